import type { Page } from '@playwright/test';

/** Takes a page that shows the loading screen into its app, without sitting out the bar and the fade. */
export async function skipToApp(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    for (const transition of document.getAnimations()) transition.finish();
    return Reflect.get(window, 'inited');
  });
  await page.clock.fastForward(1200);
  await page.locator('.x-tabbar').waitFor();
}

/** Opens the app as its visitor would: on a desktop, through the link. */
export async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const link = page.getByText('run the app in your desktop browser');
  if (await link.isVisible()) await link.click();
  await skipToApp(page);
}
