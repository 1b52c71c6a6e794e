/*
 * Drives the EPUB viewer through its requests to `/epub`: a `fetch` that brings the table of
 * contents, then a `view` for each chosen entry. Every request is held until the test answers or
 * cuts it, so replies can be made to come late, out of order or not at all. The tests then check
 * which of list and page is showing, and where the Back and TOCS buttons lead.
 */
import type { Page } from '@playwright/test';
import {
  backOf,
  expect,
  expectNotHacked,
  HOSTILE,
  holdRequests,
  maskOf,
  rowsOf,
  screenOf,
  settled,
  test,
} from '../support';

/**
 * The numeric ID comes back as the string '7' in the `view` request, and the entry's `href`
 * becomes its `page`. The third title carries hostile markup, to be shown without running.
 */
const BOOK = {
  ID: 7,
  TOCs: ['Two', 'One', `Three${HOSTILE}`].map((title, order) => ({
    order,
    title,
    href: `p${order}`,
  })),
};

const tocsOf = (page: Page) => screenOf(page).getByRole('button', { name: 'TOCS' });
const pageOf = (page: Page) => screenOf(page).locator('.label-content');

async function viewerOf(page: Page) {
  // Both actions share this one interception, which must be in place before either is used. Each
  // resolves to the request it caused, still unanswered, so a test can act in between and reply
  // when it likes.
  const nextRequest = await holdRequests(page, '/epub');
  return {
    open: (address: string) =>
      page.evaluate((it) => zentaro.gotoUrl(it), address).then(nextRequest),
    choose: (entry: number) => rowsOf(page).nth(entry).tap().then(nextRequest),
  };
}

test('a reader opens a document, reads a page, and goes back', async ({ app }) => {
  const { open, choose } = await viewerOf(app);
  const fetch = await open(' http://example.com/a.EPUB\n');
  expect(fetch.params).toEqual({ action: 'fetch', url: 'http://example.com/a.EPUB' });
  await expect(screenOf(app)).toContainText('Epub Viewer');
  await expect(maskOf(app)).toHaveText('Loading..');
  await fetch.reply(BOOK);
  await expect(rowsOf(app)).toHaveText(['Two', 'One', /^Three/]);
  await expect(app.locator('.x-tabbar')).toBeHidden();

  const view = await choose(2);
  expect(view.params).toEqual({ action: 'view', id: '7', page: 'p2' });
  await view.reply({ html: HOSTILE });
  await expect(pageOf(app).locator('b')).toBeVisible();
  await expect(rowsOf(app).first()).toBeHidden();
  await expectNotHacked(app);

  await tocsOf(app).tap();
  await expect(pageOf(app)).toBeHidden();
  await backOf(app).tap();
  await expect(screenOf(app).getByRole('heading')).toHaveText('one');
});

test('the button and the screen agree, whatever comes late or not at all', async ({ app }) => {
  const { open, choose } = await viewerOf(app);
  const expectList = async () => {
    await expect(backOf(app)).toBeVisible();
    await expect(pageOf(app)).toBeHidden();
  };
  await (await open('a.epub')).reply(BOOK);

  // The reader is back at the list before the page arrives, so the late reply must not bring the
  // page up again.
  const abandoned = await choose(0);
  await tocsOf(app).tap();
  await abandoned.reply({ html: 'abandoned' });
  await expectList();
  await (await choose(0)).cut();
  await expectList();

  // The two choices are awaited one after the other, so their order is fixed, but they are
  // answered in reverse. The reply to the superseded choice must not overwrite the newer page.
  const [earlier, later] = [await choose(0), await choose(1)];
  await later.reply({ html: 'later' });
  await earlier.reply({ html: 'earlier' });
  await expect(pageOf(app)).toHaveText('later');

  await (await open('b.epub')).reply({});
  await expectList();
  await expect(rowsOf(app)).toHaveCount(0);
});

test('a lost fetch unmasks, and Back leads to where the viewer was first opened', async ({
  app,
}) => {
  const { open } = await viewerOf(app);
  await open('a.epub');
  // The fetch is left unanswered while the page's clock moves past its time limit. The tap on Back
  // then works only if no mask covers the button.
  await app.clock.fastForward(20_000);
  await backOf(app).tap();

  await app.evaluate(() => fixture.open('other'));
  await (await open('b.epub')).reply(BOOK);
  await backOf(app).tap();
  await expect(screenOf(app).getByRole('heading')).toHaveText('one');
});

test("a page's web link opens beside the app, and one to the book's own files leads nowhere", async ({
  app,
  context,
}) => {
  const site = 'http://localhost:8888/site';
  await context.route(site, (route) => route.fulfill({ body: 'elsewhere' }));
  const { open, choose } = await viewerOf(app);
  await (await open('a.epub')).reply(BOOK);
  await (await choose(0)).reply({
    html: `<p><a href="p1.xhtml#top">onwards</a></p><br><p><a href="${site}">away</a></p>`,
  });

  await pageOf(app).getByText('onwards').tap();
  // Waiting starts before the tap, or the popup could be missed. The count of two pages below also
  // shows that the tap on `onwards` opened none.
  const opened = app.waitForEvent('popup');
  await pageOf(app).getByText('away').tap();
  await expect(await opened).toHaveURL(site);
  expect(context.pages()).toHaveLength(2);
  await expect(tocsOf(app)).toBeVisible();
});

test('opened from a screen without a tab, both buttons stand clear of the title', async ({
  app,
}) => {
  const { open, choose } = await viewerOf(app);
  await app.evaluate(() => fixture.open('lone'));
  await (await open('a.epub')).reply(BOOK);
  await choose(0);
  await settled(app);

  const title = screenOf(app).getByRole('heading');
  const [back, tocs, heading] = await Promise.all(
    [backOf(app), tocsOf(app), title].map((it) => it.evaluate((el) => el.getBoundingClientRect())),
  );
  expect(back?.right).toBeLessThanOrEqual(tocs?.left ?? 0);
  expect(tocs?.right).toBeLessThanOrEqual(heading?.left ?? 0);
  expect(await title.evaluate((el) => el.scrollWidth - el.clientWidth), 'cut off').toBe(0);
});

test('any other address replaces the page', async ({ app }) => {
  // The spaces are trimmed, but with a query after it the address no longer ends in `.epub`, so it
  // is an ordinary navigation and not a book.
  await app.evaluate(() => zentaro.gotoUrl(' book.epub?page=2 '));
  await expect(app).toHaveURL(/\/book\.epub\?page=2$/);
});
