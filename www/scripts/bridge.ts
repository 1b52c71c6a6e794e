/*
 * Publishes the whole bridge module as one global object, `phoneBridge`.
 */
import * as phoneBridge from '../../platform/bridge';
import { publish } from '../../platform/globals';

publish({ phoneBridge });
