/*
 * Measures the weight of what loads before Home shows, and the time until then. The time is the
 * median of five loads, divided by the delays that are fixed by design, so 1 would mean no time
 * beyond them.
 */
import type { Page } from '@playwright/test';
import { MOST_KILOBYTES, weigh } from '../test/support/weight';
import { type Figure, median } from './figure';

/** The bar's transition and the start delay. */
const FIXED_MS = 2000 + 1200;
const ROUNDS = 5;

export async function measureStart(page: Page, url: string): Promise<Figure[]> {
  const browser = await page.context().newCDPSession(page);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Without this, later rounds would be served from the cache of the first.
    await browser.send('Network.clearBrowserCache');
    await page.goto(url);
    times.push(await page.evaluate(whenHomeIsPainted));
  }
  // Against 3200 fixed ms, the limit of 1.15 allows 3680 ms and the aim of 1.05 allows 3360 ms.
  const time = median(times);
  const { files, kilobytes } = await weigh(page);
  return [
    {
      name: 'Scripts and style sheets until Home shows, gzipped, in KB',
      measured: files.join(' '),
      value: kilobytes,
      must: MOST_KILOBYTES,
      aim: 80,
    },
    {
      name: 'From opening the page to Home, with an empty cache',
      measured: `${time.toFixed(0)} ms, over the ${FIXED_MS} ms that the bar and the start delay fix`,
      value: time / FIXED_MS,
      must: 1.15,
      aim: 1.05,
    },
  ];
}

/**
 * `performance.now()` counts from the start of the navigation, so it needs no start time. The
 * timer lets the frame that holds the tab bar be painted first.
 */
function whenHomeIsPainted(): Promise<number> {
  return new Promise((painted) => {
    const check = () => {
      if (document.querySelector('.x-tabbar')) setTimeout(() => painted(performance.now()));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}
