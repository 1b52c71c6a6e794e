/*
 * Works the floor plan on the Info tab by touch: panning, zooming, tapping stands and opening a
 * profile from a stand's bubble. A tap on a stand shows the bubble, and its arrow sends a lookup
 * by stand number whose first row fills the profile. Stand positions are page pixels of the
 * untouched first view, so a test that moves or scales the plan has to convert them.
 */
import type { Page } from '@playwright/test';
import {
  backOf,
  expect,
  holdRequests,
  middleOf,
  pauseBetweenTaps,
  screenOf,
  settled,
  tabOf,
  test,
} from '../support';
import { ANDROID } from '../support/devices';

/** Where two stands lie on the surface in the first view. */
const STAND_12 = { x: 94, y: 316 };
const STAND_8B = { x: 175, y: 274 };

const bubbleOf = (page: Page) => page.locator('.zt-bubble');
const arrowOf = (page: Page) => page.locator('.zt-bubble-arrow');
/**
 * Reduces each tile to its zoom and position, such as `1/0-1.jpg`, or to `plain` when its source
 * is not from the plan. Sorting makes the result independent of the order in the page.
 */
const tilesOf = (page: Page) =>
  page
    .locator('.leaflet-tile')
    .evaluateAll((tiles) =>
      tiles
        .map((tile) => tile.getAttribute('src')?.split('/tessevant/tiles/media/')[1] ?? 'plain')
        .sort(),
    );

test('a visitor pans, taps a stand, reads its profile, and comes back to the map as it was', async ({
  guide,
  finger,
}) => {
  await tabOf(guide, 'Home').tap();
  expect(await tilesOf(guide), 'before the map is shown').toEqual([]);
  await tabOf(guide, 'Info').tap();
  await expect
    .poll(() => tilesOf(guide))
    .toEqual(['1/0-0.jpg', '1/0-1.jpg', '1/1-0.jpg', '1/1-1.jpg']);
  // A picture that failed to load would have a natural width of 0.
  await expect(guide.locator('.leaflet-tile').first()).toHaveJSProperty('naturalWidth', 256);
  await expect(guide.locator('.leaflet-interactive')).toHaveCount(31);

  await finger.drag(STAND_12, 40, -60);
  await expect(bubbleOf(guide), 'a drag is no tap').toHaveCount(0);
  // The plan followed the drag, so stand 12 is now at 94 + 40 = 134 and 316 - 60 = 256.
  const tap = { x: STAND_12.x + 40, y: STAND_12.y - 60 };
  await finger.tap(tap);
  await expect(bubbleOf(guide)).toHaveText('Inkmoor Content');
  const place = await middleOf(bubbleOf(guide));
  // The stem ends 17 pixels below the bubble's middle, so for a tap at (134, 256) the middle
  // belongs near (134, 239).
  expect(
    Math.hypot(place.x - tap.x, place.y + 17 - tap.y),
    'from the stem to the tap',
  ).toBeLessThan(2);

  await finger.tap(arrowOf(guide));
  await expect(screenOf(guide)).toContainText('Inkmoor ContentStand 12');
  await backOf(guide).tap();
  await settled(guide);
  expect(await middleOf(bubbleOf(guide))).toEqual(place);
  await expect(guide.locator('.leaflet-container')).toHaveCount(1);

  await finger.drag(guide.locator('.zt-bubble-text'), 0, 60);
  expect((await middleOf(bubbleOf(guide))).y, 'after a drag from the bubble').toBeGreaterThan(
    place.y + 30,
  );
});

test('the plan zooms from 0 to 2, with plain colour around its tiles', async ({
  guide,
  finger,
}) => {
  await tabOf(guide, 'Info').tap();
  // Spreading from 30 to 280 is a factor of about 9, more than three zoom levels, so only the
  // limit can stop the plan at 2.
  await finger.pinch({ x: 160, y: 250 }, 30, 280);
  await expect
    .poll(async () => (await tilesOf(guide)).every((tile) => tile.startsWith('2/')))
    .toBe(true);
  await expect(guide.getByRole('button', { name: 'Zoom in' })).toBeDisabled();

  await finger.pinch({ x: 160, y: 250 }, 280, 30);
  await expect
    .poll(async () => new Set(await tilesOf(guide)))
    .toEqual(new Set(['0/0-0.jpg', 'plain']));
  await expect(guide.getByRole('button', { name: 'Zoom out' })).toBeDisabled();
});

test('a lookup without rows changes nothing, and a slow one does not replace a later one', async ({
  guide,
  finger,
}) => {
  // Home's own fetch has to be over before requests are held, or it could be taken for the first
  // lookup.
  await expect(guide.locator('#topbar')).toContainText('FREE');
  const nextRequest = await holdRequests(guide);
  const lookUp = async (stand: typeof STAND_12, company: string) => {
    await pauseBetweenTaps(guide);
    await finger.tap(stand);
    await expect(bubbleOf(guide)).toHaveText([company]);
    await finger.tap(arrowOf(guide));
    return nextRequest();
  };
  await tabOf(guide, 'Info').tap();

  const empty = await lookUp(STAND_8B, 'Foxglade Search');
  // Compared as text because the keys are unquoted, which JSON.parse would reject.
  expect(empty.params).toEqual({
    id: '3918',
    filters:
      '[{column_name:"Stand_no", column_id:17597, operator:"equals", operand:"8b", enabled:true}]',
  });
  await empty.reply({ data: [] });
  await expect(bubbleOf(guide)).toBeVisible();

  // The same arrow works again after the empty answer. This request stays open while stand 12 is
  // looked up and answered.
  const slow = await arrowOf(guide).tap().then(nextRequest);
  const later = await lookUp(STAND_12, 'Inkmoor Content');
  await later.reply({ data: [{ Name: 'Later', Stand_no: 12 }, { Name: 'Second row' }] });
  await slow.reply({ data: [{ Name: 'Slow' }] });
  await expect(screenOf(guide).locator('.label-content')).toHaveText('LaterStand 12');
});

test.describe('on a surface that is scaled down', () => {
  test.use({ ...ANDROID, viewport: { width: 320, height: 368 } });

  test('a tap lands on the stand under it', async ({ guide, finger }) => {
    await tabOf(guide, 'Info').tap();
    // At a scale of 0.8 the 320 pixels become 256, which leaves 32 on each side; stand 8b is then
    // at x = 32 + 140 = 172.
    const tap = { x: 32 + STAND_8B.x * 0.8, y: STAND_8B.y * 0.8 };
    await finger.tap(tap);
    await expect(bubbleOf(guide)).toHaveText('Foxglade Search');
    // A precision of -0.5 allows a difference below 10 ** 0.5 / 2, about 1.6 pixels.
    expect((await middleOf(bubbleOf(guide))).x).toBeCloseTo(tap.x, -0.5);
  });
});
