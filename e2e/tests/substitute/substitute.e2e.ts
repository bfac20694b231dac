/*
 * Checks the browser substitute that answers the app's native calls when there is no native side.
 * Traffic runs both ways: send goes through the page's bridge hook and waits for the reply, while
 * sendNativeStarted plays a message that the native side would start, whose effect is then looked
 * for in dialogs, storage or the idle count-down. Pages are opened with the stored values of a
 * returning visitor, and no call is made before waitForSubstitute has resolved. Permissions and
 * scanner results can be scripted through the hook; without a script the substitute gives answers
 * of its own.
 */
import { RETURNING } from '../../support/returning-visitor';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { USER_AGENTS } from '../../support/harness';
import { operatorAppForSuite } from '../../support/suite-app';
import {
  idleRemainTime,
  queueScannerResults,
  sendNativeStarted,
  sentNativeMessages,
  setLoggedInForTest,
  setPermission,
  startIdleCountDown,
  waitForSubstitute,
} from '../../support/substitute';

/**
 * The bridge's send resolves with the reply itself. The facade's call returns a number at once,
 * and the result is fetched later by passing that number to state, which allows a test to act
 * while the operation is pending.
 */
interface Hooked {
  __tessalyTestHook: {
    bridge: {
      send(
        name: string,
        args?: Record<string, unknown>,
      ): Promise<{ ok: boolean; reply: Record<string, any> }>;
    };
    facade: {
      call(operation: string, args?: unknown[]): number;
      state(id: number): { state: string; values: unknown[]; error?: unknown };
    };
  };
}

const WRAPPER = 'app-root .vesk-modal-wrapper';
const WARNING = '為維護您的個人資料及儲金安全，使用截圖功能時，請務必留意並妥善保管以免遭到不當使用。';

/**
 * evaluate hands over a single argument, so name and args travel as one tuple. Both they and the
 * reply are copied between test and page, so they have to be plain data.
 */
function send(page: Page, name: string, args?: Record<string, unknown>) {
  return page.evaluate(
    ([n, a]) => (window as unknown as Hooked).__tessalyTestHook.bridge.send(n as string, a as never),
    [name, args] as const,
  );
}

describe('browser substitute of the native side', () => {
  const app = operatorAppForSuite();

  // The start-up gate would otherwise open its dialog over the ones these tests look at.
  /** A returning visitor: no start-up dialog of its own (privacy, tutorial, push question) lies over the hook's. */
  async function agreedToPrivacyPolicy(page: Page): Promise<void> {
    // An init script runs before the page's own scripts on every load, so the start-up already
    // finds these values; a reload would write them again over any changes.
    await page.addInitScript((stored: Record<string, string>) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, RETURNING);
  }

  async function openApp(): Promise<{ page: Page; errors: string[] }> {
    const { page } = await app.newPage({
      userAgent: USER_AGENTS.linux,
      viewport: { width: 390, height: 800 },
    });
    // Collected from before the navigation, so errors thrown during loading are included.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await agreedToPrivacyPolicy(page);
    await page.goto(app.url + '/');
    await waitForSubstitute(page);
    return { page, errors };
  }

  it('runs in Chromium with no native side: every start-up call is answered', async () => {
    const { page, errors } = await openApp();
    const device = await send(page, 'getDeviceInfo');
    expect(device.ok).toBe(true);
    expect(device.reply['args']).toMatchObject({ deviceType: 'i' });
    const env = await send(page, 'getEnvironmentInfo');
    expect(env.reply['args']['webcommApi']).toBe('/api');
    const appValue = await send(page, 'getAppValue', { key: 'EncodedDesKey' });
    expect(appValue.reply['args']['value']).toHaveLength(48);

    await send(page, 'setStorageData', { key: 'language', value: 'en' });
    // Looks in the real localStorage as well as asking through the bridge, which shows that the
    // value is stored there and not merely remembered by the substitute.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('language'))).toBe('en');
    expect((await send(page, 'getStorageData', { key: 'language' })).reply['args']['value']).toBe('en');

    // A round trip with Chinese characters, so a slip in the text encoding would show as well as
    // one in the cipher.
    const encrypted = await send(page, 'getAES256Data', { data: '轉帳 1000' });
    const decrypted = await send(page, 'getAES256DecryptData', { data: encrypted.reply['args']['data'] });
    expect(decrypted.reply['args']['data']).toBe('轉帳 1000');
    // Checked last, so that it covers the loading and all the calls above.
    expect(errors).toEqual([]);
  });

  it('warns about a screenshot until "不再提醒" silences it', async () => {
    const { page } = await openApp();
    const warning = page.locator(WRAPPER, { hasText: WARNING });

    await sendNativeStarted(page, 'notifyScreenshot');
    await warning.waitFor();
    await warning.getByRole('button', { name: '我知道了' }).click();
    await warning.waitFor({ state: 'detached' });
    // Plain confirmation must leave no mark, otherwise the second screenshot below would bring no
    // warning.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('notifyScreenshotToBeClosed')))
      .toBeNull();

    await sendNativeStarted(page, 'notifyScreenshot');
    await warning.waitFor();
    await warning.getByRole('button', { name: '不再提醒' }).click();
    await warning.waitFor({ state: 'detached' });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('notifyScreenshotToBeClosed')))
      .toBe('toBeClosed');

    await sendNativeStarted(page, 'notifyScreenshot');
    // Gives a wrongly opened warning time to appear; the poll for zero would otherwise pass at
    // once.
    await page.waitForTimeout(300);
    await expect.poll(() => warning.count()).toBe(0);
  });

  it('the Android back key closes every open dialog', async () => {
    const { page } = await openApp();
    await page.evaluate(() => {
      const dialogs = (
        window as unknown as { __tessalyTestHook: { dialogs: { open(k: string, d: object): void } } }
      ).__tessalyTestHook.dialogs;
      dialogs.open('notice', { message: 'first' });
      dialogs.open('confirm', { message: 'second' });
    });
    // The filter leaves out any dialog other than the two opened here.
    const opened = page.locator(WRAPPER).filter({ hasText: /first|second/ });
    // Waits for the second match, so both dialogs are open before the key arrives and one key
    // press has to close the two.
    await opened.nth(1).waitFor();
    await sendNativeStarted(page, 'onAndroidBackPress');
    await opened.first().waitFor({ state: 'detached' });
    await expect.poll(() => opened.count()).toBe(0);
  });

  // A count-down of 300 s with 100 s spent in the background: logged in, the time away is taken
  // off and 200 remain; for a guest 300 stay.
  it.each`
    loggedIn | after
    ${true}  | ${200}
    ${false} | ${300}
  `(
    'background then foreground, logged in $loggedIn: the count-down shows $after',
    async ({ loggedIn, after }) => {
      const { page } = await app.newPage({ userAgent: USER_AGENTS.linux });
      await agreedToPrivacyPolicy(page);
      // Installed before the navigation, so the app's timers and dates run on the controlled clock
      // from the start.
      await page.clock.install({ time: new Date('2026-03-01T08:00:00Z') });
      await page.goto(app.url + '/');
      await waitForSubstitute(page);
      // far enough ahead that a slow start on a loaded machine has not passed it yet
      await page.clock.pauseAt(new Date('2026-03-01T08:10:00Z'));
      await setLoggedInForTest(page, loggedIn);
      await startIdleCountDown(page, 300);
      expect(await idleRemainTime(page)).toBe(300);

      await sendNativeStarted(page, 'webviewBackground');
      // Moves the date without firing timers, so the missing 100 s can come only from comparing
      // the times at background and foreground.
      await page.clock.setSystemTime(new Date('2026-03-01T08:11:40Z')); // 100 s away, timers held
      await sendNativeStarted(page, 'webviewForeground');
      expect(await idleRemainTime(page)).toBe(after);
    },
  );

  it('the hook scripts a refused permission and a scanner result', async () => {
    const { page } = await openApp();
    await setPermission(page, 'Camera', false);
    // Goes through the facade and not through send, because the operation stays pending until the
    // notice is answered, and the test has to click in between.
    const id = await page.evaluate(() =>
      (window as unknown as Hooked).__tessalyTestHook.facade.call('checkPermission', ['Camera']),
    );
    const notice = page.locator(WRAPPER, { hasText: '相機' });
    await notice.locator('.message').waitFor();
    await notice.getByRole('button').first().click();
    await page.waitForFunction(
      (i) => (window as unknown as Hooked).__tessalyTestHook.facade.state(i).state !== 'pending',
      id,
    );
    const state = await page.evaluate(
      (i) => (window as unknown as Hooked).__tessalyTestHook.facade.state(i),
      id,
    );
    // The refusal arrives as an ordinary value of the finished operation.
    expect(state.values).toEqual([false]);
    // arrayContaining ignores order and other messages; it requires that the app both checked the
    // permission and went on to request it.
    expect((await sentNativeMessages(page)).map((m) => m.name)).toEqual(
      expect.arrayContaining(['checkPermission', 'requestPermission']),
    );

    // a permission not scripted keeps the substitute's grant
    const photo = await send(page, 'checkPermission', { permission: ['Photo'] });
    expect(photo.reply['args']['permission']).toEqual([{ name: 'Photo', status: true }]);

    // A single result is queued, enough for the first scan and not for the second.
    await queueScannerResults(page, [{ data: 'TWQRP://scripted', codeType: 'QRCode' }]);
    const scan = await send(page, 'startBarcodeScanner', {
      x: '0',
      y: '0',
      w: '100',
      h: '50',
      codeType: ['QRCode'],
    });
    expect(scan.reply['args']).toEqual({ data: 'TWQRP://scripted', codeType: 'QRCode' });
    // the queue is used up: the substitute's own sample answers again
    const next = await send(page, 'startBarcodeScanner', {
      x: '0',
      y: '0',
      w: '100',
      h: '50',
      codeType: ['QRCode'],
    });
    expect(next.reply['args']['codeType']).toBe('Code39');
  });
});
