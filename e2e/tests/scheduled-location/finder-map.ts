import type { Page } from 'playwright-core';
import { answerNativeCall } from '../../support/substitute';

/** Where web mode's map tiles come from: the sample operator, on the app's own origin. */
export const TILE_PATH = '/tiles/zh-hant/';

/**
 * Records (and refuses) every request that would leave for a host other than the app's own; the test
 * asserts the list stays empty.
 */
export async function keepMapOffline(page: Page, appUrl: string): Promise<string[]> {
  const outside: string[] = [];
  const own = new URL(appUrl).origin;
  await page.context().route(
    (url) => url.origin !== own,
    async (route) => {
      outside.push(route.request().url());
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
