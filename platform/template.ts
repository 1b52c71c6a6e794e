/** Templates: text with `<% statements %>` and `<%= insertions %>`, which are not escaped. */

import type { LintError } from './lint';
import { textOf } from './values';

/** Renders a template. The record's fields are visible as variables, ahead of the page's globals. */
export type Template = (record?: object) => string;

/** The variable in which a compiled template collects its output. */
export const OUTPUT_BUFFER = '__output';

const TAG = /<%(=?)(.*?)%>/gs;
/** The blanks and comments at the head of code. The match is sticky, so each is read once. */
const LEADING_REMARKS = /\s+|\/\/.*|\/\*[\s\S]*?(?:\*\/|$)/gy;
/** The signs that can begin a statement, and can also carry on the one before. */
const AMBIGUOUS_SIGNS = new Set('([`+-/');
const HARMLESS_FINDING = 'Unnecessary semicolon.';
const NO_RECORD = Object.freeze(Object.create(null));

export class TemplateSyntaxError extends SyntaxError {
  /** @param findings What the lint tool makes of the template; none while that tool is not loaded. */
  constructor(
    message: string,
    readonly findings: (LintError | undefined)[] = [],
  ) {
    super(message);
  }
}

export function compileTemplate(text: string): Template {
  const script = toScript(text === '' ? ' ' : text.replace(/\r\n?/g, '\n'));
  try {
    const scoped = new Function('__record', script);
    return (record = NO_RECORD) => textOf(scoped(record)(textOf));
  } catch (error) {
    const lint = globalThis.scriptLint;
    lint?.run(script);
    const first = lint?.errors.find((finding) => finding && finding.reason !== HARMLESS_FINDING);
    throw new TemplateSyntaxError(first?.reason ?? String(error), lint?.errors);
  }
}

/** Gives the template that renders as exactly this text. */
export function escapeTemplate(text: string): string {
  if (text === '') return '<%%>';
  return text.replace(/<(?=%)|\r/g, (special) => `<%=${JSON.stringify(special)}%>`);
}

/**
 * The author's code gets lines of its own, so that a closing `//` comment swallows nothing and the
 * evidence of a lint error is the author's line. The inner function keeps declarations local.
 *
 * Code ends with its tag: whatever could be read as the rest of it is made to begin with a keyword
 * or a semicolon.
 */
function toScript(text: string): string {
  const lines = [`with (__record) return function (__text) { let ${OUTPUT_BUFFER} = '';`];
  const copy = (literal: string) => {
    // A tag that is never closed goes in as code, which it cannot be, to be reported as an error.
    if (literal.includes('<%')) lines.push(literal.slice(literal.indexOf('<%')));
    else if (literal) lines.push(appending(JSON.stringify(literal)));
  };

  let copied = 0;
  for (const { 0: tag, 1: inserts, 2: code = '', index } of text.matchAll(TAG)) {
    copy(text.slice(copied, index));
    copied = index + tag.length;
    lines.push(inserts ? appending(`__text((\n${code.replace(/;\s*$/, '')}\n))`) : apart(code));
  }
  copy(text.slice(copied));
  return [...lines, `; return ${OUTPUT_BUFFER};`, '};'].join('\n');
}

/** One statement, so it can be the body of an `if`; but no unfinished expression can take it in. */
function appending(expression: string): string {
  return `do ${OUTPUT_BUFFER} += ${expression}; while (false);`;
}

/** Other code needs no semicolon to part it from the tag before, and an `else` must not get one. */
function apart(code: string): string {
  return AMBIGUOUS_SIGNS.has(code.replace(LEADING_REMARKS, '').charAt(0)) ? `;${code}` : code;
}
