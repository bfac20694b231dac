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

/** The routed placeholder page on screen, by its marker. */
export async function shownPage(page: Page, marker: string): Promise<void> {
  await page.locator(`[data-page="${marker}"]`).waitFor();
}
