/*
 * Follows a data source accessor through fetching and inserting, from the request it sends to the
 * events it raises. Most tests hold the requests and answer them by hand, so that the order,
 * content and timing of replies are known. What the accessor does is read from the fixture's log,
 * from its columns, and from the mask over the page. One test uses the real development server,
 * and the last one compares the addresses used by a served page and a local file.
 */
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from '@playwright/test';
import type { Row } from '../../../platform/values';
import { expect, holdRequests, maskOf, stopClock, takeLog, test } from '../../support';
import { FIXTURE_SITE } from '../../support/build-fixture';
import { HeldRequest } from '../../support/held-requests';
import { openApp } from '../../support/start';

/** An accessor that notes its events in the fixture's log. */
function accessorOf(page: Page, filters: Row[] = [], overlay = 'true') {
  // The function runs in the page, so it cannot see the outer variables; they travel as one
  // serialised argument.
  return page.evaluateHandle(
    ([filters, overlay]) => {
      const accessor = fixture.accessor('fruit', 1, filters, overlay);
      accessor.on('dataupdated', (rows) => fixture.log.push(rows));
      accessor.on('fetchfailed', (error) => fixture.log.push(`failed: ${error}`));
      return accessor;
    },
    [filters, overlay] as const,
  );
}

/**
 * Finds traces of finished requests: global callback functions, and script elements whose address
 * names a callback.
 */
const leftovers = (page: Page) =>
  page.evaluate(() => [
    ...Object.keys(window).filter((name) => name.startsWith('jsonp')),
    ...[...document.scripts].map(({ src }) => src).filter((src) => src.includes('callback')),
  ]);

test('a fetch sends its filters to the letter, masks the page, and announces the rows', async ({
  app,
}) => {
  const nextRequest = await holdRequests(app);
  // Only the first element of an array value is sent. The id 12 is looked up for Kind in the
  // catalogue, while a column missing there goes without an id. A disabled filter is still sent,
  // marked as such, and its text flags become booleans.
  const accessor = await accessorOf(app, [
    { column: 'Kind', value: ['a & "b"', 'second'] },
    { column: 'Unlisted', operator: 'contains', value: 1, enabled: 'false' },
  ]);
  await accessor.evaluate((it) => it.update());
  const request = await nextRequest();
  expect(request.params).toEqual({
    id: '1',
    filters:
      '[{"column_name":"Kind","column_id":12,"operator":"equals","operand":"a & \\"b\\"","enabled":true},' +
      '{"column_name":"Unlisted","operator":"contains","operand":1,"enabled":false}]',
  });
  await expect(maskOf(app)).toHaveText('Loading..');

  const data = [{ Name: 'a' }, {}, { Name: 'a' }];
  await request.reply({ data });
  await expect(maskOf(app)).toHaveCount(0);
  // The configured callback comes before the event, and each happens once.
  expect(await takeLog(app)).toEqual(['onupdate', data]);
  // The column keeps one entry per row, duplicates and gaps included, so its positions match those
  // of the rows.
  expect(await accessor.evaluate((it) => it.getColumn('Name'))).toEqual(['a', undefined, 'a']);
  expect(await leftovers(app)).toEqual([]);
});

test('every way of failing ends in one failure, and unmasks', async ({ app }) => {
  const nextRequest = await holdRequests(app);
  const accessor = await accessorOf(app);
  const fetch = () => accessor.evaluate((it) => it.update()).then(nextRequest);
  // Taking the log also empties it, so each round proves exactly one failure of its own.
  const expectFailure = async (error: string) => {
    expect(await takeLog(app)).toEqual(['onFetchFail', `failed: ${error}`]);
    await expect(maskOf(app)).toHaveCount(0);
  };

  // The mere presence of an error field makes the reply a failure, even when it is null and good
  // rows come with it.
  await (await fetch()).reply({ error: null, data: [{ Name: 'a' }] });
  await expectFailure('null');
  for (const reply of [null, 7, [], { data: 'rows' }, { data: null }, { data: [null] }]) {
    await (await fetch()).reply(reply);
    await expectFailure('the reply has the wrong shape');
  }
  // This loads as a script without trouble, so the failure can only be noticed by the callback not
  // having run.
  await (await fetch()).send('"valid, but no call"');
  await expectFailure('the reply did not call back');
  await (await fetch()).cut();
  await expectFailure('the request could not be loaded');

  // With the clock stopped, the limit can be tested to the millisecond: the mask is still there at
  // 19,999 and the request gives up at 20,000.
  await stopClock(app);
  const slow = await fetch();
  await app.clock.runFor(19_999);
  await expect(maskOf(app)).toHaveCount(1);
  await app.clock.runFor(1);
  // The late reply must add nothing: the log may hold the timeout and no second outcome.
  await slow.reply({ data: [] });
  await expectFailure('no reply within 20000 ms');
  expect(await leftovers(app)).toEqual([]);
});

test('replies in order are all delivered, and one that was overtaken is dropped', async ({
  app,
}) => {
  const nextRequest = await holdRequests(app);
  const accessor = await accessorOf(app, [], 'false');
  const fetch = () => accessor.evaluate((it) => it.update()).then(nextRequest);
  // The elements are awaited one after another, so each name belongs to the request made in that
  // position.
  const [first, second, third] = [await fetch(), await fetch(), await fetch()];
  await expect(maskOf(app)).toHaveCount(0);

  // The first reply counts although newer requests are pending. The second arrives after the third
  // and is dropped, because its rows would replace newer ones.
  await first.reply({ data: [{ Name: 1 }] });
  await third.reply({ data: [{ Name: 3 }] });
  await second.reply({ data: [{ Name: 2 }] });
  expect(await takeLog(app)).toEqual(['onupdate', [{ Name: 1 }], 'onupdate', [{ Name: 3 }]]);
  expect(await accessor.evaluate((it) => it.getColumn('Name'))).toEqual([3]);
});

test('an accessor on a data source that the catalogue lacks does nothing', async ({ app }) => {
  const column = await app.evaluate(() => {
    // The catalogue knows only sources 1 and 2, so there is no request to wait for and no mask.
    const accessor = fixture.accessor('none', 99);
    accessor.update();
    return accessor.getColumn('Name');
  });
  expect(column).toEqual([]);
  expect(await maskOf(app).count()).toBe(0);
});

test('an inserted row comes back from the stand-in server', async ({ app }) => {
  const accessor = await accessorOf(app, [{ column: 'Kind', value: 'berry' }]);
  await accessor.evaluate((it) => {
    // No fruit is a berry at the start, so the row can only appear after it was stored and this
    // trigger has fetched again.
    zentaro.defineTrigger(it.config.data_accessor_model, 'modificationsucceeded', () =>
      it.update(),
    );
    it.insertData({ Name: 'Sloe', Kind: 'berry' });
  });
  await expect.poll(() => accessor.evaluate((it) => it.getColumn('Name'))).toEqual(['Sloe']);
});

test('a failed insertion is alerted, unless the app has a script for it', async ({
  app,
  alerts,
}) => {
  const nextRequest = await holdRequests(app);
  const accessor = await accessorOf(app);
  const insert = () => accessor.evaluate((it) => it.insertData({ Name: 'Sloe' })).then(nextRequest);
  const refusal = { status: { wasError: true, message: 'No sloes' } };

  // A trigger without a script counts as none, so the alerts still come.
  await accessor.evaluate((it) =>
    zentaro.defineTrigger(it.config.data_accessor_model, 'modificationfailed'),
  );
  const request = await insert();
  expect(request.params).toEqual({ args: '{"id":1,"insertion":[{"Name":"Sloe"}]}' });
  await request.reply(refusal);
  // An empty reply and a cut connection both leave the outcome open, so they share one message
  // that does not claim the insertion failed.
  await (await insert()).reply({});
  await (await insert()).cut();
  const unconfirmed = 'The insertion could not be confirmed.';
  expect(alerts.splice(0)).toEqual(['No sloes', unconfirmed, unconfirmed]);

  await accessor.evaluate((it) =>
    zentaro.defineTrigger(
      it.config.data_accessor_model,
      'modificationfailed',
      fixture.noting('script'),
    ),
  );
  // The app's own script takes the place of the alert for the same refusal.
  await (await insert()).reply(refusal);
  expect(await takeLog(app)).toEqual(['script']);
});

test('only a page from a local file inserts, and fetches documents, at the development host', async ({
  page,
  fixtureUrl,
}) => {
  const paths: string[] = [];
  // Answers every callback request itself, including those to a host that the test does not run,
  // and notes only the path.
  await page.route(/callback=/, async (route) => {
    const request = new HeldRequest(route);
    await request.reply({ status: {} });
    paths.push(request.url.pathname);
  });
  const pathsUsedFrom = async (url: string) => {
    await openApp(page, url);
    await page.evaluate(() => {
      const accessor = fixture.accessor('fruit', 1);
      accessor.update();
      accessor.insertData({});
      zentaro.gotoUrl('a.epub');
    });
    // One path is expected from each of the three calls. They are sorted because their order of
    // arrival does not matter, and removed so that the next page starts with an empty list.
    await expect.poll(() => paths.length).toBe(3);
    return paths.splice(0).sort();
  };
  // This page is served over the network and merely mentions a file address in its query, so it
  // must keep the ordinary paths.
  expect(await pathsUsedFrom(`${fixtureUrl}/?from=file:///`)).toEqual([
    '/datasource',
    '/datasource/insert',
    '/epub',
  ]);
  // From a local file the plain fetch keeps its path; only insertions and documents move under
  // /development.
  expect(await pathsUsedFrom(pathToFileURL(resolve(FIXTURE_SITE, 'index.html')).href)).toEqual([
    '/datasource',
    '/development/datasource/insert',
    '/development/epub',
  ]);
});
