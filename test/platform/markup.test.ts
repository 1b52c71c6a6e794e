/*
 * Runs the toolkit's markup cleaning inside the page, where the browser's own parser is at hand.
 * The first test compares strings before and after cleaning. The second puts cleaned markup on
 * screen and asks the browser which element lies at given points.
 */
import { expect, test } from '../support';

test('cleaning keeps what markup is for, and removes what acts outside its box', async ({
  app,
}) => {
  // These must come back letter for letter, so each serves as input and as expected result. Both
  // an encoded and a bare ampersand stay as written.
  const kept = [
    '<font size="2" color="#808080">a</font><div style="display: none;"><i>b</i></div>',
    '<ul><li>a</li></ul><table><tbody><tr><td>b</td></tr></tbody></table>',
    '<a href="https://example.com/" target="_blank"><img src="a.png" width="2"></a>',
    '<a href="mailto:a@example.com">a</a><a href="TEL:+4420">b</a>',
    ' <i>fish</i> &amp; chips',
    'fish & chips',
  ];
  // An object that cannot be turned into text gives an empty string instead of throwing. Links
  // that lead out of the page are made to open in a new window, while a link to a fragment or to
  // nothing loses its address and stays as text.
  const cases: [dirty: unknown, clean: string][] = [
    ...kept.map((markup): [string, string] => [markup, markup]),
    [null, ''],
    [7, '7'],
    [{ toString: 1 }, ''],
    ['<b>open', '<b>open</b>'],
    ['a</div></span>b', 'ab'],
    ['a<script>x()</script><style>*{color:red}</style><link rel="stylesheet" href="x">', 'a'],
    ['<p onclick="x()" id="models" name="ztwindow" popover>a</p>', '<p>a</p>'],
    ['<a href=" javascript:x()">a</a>', '<a>a</a>'],
    ['<a href="http://example.com">a</a>', '<a href="http://example.com" target="_blank">a</a>'],
    ['<a href="/a" target="_top">a</a>', '<a href="/a" target="_blank">a</a>'],
    ['<a href="#top">a</a><a href="">b</a>', '<a>a</a><a>b</a>'],
    ['<math href="/a"><mi href="/b">x</mi></math>', '<math><mi>x</mi></math>'],
    ['<svg><a xlink:href="/a"></a></svg>', '<svg><a xlink:href="/a" target="_blank"></a></svg>'],
    ['a<iframe src="x"></iframe><object data="x"></object><embed src="x"><base href="x">', 'a'],
    ['<frameset><frame src="x"></frameset>', ''],
    ['<form action="x"><input><button>a</button></form>', 'a'],
  ];
  const cleaned = await app.evaluate(
    (all) => all.map(([dirty]) => toolkit.cleanMarkup(dirty)),
    cases,
  );
  expect(cleaned).toEqual(cases.map(([, clean]) => clean));
});

test('outside markup cannot cover anything beyond its label or its entry', async ({ app }) => {
  // The paragraph tries to reach 999 pixels beyond the screen on every side. The table covers
  // heights 50 to 170 and the label 200 to 250, so only the points at 70 and 220 may hit it. The
  // point at 150 is inside the table but below its single entry, which shows that an entry
  // confines its markup too.
  const covered = await app.evaluate(() => {
    const cover = '<p class="cover" style="position:fixed;inset:-999px;z-index:99999">x</p>';
    const text = toolkit.cleanMarkup(cover);
    const table = fixture.table(fixture.accessor('fruit', 1), 'Name', { height: 120 });
    table.data_store?.loadData([{ Name: cover }]);
    fixture.add('label', new zentaro.ZTLabel({ text, width: 50, height: 50 }), 0, 200);
    return [20, 70, 150, 220, 300].map((y) => document.elementFromPoint(20, y)?.matches('.cover'));
  });
  expect(covered).toEqual([false, true, false, true, false]);
});
