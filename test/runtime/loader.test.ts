/*
 * Tests the start of an app: its files are fetched, a progress bar counts their declared sizes,
 * and the app replaces the loading screen. Requests are held or aborted by routes, which must be
 * registered before the page is opened, and the page's clock is moved by hand to reach time limits
 * and delays. Failures of images are passed over, while failures of scripts and style sheets lead
 * to a message with a button to try again. The last group covers the desktop page with its QR
 * code.
 */
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page, Route } from '@playwright/test';
import { expect, screenOf, stopClock, test } from '../support';
import { DESKTOP } from '../support/devices';
import { openApp, skipToApp } from '../support/start';

const RESOURCES = 67622 + 1099 + 144196;
const FIXTURE_IMAGES = 300_000 + 100_000 + 1000;
/**
 * This amount is included in the running count but not in the declared total, so a complete load
 * counts 674,210 against a total of 613,917.
 */
const SURPLUS = 60293;

const counted = (page: Page) => page.evaluate(() => currentAmountDownloaded);

/** Leaves the first request for a file unanswered, and hands it over. */
async function holdFirst(page: Page, file: string): Promise<Route[]> {
  const held: Route[] = [];
  // The route serves one request only, so when a test tries again the same file is fetched
  // normally.
  await page.route(`**/${file}`, (route) => void held.push(route), { times: 1 });
  return held;
}

test('the bar counts declared sizes, and the app starts once, 1200 ms after it is full', async ({
  page,
  fixtureUrl,
}) => {
  const poster = await holdFirst(page, 'bug.png');
  await stopClock(page);
  // The navigation is awaited only until it is committed, because the load event can be kept back
  // by a held file.
  await page.goto(fixtureUrl, { waitUntil: 'commit' });
  await expect(page.getByAltText('Made with Zentaro')).toBeVisible();
  // Files arrive in real time while the page's timers stand still, so the clock is nudged by 30 ms
  // per attempt until everything but the held poster, worth 100,000, has been counted.
  await expect(async () => {
    await page.clock.runFor(30);
    expect(await counted(page)).toBe(SURPLUS + RESOURCES + FIXTURE_IMAGES - 100_000);
  }).toPass();
  expect(await page.evaluate(() => totalDownloadSize)).toBe(RESOURCES + FIXTURE_IMAGES);
  // The count without the poster is 574,210, and divided by the total of 613,917 that is 93.53%.
  await expect(page.locator('#progress_inner')).toHaveAttribute('style', /width: 93\.53\d+%/);

  await poster[0]?.continue();
  await expect(page.locator('#container')).toHaveAttribute('style', /opacity: 0/);
  // The test sends the end of the bar's transition itself, which starts the delay of 1200 ms. At
  // 1199 ms there is no app yet, and after 5000 more there is still just one, so it was not
  // started twice.
  await page.locator('#progress_inner').dispatchEvent('transitionend');
  await page.clock.runFor(1199);
  await expect(page.locator('.x-fullscreen')).toHaveCount(0);
  await page.clock.runFor(5000);
  await expect(page.locator('.x-fullscreen')).toHaveCount(1);
  expect(await page.evaluate(() => innerWidth)).toBe(320);
});

test('an image that fails and one that hangs are counted, and the app starts', async ({
  page,
  fixtureUrl,
}) => {
  await page.route('**/icon.png', (route) => route.abort());
  const poster = await holdFirst(page, 'bug.png');
  await page.goto(fixtureUrl, { waitUntil: 'commit' });
  // The request must be under way before the clock jumps, or its time limit might not have started
  // yet.
  await expect.poll(() => poster.length).toBe(1);
  await page.clock.fastForward(20_000);
  await skipToApp(page);
  // The aborted icon and the hanging poster add their full declared sizes, so the count is the
  // same as after a complete load.
  expect(await counted(page)).toBe(SURPLUS + RESOURCES + FIXTURE_IMAGES);
});

for (const [file, fate] of [
  ['vector_graphics.js', 'fails'],
  ['zentaro.js', 'hangs'],
  ['toolkit.css', 'hangs'],
  ['zentaro.css', 'fails'],
] as const) {
  test(`when ${file} ${fate}, the visitor is told and can try again`, async ({
    page,
    fixtureUrl,
  }) => {
    const held = await holdFirst(page, file);
    await page.goto(fixtureUrl, { waitUntil: 'commit' });
    await expect.poll(() => held.length).toBe(1);
    if (fate === 'fails') await held[0]?.abort();
    else await page.clock.fastForward(20_000);

    await expect(page.getByRole('alert')).toContainText('The app could not be loaded.');
    await page.getByRole('button', { name: 'Try again' }).tap();
    await skipToApp(page);

    // Were the first runtime script to run after all, it would replace the one in use.
    if (fate === 'hangs') await held[0]?.fulfill({ body: 'tabBar = undefined' });
    // This gives the late reply time to take effect. Had it run as a script, `tabBar` would be
    // undefined and the count of its items would not be 3.
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => tabBar?.items.length)).toBe(3);
  });
}

for (const fate of ['fails', 'hangs']) {
  test(`when one of the page's own scripts ${fate}, it can be tried again too`, async ({
    page,
    fixtureUrl,
  }) => {
    const held = await holdFirst(page, 'index.js');
    await page.goto(fixtureUrl, { waitUntil: 'commit' });
    await page.waitForFunction(() => document.readyState === 'interactive');
    await expect.poll(() => held.length).toBe(1);
    if (fate === 'fails') await held[0]?.abort();
    else await page.clock.fastForward(20_000);
    // The wait for the load event starts together with the tap, so that a quick reload cannot slip
    // by unnoticed.
    await Promise.all([
      page.waitForEvent('load'),
      page.getByRole('button', { name: 'Try again' }).tap(),
    ]);
    await skipToApp(page);
  });
}

test('the guide starts without its loading logo, and without the maps script', async ({
  page,
  guideUrl,
}) => {
  // A handler that does nothing leaves the logo's request pending for good, whereas the maps
  // script fails at once.
  await page.route('**/madewith_logo.png', () => {});
  await page.route('**/maps.js?*', (route) => route.abort());
  await page.goto(guideUrl, { waitUntil: 'commit' });
  await skipToApp(page);
  await expect(screenOf(page)).toContainText('FREE seminars on now');
});

test('an app without images waits for its last style sheet, though the bar is full', async ({
  page,
  fixtureUrl,
}) => {
  // An init script runs before the page's own scripts, which could overwrite a value set right
  // away. Setting it at DOMContentLoaded puts the empty list in place after the parsed scripts
  // have run.
  await page.addInitScript(() =>
    addEventListener('DOMContentLoaded', () => Object.assign(window, { zt_media: {} })),
  );
  const sheet = await holdFirst(page, 'zentaro.css');
  const barIsFull = page.waitForEvent('console', (line) => line.text() === 'final progress: 100');
  await page.goto(fixtureUrl, { waitUntil: 'commit' });
  await barIsFull;
  // This is well over the 1200 ms delay, so it is the held style sheet and not the timer that
  // keeps the app from starting.
  await page.clock.fastForward(5000);
  await expect(page.locator('.x-fullscreen')).toHaveCount(0);
  await sheet[0]?.continue();
  await skipToApp(page);
});

test('an empty preload list goes straight on to the images', async ({ page, fixtureUrl }) => {
  await page.addInitScript(() =>
    addEventListener('DOMContentLoaded', () => Object.assign(window, { preloaded_resources: {} })),
  );
  await stopClock(page);
  await page.goto(fixtureUrl);
  await expect.poll(() => counted(page)).toBe(SURPLUS + FIXTURE_IMAGES);
});

test("a native host's answer about the network is shown", async ({ page, fixtureUrl, alerts }) => {
  await page.addInitScript(() => {
    globalThis.nativeHost = { isReachable: (host, receiver) => receiver(`${host} is reachable`) };
  });
  await page.goto(fixtureUrl);
  expect(alerts.splice(0)).toEqual(['www.example.com is reachable']);
});

test('the built guide starts from a local file', async ({ page }) => {
  // Requests to the local server are refused, so the guide gets no data and stays at its loading
  // text. The path is resolved from the working directory, where the guide must have been built.
  await page.route('http://localhost:8888/**', (route) => route.abort());
  await openApp(page, pathToFileURL(resolve('dist/index.html')).href);
  await expect(screenOf(page)).toContainText('Loading...');
});

test.describe('on a desktop', () => {
  test.use(DESKTOP);

  test('the page offers a QR code, and a link that starts the app', async ({
    page,
    fixtureUrl,
  }) => {
    await page.goto(fixtureUrl);
    await expect(page).toHaveTitle('Ostramere');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const code = page.locator('#qrcode');
    await expect(code).toHaveJSProperty('naturalWidth', 540);
    const { searchParams } = new URL((await code.getAttribute('src')) ?? '');
    expect(Object.fromEntries(searchParams)).toEqual({
      cht: 'qr',
      chs: '540x540',
      choe: 'UTF-8',
      chld: 'H|3',
      chl: `${fixtureUrl}/`,
    });

    await page.getByRole('link', { name: 'run the app in your desktop browser' }).click();
    await expect(code).toBeHidden();
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(219, 219, 219)');
    await skipToApp(page);
  });

  // Only the user agent string differs here, so the page has to decide by that string whether to
  // offer the link.
  test.describe('that is not WebKit', () => {
    test.use({
      userAgent: 'Mozilla/5.0 (X11; Linux x86_64; rv:130.0) Gecko/20100101 Firefox/130.0',
    });

    test('there is no link', async ({ page, fixtureUrl }) => {
      await page.goto(fixtureUrl);
      await expect(
        page.getByText('This Zentaro app is intended for mobile devices.'),
      ).toBeVisible();
      await expect(page.locator('#webkit-browser')).toBeHidden();
    });
  });
});
