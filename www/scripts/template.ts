/*
 * Publishes the template module's exports as one global object, `templates`.
 */
import { publish } from '../../platform/globals';
import * as templates from '../../platform/template';

publish({ templates });
