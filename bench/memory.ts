/*
 * Checks that going through the app again and again leaves nothing behind. One round warms the
 * page up and gives the baseline, then further rounds follow and the counts are compared. Each
 * step is a tap followed by a wait until the page has settled, so no step begins during the slide
 * or the request of the one before.
 */
import type { Page } from '@playwright/test';
import type { Figure } from './figure';

const SCREEN_CHANGES = 300;
/** Longer than every timer that a screen change starts. */
const QUIET_MS = 1000;

/** One round visits all thirteen screens, and ends where it began. */
const ROUND = [
  ...['Timetable', 'row', 'row', 'row', 'row', 'Back', 'Back', 'Back', 'Back'],
  ...['Exhibitors', 'row', 'Back', 'Talk', 'Info', 'stand', 'Back'],
  ...['to FAQ', 'to Contacts', 'to Map', 'Home'],
];
/**
 * The strip's buttons are invisible, so these are the middles of their frames: Map on the Contacts
 * page spans 77 to 123, which gives 100.
 */
const STRIP: Record<string, number> = { 'to Map': 100, 'to FAQ': 148, 'to Contacts': 212 };

export async function measureMemory(page: Page, url: string): Promise<Figure[]> {
  const browser = await page.context().newCDPSession(page);
  // Waits for the last timers and collects garbage before it counts, so that only what is still
  // held shows up.
  const afterRounds = async (rounds: number) => {
    for (let round = 0; round < rounds; round++) for (const step of ROUND) await take(step, page);
    await page.waitForTimeout(QUIET_MS);
    await browser.send('HeapProfiler.collectGarbage');
    await browser.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners: listeners } = await browser.send('Memory.getDOMCounters');
    const { usedSize } = await browser.send('Runtime.getHeapUsage');
    return { nodes, listeners, heap: Number((usedSize / 1e6).toFixed(2)) };
  };

  await page.goto(url);
  await page.waitForFunction(() => document.querySelector('.x-tabbar') !== null);
  const before = await afterRounds(1);
  // 300 changes at 20 steps a round make 15 rounds. A number that 20 does not divide would be
  // rounded up to whole rounds.
  const after = await afterRounds(SCREEN_CHANGES / ROUND.length);
  // A fall gives a negative value, which meets the limit as well.
  const growth = (name: string, key: keyof typeof before, must: number): Figure => ({
    name: `${name} gained in ${SCREEN_CHANGES} screen changes`,
    measured: `${after[key]}, against ${before[key]} after the first round`,
    value: after[key] - before[key],
    must,
  });
  return [
    growth('Elements and other nodes', 'nodes', 0),
    growth('Listeners', 'listeners', 0),
    growth('Megabytes of heap', 'heap', 1),
  ];
}

/** Taps by coordinates: a locator would leave objects of its own in the page that is measured. */
async function take(step: string, page: Page): Promise<void> {
  const tap = async (selector: string, text = '') => {
    const { x, y } = await page.evaluate(middleOfFirst, [selector, text] as const);
    await page.touchscreen.tap(x, y);
  };
  const segment = STRIP[step];
  if (segment) await page.touchscreen.tap(segment, 24);
  else if (step === 'row') await tap('.row');
  else if (step !== 'stand') await tap('button', step);
  else {
    // The first tap, on the plan, brings up the bubble; `tap` then waits for its arrow.
    await page.touchscreen.tap(175, 274);
    await tap('.zt-bubble-arrow');
  }
  await page.evaluate(untilSettled);
}

/**
 * Runs in the page, so it sees only its argument. It looks again at each frame until a match
 * outside any `inert` part exists, which skips cards that are not in use.
 */
async function middleOfFirst([selector, text]: readonly [string, string]) {
  for (;;) {
    const box = [...document.querySelectorAll(selector)]
      .find((it) => !it.closest('[inert]') && it.textContent.includes(text))
      ?.getBoundingClientRect();
    if (box) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await new Promise(requestAnimationFrame);
  }
}

/** Slides are cut short, to keep the run brief. */
async function untilSettled(): Promise<void> {
  // One frame passes before the first check, to let the tap take effect. The loop goes on while a
  // card is leaving, a mask is up or a callback script is in the page.
  do {
    await new Promise(requestAnimationFrame);
    for (const card of document.querySelectorAll('.x-card')) card.getAnimations()[0]?.finish();
  } while (document.querySelector('.x-card-leaving, .x-mask, script[src*=callback]'));
}
