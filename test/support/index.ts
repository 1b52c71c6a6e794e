/** The browser tests' `test`: it serves the apps, and fails on any uncaught error or stray alert. */

import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { sampleEvent } from '../../dev/sample-event';
import type { DataSources } from '../../dev/server/data-sources';
import { startStandIn } from '../../dev/server/stand-in';
import { fruit } from '../fixture-app/rows';
import { FIXTURE_SITE } from './build-fixture';
import { Finger } from './finger';
import { openApp } from './start';

export { middleOf } from './finger';
export { holdRequests } from './held-requests';
export { expect };

/** The moment at which every test begins, for the page and for the sample event alike. */
export const NOW = new Date(2027, 2, 16, 10, 40);

export const eventAtNow: DataSources = Object.fromEntries(
  Object.entries(sampleEvent).map(([id, rows]) => [id, ({ origin }) => rows({ origin, now: NOW })]),
);

interface Fixtures {
  /** The addresses of the two apps, each on a stand-in server of this test's own. */
  fixtureUrl: string;
  guideUrl: string;
  /** The page, with the fixture app or the guide running in it. */
  app: Page;
  guide: Page;
  finger: Finger;
  /** The alerts shown so far. A test that expects some takes them out. */
  alerts: string[];
}

async function serve(site: string, dataSources: DataSources, use: (url: string) => Promise<void>) {
  const { server, url } = await startStandIn({ site, dataSources });
  await use(url);
  server.close();
  server.closeAllConnections();
}

export const test = base.extend<Fixtures>({
  alerts: [
    async ({ baseURL: _ }, use) => {
      const alerts: string[] = [];
      await use(alerts);
      expect(alerts, 'unexpected alerts').toEqual([]);
    },
    { auto: true },
  ],
  async page({ page, alerts }, use) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      return dialog.dismiss();
    });
    await page.clock.install({ time: NOW });
    await use(page);
    expect(errors, 'uncaught errors').toEqual([]);
    // A route's handler may still be waiting on the page, which is about to close.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },
  fixtureUrl: ({ baseURL: _ }, use) => serve(FIXTURE_SITE, fruit, use),
  guideUrl: ({ baseURL: _ }, use) => serve('dist', eventAtNow, use),
  async app({ page, fixtureUrl }, use) {
    await openApp(page, fixtureUrl);
    await use(page);
  },
  async guide({ page, guideUrl }, use) {
    await openApp(page, guideUrl);
    await use(page);
  },
  finger: async ({ page }, use) => use(await Finger.on(page)),
});

/** The screen that takes touches. */
export const screenOf = (page: Page): Locator => page.locator('.x-card:not([inert])');
export const rowsOf = (page: Page): Locator => screenOf(page).locator('.x-list-block > .row');
export const maskOf = (page: Page): Locator => page.locator('.x-mask');
export const backOf = (page: Page): Locator => screenOf(page).getByRole('button', { name: 'Back' });
export const tabOf = (page: Page, name: string): Locator =>
  page.locator('.x-tabbar').getByRole('button', { name });

export const scrollTopOf = (scroller: Locator): Promise<number> =>
  scroller.evaluate((element) => element.scrollTop);

/** Takes what the fixture app has noted since the last call. */
export const takeLog = (page: Page): Promise<unknown[]> =>
  page.evaluate(() => fixture.log.splice(0));

/** Waits until no screen slides and no mask shows. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.x-card-leaving, .x-mask')).toHaveCount(0);
}

/** Lets enough time pass that a map does not take the next tap for the second of a double tap. */
export const pauseBetweenTaps = (page: Page): Promise<void> => page.clock.fastForward(250);

/** Stops the page's clock, so that timers run only when the test says. */
export async function stopClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);
}

/** Markup that sets the global `hacked` by every road that markup has. */
export const HOSTILE = [
  '<img src="missing.png" onerror="hacked = 1">',
  '<svg onload="hacked = 1"></svg>',
  '<iframe srcdoc="<script>parent.hacked = 1</script>"></iframe>',
  '<% hacked = 1 %>',
  '<b>bold',
].join('');

/** Gives failing pictures their time to fail, and checks that nothing ran. */
export async function expectNotHacked(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
  expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
}
