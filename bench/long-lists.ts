/*
 * Measures how long a long list takes to show, as a multiple of what the browser needs for the
 * same rows in one plain `innerHTML`. The page is first tapped through to the seminars and then
 * slowed. In each round `timeOneFill` catches the list's own request, answers it with made-up rows
 * and times both fills. Dividing the two medians makes the figure depend less on the speed of the
 * machine.
 */
import type { Page } from '@playwright/test';
import type { Row } from '../platform/values';
import type { DataSourceRequest } from '../runtime/data/protocol';
import { type Figure, median } from './figure';

const SLOWDOWN = 4;
const ROUNDS = 5;
const SIZES = [
  { count: 2000, must: 0.5, aim: 0.2 },
  { count: 20_000, must: 0.2, aim: 0.05 },
];

/** Times the guide's own list of seminars, from its reply to its first paint. */
export async function measureLongLists(page: Page, url: string): Promise<Figure[]> {
  await page.goto(url);
  await page.getByRole('button', { name: 'Timetable' }).tap();
  // Three taps pass the types, conferences and days, and end on the list of seminars.
  for (const row of ['Seminars', 'Fulfilment', 'Day 1:'])
    await page.locator('.row', { hasText: row }).tap();
  await page.locator('.x-card-leaving').waitFor({ state: 'detached' });
  const browser = await page.context().newCDPSession(page);
  // Set only now, so that loading the page and getting here run at full speed.
  await browser.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });

  const figures: Figure[] = [];
  for (const { count, must, aim } of SIZES) {
    const rounds = [];
    for (let round = 0; round < ROUNDS; round++) {
      // Clears the garbage of the round before, which might otherwise be collected during a
      // timing.
      await browser.send('HeapProfiler.collectGarbage');
      rounds.push(await page.evaluate(timeOneFill, { count, round }));
    }
    const ours = median(rounds.map((times) => times.ours));
    const plain = median(rounds.map((times) => times.plain));
    figures.push({
      name: `Reply to first paint, ${count} template rows, processor slowed ${SLOWDOWN} times`,
      measured: `${ours.toFixed(0)} ms, over ${plain.toFixed(0)} ms for one plain innerHTML of the same rows`,
      value: ours / plain,
      must,
      aim,
    });
  }
  return figures;
}

/** Runs in the page. Each round has other rows, out of order, so nothing can be reused. */
async function timeOneFill({ count, round }: { count: number; round: number }) {
  // A frame callback runs before its frame is painted; the timer set in it fires after that.
  const painted = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
  const time = async (fill: () => void) => {
    await painted();
    const start = performance.now();
    fill();
    await painted();
    return performance.now() - start;
  };
  const twoDigits = (number: number) => String(number).padStart(2, '0');
  // Row 1 of 2000 in round 0 has the time 07:13 and the title "Seminar 1919 of round 0, at
  // length". As 7919 shares no factor with either size, each number comes up once.
  const rows = Array.from({ length: count }, (_, at) => ({
    ...Object.fromEntries(
      zt_datasource.d3915?.columns.slice(0, -1).map((name) => [name, name]) ?? [],
    ),
    Time: `${twoDigits((at * 7) % 24)}:${twoDigits((at * 13) % 60)}`,
    Title: `Seminar ${(at * 7919) % count} of round ${round}${', at length'.repeat(at % 5)}`,
  }));
  const data: Row[] = JSON.parse(JSON.stringify(rows));

  // The request is caught here instead of being sent, so the test decides when the reply comes.
  // Firing `activate` makes the screen ask for its rows.
  const request = await new Promise<DataSourceRequest>((sent) => {
    DataSourceDataManager.httpRequest = sent;
    ztwindow.layout.activeItem?.fire('activate');
  });
  const ours = await time(() => request.callback({ data }));
  const list = document.querySelector('.x-card:not([inert]) .x-list');
  if (!list?.textContent.includes(`of round ${round}`)) throw new Error('The rows are not on show');

  // Built outside the timing, so the reference pays for parsing and layout but not for making the
  // strings.
  const markup = data
    .map((row) => `<div class="row clearstyle"> ${row.__ztCustom__}</div>`)
    .join('');
  const reference = toolkit.createElement('div', { className: 'x-list-body x-scroller' }, list);
  const plain = await time(() => {
    reference.innerHTML = markup;
  });
  reference.remove();
  return { ours, plain };
}
