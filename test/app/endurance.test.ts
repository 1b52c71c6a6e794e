/*
 * Puts the guide through bad networks: hurried touches with late, reordered or broken answers, a
 * cut connection, and rows with hostile text in every column. The first and third tests catch the
 * `/datasource` requests in a route, while the second takes the browser context offline. The long
 * walk keeps caught routes in one queue, which the page's requests fill and random answers empty.
 * After each step the rows on screen are compared with the schedule for the conference and date in
 * the headings.
 */
import type { Page, Route } from '@playwright/test';
import { dataSources } from '../../app/catalogues';
import type { Row } from '../../dev/server/data-sources';
import {
  backOf,
  eventAtNow,
  expect,
  expectNotHacked,
  HOSTILE,
  maskOf,
  NOW,
  rowsOf,
  screenOf,
  tabOf,
  test,
} from '../support';
import { HeldRequest } from '../support/held-requests';
import { Random } from '../support/random';

const STEPS = 400;
/**
 * Each is valid JSON, yet none is an object whose `data` is an array of row objects.
 */
const WRONG_SHAPES = [null, 7, 'rows', [], { data: 'rows' }, { data: [null] }, { error: 'down' }];
const LISTS = ['Timetable', 'Exhibitors', 'Talk'];

/** What the visitor sees: the screens on show, the lit tabs, and the list with its headings. */
function look(page: Page) {
  // One evaluation takes the whole picture at one moment; separate queries could mix two screens
  // during a change. `screens` is [0] when a single visible card stands at the left edge.
  return page.evaluate(() => {
    const texts = (selector: string) =>
      [...document.querySelectorAll(selector)].map(({ textContent }) => textContent.trim());
    const isSeen = (card: Element) => getComputedStyle(card).visibility === 'visible';
    return {
      screens: [...document.querySelectorAll('.x-card')]
        .filter(isSeen)
        .map((card) => card.getBoundingClientRect().x),
      tabs: texts('.x-tab-active'),
      headings: texts('.x-card:not([inert]) .label-content'),
      rows: texts('.x-card:not([inert]) .row'),
      masked: texts('.x-mask').length > 0,
    };
  });
}

test('hundreds of hasty touches over a hostile network leave the guide sound', async ({
  guide,
  finger,
}) => {
  test.setTimeout(240_000);
  const random = new Random(2027);
  const schedule = eventAtNow[3915]?.({ now: NOW, origin: '' }) ?? [];
  const pending: Route[] = [];
  await guide.route('**/datasource?*', (route) => void pending.push(route));

  const answer = async (route: Route) => {
    const request = new HeldRequest(route);
    const fate = random.below(10);
    if (fate === 0) await request.cut();
    else if (fate === 1) await request.reply(random.pick(WRONG_SHAPES));
    else if (fate === 2) await request.send('void 0');
    else await request.pass();
  };
  const anywhere = () => ({ x: 10 + random.below(300), y: 60 + random.below(330) });
  const nearTheTop = () => ({ x: 160, y: 105 + random.below(80) });
  // Repeated entries act as weights: index 1 fills four of eight places, so x = 32 + 64 * 1 = 96
  // gets half of the taps at y 520.
  const actions = [
    () => finger.tap({ x: 32 + 64 * random.pick([0, 1, 1, 1, 1, 2, 3, 4]), y: 520 }),
    () => finger.tap({ x: random.pick([30, 30, 100, 150, 210]), y: 24 }),
    () => finger.tap(nearTheTop()),
    () => finger.tap(nearTheTop()),
    () => finger.tap(anywhere()),
    () => finger.flick(anywhere(), random.below(20) - 10, random.below(100) - 50),
  ];
  // Links would open other pages.
  await guide.evaluate(() => addEventListener('click', (click) => click.preventDefault()));

  // Proves at the end that something was compared, since expectOwnRows returns quietly when the
  // list is masked, empty, undated or still waiting for an answer.
  let listsChecked = 0;
  const expectOwnRows = async () => {
    const {
      headings: [conference, date],
      rows,
      masked,
    } = await look(guide);
    if (masked || !date || rows.length === 0 || pending.length > 0) return;
    const own = schedule.filter((row) => row.Conference === conference && row.Date === date);
    // Only the expected rows are sorted, so the order on screen is checked too. As text, 09:00
    // sorts before 10:00 thanks to its leading zero.
    expect(rows).toEqual(own.map(({ Time, Title }) => `${Time}${Title}`).sort());
    listsChecked++;
  };

  for (let step = 0; step < STEPS; step++) {
    await random.pick(actions)();
    // Goes on with a chance of two in three, so the queue can grow over several steps. Taking a
    // random entry lets a later request be answered before an earlier one.
    while (pending.length > 0 && random.below(3) > 0) {
      for (const route of pending.splice(random.below(pending.length), 1)) await answer(route);
    }
    // Now and then the visitor waits, and whatever is outstanding runs out of time.
    if (random.below(40) === 0) await guide.clock.fastForward(20_000);
    await expectOwnRows();
  }

  await guide.clock.fastForward(20_000);
  // The clock has already run out for these requests, so their answers come late, the newest
  // first. The splice empties the queue, without which expectOwnRows would skip its last
  // comparison.
  for (const route of pending.splice(0).reverse()) await answer(route);
  await expect
    .poll(() => look(guide))
    .toMatchObject({ screens: [0], tabs: [expect.any(String)], masked: false });
  await expectOwnRows();
  expect(listsChecked, 'times that the walk met a list of seminars').toBeGreaterThan(0);
});

test('with the network cut every tab opens, and once it is back a tap brings the rows', async ({
  guide,
  context,
}) => {
  await context.setOffline(true);
  for (const tab of [...LISTS, 'Info', 'Home']) {
    await tabOf(guide, tab).tap();
    await expect(guide.locator('.x-tab-active')).toHaveText(tab);
    await expect(maskOf(guide)).toHaveCount(0);
    await expect(rowsOf(guide)).toHaveCount(0);
  }
  await context.setOffline(false);
  // Home is already the lit tab after the loop, so this taps the active tab again.
  await tabOf(guide, 'Home').tap();
  await expect(guide.locator('#topbar')).toContainText('FREE seminars on now');
  for (const tab of LISTS) {
    await tabOf(guide, tab).tap();
    await expect(rowsOf(guide).first()).toBeVisible();
  }
});

test('a hostile value in every column of every data source runs nowhere', async ({
  guide,
  finger,
}) => {
  const value = `${HOSTILE}</b>`;
  await guide.route('**/datasource?*', (route) => {
    const request = new HeldRequest(route);
    const { columns = [] } =
      Object.values(dataSources).find(({ id }) => `${id}` === request.params.id) ?? {};
    const row: Row = Object.fromEntries(columns.map((column) => [column, value]));
    // What follows the parts that are read does not keep this seminar from running now.
    const times = {
      Date: `16/03/27/${value}`,
      Time: `0:0:${value}`,
      End_Time: `23:0:${value}`,
    };
    return request.reply({ data: [{ ...row, ...times }] });
  });
  const expectShownHarmlessly = async (values: number) => {
    await expect(screenOf(guide).locator('b')).toHaveCount(values);
    // Checked after the count, which waits until the hostile values are really on the screen.
    await expectNotHacked(guide);
  };

  // The number of values on each screen, going one row deeper each time: Exhibitors shows 2 in its
  // list and 5 in the profile. Every reply has a single row, so the row locator needs no filter.
  const journeys = { Home: [3], Timetable: [1, 1, 2, 4, 5], Exhibitors: [2, 5], Talk: [1] };
  for (const [tab, screens] of Object.entries(journeys)) {
    await tabOf(guide, tab).tap();
    for (const [depth, values] of screens.entries()) {
      if (depth > 0) await rowsOf(guide).tap();
      await expectShownHarmlessly(values);
    }
  }
  await tabOf(guide, 'Info').tap();
  await finger.tap({ x: 94, y: 316 });
  await guide.locator('.zt-bubble-arrow').tap();
  await expect(backOf(guide)).toBeVisible();
  await expectShownHarmlessly(5);
});
