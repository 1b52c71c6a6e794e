/*
 * Loads small generated pages into a web view's frame and checks scrolling, taps and the steps
 * back and forward, then tests the trail of addresses by itself and the comments widget.
 * addWebView answers every site and search address on either origin, so a page's heading tells
 * which address the frame reached. Tests wait for that heading, or for the frame's address, before
 * the next step, since each navigation must have ended before another begins. Pages of the app's
 * own origin are scrolled by the wrapper around the frame, those of another origin by themselves.
 */
import type { Page } from '@playwright/test';
import { Trail } from '../../../runtime/widgets/trail';
import { expect, scrollTopOf, stopClock, test } from '../../support';
import { DESKTOP } from '../../support/devices';

/**
 * Another port is enough to make another origin, which bars the app's scripts from the page in the
 * frame.
 */
const OTHER_ORIGIN = 'http://localhost:8888';

/** A web view on a site whose every page is tall, bears its own path, and links to the next. */
async function addWebView(page: Page, url: string) {
  // Matches by path on any host, so the other origin needs no server.
  await page.route(/\/(site|engine)\//, (route) => {
    const { pathname, search } = new URL(route.request().url());
    // The link adds a plus to the page's own path, so following it from /site/a leads to /site/a+.
    const body = `<!doctype html><body style="margin: 0"><div style="height: 2000px">
      <h1 style="margin: 0">${pathname}${search}</h1><a href="${pathname}+">next</a></div>`;
    return route.fulfill({ contentType: 'text/html', body });
  });
  const view = await page.evaluateHandle((url) => {
    const view = new zentaro.ZTWebView({ name: 'help', url: 'never', width: 300, height: 300 });
    view.setURL(url);
    // These calls come before the view is on the page. They must neither throw nor replace the
    // address just set, which the wait for /site/a below confirms.
    for (const early of ['goBack', 'goForward', 'reload'] as const) view[early]();
    view.google('nothing');
    return fixture.add('web', view);
  }, url);
  const site = page.frameLocator('#help');
  const expectPage = async (path: string) => {
    await expect(site.getByRole('heading')).toHaveText(path);
    // The heading can show before the load event, and the next navigation should start from a page
    // that has finished loading.
    await page.frame('help')?.waitForLoadState();
  };
  // Fixed, so callers may vary the origin but must pass an address with this path.
  await expectPage('/site/a');
  return {
    view,
    site,
    expectPage,
    wrapper: page.locator('#help_wrapper'),
    overlay: page.locator('#help_overlay'),
  };
}

test('a page of our origin scrolls under the overlay, and the frame follows its height', async ({
  app,
  finger,
}) => {
  const { site, wrapper, overlay } = await addWebView(app, '/site/a');
  await expect(app.locator('#help_scroller > #help')).toHaveCSS('height', '2000px');
  await stopClock(app);
  await finger.flick(wrapper, 0, -120);
  await expect(overlay).toBeVisible();
  // More than the finger's 120 pixels, so the list must have run on after the finger let go.
  await expect.poll(() => scrollTopOf(wrapper)).toBeGreaterThan(160);

  // Once taller and once shorter than the 2000 pixels at the start, so the frame has to shrink as
  // well as grow.
  for (const height of ['3000px', '400px']) {
    await site
      .locator('div')
      .evaluate((block, height) => block.style.setProperty('height', height), height);
    // The clock stands still, so the time in which the view can notice the new height has to be
    // run by hand.
    await app.clock.runFor(500);
    await expect(overlay).toHaveCSS('height', height);
  }
});

test('a tap falls through to the page, and the overlay returns a second later', async ({
  app,
  finger,
}) => {
  const { view, site, expectPage, overlay } = await addWebView(app, '/site/a');
  await stopClock(app);
  await finger.tap(site.getByRole('link'));
  await expectPage('/site/a+');
  // No time has passed on the stopped clock since the tap, so the overlay is due at exactly 1000
  // ms.
  await app.clock.runFor(999);
  await expect(overlay).toBeHidden();
  await app.clock.runFor(1);
  await expect(overlay).toBeVisible();

  // Reloading returns to the address the view was given, not to the one the link led to.
  await view.evaluate((it) => it.reload());
  await expectPage('/site/a');
  await view.evaluate((it) => it.google('café & bar'));
  // The ampersand must arrive as %26, or the search would end at the space before it.
  await expectPage('/engine/search?q=caf%C3%A9%20%26%20bar');
});

// An empty origin leaves a relative address, which falls on the app's own origin.
for (const origin of ['', OTHER_ORIGIN]) {
  test(`back and forward stay inside a frame of ${origin || 'our origin'}`, async ({
    app,
    finger,
  }) => {
    const { view, site, expectPage } = await addWebView(app, `${origin}/site/a`);
    await view.evaluate((it, url) => it.setURL(url), `${origin}/site/b`);
    await expectPage('/site/b');
    await finger.tap(site.getByRole('link'));
    await expectPage('/site/b+');

    // The trail is a, b, b+ with the frame at b+. The third step back finds nothing before a and
    // must stay there, and the step forward then reaches b.
    for (const [step, path] of [
      ['goBack', 'b'],
      ['goBack', 'a'],
      ['goBack', 'a'],
      ['goForward', 'b'],
    ] as const) {
      await view.evaluate((it, step) => it[step](), step);
      await expectPage(`/site/${path}`);
    }
    // Going back too far in the browser's shared history would have left the app itself, and its
    // tab bar with it.
    await expect(app.locator('.x-tabbar')).toBeVisible();
  });

  test(`a jump within a page of ${origin || 'our origin'} is a step of its own`, async ({
    app,
  }) => {
    const { view, site } = await addWebView(app, `${origin}/site/a`);
    const expectAddress = async (path: string) => {
      // The heading shows no fragment, so b and b#two look alike on the page and only the frame's
      // address tells them apart.
      await expect.poll(() => app.frame('help')?.url().split('/site/')[1]).toBe(path);
      await site.getByRole('heading').waitFor();
      await app.frame('help')?.waitForLoadState();
    };
    for (const path of ['b', 'b#two']) {
      await view.evaluate((it, url) => it.setURL(url), `${origin}/site/${path}`);
      await expectAddress(path);
    }
    for (const [step, path] of [
      ['goBack', 'b'],
      ['goForward', 'b#two'],
    ] as const) {
      await view.evaluate((it, step) => it[step](), step);
      await expectAddress(path);
    }

    await site.getByRole('link').dispatchEvent('click');
    await expectAddress('b+');
    // Back from b+ must stop at b#two; landing on b would mean that the jump had been merged into
    // the page before it.
    await view.evaluate((it) => it.goBack());
    await expectAddress('b#two');
  });
}

test('a page of another origin scrolls by itself', async ({ app, finger }) => {
  const { site, wrapper } = await addWebView(app, `${OTHER_ORIGIN}/site/a`);
  await wrapper.screenshot();
  await finger.drag(wrapper, 0, -120);
  // Read inside the frame, because here the page moves and not the wrapper.
  await expect.poll(() => scrollTopOf(site.locator('html'))).toBeGreaterThan(0);
});

test('a page that grows with its frame scrolls by itself', async ({ app, finger }) => {
  const { site, wrapper } = await addWebView(app, '/site/a');
  await site.locator('div').evaluate((block) => block.style.setProperty('height', '300vh'));
  // At 300 pixels the block is 900 high. A frame that followed it to 900 would make it 2700, and
  // so on without end, so the frame has to return to its own height.
  await expect(app.locator('#help')).toHaveCSS('height', '300px');
  await wrapper.screenshot();
  await finger.drag(wrapper, 0, -120);
  await expect.poll(() => scrollTopOf(site.locator('html'))).toBeGreaterThan(0);
});

test('a page that redirects is no trap on the way back', async ({ app }) => {
  const { view, site, expectPage } = await addWebView(app, '/site/a');
  await view.evaluate((it) => it.setURL('/site/moved'));
  await expectPage('/site/moved');
  // Replacing leaves no history entry for /site/moved. A step back that led there would, on a page
  // that redirects by itself, throw the visitor forward again.
  await site.locator('html').evaluate(() => location.replace('/site/b'));
  await expectPage('/site/b');
  await view.evaluate((it) => it.goBack());
  await expectPage('/site/a');
});

test('reloading an address that redirects adds no step', () => {
  const trail = new Trail();
  trail.visit('/a');
  // The second round stands for the reload. Had it added a step, the first step back would give /b
  // instead of /a.
  for (const _load of [1, 2]) {
    trail.visit('/moved');
    trail.redirect('/b');
  }
  expect([trail.step(-1), trail.step(1), trail.step(1)]).toEqual(['/a', '/b', undefined]);
});

test('the comments widget hands its thread to the plug-in, whatever its id holds', async ({
  app,
}) => {
  // Holds characters with a meaning of their own in a query, a fragment and an attribute, so a
  // single lost escape would cut or change the id.
  const xid = 'a&b=c#"><i>é';
  await app.route('**/comments-sdk.js', (route) =>
    route.fulfill({
      body: 'document.getElementById("fb-root").append(document.currentScript.src)',
    }),
  );
  await app.evaluate((xid) => {
    fixture.add(
      'comments',
      new zentaro.ZTFacebookComments({ width: 320, height: 300, number_of_posts: 10, xid }),
    );
  }, xid);
  const provider = app.frameLocator('#facebook_comments');
  await expect(provider.locator('#fb-root')).toContainText('/comments-sdk.js#appId=4711&xfbml=1');
  const attributes = await provider
    .locator('#fb-root + *')
    .evaluate(({ localName, attributes }) => [
      localName,
      ...[...attributes].map(({ name, value }) => `${name}: ${value}`),
    ]);
  // The list is compared in order and in full, so an id that broke out of its attribute would show
  // as an extra entry. The width is 4 less than the 320 given.
  expect(attributes).toEqual([
    'fb:comments',
    `xid: ${xid}`,
    `href: ${app.url()}facebook_provider.html`,
    'num_posts: 10',
    'width: 316',
  ]);
});

test.describe('with a mouse', () => {
  test.use(DESKTOP);

  test('a click reaches the page, and the wheel scrolls it', async ({ app }) => {
    const { site, expectPage, wrapper } = await addWebView(app, '/site/a');
    // Force skips Playwright's check that the link itself would receive the click, and presses at
    // its middle whatever lies on top.
    await site.getByRole('link').click({ force: true });
    await expectPage('/site/a+');
    // The wheel turns where the click left the pointer, which is over the frame.
    await app.mouse.wheel(0, 200);
    await expect.poll(() => scrollTopOf(wrapper)).toBe(200);
  });
});
