import type { Page } from '@playwright/test';

/** The middle of the map that `addMap` adds, on a device that does not move the surface. */
export const MIDDLE = { x: 160, y: 200 };

/** A map view at `one.map`, with a bound `location`. Its tiles show their own addresses. */
export async function addMap(page: Page, config: object = {}) {
  await page.route('**/map/**', (route) => {
    const { pathname } = new URL(route.request().url());
    const body = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256">
      <path d="M0 0h256v256H0z" fill="#dfeadb" stroke="#9ab"/><text x="8" y="20">${pathname}</text></svg>`;
    return route.fulfill({ contentType: 'image/svg+xml', body });
  });
  return page.evaluateHandle((config) => {
    const { live, raw } = fixture.bind('map', { location: 'setLocation' });
    const defaults = { location: '10.5,-20.25', zoom_level: '5', interactive: 'true', model: live };
    const view = new zentaro.ZTMapView({ ...defaults, width: 320, height: 300, ...config });
    return { view: fixture.add('map', view), live, raw };
  }, config);
}
