/*
 * Checks that requests to the page's data manager are answered from a SQLite file kept in
 * IndexedDB. The file is built in Node with sql.js, written into the page's storage, and the page
 * is reopened before rows are read. Each reply settles a promise, and the tests compare its rows
 * or error, along with any alerts. The first test needs no page, as it looks only at the SQL text
 * and its bound values.
 */
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from '@playwright/test';
import initSqlJs from 'sql.js';
import { constructQuery } from '../../../runtime/data/filter-query';
import type { DataSourceReply, FilterRecord } from '../../../runtime/data/protocol';
import { expect, maskOf, takeLog, test } from '../../support';
import { FIXTURE_SITE } from '../../support/build-fixture';
import { openApp } from '../../support/start';

/**
 * Source 2 has double quotes in its name, so its table is reached only if they are doubled in the
 * SQL. Source 3 is listed but has no table, which makes a read of it fail inside SQLite. Column 11
 * holds names, 12 kinds, and 13 a place split into latitude and longitude.
 */
const CACHE = `
  CREATE TABLE ZT_DATASOURCE (id, name);
  INSERT INTO ZT_DATASOURCE VALUES (2, 'odd "fruit"'), (3, 'lost');
  CREATE TABLE ZT_DATASOURCE_COLUMNS (data_source_id, name);
  INSERT INTO ZT_DATASOURCE_COLUMNS VALUES (2, 'Kind'), (2, 'Name'), (2, 'Unlisted');
  CREATE TABLE "odd ""fruit""" (ZT_COL_11, ZT_COL_12, ZT_COL_13_lat, ZT_COL_13_long);
  INSERT INTO "odd ""fruit""" VALUES
    ('Pear', 'pome', 45, 10), ('Cox''s apple', 'pome', 45.05, 10), ('Peach', 'stone', 45.04, 10.06);`;

const filter = (column_id: unknown, operator: string, operand: string, enabled = true) =>
  ({ column_name: 'Column', column_id, operator, operand, enabled }) as FilterRecord;

/** Stores the database file as the README says, and starts the page afresh. */
async function fillCache(page: Page): Promise<void> {
  const database = new (await initSqlJs()).Database().run(CACHE);
  await page.evaluate(
    (bytes) =>
      new Promise((stored) => {
        const opening = indexedDB.open('sql');
        opening.onupgradeneeded = () => opening.result.createObjectStore('files');
        opening.onsuccess = () => {
          // The promise waits for the whole transaction to complete, not just for the put, so the
          // file is committed before the page is reopened.
          const transaction = opening.result.transaction('files', 'readwrite');
          transaction.objectStore('files').put(new Uint8Array(bytes).buffer, 'mydatabase');
          transaction.oncomplete = () => stored(null);
        };
      }),
    [...database.export()],
  );
  await openApp(page, page.url());
}

function read(page: Page, filters: FilterRecord[], id = 2): Promise<DataSourceReply> {
  return page.evaluate(
    ([id, filters]) =>
      new Promise<DataSourceReply>((callback) => {
        const [, data_source] = Object.values(zt_datasource);
        const source = data_source && { data_source, data_source_type: data_source.type };
        if (source) DataSourceDataManager.request({ id, filters, callback, ...source });
      }),
    [id, filters] as const,
  );
}

test('a distance becomes a box, as wide as its southern edge needs', () => {
  // Five kilometres are about 0.044915 degrees of latitude, hence 45 ± 0.044915. For the longitude
  // that is divided by the cosine of the southern bound, 44.955085, which gives 10 ± 0.06347. The
  // cosine of 45 itself would give 0.06352 and fail at this precision.
  const { sql, values } = constructQuery([
    filter(7, 'within 5km of', '45 : 10'),
    filter(8, 'equals', 'a'),
  ]);
  expect(sql).toBe(
    ' WHERE ZT_COL_7_lat > ? AND ZT_COL_7_lat < ? AND ZT_COL_7_long > ? AND ZT_COL_7_long < ? AND ZT_COL_8 = ?',
  );
  expect(values).toEqual([
    ...[44.955085, 45.044915, 9.93653, 10.06347].map((bound) => expect.closeTo(bound, 6)),
    'a',
  ]);
});

test('rows are read from the stored file, and filtered', async ({ app }) => {
  await fillCache(app);
  expect(await app.evaluate(() => 'localSql' in window), 'SQLite before it is needed').toBe(false);
  expect((await read(app, [])).data?.[0]).toStrictEqual({ Kind: 'pome', Name: 'Pear' });

  // A disabled filter is ignored even when its operator is unknown. The underscore in `a_h`
  // matches any one character, as in LIKE, so it finds the `ach` in Peach. Cox's apple at latitude
  // 45.05 lies beyond the bound 45.044915, while Peach at 45.04 and 10.06 is inside both bounds.
  const cases: [FilterRecord[], string[]][] = [
    [[filter(11, 'nonsense', '', false)], ['Pear', "Cox's apple", 'Peach']],
    [[filter(11, 'equals', "Cox's apple")], ["Cox's apple"]],
    [[filter(11, 'equals', "' OR 1=1 --")], []],
    [[filter(11, 'starts with', 'Pea')], ['Pear', 'Peach']],
    [[filter(11, 'ends with', 'e')], ["Cox's apple"]],
    [[filter(11, 'contains', 'a_h')], ['Peach']],
    [[filter(13, 'within 5km of', '45,10')], ['Pear', 'Peach']],
    [[filter(13, 'within 5km of', '45,10'), filter(12, 'equals', 'stone')], ['Peach']],
  ];
  for (const [filters, names] of cases) {
    expect((await read(app, filters)).data?.map(({ Name }) => Name)).toEqual(names);
  }
});

test('a read that cannot be done answers with an error, and never with rows', async ({
  app,
  alerts,
}) => {
  await fillCache(app);
  const unusable = [
    filter(11, 'resembles', 'a'),
    filter(undefined, 'equals', 'a'),
    filter('11 OR 1', 'equals', 'a'),
    filter(13, 'within 5km of', 'Paris'),
    filter(13, 'within 5km of', '45,'),
  ];
  const failure = { error: expect.any(String) };
  for (const one of unusable) expect(await read(app, [one])).toEqual(failure);
  expect(await read(app, [], 99)).toEqual(failure);
  // Filters that cannot be turned into a query, and an unknown source, are refused silently. The
  // two reads after this point get as far as SQLite, whose errors are alerted as well.
  expect(alerts).toEqual([]);

  expect(await read(app, [], 3)).toEqual(failure);
  expect(await read(app, [filter(99, 'equals', 'a')])).toEqual(failure);
  expect(alerts.splice(0)).toEqual([
    'Oops.  Error was no such table: lost (Code 5)',
    'Oops.  Error was no such column: ZT_COL_99 (Code 5)',
  ]);
});

test('without SQLite, and then without a file, an accessor fails and unmasks', async ({
  app,
  alerts,
}) => {
  // Only the first request for the script is aborted, so the two rounds fail differently. In the
  // first SQLite never arrives and nothing is alerted; in the second it loads, but nothing was
  // stored, so the lookup of the source finds no table.
  await app.route('**/sql.js', (route) => route.abort(), { times: 1 });
  const accessor = await app.evaluateHandle(() => fixture.accessor('cached', 2));
  for (const alerted of [[], ['Oops.  Error was no such table: ZT_DATASOURCE (Code 5)']]) {
    await accessor.evaluate((it) => it.update());
    await expect(maskOf(app)).toHaveCount(0);
    expect(await takeLog(app)).toEqual(['onFetchFail']);
    expect(alerts.splice(0)).toEqual(alerted);
  }
});

test('the cache works in a page from a local file', async ({ page }) => {
  await openApp(page, pathToFileURL(resolve(FIXTURE_SITE, 'index.html')).href);
  await fillCache(page);
  expect((await read(page, [])).data).toHaveLength(3);
});
