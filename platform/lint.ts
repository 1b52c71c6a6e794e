import { type Position, parse } from 'acorn';

export interface LintError {
  /** Counted from 1, as is `character`. */
  line: number;
  character: number;
  reason: string;
  /** The text of the offending line. */
  evidence?: string;
}

export interface LintTool {
  /** The findings of the last run. */
  errors: (LintError | undefined)[];
  /** Checks the body of a function. Parsing stops at the first syntax error. */
  run(script: string): void;
}

declare global {
  /** Present from the moment the lint script has loaded. */
  var scriptLint: LintTool | undefined;
}

const LINE_BREAK = /\r\n|[\n\r\u2028\u2029]/;
const TRAILING_POSITION = / \(\d+:\d+\)$/;

export const lintTool: LintTool = {
  errors: [],

  run(script) {
    this.errors = [];
    try {
      parse(script, { ecmaVersion: 'latest', allowReturnOutsideFunction: true });
    } catch (error) {
      const { message, loc } = error as SyntaxError & { loc: Position };
      this.errors.push({
        line: loc.line,
        character: loc.column + 1,
        reason: message.replace(TRAILING_POSITION, ''),
        evidence: script.split(LINE_BREAK)[loc.line - 1],
      });
    }
  },
};
