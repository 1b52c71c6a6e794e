/*
 * Drives a map in a real page with a synthetic finger and checks that the widget, its bound model
 * and the drawn tiles agree on one centre. The tests build a map with `addMap` and reach into it
 * through the returned handle: they call setters and getters on `view`, write through `live` and
 * read what was stored from `raw`. A centre comes out of `getLocation` as latitude, colon,
 * longitude, so the longitude is the part after the colon. Zooms are animated and geocoder answers
 * arrive late, so results that depend on them are polled or waited for.
 */
import { expect, middleOf, test } from '../../support';
import { ANDROID } from '../../support/devices';
import { addMap, MIDDLE } from './map-fixture';

test('a drag is written back to a bound model without being disturbed, under the crosshair', async ({
  app,
  finger,
}) => {
  const map = await addMap(app, { crosshair: 'true', map_type: 'Satellite' });
  await expect(app.locator('.leaflet-tile').first()).toHaveAttribute(
    'src',
    /^\/map\/satellite\/5\//,
  );
  await expect(app.getByText('© satellite')).toBeVisible();
  expect(await map.evaluate(({ view }) => view.getLocation())).toBe('10.5:-20.25');

  // Pulling the map to the left moves its centre east, so the longitude grows.
  await finger.drag(MIDDLE, -91, 0);
  const [location, stored] = await map.evaluate(({ view, raw }) => [
    view.getLocation(),
    raw.location,
  ]);
  expect(stored).toBe(location);
  // At this zoom, 91 pixels are four degrees of longitude.
  expect(Number(String(location).split(':')[1])).toBeCloseTo(-16.25, 0);
  // The stored centre could be right while the crosshair is drawn elsewhere, so its place on the
  // screen is measured too.
  const sight = await middleOf(app.locator('.x-map-sight img'));
  expect(Math.hypot(sight.x - MIDDLE.x, sight.y - MIDDLE.y)).toBeLessThan(2);
});

test('a drag over the date line goes on undisturbed, and gives a longitude within 180', async ({
  app,
  finger,
}) => {
  // Four degrees east of 178 is 182, which has to be written as 182 - 360 = -178.
  const map = await addMap(app, { location: '0,178' });
  await finger.drag(MIDDLE, -91, 0);
  const [location, stored] = await map.evaluate(({ view, raw }) => [
    view.getLocation(),
    raw.location,
  ]);
  expect(stored).toBe(location);
  expect(Number(String(location).split(':')[1])).toBeCloseTo(-178, 0);
});

test('a location that cannot be read leaves the map where it is', async ({ app }) => {
  const map = await addMap(app, { location: 'nowhere', zoom_level: 'deep' });
  // An undefined entry writes nothing and so shows the starting centre, 0:0. '7' and 'a,b' leave
  // 1.5:2.5 standing, while in ',3' the empty latitude counts as 0. The unreadable zoom is set in
  // every round and must not move the centre either.
  const centres = await map.evaluate(({ view, live }) =>
    [undefined, '1.5 : 2.5', '7', 'a,b', ',3'].map((location) => {
      if (location) live.location = location;
      view.setZoomLevel('far');
      return view.getLocation();
    }),
  );
  expect(centres).toEqual(['0:0', '1.5:2.5', '1.5:2.5', '1.5:2.5', '0:3']);
});

test('a map that is not interactive has no controls and stays put, until it is made so', async ({
  app,
  finger,
}) => {
  const map = await addMap(app, { interactive: 'false' });
  const zoomIn = app.getByRole('button', { name: 'Zoom in' });
  // Both gestures come before the map is made interactive; either one would change the centre or
  // the zoom of a map that listened.
  await finger.drag(MIDDLE, 80, 0);
  await finger.pinch(MIDDLE, 50, 200);
  await expect(zoomIn).toHaveCount(0);
  expect(await map.evaluate(({ view }) => [view.getLocation(), view.map?.getZoom()])).toEqual([
    '10.5:-20.25',
    5,
  ]);

  await map.evaluate(({ view }) => view.setInteractive('true'));
  await zoomIn.tap();
  await expect.poll(() => map.evaluate(({ view }) => view.map?.getZoom())).toBe(6);
});

test("a location that is set during a visitor's zoom is not lost", async ({ app }) => {
  const map = await addMap(app);
  await map.evaluate(({ view }) => {
    // The handler is registered before the tap that starts the zoom. The timeout lets Leaflet
    // finish handling the event, so the new location arrives while the animation is running.
    view.map?.leaflet.once('zoomanim', () => setTimeout(() => view.setLocation('40,40')));
  });
  await app.getByRole('button', { name: 'Zoom in' }).tap();
  // At zoom 6 the world is 64 tiles wide, so longitude 40 falls into column (40 + 180) / 360 * 64
  // = 39.1, that is 39.
  await expect(app.locator('.leaflet-tile[src^="/map/roadmap/6/39/"]').first()).toBeVisible();
  // The end of the animation is when the zoom's own target could overwrite the new centre, so the
  // location is read after it.
  await expect(app.locator('.leaflet-zoom-anim')).toHaveCount(0);
  expect(await map.evaluate(({ view }) => view.getLocation())).toBe('40:40');
});

test('an address centres the map, if the geocoder finds it', async ({ app }) => {
  // Keyed by the decoded query. The ampersand tests the encoding: sent raw, it would cut the name
  // short and no answer would match. 'Offline' has no entry, so its request is aborted.
  const answers: Record<string, object> = {
    'Quay & Co': [{ lat: '51.5', lon: '-0.25' }],
    Atlantis: [],
    Junk: [{ lat: 'x' }],
  };
  await app.route('**/geocoder?*', (route) => {
    const json = answers[new URL(route.request().url()).searchParams.get('q') ?? ''];
    return json ? route.fulfill({ json }) : route.abort();
  });
  const map = await addMap(app);
  // The wait in `outcome` is created before the address is set, because arguments are evaluated
  // first; a fast answer can't slip by unseen. `answered` is a function so that every call gets a
  // new wait.
  const ask = (address: string, outcome: Promise<unknown>) =>
    Promise.all([outcome, map.evaluate(({ view }, address) => view.setAddress(address), address)]);
  const answered = () => app.waitForEvent('requestfinished', (it) => it.url().includes('geocoder'));
  await ask('Atlantis', answered());
  await ask('Junk', answered());
  await ask('Offline', app.waitForEvent('requestfailed'));
  expect(await map.evaluate(({ view }) => view.getLocation())).toBe('10.5:-20.25');

  await ask('Quay & Co', answered());
  // The request finishes before the page has dealt with the answer, hence the poll.
  await expect.poll(() => map.evaluate(({ raw }) => raw.location)).toBe('51.5:-0.25');
});

test.describe('on Android', () => {
  test.use(ANDROID);

  test("the view's own zoom buttons step from the stored level, not from a pinch", async ({
    app,
    finger,
  }) => {
    const map = await addMap(app);
    const zoom = () => map.evaluate(({ view }) => view.map?.getZoom());
    await expect(app.locator('.leaflet-control-zoom')).toHaveCount(0);
    await finger.tap(app.locator('.btn_zoom_in_normal'));
    // The second tap is split in two so that the pressed look can be checked in between. Two taps
    // take the zoom from 5 to 7.
    await finger.down(app.locator('.btn_zoom_in_normal'));
    await expect(app.locator('.btn_zoom_in_pressed')).toBeVisible();
    await finger.up();
    expect(await zoom()).toBe(7);

    // Spreading the fingers from 50 to 200 is a factor of four, which is two levels: 7 becomes 9.
    await finger.pinch(await middleOf(app.getByTestId('map')), 50, 200);
    await expect.poll(zoom).toBe(9);
    await expect(app.locator('.leaflet-zoom-anim')).toHaveCount(0);
    await finger.tap(app.locator('.btn_zoom_out_normal'));
    // One step down from the stored 7 gives 6; a step from the pinched 9 would give 8.
    expect(await zoom()).toBe(6);
  });
});
