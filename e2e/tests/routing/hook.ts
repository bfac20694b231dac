import type { Page } from 'playwright-core';

export interface SentMessage {
  name: string;
  args: Record<string, unknown> | undefined;
}

/** Messages the page sent to the phone side (the browser substitute), read through the web-build test hook. */
export async function sentMessages(page: Page, name: string): Promise<SentMessage[]> {
  return page.evaluate(
    (n) =>
      (
        window as unknown as { __tessalyTestHook: { native: { messages(name: string): SentMessage[] } } }
      ).__tessalyTestHook.native.messages(n),
    name,
  );
}

export async function waitForHooks(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !!(window as unknown as { __tessalyTestHook?: { native?: unknown } }).__tessalyTestHook?.native,
  );
}

/** Waits until the address is the given hash and a routed page shows (whoever owns that page). */
export async function shownAt(page: Page, hash: string): Promise<void> {
  await page.waitForFunction((h) => location.hash === h, hash);
  await page.locator('app-root router-outlet + *').first().waitFor({ state: 'attached' });
}
