import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { inject } from 'vitest';
import {
  startSampleServer,
  type SampleServer,
  type SampleServerOptions,
} from '../../tools/sample-operator/server';

export const USER_AGENTS = {
  linux:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
  androidApp:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36 in_hybrid_app',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  iosApp:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 in_hybrid_app',
} as const;

export interface TestApp {
  /** Origin of the built app and the sample operator, without a trailing slash. */
  url: string;
  browser: Browser;
  /** A fresh browser context (own storage) with one page. */
  newPage(options?: BrowserContextOptions): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

/** The position web mode's browser gives every page unless a test says otherwise. */
const DEFAULT_POSITION = { latitude: 25.0308091, longitude: 121.5248606 };

/** Starts the built app (and the operator, when given) on a free port and connects to the shared browser. */
export async function startTestApp(options: SampleServerOptions = {}): Promise<TestApp> {
  const server: SampleServer = await startSampleServer(options);
  const browser = await chromium.connect(inject('browserWsEndpoint'));
  const contexts: BrowserContext[] = [];
  return {
    url: server.url,
    browser,
    async newPage(contextOptions: BrowserContextOptions = {}) {
      // like a phone that knows where it is (the sample operator's default place); a test that needs
      // the browser to refuse the position clears the permission
      const context = await browser.newContext({
        locale: 'zh-TW',
        geolocation: DEFAULT_POSITION,
        permissions: ['geolocation'],
        ...contextOptions,
      });
      contexts.push(context);
      const page = await context.newPage();
      // a step that waits for what never comes fails under its own name, well inside the test's limit
      page.setDefaultTimeout(15_000);
      page.setDefaultNavigationTimeout(30_000);
      page.on('pageerror', (err) => console.error('[page error]', err.message));
      waitForTestHooksAfterLoads(page, server.url);
      return { context, page };
    },
    async close() {
      await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
      await browser.close();
      await server.close();
    },
  };
}

type Hooked = { __tessalyTestHook?: { installed?: boolean } };

/**
 * The web build loads its test hooks after the app has started: a load of the app's page resolves only once
 * they are installed (or after a while, for a page that never starts).
 */
function waitForTestHooksAfterLoads(page: Page, origin: string): void {
  const settle = async () => {
    if (!page.url().startsWith(origin)) return;
    await page
      .waitForFunction(() => (window as unknown as Hooked).__tessalyTestHook?.installed === true, null, {
        timeout: 10_000,
      })
      .catch(() => undefined);
  };
  const goto = page.goto.bind(page);
  const reload = page.reload.bind(page);
  page.goto = async (...args: Parameters<Page['goto']>) => {
    const response = await goto(...args);
    await settle();
    return response;
  };
  page.reload = async (...args: Parameters<Page['reload']>) => {
    const response = await reload(...args);
    await settle();
    return response;
  };
}
