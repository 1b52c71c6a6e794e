import { expect, test } from '../support';

test('cleaning keeps what markup is for, and removes what acts outside its box', async ({
  app,
}) => {
  const kept = [
    '<font size="2" color="#808080">a</font><div style="display: none;"><i>b</i></div>',
    '<ul><li>a</li></ul><table><tbody><tr><td>b</td></tr></tbody></table>',
    '<a href="https://example.com/" target="_blank"><img src="a.png" width="2"></a>',
    'fish & chips',
  ];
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
    ['a<iframe src="x"></iframe><object data="x"></object><embed src="x"><base href="x">', 'a'],
    ['<form action="x"><input><button>a</button></form>', 'a'],
  ];
  const cleaned = await app.evaluate(
    (all) => all.map(([dirty]) => toolkit.cleanMarkup(dirty)),
    cases,
  );
  expect(cleaned).toEqual(cases.map(([, clean]) => clean));
});

test('outside markup cannot cover anything beyond its label or its entry', async ({ app }) => {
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
