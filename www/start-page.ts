/** What the start page does: a phone or a tablet loads the app, and a desktop gets a QR code. */

import { createElement, device, pageElement, setUpPage } from '../platform/toolkit';
import {
  getPreloadResourceSize,
  getTotalImageSize,
  loadInitialDependencies,
} from '../runtime/loader';
import { SURFACE_WIDTH } from '../runtime/shell/surface';
import { settings } from '../settings';

const QR_CODE_SIZE = 540;

export const pageState = {
  oldBackgroundColor: '',
  madeWithImage: undefined as HTMLImageElement | undefined,
};

/**
 * The body's inline colour is saved before either branch runs, because the desktop branch paints
 * the page white and `loadZT` puts the saved colour back. Reading it later would save the white
 * instead.
 */
export function browserCheck(): void {
  pageState.oldBackgroundColor = document.body.style.backgroundColor;
  pageState.madeWithImage = createElement('img', { src: 'madewith_logo.png' });
  if (isMobileDevice()) loadZT();
  else showDesktopPage();
}

/**
 * Also works after the desktop page has been shown: it hides the `non-mobile` block and restores
 * the colour that `browserCheck` saved, so `browserCheck` has to run first.
 */
export function loadZT(): void {
  pageElement('loading_container').style.display = 'inline';
  pageElement('non-mobile').style.display = 'none';
  setBackgroundColor(pageState.oldBackgroundColor);
  // A page that is taller than the screen, and scrolled a little, makes the address bar give way.
  document.body.style.height = '120%';
  window.scrollTo(0, 1);

  setUpPage({
    phoneWidth: SURFACE_WIDTH,
    icon: 'icon.png',
    tabletStartupScreen: 'tablet_startup.png',
    phoneStartupScreen: 'phone_startup.png',
    glossOnIcon: false,
    fullscreen: true,
    // The total is stored before the first dependency is requested, so it is already there while
    // files arrive.
    onReady() {
      globalThis.totalDownloadSize = getPreloadResourceSize() + getTotalImageSize();
      loadInitialDependencies();
    },
  });
}

export function isMobileDevice(): boolean {
  return device.phone || device.tablet;
}

export function setBackgroundColor(color: string): void {
  document.body.style.backgroundColor = color;
}

/**
 * `URLSearchParams` escapes the values, so `H|3` is sent as `H%7C3` and the app's address survives
 * as a single parameter.
 */
function showDesktopPage(): void {
  const chart = new URLSearchParams({
    cht: 'qr',
    chs: `${QR_CODE_SIZE}x${QR_CODE_SIZE}`,
    choe: 'UTF-8',
    chld: 'H|3',
    chl: settings.appUrl,
  });
  const src = `${settings.qrChartUrl}?${chart}`;
  // One constant sets both the requested and the displayed size: `chs` is `540x540` and the image
  // is 540 by 540.
  Object.assign(pageElement('qrcode'), { width: QR_CODE_SIZE, height: QR_CODE_SIZE, src });

  setBackgroundColor('#FFFFFF');
  pageElement('non-mobile').style.display = 'inherit';
  if (device.webKit) pageElement('webkit-browser').style.display = 'inherit';
}
