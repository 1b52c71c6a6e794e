/*
 * Publishes the maps module's exports as one global object, `maps`.
 */
import { publish } from '../../platform/globals';
import * as maps from '../../platform/maps';

publish({ maps });
