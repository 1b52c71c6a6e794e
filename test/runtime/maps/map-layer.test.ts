/*
 * Tests layers that draw the rows of a data source on a map as pins or polygons, with a bubble for
 * the label of a tapped one. Each test adds the map first, then layers, and feeds them rows by
 * answering the request that an update causes. Taps are then aimed at pins or at offsets from the
 * map's middle, and the outcome is read from the pins, the one shared bubble and the fixture's
 * log.
 */
import type { Page } from '@playwright/test';
import type { Row } from '../../../platform/values';
import {
  expect,
  expectNotHacked,
  HOSTILE,
  holdRequests,
  middleOf,
  pauseBetweenTaps,
  takeLog,
  test,
} from '../../support';
import { addMap, MIDDLE } from './map-fixture';

/**
 * The map's centre, 10.5 and -20.25, falls inside the hole. At that latitude the polygon has a
 * western strip from -25 to -23.5 and an eastern one from -19 to -16. The eastern is wider, so the
 * bubble belongs at longitude -17.5.
 */
const SQUARE_WITH_HOLE =
  'POLYGON ((-25 6, -16 6, -16 15, -25 15), (-23.5 9, -19 9, -19 12, -23.5 12))';

const pinsOf = (page: Page) => page.locator('.x-map-marker > *');
const bubbleOf = (page: Page) => page.locator('.zt-bubble');

/** A layer, created before the accessor that feeds it. Its trigger notes the chosen row's kind. */
async function addLayer(page: Page, name: string, config: object = {}) {
  const layer = await page.evaluateHandle(
    ([name, config]) => {
      const layer = new zentaro.ZTMapLayer({
        data_source_accessor: `one.${name}`,
        parent: 'one.map',
        locations_column: '{"selected_column_name":"Place"}',
        labels_column: '{"selected_column_name":"Name"}',
        enabled: 'true',
        width: '320',
        line_color: '#0000FF',
        fill_color: '#00FF00',
        triggerTouchDown: () => fixture.log.push(layer.getColumn('Kind')),
        ...config,
      });
      return Object.assign(layer, { accessor: fixture.accessor(name, 1) });
    },
    [name, config] as const,
  );
  await page.clock.runFor(1);
  const nextRequest = await holdRequests(page);
  // One update causes one request, which is answered with the given rows. The log is emptied
  // afterwards, so that a later check finds only what the taps have added.
  const feed = async (...data: Row[]) => {
    await layer.evaluate((it) => it.accessor.update());
    await (await nextRequest()).reply({ data });
    await takeLog(page);
  };
  return { layer, feed };
}

test('each update draws the rows that can be drawn, and fits the map to them', async ({ app }) => {
  const map = await addMap(app);
  const { layer, feed } = await addLayer(app, 'places', { zoom_to_fit_markers: 'true', icon: '5' });
  // Only the first and the last can be drawn. Their middle is latitude 50.5 and longitude 2, which
  // is where the map should be centred.
  const places = [
    '50,1',
    'LINESTRING (1 1, 2 2)',
    'a,b',
    'POLYGON ((1 1))',
    undefined,
    'POINT (51 3)',
  ];
  await feed(...places.map((Place) => ({ Place })));
  await expect(pinsOf(app)).toHaveCount(2);
  await expect(pinsOf(app).first()).toHaveAttribute('src', 'icon/icon_users.png');
  const fitted = await map.evaluate(({ view }) => view.map?.getCenter());
  expect(fitted).toEqual({ lat: expect.closeTo(50.5, 1), lng: expect.closeTo(2, 1) });

  await feed({ Place: 'nowhere' });
  await expect(pinsOf(app)).toHaveCount(0);
  expect(await map.evaluate(({ view }) => view.map?.getCenter())).toEqual(fitted);
  expect(await layer.evaluate((it) => it.getColumn('Kind'))).toBe('No item selected');
});

test('two layers share one bubble, whose arrow chooses its row', async ({ app, finger }) => {
  await addMap(app);
  const areas = await addLayer(app, 'areas');
  await areas.feed({ Place: SQUARE_WITH_HOLE, Name: 'Orchard', Kind: 'area' });
  const trees = await addLayer(app, 'trees', {
    labels_column: '{"selected_column_name":"Advanced...","custom_value":"<%=Name%>!"}',
  });
  // The long label stretches the bubble to 318 pixels, the map's width of 320 less one on either
  // side.
  await trees.feed({ Place: '10.5,-20.25', Name: HOSTILE + ' long'.repeat(30), Kind: 'tree' });

  await finger.tap(pinsOf(app));
  await expect(bubbleOf(app).locator('b')).toContainText('bold');
  expect(await bubbleOf(app).boundingBox()).toMatchObject({ x: 1, y: MIDDLE.y - 74, width: 318 });
  await expectNotHacked(app);
  await finger.tap(app.locator('.zt-bubble-arrow'));
  await expect.poll(() => app.evaluate(() => fixture.log)).toEqual(['tree']);
  await expect(bubbleOf(app), 'a tap on a bubble is none on the map').toBeVisible();

  await pauseBetweenTaps(app);
  // At zoom level 5 a degree of longitude is about 22.8 pixels. Going 70 pixels down reaches a
  // latitude near 7.5, in the band below the hole. The bubble's anchor is 2.75 degrees east of the
  // centre, hence the 63 pixels expected below.
  await finger.tap({ x: MIDDLE.x, y: MIDDLE.y + 70 });
  await expect(bubbleOf(app)).toHaveText(['Orchard']);
  const { x } = await middleOf(bubbleOf(app));
  expect(x, 'it is anchored in the wider, eastern side').toBeCloseTo(MIDDLE.x + 63, -1);

  await trees.layer.evaluate((it) => it.setEnabled('false'));
  await expect(pinsOf(app)).toHaveCount(0);
  await expect(bubbleOf(app), "it is the other layer's").toBeVisible();
  await pauseBetweenTaps(app);
  // This is about longitude -22 and latitude 10.1, within the hole, so the tap counts as one on
  // the map and closes the bubble.
  await finger.tap({ x: MIDDLE.x - 40, y: MIDDLE.y + 10 });
  await expect(bubbleOf(app), 'the hole is map, not polygon').toHaveCount(0);
});

for (const interactive of [true, false]) {
  test(`a bubble at the edge ${interactive ? 'pans an interactive map' : 'leaves a fixed map alone'}`, async ({
    app,
    finger,
  }) => {
    const map = await addMap(app, { interactive: String(interactive) });
    const { feed } = await addLayer(app, 'trees');
    // The tree is 6.25 degrees west of the centre, or some 142 pixels, which leaves it about 18
    // from the left edge. A bubble there does not fit unless the map moves.
    await feed({ Place: '10.5,-26.5', Name: 'A tree at the edge' });
    await finger.tap(pinsOf(app));
    await expect(bubbleOf(app)).toBeVisible();
    await app.clock.runFor(1000);
    expect(await map.evaluate(({ view }) => view.getLocation() !== '10.5:-20.25')).toBe(
      interactive,
    );
  });
}

test('a row without a label is chosen at once, and a disabled layer keeps off the map', async ({
  app,
  finger,
}) => {
  await addMap(app);
  const { layer, feed } = await addLayer(app, 'trees', { enabled: 'false' });
  // The rows arrive while the layer is disabled and are kept, so enabling it draws them without
  // another request. A name of 0 counts as no label, so that pin fires the trigger directly
  // instead of opening a bubble.
  await feed({ Place: '10.5,-22', Name: 0, Kind: 'nameless' }, { Place: '10.5,-18', Name: 'Elm' });
  await expect(pinsOf(app)).toHaveCount(0);

  await layer.evaluate((it) => it.setEnabled('true'));
  await finger.tap(pinsOf(app).first());
  await expect.poll(() => app.evaluate(() => fixture.log)).toEqual(['nameless']);
  await expect(bubbleOf(app)).toHaveCount(0);

  await pauseBetweenTaps(app);
  await finger.tap(pinsOf(app).last());
  await expect(bubbleOf(app)).toHaveText('Elm');
  await layer.evaluate((it) => it.setEnabled('false'));
  await expect(bubbleOf(app)).toHaveCount(0);
});
