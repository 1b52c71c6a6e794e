/*
 * Checks how a surface of 320 by 460 is fitted into windows of different shapes, first through the
 * bare `fitSurface` and then in pages set up as phones, a tablet and a desktop. `places` reduces a
 * page to five numbers, which the tests compare before or after a turn, a resize or a switch of
 * screens. `turnerOf` supplies the turns, over the browser's debugging protocol. Work that the
 * page puts off with timers is reached by running its clock forward.
 */
import type { Page } from '@playwright/test';
import { fitSurface, type Size } from '../../../runtime/shell/surface';
import { expect, screenOf, tabOf, test } from '../../support';
import { ANDROID, DESKTOP, IPHONE, TABLET } from '../../support/devices';
import { openApp } from '../../support/start';

/** The top-left corners of the screen and of the tab bar, and the tab bar's width. */
async function places(page: Page): Promise<(number | undefined)[]> {
  const screen = await screenOf(page).boundingBox();
  const bar = await page.locator('.x-tabbar').boundingBox();
  return [screen?.x, screen?.y, bar?.x, bar?.y, bar?.width];
}

/**
 * Gives back a function that sets size and angle in one protocol call, over a single session. The
 * size is used as passed: width and height are not swapped for a sideways angle, so a caller
 * chooses both.
 */
async function turnerOf(page: Page) {
  const browser = await page.context().newCDPSession(page);
  const types = {
    0: 'portraitPrimary',
    90: 'landscapePrimary',
    270: 'landscapeSecondary',
  } as const;
  return (angle: keyof typeof types, size: Size) =>
    browser.send('Emulation.setDeviceMetricsOverride', {
      ...size,
      deviceScaleFactor: 1,
      mobile: true,
      screenOrientation: { type: types[angle], angle },
    });
}

test('the surface is centred, and scaled only down', () => {
  const fit = (width: number, height: number) =>
    fitSurface({ width: 320, height: 460 }, { width, height });
  // The height decides: 320 / 460 = 0.696. The width shrinks to 222.6, and half of the 17.4 left
  // over is rounded to 9.
  expect(fit(240, 320)).toEqual({ x: 9, y: 0, scale: 0.6956521739130435 });
  // Here the width decides: 160 / 320 = 0.5. The height becomes 230, and half of the remaining 231
  // is rounded up to 116.
  expect(fit(160, 461)).toEqual({ x: 0, y: 116, scale: 0.5 });
  // Both sides would allow more than 1, so the scale is capped there, and the half pixel at the
  // left is kept.
  expect(fit(321, 480)).toEqual({ x: 0.5, y: 10, scale: 1 });
});

// The last item is in the order of `places`. The Android numbers fit a page 320 wide: 400 by 600
// shrinks to 320 by 480, which leaves 10 above a surface 460 high. There and on the tablet the bar
// starts 408 below the surface's top, but on the iPhone it lies lower, at 508.
for (const [name, device, expected] of [
  ['an iPhone', { ...IPHONE, viewport: { width: 400, height: 700 } }, [0, 0, 0, 508, 320]],
  ['an Android phone', { ...ANDROID, viewport: { width: 400, height: 600 } }, [0, 10, 0, 418, 320]],
  ['a tablet', TABLET, [224, 272, 224, 680, 320]],
] as const) {
  test.describe(name, () => {
    test.use(device);

    test('has its screens and its tab bar in their places', async ({ app }) => {
      await tabOf(app, 'Berries').tap();
      await expect(screenOf(app)).toContainText('other');
      expect(await places(app)).toEqual(expected);
      await expect(app.locator('body')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    });

    test('is masked while it lies on its side', async ({ app }) => {
      const turn = await turnerOf(app);
      const mask = app.locator('#rotation_mask');
      // The size stays upright while the angle changes, so the mask has to follow the reported
      // angle and not the shape of the window.
      await turn(90, device.viewport);
      await expect(mask).toHaveText('Rotate to portait...');
      await turn(270, device.viewport);
      // The mask from the first turn is still up, so without this wait the next check could pass
      // before the page has noticed the second turn.
      await expect.poll(() => app.evaluate(() => screen.orientation.angle)).toBe(270);
      await expect(mask).toHaveCount(1);

      await turn(0, device.viewport);
      await expect(mask).toHaveCount(0);
      await app.clock.runFor(100);
      const isResized = await app.evaluate(() => ztwindow.height === innerHeight + 1);
      // `device` is compared by identity. That works because the table holds TABLET itself, while
      // the phones are fresh copies.
      expect(isResized).toBe(device !== TABLET);
    });
  });
}

for (const [name, device, upright, expected] of [
  ['an Android phone', ANDROID, { width: 400, height: 600 }, [0, 10, 0, 418, 320]],
  ['a tablet', TABLET, TABLET.viewport, [224, 272, 224, 680, 320]],
] as const) {
  test.describe(name, () => {
    test.use(device);

    test('refits a screen that was shown while it lay on its side', async ({ app }) => {
      const turn = await turnerOf(app);
      await turn(90, { width: 800, height: 400 });
      await expect(app.locator('#rotation_mask')).toBeVisible();
      // The switch happens under the mask, so screen 'two' is first laid out for the sideways
      // window. Turning back has to place it again, at the same numbers as a page that was never
      // turned.
      await app.evaluate(() => fixture.open('two'));
      await turn(0, upright);
      await expect.poll(() => places(app)).toEqual(expected);
    });
  });
}

test('a browser that reports no orientation starts the app all the same', async ({
  page,
  fixtureUrl,
}) => {
  // The script has to be registered before `openApp` loads the page, so that the app's own code
  // finds the properties gone from its first line.
  await page.addInitScript(() => {
    for (const name of ['orientation', 'onorientationchange']) Reflect.deleteProperty(window, name);
    Reflect.deleteProperty(Screen.prototype, 'orientation');
  });
  await openApp(page, fixtureUrl);
  await expect(page.locator('.x-tab-active')).toHaveText('Apples');
});

test('on an iPhone, the band above the tab bar has the colour of the screen on show', async ({
  app,
}) => {
  // Both colours are set while 'one' is on show, so the band must ignore the colour given to the
  // hidden 'two' until that is opened.
  await app.evaluate(() => {
    fixture.view('one').setBackgroundColor('#FF0000');
    fixture.view('two').setBackgroundColor('#0000FF');
  });
  await expect(app.locator('.x-fullscreen')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
  await app.evaluate(() => fixture.open('two'));
  await expect(app.locator('.x-fullscreen')).toHaveCSS('background-color', 'rgb(0, 0, 255)');
});

test.describe('a desktop', () => {
  test.use(DESKTOP);

  test('is fitted afresh at every switch, with nothing left of the last fit', async ({ app }) => {
    // The switch after the resize is what brings on the new fit, so the places are read after it.
    const resize = async (width: number, height: number) => {
      await app.setViewportSize({ width, height });
      await app.evaluate(() => fixture.open('one'));
      return places(app);
    };
    expect(await places(app)).toEqual([340, 170, 340, 578, 320]);
    // The screen is scaled and moved in by 9, while the bar keeps to the window, 240 wide from its
    // left edge. The next size needs no scaling, so a leftover scale or width would show there.
    expect(await resize(240, 320)).toEqual([9, 0, 0, 268, 240]);
    expect(await resize(320, 480)).toEqual([0, 10, 0, 418, 320]);
  });

  test('is kept scrolled to the top', async ({ app }) => {
    // Scrolling and reading in one call leaves the page's timers no chance to run in between. The
    // 50 proves that the page can scroll at all; without it the final 0 would mean nothing.
    const scrolled = await app.evaluate(() => {
      scrollTo(0, 50);
      return scrollY;
    });
    expect(scrolled).toBe(50);
    await app.clock.runFor(100);
    expect(await app.evaluate(() => scrollY)).toBe(0);
  });
});
