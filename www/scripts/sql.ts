/*
 * Publishes the local database module's exports under one global, `localSql`.
 */
import { publish } from '../../platform/globals';
import * as localSql from '../../platform/sql';

publish({ localSql });
