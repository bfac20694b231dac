/*
 * Browser tests of the message bridge between the web page and a native phone app, once as a plain
 * browser and once for each phone kind. The page exposes a test hook on window, through which the
 * tests ask for the device, send messages and mount a small probe view. A fake native side,
 * installed before the page loads, collects what the page sends in __nativeInbox; a test finds its
 * message there by the key and answers it with the same uuid. The user agent given to the new page
 * selects the transport.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { answerNative, installFakeNative, receivedNative } from '../../support/fake-native';
import { USER_AGENTS, type TestApp } from '../../support/harness';
import { testAppForSuite } from '../../support/suite-app';

/**
 * Only a type for the casts below; nothing checks it at run time. Functions passed to evaluate run
 * inside the page, so they have to reach the hook through window and cannot use variables of the
 * test.
 */
interface Hooked {
  __tessalyTestHook: {
    bridge: {
      clientDevice(): { OS: string; platform: string; inHybridAPP: boolean };
      send(
        name: string,
        args?: Record<string, unknown>,
      ): Promise<{ ok: boolean; reply: Record<string, unknown> }>;
      mountProbe(): void;
    };
  };
}

/**
 * Returns the page before it has loaded anything, so a test can still add a route or the fake
 * native side ahead of goto.
 */
async function openApp(app: TestApp, userAgent: string): Promise<Page> {
  const { page } = await app.newPage({ userAgent });
  return page;
}

/**
 * The hook is missing until the app has started; the optional access turns that into false, and
 * the wait goes on instead of failing.
 */
async function waitForHook(page: Page): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as Partial<Hooked>).__tessalyTestHook?.bridge);
}

describe('native bridge', () => {
  const app = testAppForSuite();

  it('defines window.NativeSDK before the entry package runs', async () => {
    const page = await openApp(app, USER_AGENTS.linux);
    // Puts one line in front of the entry script that notes the type of NativeSDK at that very
    // moment. A bridge defined later would leave "undefined" there, even if it exists by the time
    // the test looks. The route must be in place before goto.
    await page.route(/\/main-[^/]*\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      await route.fulfill({
        response,
        body: `window.__bridgeAtEntry = typeof window.NativeSDK;\n${body}`,
      });
    });
    await page.goto(app.url + '/');
    await page.waitForFunction(() => 'native2Web' in window);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __bridgeAtEntry?: string }).__bridgeAtEntry))
      .toBe('function');
  });

  it('gives Linux Chromium the browser transport', async () => {
    const page = await openApp(app, USER_AGENTS.linux);
    await page.goto(app.url + '/');
    await waitForHook(page);
    const device = await page.evaluate(() =>
      (window as unknown as Hooked).__tessalyTestHook.bridge.clientDevice(),
    );
    expect(device).toEqual({ OS: 'OSX', platform: 'browser', inHybridAPP: false });
    // a message nobody answers in the browser fails at once
    const outcome = await page.evaluate(() =>
      (window as unknown as Hooked).__tessalyTestHook.bridge.send('noSuchNativeCall'),
    );
    // A failed send does not reject: the promise resolves with ok false and the code in the reply.
    expect(outcome.ok).toBe(false);
    expect(outcome.reply['returnCode']).toBe('C999');
  });

  // The raw column is the form in which the message reaches the phone: text for Android, an object
  // for iOS. Everything else is expected to be the same for both.
  it.each`
    kind         | userAgent                 | OS           | raw
    ${'android'} | ${USER_AGENTS.androidApp} | ${'Android'} | ${'string'}
    ${'ios'}     | ${USER_AGENTS.iosApp}     | ${'iOS'}     | ${'object'}
  `(
    'hands $kind app messages to the phone ($raw) and takes the reply back',
    async ({ kind, userAgent, OS, raw }) => {
      const page = await openApp(app, userAgent);
      await installFakeNative(page, kind);
      await page.goto(app.url + '/');
      await waitForHook(page);
      const device = await page.evaluate(() =>
        (window as unknown as Hooked).__tessalyTestHook.bridge.clientDevice(),
      );
      expect(device).toEqual({ OS, platform: 'app', inHybridAPP: true });

      // Not awaited here: the promise settles once the phone has answered, and the answer is given
      // further down. Awaiting it now would block the test.
      const pending = page.evaluate(() =>
        (window as unknown as Hooked).__tessalyTestHook.bridge.send('getStorageData', {
          key: 'transportProbe',
        }),
      );
      // The inbox can hold other messages of the app, so the search goes by the key; objects are
      // turned into text first, so that one search serves both phones.
      await page.waitForFunction(() =>
        (window as unknown as { __nativeInbox: unknown[] }).__nativeInbox.some((m) =>
          (typeof m === 'string' ? m : JSON.stringify(m)).includes('"transportProbe"'),
        ),
      );
      const received = (await receivedNative(page)).find(
        (r) => r.message.args?.['key'] === 'transportProbe',
      )!;
      expect(typeof received.raw).toBe(raw);
      expect(received.message).toMatchObject({
        origin: 'Web',
        name: 'getStorageData',
        args: { key: 'transportProbe' },
      });
      expect(received.message.uuid).toMatch(/^[0-9a-f-]{36}$/);

      // Spreading the received message sends its uuid and name back, which ties the reply to the
      // pending call; args is replaced by the result.
      await answerNative(page, {
        ...received.message,
        returnCode: '0000',
        args: { key: 'transportProbe', value: 'en' },
      });
      const outcome = await pending;
      expect(outcome.ok).toBe(true);
      expect(outcome.reply['args']).toEqual({ key: 'transportProbe', value: 'en' });
    },
  );

  it('a reply through native2Web updates the view (runs inside the zone)', async () => {
    const page = await openApp(app, USER_AGENTS.androidApp);
    await installFakeNative(page, 'android');
    await page.goto(app.url + '/');
    await waitForHook(page);
    await page.evaluate(() => (window as unknown as Hooked).__tessalyTestHook.bridge.mountProbe());
    // a DOM click, so the landing layers over the page do not matter
    await page.dispatchEvent('#bridge-probe-read', 'click');
    await page.waitForFunction(() =>
      (window as unknown as { __nativeInbox: string[] }).__nativeInbox.some((m) => m.includes('bridgeProbe')),
    );
    const request = (await receivedNative(page)).find(
      (r) => r.message.args?.['key'] === 'bridgeProbe',
    )!.message;
    // unknown uuid, malformed text and a foreign native name are dropped without breaking anything
    await page.evaluate(() => {
      const w = window as unknown as { native2Web: (m: unknown) => void };
      w.native2Web({ origin: 'Web', uuid: 'nobody', name: 'getStorageData', returnCode: '0000' });
      w.native2Web('{not json');
      w.native2Web({ origin: 'Native', uuid: 'x', name: 'alert' });
    });
    // The probe still waits, so none of the three stray messages was taken for its answer.
    await expect.poll(() => page.textContent('#bridge-probe-value')).toBe('waiting');
    await answerNative(page, {
      ...request,
      returnCode: '0000',
      args: { key: 'bridgeProbe', value: 'hello' },
    });
    // Nothing touches the page between the reply and this wait, so the new text must come from the
    // reply alone. Handled outside the zone, it would not start the change detection that draws
    // it.
    await page.waitForFunction(
      () => document.querySelector('#bridge-probe-value')?.textContent === 'value:hello',
      null,
      {
        timeout: 3000,
      },
    );
  });
});
