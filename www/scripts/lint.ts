/*
 * Publishes the lint tool under another global name, `scriptLint`.
 */
import { publish } from '../../platform/globals';
import { lintTool } from '../../platform/lint';

publish({ scriptLint: lintTool });
