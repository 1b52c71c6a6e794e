/*
 * Publishes the info box module's exports together, under the global `infoBoxes`.
 */
import { publish } from '../../platform/globals';
import * as infoBoxes from '../../platform/info-box';

publish({ infoBoxes });
