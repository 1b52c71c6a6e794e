/*
 * Checks a button's gloss, its centred text and the rule for when a press counts. Most tests add
 * the button through `addButton`, which notes each firing in the fixture's log and returns a
 * locator for the button's face. The look is read from computed styles, so the expected gradient
 * is written as the browser reports it, in rgb values.
 */
import type { Page } from '@playwright/test';
import type { ZTButton } from '../../../runtime';
import { lightenColor } from '../../../runtime/widgets/color';
import { expect, middleOf, takeLog, test } from '../../support';
import { DESKTOP } from '../../support/devices';

/**
 * The gloss for a black button: 26 is black lightened by 10, and 115 is black lightened by 45.
 */
const GLOSS =
  'linear-gradient(to top, rgb(26, 26, 26) 0%, rgb(0, 0, 0) 49%, rgb(26, 26, 26) 51%, rgb(26, 26, 26) 60%, rgb(115, 115, 115) 100%)';

/**
 * `config` is spread last, so a test can override any of the defaults, the trigger included.
 */
async function addButton(page: Page, config: object = {}) {
  await page.evaluate((config) => {
    const triggerTouchDown = fixture.noting('fired');
    const looks = { text: 'Go', background_color: '#000000', width: 100, height: 40 };
    fixture.add(
      'button',
      new zentaro.ZTButton({ ...looks, triggerTouchDown, ...config }),
      100,
      100,
    );
  }, config);
  return page.locator('.button-face');
}

test('colours are lightened channel by channel', () => {
  // The amount is a percentage: 10% of 255 is 25.5, rounded to 26 or 1a. At 150 the result stops
  // at ff.
  expect([10, 45, 70, 150].map((by) => lightenColor('#000000', by))).toEqual([
    '#1a1a1a',
    '#737373',
    '#b3b3b3',
    '#ffffff',
  ]);
  // The percentage is taken of what is missing to 255: 0x96 is 150, a tenth of the remaining 105
  // is 10.5, and 160.5 rounds to a1.
  expect(lightenColor('#969696', 10)).toBe('#a1a1a1');
  expect(lightenColor('#0A80FF', 0)).toBe('#0a80ff');
});

test('a press fires once, unless it strays more than 4 px', async ({ app, finger }) => {
  // An opacity of 0 must not stop the button from taking touches.
  const face = await addButton(app, { opacity: '0' });
  for (const [dx, dy, fires] of [
    [0, 0, true],
    [3.9, -3.9, true],
    [5, 0, false],
    [0, -5, false],
  ] as const) {
    await finger.down(face);
    await expect(face).toHaveCSS('background-image', 'none');
    await finger.move(dx, dy);
    // A press that strays gets its gloss back at once, before the finger is lifted.
    await expect(face).toHaveCSS('background-image', fires ? 'none' : GLOSS);
    await finger.up();
    await expect(face).toHaveCSS('background-image', GLOSS);
    expect(await takeLog(app)).toEqual(fires ? ['fired'] : []);
  }
});

test('text is centred, also on a hidden screen, and its overhang takes no touches', async ({
  app,
  finger,
}) => {
  const placed = await app.evaluate(() => {
    const triggerTouchDown = fixture.noting('fired');
    const button = new zentaro.ZTButton({ width: 49, height: 31, triggerTouchDown });
    fixture.add('button', button, 100, 100, 'two');
    button.setText('<div style="width: 54px; height: 100px"></div>');
    // Read before the screen is opened, so the text must be measured while hidden. The offsets are
    // (49 - 54) / 2 = -2.5 and (31 - 100) / 2 = -34.5, which end up as -2 and -34.
    const { left, top } = button.content.style;
    fixture.open('two');
    return [left, top];
  });
  expect(placed).toEqual(['-2px', '-34px']);
  await finger.tap({ x: 120, y: 180 });
  // 'two' comes from opening the screen; a press would have added 'fired'.
  expect(await takeLog(app)).toEqual(['two']);
});

test('text is centred when it has to wrap, and when it was set while the button was hidden', async ({
  app,
}) => {
  const face = await addButton(app, { text: 'Register for the show today', width: 120 });
  const expectCentred = async () => {
    const [text, middle] = [await middleOf(app.locator('.button-text')), await middleOf(face)];
    expect(Math.hypot(text.x - middle.x, text.y - middle.y)).toBeLessThan(1);
  };
  await expectCentred();

  await app.evaluate(() => {
    const [button] = fixture.view('one').items as ZTButton[];
    button?.hide();
    button?.setText('Register');
    button?.show();
  });
  await expectCentred();
});

test('a setter called before rendering fails, and rendering applies its value', async ({ app }) => {
  const button = await app.evaluateHandle(
    () => new zentaro.ZTButton({ text: 'Go', font: 'Helvetica-Bold' }),
  );
  // The setter throws but keeps the colour, as the red text shows once the button is added.
  await expect(button.evaluate((it) => it.setTextColor('#FF0000'))).rejects.toThrow('not rendered');
  // `void` drops the return value, which would otherwise have to be passed out of the page.
  await button.evaluate((it) => void fixture.add('button', it));
  await expect(app.getByText('Go')).toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(app.getByText('Go')).toHaveCSS('font-weight', '700');
});

test.describe('with a mouse', () => {
  test.use(DESKTOP);

  test('a press survives a move of exactly 4 px, and not of 5', async ({ app }) => {
    const { x, y } = await middleOf(await addButton(app));
    // One firing for the two presses: 4 px is still within the limit, 5 px is beyond it.
    for (const distance of [4, 5]) {
      await app.mouse.move(x, y);
      await app.mouse.down();
      await app.mouse.move(x + distance, y);
      await app.mouse.up();
    }
    expect(await takeLog(app)).toEqual(['fired']);
  });
});
