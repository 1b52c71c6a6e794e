/*
 * Walks the fixture app through its screens by tab, by Back and by script, and checks which
 * screen, tab and touch targets are live after a switch. Screens note their activation in
 * `fixture.log`, as do the widgets that the tests add, so the order of events can be read from one
 * list. `takeLog` hands over the entries since the last call, which is why it also serves to clear
 * the log between steps.
 */
import type { Page } from '@playwright/test';
import type { ScreenName } from '../../fixture-app';
import { backOf, expect, screenOf, tabOf, takeLog, test } from '../../support';

const open = (page: Page, name: ScreenName) => page.evaluate((name) => fixture.open(name), name);
const titleOf = (page: Page) => screenOf(page).getByRole('heading');
/**
 * The cards are reduced to their titles inside the page, because live widgets can't be passed out
 * of it. The oldest card comes first.
 */
const stackOf = (page: Page) =>
  page.evaluate(() => ztwindow.layout.getCardStack().map(({ config }) => config.title));

test('each tab keeps its own way back', async ({ app }) => {
  await expect(titleOf(app)).toHaveText('one');
  await expect(backOf(app)).toBeHidden();
  await open(app, 'two');
  // Berries has a stack of its own: 'two' was opened under Apples, so there is nothing to go back
  // to here.
  await tabOf(app, 'Berries').tap();
  await expect(titleOf(app)).toHaveText('other');
  await expect(backOf(app)).toBeHidden();

  await tabOf(app, 'Apples').tap();
  await expect(titleOf(app)).toHaveText('two');
  await backOf(app).tap();
  await expect(titleOf(app)).toHaveText('one');
  await expect(backOf(app)).toBeHidden();

  // Opening the screen that is already on top adds nothing, so the second 'two' leaves no entry.
  // 'one' does get a second entry, because it is not on top at that moment.
  for (const name of ['two', 'two', 'one', 'three'] as const) await open(app, name);
  expect(await stackOf(app)).toEqual(['one', 'two', 'one', 'three']);
  await expect(backOf(app), 'this screen allows no Back').toBeHidden();
});

test('a screen brings its own tab, and one without a tab hides the bar', async ({ app }) => {
  await open(app, 'lone');
  await expect(app.locator('.x-tabbar')).toBeHidden();
  expect(await app.evaluate(() => activeTab)).toBe('default');
  await open(app, 'other');
  await expect(app.locator('.x-tab-active')).toHaveText('Berries');

  await tabOf(app, 'Cherries').tap();
  await expect(app.locator('.x-tab-active'), 'that tab has no screen').toHaveText('Berries');
});

test('icons come from the catalogue, or else from the icon folder', async ({ app }) => {
  const icons = app.locator('.x-tab-icon');
  await expect(icons.nth(0)).toHaveCSS('-webkit-mask-box-image-source', /icon\/icon_home\.png/);
  await expect(icons.nth(1)).toHaveCSS('-webkit-mask-box-image-source', /icon\/icon_users\.png/);
});

test('a screen is activated once a switch, after the script and before the slide ends', async ({
  app,
}) => {
  expect(await takeLog(app), 'the first card at start').toEqual([]);
  // The switch itself doesn't activate the screen; that waits until the running script gives way.
  // `await null` gives way for just a moment, long enough for the activation to be logged but not
  // for the slide to end, so one card is still leaving.
  await app.evaluate(async () => {
    fixture.open('two', true);
    fixture.log.push('rest of the script');
    await null;
    fixture.log.push(`${document.querySelectorAll('.x-card-leaving').length} leaving`);
  });
  expect(await takeLog(app)).toEqual(['rest of the script', 'two', '1 leaving']);

  await open(app, 'two');
  expect(await takeLog(app), 'a switch to the active card').toEqual([]);
  // Such a tap changes no screen, yet it activates the current one again, unlike opening it by
  // script.
  await tabOf(app, 'Apples').tap();
  expect(await takeLog(app), "a tap on the active tab's button").toEqual(['two']);
});

test('the leaving screen takes no touches, and a new switch ends the slide', async ({
  app,
  finger,
}) => {
  await app.evaluate(() => {
    const triggerTouchDown = fixture.noting('pressed');
    fixture.add('button', new zentaro.ZTButton({ width: 320, height: 300, triggerTouchDown }));
    fixture.open('two', true);
    // Pausing the slide holds both cards in view for as long as the test needs, so the tap can't
    // arrive too late.
    for (const slide of document.getAnimations()) slide.pause();
  });
  await expect(app.locator('.x-card:visible')).toHaveCount(2);
  await finger.tap({ x: 100, y: 200 });
  await tabOf(app, 'Berries').tap();

  // No 'pressed' here: the button on the leaving card did not get the tap.
  expect(await takeLog(app)).toEqual(['two', 'other']);
  // One visible card means that the paused slide was cleared away. The text ends in 'Back' because
  // the hidden button's label counts as text too.
  await expect(app.locator('.x-card:visible')).toHaveText(['otherBack']);
  expect(await screenOf(app).boundingBox()).toEqual({ x: 0, y: 0, width: 320, height: 460 });
});

test('a touch does not reach across a switch, in either direction', async ({ app, finger }) => {
  await app.evaluate(() => {
    const size = { width: 320, height: 100 };
    // The inline handler would log a click that the browser sends to whatever lies under the
    // finger after the switch.
    const text = `<p style="height: 100px" onclick="fixture.log.push('leaked')"></p>`;
    fixture.add(
      'from',
      new zentaro.ZTLabel({ ...size, triggerTouchDown: () => fixture.open('two') }),
    );
    // Lies on screen 'two' at the spot where 'from' is tapped, so the tail of that touch would
    // land on it.
    fixture.add(
      'to',
      new zentaro.ZTLabel({ ...size, text, triggerTouchDown: fixture.noting('late') }),
      0,
      50,
      'two',
    );
  });
  await finger.tap({ x: 100, y: 100 });
  // The other direction: the finger goes down on 'to', the screen changes under it, and the
  // release must fire nothing.
  await finger.down({ x: 100, y: 100 });
  await open(app, 'three');
  await finger.up();
  expect(await takeLog(app)).toEqual(['two', 'three']);
});

test('widgets lie at their places on the surface, even beside one that refuses its size', async ({
  app,
}) => {
  await app.evaluate(() => {
    // The size setter is made to throw before the other widgets are added, so a layout that they
    // cause runs into the error and still has to place them.
    const stubborn = fixture.add('stubborn', new toolkit.Container({}));
    stubborn.setSize = () => {
      throw new Error('no');
    };
    fixture.add('corner', new toolkit.Container({ width: 10, height: 20 }), 0, 0);
    // Wider than the surface and starting left of it; it must be neither clipped to 320 nor pushed
    // back to 0.
    fixture.add('wide', new toolkit.Container({ width: 367, height: 48 }), -36, 60);
    fixture.view('one').setBackgroundColor('#FF0000');
  });
  expect(await app.getByTestId('corner').boundingBox()).toEqual({
    x: 0,
    y: 0,
    width: 10,
    height: 20,
  });
  expect(await app.getByTestId('wide').boundingBox()).toEqual({
    x: -36,
    y: 60,
    width: 367,
    height: 48,
  });
  await expect(screenOf(app).locator('.x-panel-body')).toHaveCSS(
    'background-color',
    'rgb(255, 0, 0)',
  );
});
