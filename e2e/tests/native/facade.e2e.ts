/*
 * Tests the app's native facade and its barcode scanner view against a fake phone. The app exposes
 * the facade through a hook on window: call starts an operation and returns an id, and state tells
 * later what became of it. In between, the test plays the phone with answerNativeRequest and reads
 * what the app sent with receivedNativeOf. Failures, refusals and questions show as dialogs, which
 * are checked along with the state of the call.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { answerNativeRequest, installFakeNative, receivedNativeOf } from '../../support/fake-native';
import { topDialog } from '../../support/dialogs';
import { USER_AGENTS, type TestApp } from '../../support/harness';
import { testAppForSuite } from '../../support/suite-app';

/**
 * What a started call has come to so far. The values it delivered are collected in a list, so a
 * test can tell one delivery from several; error is there only after a failure.
 */
interface CallState {
  state: 'pending' | 'value' | 'error' | 'complete';
  values: unknown[];
  error?: Record<string, unknown>;
}

/**
 * call and startScan return an id at once and not a result: the test has to answer the native
 * request while the call is still pending, which it could not do if it were waiting for the
 * outcome.
 */
interface Hooked {
  __tessalyTestHook: {
    facade: {
      call(operation: string, args?: unknown[]): number;
      state(id: number): CallState;
      setEnv(buildType: string): void;
      mountScanner(): void;
      startScan(codeType?: string[]): number;
      unmountScanner(): void;
    };
  };
}

/**
 * Opens the app as on an Android phone. The scanner test relies on the 400 x 800 window for the
 * position it expects.
 */
async function openPhoneApp(app: TestApp): Promise<Page> {
  const { page } = await app.newPage({
    userAgent: USER_AGENTS.androidApp,
    viewport: { width: 400, height: 800 },
  });
  // Installed before the page is loaded, so the fake is in place when the app's scripts start.
  await installFakeNative(page, 'android');
  await page.goto(app.url + '/');
  await page.waitForFunction(() => !!(window as unknown as Partial<Hooked>).__tessalyTestHook?.facade);
  return page;
}

/**
 * Resolves with the id of the call, not with its result. page.evaluate passes on a single
 * argument, hence the pair of operation and arguments.
 */
function call(page: Page, operation: string, args: unknown[] = []): Promise<number> {
  return page.evaluate(([op, a]) => (window as unknown as Hooked).__tessalyTestHook.facade.call(op, a), [
    operation,
    args,
  ] as [string, unknown[]]);
}

function state(page: Page, id: number): Promise<CallState> {
  return page.evaluate((i) => (window as unknown as Hooked).__tessalyTestHook.facade.state(i), id);
}

describe('native facade in the phone app', () => {
  const app = testAppForSuite();

  it('a failed storage write shows the error dialog with the call name and the exact text', async () => {
    const page = await openPhoneApp(app);
    const id = await call(page, 'setStorageData', ['fontSize', 18]);
    // The write stays open until this answer; a code other than success turns it into a failure.
    await answerNativeRequest(page, 'setStorageData', { returnCode: 'C999', returnMsg: 'failed' });
    const dialog = topDialog(page).locator('app-pigeon-004-dialog');
    await expect
      .poll(() => dialog.locator('.message').innerText())
      .toBe('setStorageData: 設備資料處理錯誤，請稍後再試。');
    await expect.poll(() => dialog.locator('.btn-confirm').innerText()).toBe('確認');
    expect((await state(page, id)).error).toMatchObject({ apiName: 'setStorageData', code: 'C999' });
    // The number 18 reaches the phone as the text '18'.
    expect((await receivedNativeOf(page, 'setStorageData'))[0].args).toEqual({
      key: 'fontSize',
      value: '18',
    });
  });

  it('in the production build the same failure shows the text alone', async () => {
    const page = await openPhoneApp(app);
    // Switched before the call, so it is in force when the failure is handled. The message then
    // lacks the 'setStorageData: ' prefix.
    await page.evaluate(() => (window as unknown as Hooked).__tessalyTestHook.facade.setEnv('Prd'));
    await call(page, 'setStorageData', ['k', 'v']);
    await answerNativeRequest(page, 'setStorageData', { returnCode: '0001' });
    await expect
      .poll(() => topDialog(page).locator('.message').innerText())
      .toBe('目前無法使用該功能，請稍後再試。');
  });

  it('a permission refused twice shows its notice and delivers false once it is closed', async () => {
    const page = await openPhoneApp(app);
    const id = await call(page, 'checkPermission', ['Camera']);
    // The refusal lies in status, not in the return code, which reports success. The facade then
    // sends requestPermission by itself, and the second answer refuses that too.
    await answerNativeRequest(page, 'checkPermission', {
      returnCode: '0000',
      args: { permission: [{ name: 'Camera', status: false }] },
    });
    await answerNativeRequest(page, 'requestPermission', {
      returnCode: '0000',
      args: { permission: [{ name: 'Camera', status: false }] },
    });
    const dialog = topDialog(page).locator('app-pigeon-003-dialog');
    await expect
      .poll(() => dialog.locator('.message').innerText())
      .toBe(
        '因掃描條碼須使用手機之「相機」功能，請至「設定」→「應用程式」→「Tessaly」開啟「相機」功能後繼續使用。',
      );
    // The call waits for the customer: it stays pending while the notice is open, and closing it
    // delivers false as a value, not as an error.
    expect((await state(page, id)).state).toBe('pending');
    await dialog.locator('.btn-confirm').click();
    await expect.poll(async () => (await state(page, id)).values).toEqual([false]);
  });

  it('a refused phone call shows the bracketed code, a line break and the text', async () => {
    const page = await openPhoneApp(app);
    await call(page, 'callPhone', ['0800135246']);
    // The phone's code 0203 appears in the dialog as (ES-0203), after the call name and before the
    // line break.
    await answerNativeRequest(page, 'callPhone', { returnCode: '0203' });
    const text = await topDialog(page).locator('app-pigeon-003-dialog .message').innerText();
    expect(text).toBe(
      'callPhone: (ES-0203)\n因撥打電話須使用手機之「電話」功能，請至「設定」→「應用程式」→「Tessaly」開啟「電話」功能後繼續使用。',
    );
  });

  it('openWeb "Browser" asks first; cancel sends nothing, confirm sends the address', async () => {
    const page = await openPhoneApp(app);
    const cancelled = await call(page, 'openWeb', ['https://www.norvane.example/a', 'Browser']);
    const question = topDialog(page);
    await expect.poll(() => question.locator('.message').innerText()).toBe('此連結將會離開APP，確定離開？');
    await question.locator('.btn-cancel').click();
    // Cancelling is a normal outcome: the call delivers 'cancel' and does not fail.
    await expect.poll(async () => (await state(page, cancelled)).values).toEqual(['cancel']);
    await expect.poll(() => receivedNativeOf(page, 'openWeb')).toEqual([]);

    const confirmed = await call(page, 'openWeb', ['https://www.norvane.example/b', 'Browser']);
    await topDialog(page).locator('.btn-confirm').click();
    // The request goes out only after the confirm, and the call gets its value once the phone has
    // answered.
    await answerNativeRequest(page, 'openWeb', { returnCode: '0000' });
    await expect.poll(async () => (await state(page, confirmed)).state).toBe('value');
    // The first request the phone received is the one for /b, since the cancelled /a sent none.
    expect((await receivedNativeOf(page, 'openWeb'))[0].args).toMatchObject({
      url: 'https://www.norvane.example/b',
      type: 'Browser',
    });
  });

  it('openWeb never hands a script address to the phone', async () => {
    const page = await openPhoneApp(app);
    const id = await call(page, 'openWeb', ['javascript:alert(1)', 'Frame']);
    // The call fails without any answer from the phone: the address is refused inside the app,
    // with its own code and with no dialog.
    await expect.poll(async () => (await state(page, id)).state).toBe('error');
    expect((await state(page, id)).error).toMatchObject({ code: 'ES-0003' });
    await expect.poll(() => page.locator('.vesk-modal-wrapper').count()).toBe(0);
    await expect.poll(() => receivedNativeOf(page, 'openWeb')).toEqual([]);
  });
});

describe('barcode scanner view', () => {
  const app = testAppForSuite();

  it('paints the page colour with a clear window and red corner marks, and tells the scanner where it is', async () => {
    const page = await openPhoneApp(app);
    await page.evaluate(() => (window as unknown as Hooked).__tessalyTestHook.facade.mountScanner());
    await expect
      .poll(() => page.evaluate(() => document.body.classList.contains('theme-barcode-scan')))
      .toBe(true);
    // Reads single pixels inside the page: the left edge at half height, the centre, and a point
    // on the top edge that lies in a corner mark. Each comes back as red, green, blue and alpha
    // from 0 to 255.
    const pixels = await page.evaluate(() => {
      const canvas = document.querySelector('app-barcode-scanner canvas') as HTMLCanvasElement;
      const ctx = canvas.getContext('2d')!;
      const at = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data);
      return { size: [canvas.width, canvas.height], edge: at(5, 75), window: at(150, 75), corner: at(20, 0) };
    });
    expect(pixels.size).toEqual([300, 150]);
    expect(pixels.edge).toEqual([0xef, 0xef, 0xef, 255]);
    // Only alpha matters here: 0 means fully transparent, whatever the colour values are.
    expect(pixels.window[3]).toBe(0);
    // Bounds instead of an exact colour: much red and little green is enough to tell a red mark
    // from the grey page.
    expect(pixels.corner[0]).toBeGreaterThan(150);
    expect(pixels.corner[1]).toBeLessThan(100);

    const id = await page.evaluate(() =>
      (window as unknown as Hooked).__tessalyTestHook.facade.startScan(['QRCode']),
    );
    await answerNativeRequest(page, 'startBarcodeScanner', {
      returnCode: '0000',
      args: { data: 'TW-QR', codeType: 'QRCode' },
    });
    // The position is sent as texts with four decimals, whereas codeType stays a list; the cast
    // only serves the type checker.
    const scan = (await receivedNativeOf(page, 'startBarcodeScanner'))[0].args as Record<string, string>;
    // canvas at the top-left of a 400 x 800 window on Android
    expect(scan).toEqual({ x: '4.0000', y: '0.0000', w: '100.5000', h: '28.1250', codeType: ['QRCode'] });
    await expect
      .poll(async () => (await state(page, id)).values)
      .toEqual([{ data: 'TW-QR', codeType: 'QRCode' }]);

    // Leaving the view has to undo both effects: the class on the body goes away, and the phone is
    // told once to stop scanning.
    await page.evaluate(() => (window as unknown as Hooked).__tessalyTestHook.facade.unmountScanner());
    await expect
      .poll(() => page.evaluate(() => document.body.classList.contains('theme-barcode-scan')))
      .toBe(false);
    await expect.poll(() => receivedNativeOf(page, 'stopBarcodeScanner')).toHaveLength(1);
  });
});
