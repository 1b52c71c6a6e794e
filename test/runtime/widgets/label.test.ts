/*
 * Checks a label's touch feedback, scrolling, links and setters, by finger and by mouse.
 * `addLabel` adds a label of 300 by 300 that logs 'fired', while the text from `link` logs 'link'
 * when it is clicked, so the log tells a press from a followed link and gives their order.
 * Scrolling is read from the content element's own `scrollTop`, which the tests also set directly.
 */
import type { Page } from '@playwright/test';
import { expect, middleOf, scrollTopOf, takeLog, test } from '../../support';
import { DESKTOP } from '../../support/devices';

/**
 * Two hundred lines, far more than the 300 px of the label can show, so that it has to scroll.
 */
const TALL = 'line\n'.repeat(200);
/**
 * `return false` keeps the click from following the '#', so the page stays as it is.
 */
const link = (text: string) =>
  `<a style="display: block" href="#" onclick="fixture.log.push('link'); return false">${text}</a>`;

async function addLabel(page: Page, text: string) {
  const label = await page.evaluateHandle((text) => {
    const triggerTouchDown = fixture.noting('fired');
    const config = { text, text_color: '#000000', width: 300, height: 300, triggerTouchDown };
    return fixture.add('label', new zentaro.ZTLabel(config));
  }, text);
  return { label, content: page.locator('.label-content') };
}

test('a press lightens the text, and every release fires once', async ({ app, finger }) => {
  const { content } = await addLabel(app, link('a link') + TALL);
  await finger.tap(app.getByText('a link'));
  // The label fires at the release and the browser sends the click to the link afterwards, so the
  // second entry has to be waited for.
  await expect.poll(() => app.evaluate(() => fixture.log)).toEqual(['fired', 'link']);
  await takeLog(app);

  await finger.down(content);
  // Black lightened by 70%: 178.5, rounded to 179.
  await expect(content).toHaveCSS('color', 'rgb(179, 179, 179)');
  // Unlike a button, a label still fires after the finger has moved far, even when the move has
  // scrolled it.
  await finger.move(0, -100, 8);
  await finger.up();
  await expect(content).toHaveCSS('color', 'rgb(0, 0, 0)');
  expect(await takeLog(app)).toEqual(['fired']);
});

test('a label scrolls with momentum whenever it overflows, and new text starts at the top', async ({
  app,
  finger,
}) => {
  const { label, content } = await addLabel(app, '<div>short</div>');
  await finger.drag(content, 0, -100);
  expect(await scrollTopOf(content)).toBe(0);

  // As when a picture arrives late.
  await content.locator('div').evaluate((block) => block.style.setProperty('height', '5000px'));
  // The picture itself is not used. Taking it makes the browser draw the new height before the
  // flick starts.
  await content.screenshot();
  await finger.flick(content, 0, -120);
  // The finger covers just 120 px, so a position beyond 160 can come from momentum alone.
  await expect.poll(() => scrollTopOf(content)).toBeGreaterThan(160);

  // Text and position are handled in one call, while the flick may still be coasting, so the reset
  // to the top must hold at once.
  const top = await label.evaluate((it, text) => {
    it.setText(text);
    return it.content.scrollTop;
  }, TALL);
  expect(top).toBe(0);
});

test('a hidden label keeps its place, unless it is given new text', async ({ app }) => {
  const { label } = await addLabel(app, TALL);
  const tops = await label.evaluate(
    (it, texts) =>
      texts.map((text) => {
        it.content.scrollTop = 500;
        it.hide();
        // The empty string skips the setter, which leaves the place at 500. The other round sets
        // the very text that the label already has, and that too counts as new and returns it to
        // 0.
        if (text) it.setText(text);
        it.show();
        return it.content.scrollTop;
      }),
    [TALL, ''],
  );
  expect(tops).toEqual([0, 500]);
});

test('setters restyle, and before rendering only store', async ({ app }) => {
  const label = await app.evaluateHandle(() => {
    const label = new zentaro.ZTLabel({});
    label.setText('<ul><li>dot</li></ul><ol><li>number</li></ol>');
    label.setAlignment('Right');
    label.setOverflow('Clip');
    return fixture.add('label', label);
  });
  const content = app.locator('.label-content');
  await expect(content).toHaveCSS('text-align', 'right');
  // 'Clip' stored before rendering leaves the text wrapping. The same value set on the rendered
  // label, further down, turns wrapping off.
  await expect(content).toHaveCSS('white-space', 'pre-wrap');
  await expect(app.getByText('dot')).toHaveCSS('list-style-type', 'disc');
  await expect(app.getByText('number')).toHaveCSS('list-style-type', 'decimal');

  await label.evaluate((it) => {
    it.setOverflow('Clip');
    // Opacity is given in percent, so '25' becomes 0.25.
    it.setOpacity('25');
  });
  await expect(content).toHaveCSS('white-space', 'pre');
  await expect(app.getByTestId('label')).toHaveCSS('opacity', '0.25');
});

test.describe('with a mouse', () => {
  test.use(DESKTOP);

  test('a drag scrolls and follows no link, and a click does', async ({ app }) => {
    // The link fills the label, so the drag both starts and ends on it; a browser would normally
    // make a click of that.
    const { content } = await addLabel(app, link('wide '.repeat(2000)));
    const { x, y } = await middleOf(content);
    await app.mouse.move(x, y);
    await app.mouse.down();
    await app.mouse.move(x, y - 100, { steps: 5 });
    await app.mouse.up();
    expect(await scrollTopOf(content)).toBeGreaterThanOrEqual(100);
    expect(await takeLog(app)).toEqual(['fired']);

    await app.mouse.click(x, y);
    expect(await takeLog(app)).toEqual(['fired', 'link']);
  });

  test('a label or an image fires only at a release on it', async ({ app }) => {
    const { content } = await addLabel(app, 'text');
    await app.evaluate(() => {
      const triggerTouchDown = fixture.noting('fired');
      fixture.add('image', new zentaro.ZTImage({ media: 1, height: 40, triggerTouchDown }), 0, 360);
    });
    for (const widget of [content, app.getByTestId('image')]) {
      const { x, y } = await middleOf(widget);
      // From the middle, 20 px stays on the widget and 400 px leaves it, so the two presses give
      // one firing.
      for (const distance of [20, 400]) {
        await app.mouse.move(x, y);
        await app.mouse.down();
        await app.mouse.move(x + distance, y);
        await app.mouse.up();
      }
      expect(await takeLog(app)).toEqual(['fired']);
    }
    // The last press on the label ended outside it, and its text must have lost the lightened
    // colour all the same.
    await expect(content).toHaveCSS('color', 'rgb(0, 0, 0)');
  });
});
