/*
 * Checks the text field and the switch, above all what they write to their model and in which
 * order their triggers fire. `addSwitch` builds a switch tied to a bound model and returns the
 * widget together with both faces of that model: tests write through `live` and read `raw`. The
 * triggers log 'on' and 'off', so repeated firings show up as well as changes.
 */
import type { Page } from '@playwright/test';
import { expect, takeLog, test } from '../../support';

/** A switch whose model is bound, so that each of its writes comes back as a `setState`. */
function addSwitch(page: Page, state?: string) {
  return page.evaluateHandle((state) => {
    // The binding names `setState` as the method to call when `state` changes. `keep` registers
    // the widget under the same name, 'switch', so that the binding can find it.
    const { live, raw } = fixture.bind('switch', { state: 'setState' });
    const widget = new zentaro.ZTSwitch({
      state,
      model: live,
      triggerSwitchedOn: fixture.noting('on'),
      triggerSwitchedOff: fixture.noting('off'),
    });
    fixture.add('switch', fixture.keep('switch', widget), 100, 100);
    return { widget, live, raw };
  }, state);
}

test('a text field takes typing, which stays in its input', async ({ app, finger }) => {
  const field = await app.evaluateHandle(() => {
    const field = new zentaro.ZTTextArea({ placeholder: 'Name', font_size: '19', width: 200 });
    field.setText('Ada');
    return fixture.add('field', field);
  });
  const input = app.getByPlaceholder('Name');
  await finger.tap(input);
  await app.keyboard.type(' L.');
  await expect(input).toHaveValue('Ada L.');
  await expect(input).toHaveCSS('font-size', '19px');
  // Typing changes the input but not the configured text, which stays at the last value that was
  // set.
  expect(await field.evaluate((it) => it.config.text)).toBe('Ada');

  await field.evaluate((it) => {
    it.setText(undefined);
    it.setPlaceholder(null);
  });
  await expect(app.getByRole('textbox')).toHaveValue('');
  // `input` looks the field up by its placeholder, so finding nothing means that the placeholder
  // is gone, not the field.
  await expect(input).toHaveCount(0);
});

test('a switch that starts on passes through off, and follows its model', async ({ app }) => {
  const handle = await addSwitch(app, 'true');
  // The switch is first put to off and then to its configured state, so a start in 'true' fires
  // both triggers.
  expect(await takeLog(app)).toEqual(['off', 'on']);
  await expect(app.getByRole('switch')).toHaveClass(/zt-toggle-on/);

  // 'true' is no change and 'maybe' is no state, so both are passed over without a trigger. Just
  // the last write logs an 'off'.
  const states = await handle.evaluate(({ widget, live }) =>
    ['true', 'maybe', 'false'].map((state) => {
      live.state = state;
      return widget.getState();
    }),
  );
  expect(states).toEqual(['true', 'true', 'false']);
  expect(await takeLog(app)).toEqual(['off']);
});

test('a switch cannot change before it is rendered, but rendering applies the state', async ({
  app,
}) => {
  const widget = await app.evaluateHandle(() => {
    const triggers = { triggerSwitchedOn() {}, triggerSwitchedOff() {} };
    return new zentaro.ZTSwitch({ state: 'false', model: { state: 'false' }, ...triggers });
  });
  // Setting the state it already has is no change and so doesn't fail. 'true' does fail, but the
  // value is kept and shows after rendering.
  await widget.evaluate((it) => it.setState('false'));
  await expect(widget.evaluate((it) => it.setState('true'))).rejects.toThrow('not rendered');
  await widget.evaluate((it) => void fixture.add('switch', it));
  await expect(app.getByRole('switch')).toBeChecked();
});

test('a switch flips at a tap, and goes to the nearer end after a drag', async ({
  app,
  finger,
}) => {
  const handle = await addSwitch(app);
  const toggle = app.getByRole('switch');
  // The first 'off' in the log is from the start. The tap gives 'on' and the drag to the left
  // 'off'; 12 px is too short, so the knob falls back and fires 'off' again; 24 px carries it over
  // to 'on'.
  await finger.tap(toggle);
  await finger.drag(toggle, -60, 0);
  await finger.drag(toggle, 12, 0);
  await finger.drag(toggle, 24, 0);
  expect(await takeLog(app)).toEqual(['off', 'on', 'off', 'off', 'on']);
  expect(await handle.evaluate(({ raw }) => raw.state)).toBe('true');

  // The exact middle leaves a switch that is on where it is.
  await handle.evaluate(({ widget }) => widget.setValue(0.5));
  await expect(toggle).toBeChecked();
});
