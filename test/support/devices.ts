import { devices } from '@playwright/test';

/** Every device is played by Chromium, whichever browser it really has. */
function played(name: string) {
  const { defaultBrowserType: _, ...device } = devices[name] as (typeof devices)['Pixel 7'];
  return device;
}

export const IPHONE = played('iPhone 13');
export const ANDROID = played('Pixel 7');
export const TABLET = { ...played('iPad Mini'), viewport: { width: 768, height: 1004 } };
export const DESKTOP = { ...played('Desktop Chrome'), viewport: { width: 1000, height: 800 } };
