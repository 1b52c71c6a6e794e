/*
 * Exercises the binding between a stored template and a live component. Writing to a live property
 * renders the template, calls the component's setter and stores the source; reading renders what
 * is stored. Other tests follow what happens when a step fails: a debugger overlay that first
 * loads lint.js, an alert, or nothing at all.
 */
import type { Page } from '@playwright/test';
import { expect, maskOf, test } from '../support';

/** A label on the screen, and its bound node. `caption` names a setter that a label lacks. */
function boundLabel(page: Page) {
  // A handle keeps the live and raw objects in the page, so later calls work on the same pair and
  // not on copies.
  return page.evaluateHandle(() => {
    fixture.add('label', new zentaro.ZTLabel({ text: 'before' }));
    return fixture.bind('label', {
      text: 'setText',
      font_size: 'setFontSize',
      caption: 'setCaption',
    });
  });
}

test('a write shows the rendering and stores the template, which every read renders anew', async ({
  app,
}) => {
  const node = await boundLabel(app);
  const seen = await node.evaluate(({ live, raw }) => {
    // Pushing returns the new length of the log, so the number shown counts the renderings: the
    // write makes 1 and the two reads make 2 and 3.
    live.text = '<b><%= fixture.log.push("ran") %></b>';
    live.font_size = 14;
    return [raw.text, live.text, live.text, raw.font_size, live.font_size];
  });
  expect(seen).toEqual(['<b><%= fixture.log.push("ran") %></b>', '<b>2</b>', '<b>3</b>', 14, '14']);
  await expect(app.getByTestId('label').locator('b')).toHaveText('1');
  await expect(app.getByTestId('label').locator('b')).toHaveCSS('font-size', '14px');
});

test('the first syntax error is explained, and later ones are not', async ({ app }) => {
  // The promise runs its callback at once, so release is set before anything uses it. Holding back
  // lint.js keeps the loading message on screen long enough to be checked.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await app.route('**/lint.js', (route) => released.then(() => route.continue()));
  const node = await boundLabel(app);

  // Storing the bad template directly goes round the setter, so it is the read that fails. It then
  // hands back the source unrendered.
  const read = await node.evaluate(({ live, raw }) => {
    raw.text = '<% var a = <b>; %>';
    return live.text;
  });
  expect(read).toBe('<% var a = <b>; %>');
  await expect(maskOf(app)).toHaveText(
    'Zentaro has detected an error in some of your custom code. Loading debugger...',
  );
  release();
  // The position counts from the character after the opening tag: in ' var a = <b>' the '<' is the
  // tenth.
  await expect(app.locator('.error_wrap > *')).toHaveText([
    '',
    'It looks like theres an error in your code: ',
    'Generating component:One > label > text',
    '(2,10): Unexpected token',
  ]);

  // The overlay has to be removed first; otherwise the missing mask below would prove nothing
  // about the second error.
  await node.evaluate(({ live }) => {
    toolkit.unmask();
    live.text = '<% ) %>';
  });
  await expect(maskOf(app)).toHaveCount(0);
  await expect(app.getByTestId('label')).toHaveText('before');
});

for (const [fault, template] of [
  ['fails only when it is rendered', '<%= nobody.home %>'],
  ["fails on a line of the engine's own", '<% call( %>text'],
  ['leaves a statement unfinished before its text', '<% var n = %>Welcome'],
]) {
  test(`a template that ${fault} gets the overlay without lines`, async ({ app }) => {
    const node = await boundLabel(app);
    const stored = await node.evaluate(({ live, raw }, text) => {
      live.text = text;
      return raw.text;
    }, template);
    // A write whose template fails stores nothing, so the property stays as unset as it was.
    expect(stored).toBeUndefined();
    await expect(app.locator('.error_header')).toBeVisible();
    await expect(app.locator('.error_msg')).toBeEmpty();
  });
}

test('a missing setter is alerted, a missing component is not, and the app goes on', async ({
  app,
  alerts,
}) => {
  const node = await boundLabel(app);
  const stored = await node.evaluate(({ live, raw }) => {
    // Only the node is bound here; no component is kept under 'ghost', so its write has nothing to
    // act on.
    const ghost = fixture.bind('ghost', { text: 'setText' });
    live.caption = 'a';
    ghost.live.text = 'b';
    return [raw, ghost.raw];
  });
  expect(stored).toEqual([{}, {}]);
  expect(alerts.splice(0)).toEqual(['no physical setter for: One > label > caption']);
  await expect(maskOf(app)).toHaveCount(0);
});

test('failures share one request for the lint tool, and the last one is shown', async ({ app }) => {
  // All three failures happen in one turn of the page, before the script can arrive, so they have
  // to share the pending request.
  await app.evaluate(() => {
    for (const name of ['First', 'Second', 'Last']) zentaro.ascertainGetterVal('<% ) %>', name);
  });
  await expect(app.locator('.error_component')).toHaveText('Generating component:Last');
  await expect(app.locator('script[src^="lint.js"]')).toHaveCount(1);
});

test('when the lint tool cannot be loaded, the mask goes, and the next failure asks again', async ({
  app,
}) => {
  await app.route('**/lint.js', (route) => route.abort());
  // The wait starts before the failure is caused, since a message logged earlier would be missed.
  const logged = app.waitForEvent('console', (line) => line.text() === 'could not load lint.js');
  await app.evaluate(() => zentaro.ascertainGetterVal('<% ) %>', 'One'));
  await logged;
  await expect(maskOf(app)).toHaveCount(0);

  await app.evaluate(() => zentaro.ascertainGetterVal('<% ) %>', 'Two'));
  await expect(app.locator('.error_component')).toHaveText('Generating component:Two');
});
