/*
 * Checks the timer and the geolocation components, neither of which draws anything, through the
 * callbacks they log. Timer tests stop the page's clock and move it on with `ticksIn`, so their
 * counts don't depend on how fast the machine is. Geolocation tests change what the browser
 * grants, run the same `locate` script, and compare the whole order of events with `expectLog`.
 */
import type { Page } from '@playwright/test';
import { expect, stopClock, takeLog, test } from '../../support';

/**
 * Counts the ticks of this stretch of time alone, because `takeLog` also empties the log.
 */
async function ticksIn(page: Page, milliseconds: number): Promise<number> {
  await page.clock.runFor(milliseconds);
  return (await takeLog(page)).length;
}

async function startTimer(page: Page, timer_type: string, interval_ms: string) {
  // The clock is stopped before the timer starts, so no time passes but what a test runs off.
  await stopClock(page);
  return page.evaluateHandle(
    (config) => {
      const timer = new zentaro.ZTTimer({
        ...config,
        triggerIntervalReached: fixture.noting('tick'),
      });
      timer.start();
      return timer;
    },
    { timer_type, interval_ms },
  );
}

test('an interval timer repeats until stopped, and a new period counts from now', async ({
  app,
}) => {
  const timer = await startTimer(app, 'Interval', '1000');
  // A second start must not add a second timer: 2900 ms hold the ticks at 1000 and 2000 and no
  // more.
  await timer.evaluate((it) => it.start());
  expect(await ticksIn(app, 2900)).toBe(2);
  // The old timer was due 100 ms from here. The new period starts over instead, so 499 ms bring
  // nothing, and the next 501 ms bring the ticks at 500 and 1000.
  await timer.evaluate((it) => it.setIntervalms('500ms'));
  expect(await ticksIn(app, 499)).toBe(0);
  expect(await ticksIn(app, 501)).toBe(2);
  await timer.evaluate((it) => {
    it.stop();
    // A new period must not wake a timer that has been stopped.
    it.setIntervalms(10);
  });
  expect(await ticksIn(app, 2000)).toBe(0);
});

test('a time-out fires once, and its callback can start it again', async ({ app }) => {
  const timer = await startTimer(app, 'Timeout', '250');
  await timer.evaluate((it) => {
    // `push` returns the new length, so the first tick gives 1 and starts the timer again, and the
    // second gives 2 and ends it. The callback is swapped after the start, so it has to be looked
    // up when the time is reached.
    it.config.triggerIntervalReached = () => fixture.log.push('tick') < 2 && it.start();
  });
  expect(await ticksIn(app, 2000)).toBe(2);
});

test('a timer without a usable period or type starts nothing', async ({ app }) => {
  await startTimer(app, 'Interval', 'soon');
  await startTimer(app, 'Hourly', '10');
  expect(await ticksIn(app, 1000)).toBe(0);
});

/** Asks for the position twice over, and notes all that the component reports. */
function locate(page: Page) {
  // The second argument of `getLocation` becomes `this` in the callback; with null it is the
  // component itself. The inner request is made from within the update event, to see whether the
  // position is known by then.
  return page.evaluate(() => {
    const geo = new zentaro.ZTGeoLocation();
    geo.on('beforeupdate', fixture.noting('beforeupdate'));
    geo.on('error', fixture.noting('error'));
    geo.on('update', (location) => {
      fixture.log.push(location);
      geo.getLocation(function (this: string, coords) {
        fixture.log.push(`${this}: ${coords?.longitude}`);
      }, 'again');
    });
    geo.getLocation(function (this: typeof geo, coords) {
      fixture.log.push(`first: ${coords?.latitude}`);
      // In the granted case the log holds a single 'beforeupdate', so the position was already
      // stored when this ran.
      if (!this.coords) this.update();
    }, null);
    fixture.log.push('returned');
  });
}

/**
 * The answers arrive after the script has returned, so the log is polled, and left unemptied,
 * until it matches.
 */
const expectLog = (page: Page, log: unknown[]) =>
  expect.poll(() => page.evaluate(() => fixture.log)).toEqual(log);

test('a position that is granted is reported, and remembered', async ({ app, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 10.5, longitude: -20.25 });
  await locate(app);
  await expectLog(app, ['beforeupdate', 'returned', 'first: 10.5', '10.5,-20.25', 'again: -20.25']);
});

test('a position that is refused is only an error', async ({ app, context }) => {
  await context.grantPermissions([]);
  await locate(app);
  // Neither callback runs after a refusal; the error event is the one sign of it.
  await expectLog(app, ['beforeupdate', 'returned', 'error']);
});

test('without geolocation, the answer is that there is none', async ({ app }) => {
  // The property is inherited, so it has to be deleted from the prototype and not from
  // `navigator`.
  await app.evaluate(() => Reflect.deleteProperty(Navigator.prototype, 'geolocation'));
  await locate(app);
  // Even with nothing to ask, the callback waits until the caller has returned. The update event
  // then carries false in place of a position.
  await expectLog(app, ['returned', 'first: undefined', false, 'again: undefined']);
});
