/*
 * Drives a table view in a browser page and checks which rows it lists and in what order, what a
 * tap selects, and where the list stands after a refill. Between the first and the last test, each
 * gets its table from tableOf, which holds back the requests; its fetch then selects a kind, takes
 * the request this causes and answers it. The reply has run by the time fetch resolves, so many
 * checks read the page once, without polling. Tests about scrolling compare entryNearTop before
 * and after a reply, by text and by pixel.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectNotHacked,
  HOSTILE,
  holdRequests,
  rowsOf,
  scrollTopOf,
  stopClock,
  takeLog,
  test,
} from '../../support';

const TALL_ROW = '<%=Name%><br><br><br><br>';

/** A table view whose fetches the test answers. */
async function tableOf(page: Page, shows: string, options: object = {}) {
  // Has to come before the accessor is made, so that no request can slip through to the server
  // unanswered by the test.
  const nextRequest = await holdRequests(page);
  const handle = await page.evaluateHandle(
    ([shows, options]) => {
      const accessor = fixture.accessor('fruit', 1, [{ column: 'Kind' }]);
      return { accessor, table: fixture.table(accessor, shows, options) };
    },
    [shows, options] as const,
  );
  return {
    handle,
    scroller: page.locator('.x-list-body'),
    // Reads from the selected row, not from the list, so it still answers when that row is no
    // longer listed.
    column: (name: string) => handle.evaluate(({ table }, name) => table.getColumn(name), name),
    // Replies are matched to requests by order alone, so each call must cause exactly one request.
    // A kind other than the last one counts as another selection, which decides whether rows and
    // place are kept.
    async fetch(reply: object, kind = 'pome') {
      await handle.evaluate(({ accessor }, kind) => accessor.select(kind), kind);
      await (await nextRequest()).reply(reply);
    },
  };
}

/**
 * Kind is the position in the reply, so it tells equal names apart: named('b', 'b') gives Kind 0
 * and 1.
 */
const named = (...names: unknown[]) => ({ data: names.map((Name, Kind) => ({ Name, Kind })) });

/** Rows of three heights, spread over the alphabet but for Q. */
function many(count: number) {
  // Without Q there are 25 letters, and the index bar has one letter whose group is empty.
  const letters = 'ABCDEFGHIJKLMNOPRSTUVWXYZ';
  // The padded number makes text order equal number order. With a count of 5000 each letter gets
  // 200 rows, so row 3200 has letter 16, R, and 3200 % 3 = 2 extra lines: its text is R03200 and
  // two dots.
  const name = (at: number) =>
    `${letters[Math.floor((at * letters.length) / count)]}${String(at).padStart(5, '0')}${'<br>.'.repeat(at % 3)}`;
  return named(...Array.from({ length: count }, (_, at) => name(at)));
}

/** The text of the entry that lies a little below the list's top edge, and where that entry is. */
const entryNearTop = (page: Page) =>
  page.evaluate(() => {
    // Null while no row is built at that point, which leaves the text undefined and the top 0.
    const entry = document.elementFromPoint(100, 80)?.closest('.row');
    return { text: entry?.textContent, top: Math.round(entry?.getBoundingClientRect().top ?? 0) };
  });

test('rows from the stand-in server are filtered, listed and selected', async ({ app }) => {
  const table = await app.evaluateHandle(() => {
    const accessor = fixture.accessor('fruit', 1, [{ column: 'Kind', value: 'stone' }]);
    accessor.update();
    return fixture.table(accessor, 'Name');
  });
  // Capitals have lower character codes than small letters, so Cherry precedes apricot.
  await expect(rowsOf(app)).toHaveText(['Cherry', 'apricot']);
  expect(await table.evaluate((it) => it.getColumn('Place'))).toBe('No item selected');
  await rowsOf(app).last().tap();
  expect(await table.evaluate((it) => it.getColumn('Place'))).toBe('nowhere');
  expect(await takeLog(app)).toEqual(['onupdate', 'onSelectItem']);
});

test('a column lists the first row of each value, sorted by character code', async ({ app }) => {
  const { fetch, column } = await tableOf(app, 'Name');
  // Ten rows give seven entries. The number 10 and the string '10' count as one value, null is
  // shown as empty, and the names that every object inherits must not be taken for values already
  // seen.
  await fetch(named('b', 'constructor', '__proto__', 10, '10', 9, null, 'B', 'b', '__proto__'));
  expect(await rowsOf(app).allTextContents()).toEqual([
    ' ',
    ' 10',
    ' 9',
    ' B',
    ' __proto__',
    ' b',
    ' constructor',
  ]);
  // The second entry stands for the rows with Kind 3 and 4. Getting 10 as a number and Kind 3
  // below shows that the first of them was selected.
  await rowsOf(app).nth(1).tap();
  await fetch(named('other'));
  expect([await column('Name'), await column('Kind')], 'the selection outlasts a refill').toEqual([
    10, 3,
  ]);
});

test('a template lists every row, also one that lacks a column; one that fails changes nothing', async ({
  app,
}) => {
  const { fetch, handle } = await tableOf(app, '<i><%=Place%></i><%=Name.trim()%>');
  await fetch({ data: [{ Name: 'a', Place: 'z' }, { Name: 'b' }, { Name: 'b' }] });
  // The order follows what the template makes of a row, not Name: the row named a comes last
  // because its Place puts a z in front.
  await expect(rowsOf(app)).toHaveText(['b', 'b', 'za']);
  expect(await handle.evaluate(({ accessor }) => accessor.data[1])).toEqual({
    Name: 'b',
    __ztCustom__: '<i></i>b',
  });

  // A number has no trim, so the template throws at the second row. The good first row must not be
  // listed either, and an error that escaped would fail the test in the page fixture.
  await fetch(named('c', 4));
  await handle.evaluate(({ table }) =>
    Object.assign(table.config.model, { column_to_display: '{' }),
  );
  await fetch(named('d'));
  await expect(rowsOf(app)).toHaveText(['b', 'b', 'za']);
});

test('a tap highlights for 600 ms, a second tap ends that at once, and a drag selects nothing', async ({
  app,
  finger,
}) => {
  const { fetch, scroller } = await tableOf(app, 'Name');
  await fetch(many(100));
  await finger.drag(scroller, 0, -100);
  await expect.poll(() => scrollTopOf(scroller)).toBeGreaterThan(0);

  // From here timers run only through runFor, which makes the 599th and the 600th millisecond
  // exact.
  await stopClock(app);
  const selected = app.locator('.x-item-selected');
  await rowsOf(app).first().tap();
  await app.clock.runFor(599);
  await expect(selected).toHaveCount(1);
  await app.clock.runFor(1);
  await expect(selected).toHaveCount(0);

  await rowsOf(app).first().tap();
  await rowsOf(app).first().tap();
  await expect(selected).toHaveCount(0);
  // The drag left no entry, while the tap that ended the highlight did: three taps, three
  // selections.
  expect(await takeLog(app)).toEqual(['onupdate', 'onSelectItem', 'onSelectItem', 'onSelectItem']);
});

test('row values are shown as markup but cannot run, and are kept as they came', async ({
  app,
}) => {
  const { fetch, column } = await tableOf(app, '<%=Name%>');
  await fetch(named(HOSTILE, 'plain'));
  await expect(rowsOf(app).first().locator('b')).toHaveText('bold');
  // The first row's markup leaves its b element open, so normal weight here shows that the bold
  // does not spill into the next row.
  await expect(rowsOf(app).last()).toHaveCSS('font-weight', '400');
  await rowsOf(app).first().tap();
  expect([await column('Name'), await column('__ztCustom__')]).toEqual([HOSTILE, HOSTILE]);
  await expectNotHacked(app);
});

test("a failed fetch keeps its own selection's rows, and never another's", async ({ app }) => {
  const { fetch } = await tableOf(app, 'Name');
  await fetch(named('Apple'), 'pome');
  // The same kind as before, so the old rows still fit the selection. The failure for stone
  // further down must empty the list, since Apple belongs to pome.
  await fetch({ error: 'down' }, 'pome');
  await expect(rowsOf(app)).toHaveText(['Apple']);
  await fetch({ error: 'down' }, 'stone');
  await expect(rowsOf(app)).toHaveCount(0);
});

test('a refetched list stays in its place, and another selection starts at the top', async ({
  app,
}) => {
  const { fetch, scroller } = await tableOf(app, 'Name');
  await fetch(many(500));
  await scroller.evaluate((list) => list.scrollTo(0, 9000));
  // After a long jump the rows at that point may not be built yet, and a place taken too early
  // would have no text.
  await expect.poll(async () => (await entryNearTop(app)).text).toBeDefined();
  const place = await entryNearTop(app);

  await app.evaluate(() => {
    fixture.open('two');
    fixture.open('one');
  });
  await fetch(many(500));
  expect(await entryNearTop(app)).toEqual(place);
  // A small letter sorts after Z, so the new row joins at the far end and moves nothing above it.
  await fetch({ data: [...many(500).data, { Name: 'a new one' }] });
  expect(await entryNearTop(app)).toEqual(place);

  await fetch(many(500), 'stone');
  expect(await scrollTopOf(scroller)).toBe(0);
});

for (const grouped of [false, true]) {
  test(`a ${grouped ? 'grouped' : 'plain'} list of tall rows keeps its place as rows come and go`, async ({
    app,
  }) => {
    const { fetch, scroller } = await tableOf(app, TALL_ROW, { grouped });
    const { data } = many(500);
    await fetch({ data });
    await scroller.evaluate((list) => list.scrollTo(0, 1200));
    const place = await entryNearTop(app);

    // Each list replaces the one before it. The last lacks A00000 to A00002, so the scroll
    // position has to shrink by their height for the entry in view to stay on the same pixel.
    for (const rows of [[...data, { Name: 'last' }], [{ Name: 'A' }, ...data], data.slice(3)]) {
      await fetch({ data: rows });
      expect(await entryNearTop(app)).toEqual(place);
    }
  });
}

test('one jump to the end of a list of tall rows arrives there', async ({ app }) => {
  const { fetch, scroller } = await tableOf(app, TALL_ROW);
  await fetch(many(100));
  // The height is read once, before the rows at the end are built, so the list itself must make up
  // for any difference between that figure and their real height.
  await scroller.evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(rowsOf(app).filter({ hasText: 'Z00099' })).toBeInViewport({ ratio: 0.9 });
});

test('a hidden list that is given another selection shows its top', async ({ app }) => {
  const { fetch, handle, scroller } = await tableOf(app, 'Name');
  await fetch(many(100));
  await scroller.evaluate((list) => list.scrollTo(0, 500));
  await handle.evaluate(({ table }) => table.hide());
  // The other selection arrives while the list is hidden, so the return to the top must still hold
  // once it is shown.
  await fetch(many(90), 'stone');
  await handle.evaluate(({ table }) => table.show());
  expect(await scrollTopOf(scroller)).toBe(0);
});

test('a long list builds little at first, and scrolling reaches every row in order', async ({
  app,
}) => {
  const { fetch, scroller } = await tableOf(app, 'Name');
  await fetch(many(300));
  expect(await rowsOf(app).count()).toBeLessThan(50);
  await scroller.evaluate(async (list) => {
    // The height is read anew on each pass because it can grow as rows are built. The 1 allows for
    // fractional scroll positions, which might never add up to the full height.
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollBy(0, 2 * list.clientHeight);
      // Listening after scrollBy is early enough, as browsers send the scroll event later, with a
      // frame.
      await new Promise((scrolled) => list.addEventListener('scroll', scrolled, { once: true }));
    }
  });
  // Cuts the leading space and the letter, and parsing stops at the dots: ' B00013.' gives 13.
  const numbers = (await rowsOf(app).allTextContents()).map((text) =>
    Number.parseInt(text.slice(2), 10),
  );
  expect(numbers).toEqual([...Array(300).keys()]);
  await expect(rowsOf(app).last()).toBeInViewport();
});

test('the index bar leads to any group, whose header then stays in view', async ({
  app,
  finger,
}) => {
  const { fetch, scroller, column } = await tableOf(app, 'Name', {
    grouped: true,
    indexBar: true,
    height: 320,
  });
  await fetch(many(5000));
  // No row starts with Q, so its letter leads to the next group, R. B comes last because the steps
  // below start from its first row, number 200.
  for (const [letter, first] of [
    ['Z', ' Z04800'],
    ['Q', ' R03200..'],
    ['B', ' B00200..'],
  ] as const) {
    await finger.tap(app.locator('.x-indexbar').getByText(letter));
    expect((await entryNearTop(app)).text).toBe(first);
  }
  await finger.tap({ x: 100, y: 85 });
  await expect.poll(() => column('Kind')).toBe(200);

  // Going up into rows that are built on the way moves the list by just that much.
  const header = app.getByRole('heading', { name: 'B', exact: true });
  for (let step = 1; step <= 8; step++) {
    await scroller.evaluate((list) => {
      list.scrollBy(0, -300);
      return new Promise((scrolled) => list.addEventListener('scroll', scrolled, { once: true }));
    });
  }
  // Eight steps of 300 bring B's header from 50 down to 2450. Precision -1 allows just under 5
  // pixels either way, while A's header, now the one that sticks, must be within half a pixel of
  // 50.
  expect((await header.boundingBox())?.y).toBeCloseTo(50 + 8 * 300, -1);
  expect((await app.getByRole('heading', { name: 'A', exact: true }).boundingBox())?.y).toBeCloseTo(
    50,
    0,
  );
});

test('the end of a list of tall rows is reached at one tap, and kept at a refill', async ({
  app,
  finger,
}) => {
  const { fetch } = await tableOf(app, TALL_ROW, { grouped: true, indexBar: true });
  // The first 400 rows end with U, so Z is a single row at the very end, and its group is too
  // short to fill the list when jumped to.
  const rows = [...many(500).data.slice(0, 400), ...named('X', 'Y', 'Z').data];
  await fetch({ data: rows });
  await finger.tap(app.locator('.x-indexbar').getByText('Z'));
  const last = rowsOf(app).filter({ hasText: 'Z' });
  await expect(last).toBeInViewport({ ratio: 0.9 });

  const place = await last.boundingBox();
  await fetch({ data: [{ Name: 'A changed' }, ...rows.slice(1)] });
  expect((await last.boundingBox())?.y).toBeCloseTo(place?.y ?? 0, -0.5);
});

test('a list that is too short, or not grouped, has no index bar', async ({ app }) => {
  await app.evaluate(() => {
    const accessor = fixture.accessor('fruit', 1);
    // One pixel less than the height at which the index bar test above gets its bar.
    fixture.table(accessor, 'Name', { grouped: true, indexBar: true, height: 319 });
    fixture.table(accessor, 'Name', { indexBar: true, data_accessor: undefined });
  });
  // Both lists must be there first, or the count of 0 below would also hold on an empty page.
  await expect(app.locator('.x-list')).toHaveCount(2);
  await expect(app.locator('.x-indexbar')).toHaveCount(0);
});
