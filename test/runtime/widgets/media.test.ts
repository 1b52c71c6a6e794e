/*
 * Checks that `getMedia` turns a record into an image, sound or film widget, and that each reacts
 * to touch in its own way. `addMedia` serves the media files from disk, builds the widget in the
 * page and logs its touches; `timeOf` reads the playback position, which shows that something
 * really plays and was not just told to.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, takeLog, test } from '../../support';
import { ANDROID } from '../../support/devices';

const timeOf = (page: Page, tag: string) =>
  page.locator(tag).evaluate((media: HTMLMediaElement) => media.currentTime);

async function addMedia(page: Page, config: { media: string; [key: string]: unknown }) {
  // The route has to be in place before the widget exists, since that may ask for its file at
  // once. The path in the URL is also the path below the fixture folder.
  await page.route(/\/(tone\.wav|film\.webm)$/, (route) => {
    const file = new URL(route.request().url()).pathname;
    return route.fulfill({ path: join('test/fixture-app', file) });
  });
  await page.evaluate((config) => {
    const widget = zentaro.getMedia({ ...config, triggerTouchDown: fixture.noting('fired') });
    if (widget) fixture.add('media', widget);
  }, config);
  return page.getByTestId('media');
}

test("the record's type chooses the widget and its size", async ({ app }) => {
  const built = await app.evaluate(() =>
    [1, 2, 3, 4, 99].map((media) => {
      const widget = zentaro.getMedia({ media });
      // The position in this list stands for the class: 0 image, 1 sound, 2 film. For types 4 and
      // 99 there is no widget, and `&&` passes the undefined on.
      const kind = [zentaro.ZTImage, zentaro.ZTAudio, zentaro.ZTVideo].findIndex(
        (it) => widget instanceof it,
      );
      return widget && [kind, widget.width, widget.height];
    }),
  );
  expect(built).toEqual([[0, 120, 90], [1, 128, 128], [2, 120, 90], undefined, undefined]);
  // Calls the function as with `new`. An object returned by a constructor replaces the new one, so
  // the caller gets the image widget either way.
  expect(await app.evaluate(() => Reflect.construct(zentaro.getMedia, [{ media: 1 }]).url)).toBe(
    'icon.png',
  );
});

test('an image takes its configured size, and fires once a touch even when invisible', async ({
  app,
  finger,
}) => {
  // The type is a string here and a number above; both are accepted.
  const image = await addMedia(app, { media: '1', width: 60, height: 30, opacity: '0' });
  expect(await image.locator('img').boundingBox()).toEqual({ x: 0, y: 50, width: 60, height: 30 });
  await expect(image).toHaveCSS('opacity', '0');
  await finger.tap(image);
  expect(await takeLog(app)).toEqual(['fired']);
});

test('one touch plays the sound, and the next pauses it', async ({ app, finger }) => {
  const button = await addMedia(app, { media: '2' });
  // Looping keeps the sound from ending by itself, which would also leave it paused and let the
  // last check pass without the second touch.
  await app.locator('audio').evaluate((audio) => audio.toggleAttribute('loop'));
  await finger.tap(button);
  await expect.poll(() => timeOf(app, 'audio')).toBeGreaterThan(0);
  await finger.tap(button);
  await expect(app.locator('audio')).toHaveJSProperty('paused', true);
  // Touches on a sound go to playback and don't fire the configured trigger.
  expect(await takeLog(app)).toEqual([]);
});

test('a film starts by itself', async ({ app }) => {
  await addMedia(app, { media: '3' });
  await expect(app.locator('video')).toHaveAttribute('poster', 'bug.png');
  await expect.poll(() => timeOf(app, 'video')).toBeGreaterThan(0);
});

test.describe('on Android', () => {
  test.use(ANDROID);

  test("a film's second load event starts it, and so does a touch", async ({ app }) => {
    await addMedia(app, { media: '3' });
    // Each event is sent to a paused film and the result is read straight away: `play()` clears
    // `paused` at once, before a frame is shown. The first load event must leave the film paused.
    const plays = await app.locator('video').evaluate((video: HTMLVideoElement) =>
      ['load', 'load', 'touchend'].map((type) => {
        video.pause();
        video.dispatchEvent(new Event(type));
        return !video.paused;
      }),
    );
    expect(plays).toEqual([false, true, true]);
  });
});
