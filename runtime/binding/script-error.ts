/** Shows an app's author the first error in the script of a template. */

import type { LintError } from '../../platform/lint';
import { compileTemplate, OUTPUT_BUFFER, TemplateSyntaxError } from '../../platform/template';
import { encodeHtml, mask, unmask } from '../../platform/toolkit';
import { loadOnDemand } from '../load-on-demand';

const LINT_SCRIPT = 'lint.js';

const LOADING_DEBUGGER =
  '<div class="loading-overlay"> Zentaro has detected an error in some of your custom code. ' +
  '<br/><br/> <img src="loading.gif" alt=""/> <br/><br/> Loading debugger... </div>';

/** Loads the lint tool and tries the value again. Once that tool is present, this does nothing. */
export function debugVal(value: unknown, heirachyString: string): void {
  if (globalThis.scriptLint) return;
  mask(LOADING_DEBUGGER);
  loadOnDemand(LINT_SCRIPT).then(() => diagnose(value, heirachyString), unmask);
}

function diagnose(value: unknown, heirachyString: string): void {
  try {
    compileTemplate(String(value))();
    unmask();
  } catch (error) {
    const findings = error instanceof TemplateSyntaxError ? error.findings : [];
    renderErrors(findings.filter(concernsTheAuthor), heirachyString);
  }
}

function concernsTheAuthor(finding: LintError | undefined): finding is LintError {
  if (!finding?.evidence) return false;
  return !finding.evidence.includes(OUTPUT_BUFFER) && !finding.reason.includes(OUTPUT_BUFFER);
}

export function renderErrors(errors: LintError[], heirachyString: string): void {
  if (!document.body) return;
  console.log(errors);
  const lines = errors.map(
    ({ line, character, reason }) => `${encodeHtml(`(${line},${character}): ${reason}`)}<br/>`,
  );
  mask(
    '<div class="error_overlay"><div class="error_wrap">' +
      '<div class="error_img"><img src="bug.png" alt=""/></div>' +
      '<div class="error_header">It looks like theres an error in your code: </div>' +
      `<div class="error_component">Generating component:${heirachyString}</div>` +
      `<div class="error_msg">${lines.join('')}</div>` +
      '</div></div>',
  );
}
