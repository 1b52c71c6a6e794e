/*
 * Follows visitors through the guide's tabs: down the timetable and back, into an exhibitor's
 * profile, and across the Info pages. The tests read what the current screen shows and, for the
 * timetable, also the filters sent to the data source. Coming back to a tab or a list must find it
 * as it was left, while a new choice must bring only its own rows.
 */
import type { Page } from '@playwright/test';
import { backOf, expect, holdRequests, rowsOf, screenOf, settled, tabOf, test } from '../support';
import { DESKTOP } from '../support/devices';

const labelsOf = (page: Page) => screenOf(page).locator('.label-content');
/**
 * The text may be any part of a row, in either case, but must fit exactly one row, or the tap
 * fails.
 */
const choose = (page: Page, text: string) => rowsOf(page).filter({ hasText: text }).tap();

test('the timetable drills down with the right rows at every visit, and Back retraces it', async ({
  guide,
}) => {
  await tabOf(guide, 'Timetable').tap();
  await expect(rowsOf(guide)).toHaveText(['Keynotes', 'Seminars', 'Workshops']);
  await expect(backOf(guide)).toBeHidden();
  await choose(guide, 'Seminars');
  await expect(rowsOf(guide)).toHaveText([
    'Digital Marketing',
    'E-Commerce & Payments',
    'Fulfilment',
  ]);
  await choose(guide, 'E-Commerce');
  await expect(labelsOf(guide)).toHaveText(['E-Commerce & Payments']);
  await choose(guide, 'Day 1:');
  await expect(labelsOf(guide)).toHaveText(['E-Commerce & Payments', '16/03/27']);
  await expect(rowsOf(guide)).toHaveCount(8);
  await choose(guide, '09:00');
  await expect(labelsOf(guide)).toHaveText(
    /^One-tap buying09:00Day 1: Tuesday 16 March\s+Priya Castellan/,
  );

  await tabOf(guide, 'Home').tap();
  await tabOf(guide, 'Timetable').tap();
  // Each text belongs to the screen that one more Back reaches: the day's seminars, the days, the
  // conferences and the program types.
  for (const row of ['One-tap buying', 'Day 2', 'Fulfilment', 'Workshops']) {
    await backOf(guide).tap();
    await expect(rowsOf(guide).filter({ hasText: row })).toBeVisible();
  }

  const fetches: string[] = [];
  // A request without filters is recorded as an empty string, on which the later JSON.parse
  // throws, so it cannot pass unnoticed.
  guide.on('request', (request) =>
    fetches.push(new URL(request.url()).searchParams.get('filters') ?? ''),
  );
  for (const row of ['Workshops', 'Design Lab', 'Day 2']) await choose(guide, row);
  await expect(labelsOf(guide)).toHaveText(['Design Lab', '17/03/27']);
  await expect(rowsOf(guide).filter({ hasText: 'One-tap buying' })).toHaveCount(0);
  const sent = fetches.map((text) =>
    JSON.parse(text).map(
      (filter: Record<string, string>) => `${filter.column_id}=${filter.operand}`,
    ),
  );
  // Nothing from the first visit is left in the filters. Conference 6 goes out under column 17308
  // for its days and under 17572, together with the date, for its seminars.
  expect(sent).toEqual([['17324=3'], ['17308=6'], ['17572=6', '17564=17/03/27']]);
});

test("a conference's name shows its template markers as text, and its id is sent as it came", async ({
  guide,
}) => {
  await tabOf(guide, 'Timetable').tap();
  await rowsOf(guide).first().waitFor();
  const nextRequest = await holdRequests(guide);
  await choose(guide, 'Seminars');
  // The name is allowed markup, but its template markers must not be evaluated: the second one
  // stays as written instead of turning into 2.
  await (await nextRequest()).reply({
    data: [{ Conference: '<i title="<%= 1 %>">A</i> <%= 2 %>', ConferenceID: '<b>&' }],
  });
  await choose(guide, 'A');
  await expect(labelsOf(guide)).toHaveText(['A <%= 2 %>']);
  await expect(labelsOf(guide).locator('i')).toHaveAttribute('title', '<%= 1 %>');
  expect((await nextRequest()).params.filters).toContain('"operand":"<b>&"');
});

test("an exhibitor's profile opens, and Back finds the list where it was", async ({ guide }) => {
  await tabOf(guide, 'Exhibitors').tap();
  const logo = screenOf(guide).getByAltText('Inkmoor Content');
  await logo.scrollIntoViewIfNeeded();
  // The logo has to be loaded before its place is measured, since pictures that are still loading
  // can shift the list.
  await expect(logo).toHaveJSProperty('naturalWidth', 400);
  const place = await logo.boundingBox();
  await logo.tap();
  await expect(labelsOf(guide).locator('font')).toHaveText('Inkmoor Content');
  await expect(labelsOf(guide).getByRole('link')).toHaveAttribute('target', '_blank');

  await backOf(guide).tap();
  await settled(guide);
  expect(await logo.boundingBox()).toEqual(place);
});

test('the strip switches among the Info pages, and the tab remembers the last', async ({
  guide,
  finger,
}) => {
  // One x per page serves all three strips, though their hotspots differ slightly: 148 lies within
  // 124 to 174 on the map page and within 123 to 172 on the contacts page.
  const segments = { map: 100, faq: 148, contacts: 212 };
  const strip = screenOf(guide).locator('img[src^="media/"]');
  await tabOf(guide, 'Info').tap();
  // The order covers each of the six ways from one page to another, then ends on the FAQ that the
  // tab must remember.
  for (const page of ['faq', 'contacts', 'faq', 'map', 'contacts', 'map', 'faq'] as const) {
    await finger.tap({ x: segments[page], y: 24 });
    await expect(strip).toHaveAttribute('src', `media/tb_${page}.png`);
  }
  // The page that the tab opened on and the seven taps make 8.
  expect(await guide.evaluate(() => ztwindow.layout.getCardStack().length)).toBe(8);

  await tabOf(guide, 'Talk').tap();
  await rowsOf(guide).first().tap();
  await expect(rowsOf(guide).first()).toContainText('@alderpay');
  await tabOf(guide, 'Info').tap();
  await expect(labelsOf(guide)).toContainText('Where is the show?');
});

test.describe('on a desktop', () => {
  test.use(DESKTOP);

  test('the guide works with a mouse', async ({ guide }) => {
    // Uses click throughout, because Playwright's tap needs a context with touch.
    await tabOf(guide, 'Exhibitors').click();
    await rowsOf(guide).first().click();
    await expect(labelsOf(guide)).toContainText('Alderpay');
    await backOf(guide).click();
    await expect(screenOf(guide).getByRole('heading')).toHaveText('Exhibitors');
  });
});
