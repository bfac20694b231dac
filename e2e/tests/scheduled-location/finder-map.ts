import type { Page } from 'playwright-core';
import { answerNativeCall } from '../../support/substitute';

/** The tile server of the web-mode settings; tests answer it themselves. */
export const TILE_HOST = 'https://maptiles.norvane.example';

// a 1 x 1 transparent PNG
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Answers the tile requests with a small picture and records every other request that would leave for
 * an outside host (it is refused); the test asserts the list stays empty.
 */
export async function keepMapOffline(page: Page, appUrl: string): Promise<string[]> {
  const outside: string[] = [];
  const own = new URL(appUrl).origin;
  await page.context().route(
    (url) => url.origin !== own,
    async (route) => {
      const url = route.request().url();
      if (url.startsWith(`${TILE_HOST}/zh-hant/`)) {
        await route.fulfill({ status: 200, contentType: 'image/png', body: TILE });
        return;
      }
      outside.push(url);
      await route.abort();
    },
  );
  return outside;
}

/** The phone's position answers at once with this place. */
export function placePhoneAt(page: Page, lat: number, lon: number): Promise<void> {
  return answerNativeCall(page, 'getGeoLocation', { returnCode: '0000', args: { lat, lon } });
}

export const finder = (page: Page) => page.locator('app-inquire-locations');
export const markerTitles = (page: Page) => finder(page).locator('.leaflet-tooltip.vesk-map-title');
