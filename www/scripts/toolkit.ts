/*
 * Publishes the toolkit module as the global that `globals.d.ts` declares.
 */
import { publish } from '../../platform/globals';
import * as toolkit from '../../platform/toolkit';

publish({ toolkit });
