/*
 * Publishes the loader's state and its exports as separate globals.
 */
import { publish } from '../../platform/globals';
import * as loader from '../../runtime/loader';
import { loaderState } from '../../runtime/loader/state';

publish(loaderState);
publish({ ...loader });
