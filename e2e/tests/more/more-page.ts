import type { Page } from 'playwright-core';
import type { OperatorApp } from '../../support/operator';
import { openPhoneWindow } from '../../support/phone-window';

interface Hooks {
  __tessalyTestHook: { auth: unknown };
}

/** Opens the app at a hash address in a phone-sized window, for a returning user, once its test hooks are in place. */
export async function openApp(app: OperatorApp, hash = '/login'): Promise<Page> {
  const page = await openPhoneWindow(app, hash);
  await page.waitForFunction(() => !!(window as unknown as Partial<Hooks>).__tessalyTestHook?.auth);
  // the landing layers cover the page (and take every tap) until the landing animation has ended
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15000 });
  return page;
}

/** Taps an entry of one of More's panels, opening the panel first when it is closed. */
export async function tapMoreEntry(page: Page, panelTitle: string, entryTitle: string): Promise<void> {
  const panel = page.locator(`app-more [id="${panelTitle}"]`);
  const header = panel.locator('mat-expansion-panel-header');
  // the header's own state says whether the panel is open
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await panel.locator('.item-title').getByText(entryTitle, { exact: true }).click();
}
