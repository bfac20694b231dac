import type { Page } from 'playwright-core';

/** The hash address without its '#', decoded. */
export const hashOf = (page: Page) => page.evaluate(() => decodeURI(location.hash.slice(1)));

export async function waitForHash(page: Page, hash: string): Promise<void> {
  await page.waitForFunction((h) => decodeURI(location.hash) === '#' + h, hash);
}

/** Navigates the way a link inside the app does (hash change), and waits for the address. */
export async function goTo(page: Page, hash: string): Promise<void> {
  await page.evaluate((h) => (location.hash = h), hash);
  await waitForHash(page, hash);
}
