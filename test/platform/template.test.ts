/*
 * Compiles small templates in Node and runs them, with or without a record whose fields the
 * scripts can name. Compiling and rendering are separate steps that fail in different ways, and
 * the tests keep them apart. The lint tool takes part only through a global that one test sets and
 * clears again.
 */
import { expect, test } from '@playwright/test';
import { lintTool } from '../../platform/lint';
import { compileTemplate, escapeTemplate } from '../../platform/template';
import { Random } from '../support/random';

const render = (text: string, record?: object) => compileTemplate(text)(record);

test('templates render', () => {
  // Holds the characters that would end or alter a string literal if template text were copied
  // into generated code unescaped.
  const awkward = `'"\\ \` $\{x} \u2028 😀 <b>%></b>`;
  // An empty template gives one space, whereas an empty script gives nothing. Null and undefined
  // print as nothing but 0 prints. A line comment ends with its tag, a block comment may run on
  // over several tags, and a returned value replaces the text gathered so far. Record fields take
  // precedence over globals, as Math shows.
  const cases: [template: string, result: string, record?: object][] = [
    ['', ' '],
    ['<% %>', ''],
    [awkward, awkward],
    ['a\r\nb\rc\n', 'a\nb\nc\n'],
    ['<%= 1 + 1 %>|<%= null %>|<%= undefined %>|<%= 0; %>|<%= "<i>" %>', '2|||0|<i>'],
    ['<%= new Date(2011, 9, 28, 14) %>', 'Fri Oct 28 2011'],
    ['<% for (const n of [1, 2]) { // each\n %><%= n // it %>,<% } // end %>.', '1,2,.'],
    ['<% if (false) { %>a<% } %><% else { %>b<% } %>', 'b'],
    ['<% let n = 1 %><% [2].forEach((m) => { n += m }) %><%= n %>', '3'],
    ['<% let n = 1 %><% // then\n/x/.test(n++) %><%= n %>', '2'],
    ['<% let n = 1 %><% /* and\nthen */ [2].forEach((m) => { n += m }) %><%= n %>', '3'],
    [`<% ${'/* a */ '.repeat(100)}let n = 1 %><%= n %>`, '1'],
    ['<% if (false) { %>a<% } %><% // or\n%><% /* then */ else { %>b<% } %>', 'b'],
    ['<% if (false) %>a<% else %>b<% for (const n of [1, 2]) %><%= n %>', 'b12'],
    ['<% switch (2) { %><% case 1: %>a<% break %><% default: %>b<% } %>', 'b'],
    ['<% if (false) %><% /* %>left out<% */ %>a<% else %>b', 'b'],
    ['kept<% if (false) %>', 'kept'],
    ['dropped<% return "  " %>never', '  '],
    ['<%= Math %>, <%= JSON.stringify(a) %>', 'mine, [1]', { Math: 'mine', a: [1] }],
  ];
  for (const [template, result, record] of cases) expect(render(template, record)).toBe(result);
});

test('declared names stay local, and undeclared ones become globals', () => {
  const row = { Title: 'kept' };
  render('<% var Title = 1; function helper() {} leaked = 2 %>', row);
  expect(row.Title).toBe('kept');
  // The second render has no record, so it finds only what the first one left behind globally.
  expect(render('<%= typeof Title %> <%= typeof helper %> <%= leaked %>')).toBe(
    'undefined undefined 2',
  );
});

test('a syntax error fails the compile, and a script error the render', () => {
  // Five fragments in three positions make 15 templates. The code that a compiler puts around text
  // or output must not happen to complete an unfinished statement.
  const unfinished = ['var n =', 'document.', '1 +', 'const f = () =>', 'function f()'].flatMap(
    (code) => [`<% ${code} %>Welcome`, `<% ${code} %><%= 1 %>`, `Welcome<% ${code} %>`],
  );
  for (const text of ['<% var = %>', '<%= %>', '<% if (a) { %>', 'a <% b', ...unfinished]) {
    expect(() => compileTemplate(text), text).toThrow(SyntaxError);
  }
  // Compiling succeeds here; the error comes when the returned function is called.
  expect(compileTemplate('<%= nobody %>')).toThrow(ReferenceError);
});

test('with the lint tool present, a failing compile reports its finding', () => {
  globalThis.scriptLint = lintTool;
  expect(() => compileTemplate('text<% var a = 1;\nvar b = "open; %>')).toThrow(
    /^Unterminated string constant$/,
  );
  // The global outlives the test, so it is cleared for the tests that expect a plain SyntaxError.
  globalThis.scriptLint = undefined;
  // The line does not count from the template's start, where the open string is on the second
  // line. The character counts from 1, which puts the quote at 9.
  expect(lintTool.errors).toEqual([
    { line: 4, character: 9, reason: 'Unterminated string constant', evidence: 'var b = "open; ' },
  ]);
});

test('any escaped text renders as itself', () => {
  const random = new Random(1);
  // Halves of the delimiters are included so that neighbouring pieces can join into a delimiter,
  // such as '<' followed by '%'.
  const pieces = ['<', '%', '>', '=', '<%', '%>', '\r', '\n', '"', '\\', '`', 'a', ' ', '//'];
  for (let round = 0; round < 2000; round++) {
    const text = Array.from({ length: random.below(9) }, () => random.pick(pieces)).join('');
    expect(render(escapeTemplate(text))).toBe(text);
  }
});
