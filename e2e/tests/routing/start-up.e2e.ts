/*
 * Runs the app's start-up chain: the version check, then the privacy question, then the
 * pre-download, with a questionnaire able to follow. A test scripts the operator's reply first,
 * opens a phone window with chosen storage, and answers the dialogs as they come. How far the
 * chain got is read from the requests the operator received, where `Get_City` marks the
 * pre-download, and from the messages sent to the phone side. The operator is shared, so it is
 * reset after each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { BUNDLE_HOST, VERSION_STATES } from '../../../tools/sample-operator/fixtures/start-up';
import type { OperatorApp } from '../../support/operator';
import { operatorAppForSuite } from '../../support/suite-app';
import { openPhoneWindow } from '../../support/phone-window';
import { sentMessages } from './hook';
import { RETURNING } from '../../support/returning-visitor';

const WRAPPER = 'app-root .vesk-modal-wrapper';
/**
 * Ends up as the last path segment of the bundle address in `handOver`.
 */
const DEVICE_UUID = 'web-mode-0b6f3c2e-5d1a-4c7e-9a48-device';

/** Opens the app with the given phone storage (the substitute keeps it in local storage). */
const start = (app: OperatorApp, stored: Record<string, string> = {}): Promise<Page> =>
  openPhoneWindow(app, '/login', { storage: stored });

/**
 * Gives null when the key was never stored, which differs from a stored 'N'.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Dialogs can stack; the last wrapper in the document is taken as the one on top. The locator is
 * looked up anew at each use, so it follows the chain from dialog to dialog.
 */
const topDialog = (page: Page) => page.locator(WRAPPER).last();

async function tapButton(page: Page, label: string): Promise<void> {
  // `exact` is needed because names otherwise match by substring: '同意' would also find '不同意'.
  await topDialog(page).getByRole('button', { name: label, exact: true }).click();
}

describe('start-up inspection and privacy gate', () => {
  const app = operatorAppForSuite();
  afterEach(() => app.operator.reset());

  describe('privacy policy', () => {
    it.each([
      ['同意', 'Y', false],
      ['不同意', 'N', true],
    ])('"%s" stores %s (terminateApp sent: %s)', async (answer, value, terminated) => {
      // Nothing is stored, so the question has to come up.
      const page = await start(app);
      await topDialog(page).locator('app-privacy-policy .title').getByText('Tessaly隱私權保護政策').waitFor();
      await expect.poll(() => topDialog(page).locator('.document b').textContent()).toBe('三、');
      await tapButton(page, answer);
      await expect.poll(() => stored(page, 'isPrivacyPolicyAgree')).toBe(value);
      // Read once, after the stored value has been seen: '同意' must have sent no such message,
      // '不同意' at least one.
      expect((await sentMessages(page, 'terminateApp')).length > 0).toBe(terminated);
      // The chain goes on to the pre-download either way (web mode answers terminateApp at once).
      await expect.poll(() => app.operator.requestsOf('Get_City').length).toBe(1);
    });

    it('closed by a tap beside it: nothing stored, the start-up goes on, and it shows again next start', async () => {
      // A stored 'N' does not settle the question; the dialog shows just as it does with no value,
      // and only 'Y' skips it.
      const page = await start(app, { isPrivacyPolicyAgree: 'N' });
      await topDialog(page).locator('app-privacy-policy .title').getByText('Tessaly隱私權保護政策').waitFor();
      // Beside the box, on the dialog's own backdrop (Playwright waits until nothing lies above it).
      await topDialog(page).click({ position: { x: 5, y: 5 } });
      await expect.poll(() => app.operator.requestsOf('Get_City').length).toBe(1);
      expect(await stored(page, 'isPrivacyPolicyAgree')).toBe('N');
      // Local storage outlives the reload, so the second start meets the same 'N'.
      await page.reload();
      await topDialog(page).locator('app-privacy-policy').waitFor();
    });

    it('agreed before: no dialog, straight to the pre-download', async () => {
      const page = await start(app, { isPrivacyPolicyAgree: 'Y' });
      // Waiting for the pre-download comes first: before that point a missing dialog could simply
      // mean that it had not opened yet.
      await expect.poll(() => app.operator.requestsOf('Get_City').length).toBe(1);
      await expect.poll(() => page.locator('app-privacy-policy').count()).toBe(0);
      await expect.poll(() => app.operator.requestsOf('SRV1001')).toHaveLength(0);
    });
  });

  describe('app update', () => {
    // A Linux desktop is named "OSX" by the bridge's device detection.
    const APP_TEXT = 'TessalyAPP已有新版本，請先至App Store下載新版本後再執行。';

    it('suggested, "前往更新": after the leave-app question the store page opens, then on to the privacy gate', async () => {
      app.operator.setScenario('IvrelService/checkVersion', { body: VERSION_STATES.appSuggested });
      const page = await start(app);
      await topDialog(page).getByText(APP_TEXT).waitFor();
      await tapButton(page, '前往更新');
      // The tap on 前往更新 brings up a second question; waiting for its text keeps the next tap from
      // landing on the first dialog.
      await topDialog(page).getByText('此連結將會離開APP，確定離開？').waitFor();
      await tapButton(page, '確認');
      await expect
        .poll(async () => (await sentMessages(page, 'openWeb')).map((m) => m.args?.['url']))
        .toEqual([VERSION_STATES.appSuggested.updatePath]);
      // Opening the store does not end the chain, unlike the handover of a web bundle below.
      await topDialog(page).locator('app-privacy-policy').waitFor();
    });
  });

  describe('web-bundle update', () => {
    // Expected by the suggested and the required update alike. The address is the bundle's path
    // with the device id added, and the comparison is exact, so an extra field in the message
    // would fail it.
    const handOver = {
      updateVersion: '1.0.1',
      url: `https://${BUNDLE_HOST}/webbundle/web-1.0.1.zip/${DEVICE_UUID}`,
      signature: VERSION_STATES.webRequired.returnData.fileSignature,
      zipcode: VERSION_STATES.webRequired.returnData.zipCode,
    };

    it('suggested, "前往更新": the bundle is handed over and the start-up goes no further', async () => {
      app.operator.setScenario('IvrelService/checkVersion', { body: VERSION_STATES.webSuggested });
      const page = await start(app);
      await topDialog(page).getByText('有新的資料可更新，是否更新？').waitFor();
      await tapButton(page, '前往更新');
      await expect
        .poll(async () => (await sentMessages(page, 'updateWebFile')).map((m) => m.args))
        .toEqual([handOver]);
      // Polling for zero requests passes at the first look, so the chain is given half a second in
      // which a wrong next step could show itself.
      await page.waitForTimeout(500);
      await expect.poll(() => app.operator.requestsOf('SRV1001')).toHaveLength(0);
      await expect.poll(() => app.operator.requestsOf('Get_City')).toHaveLength(0);
    });

    it('suggested, "下次再說": nothing handed over, on to the privacy gate', async () => {
      app.operator.setScenario('IvrelService/checkVersion', { body: VERSION_STATES.webSuggested });
      const page = await start(app);
      await topDialog(page).getByText('有新的資料可更新，是否更新？').waitFor();
      await tapButton(page, '下次再說');
      await topDialog(page).locator('app-privacy-policy').waitFor();
      // The privacy dialog is already up, so the chain has passed the point where a handover would
      // have happened.
      expect(await sentMessages(page, 'updateWebFile')).toEqual([]);
    });

    it('required: the notice, then the bundle is handed over on "確認"', async () => {
      app.operator.setScenario('IvrelService/checkVersion', { body: VERSION_STATES.webRequired });
      const page = await start(app);
      await topDialog(page).getByText('有新的資料更新').waitFor();
      // A required update still waits for the tap: showing the notice alone must send nothing.
      expect(await sentMessages(page, 'updateWebFile')).toEqual([]);
      await tapButton(page, '確認');
      await expect
        .poll(async () => (await sentMessages(page, 'updateWebFile')).map((m) => m.args))
        .toEqual([handOver]);
      await expect.poll(() => app.operator.requestsOf('SRV1001')).toHaveLength(0);
    });

    it('required from a host that is not allowed: nothing handed over, the unavailable text, then the app ends', async () => {
      // Only `downloadUrl` differs from the required state used above, so the refusal can be
      // traced to the host and not to the version, signature or zip code.
      app.operator.setScenario('IvrelService/checkVersion', {
        body: {
          ...VERSION_STATES.webRequired,
          returnData: {
            ...VERSION_STATES.webRequired.returnData,
            downloadUrl: 'https://elsewhere.example/x',
          },
        },
      });
      const page = await start(app);
      await topDialog(page).getByText('有新的資料更新').waitFor();
      await tapButton(page, '確認');
      // Both dialogs have a 確認 button, so the second text must be awaited or the next tap might
      // hit the first notice again.
      await topDialog(page).getByText('目前無法使用該功能，請稍後再試。').waitFor();
      await tapButton(page, '確認');
      await expect.poll(async () => (await sentMessages(page, 'terminateApp')).length).toBe(1);
      expect(await sentMessages(page, 'updateWebFile')).toEqual([]);
    });
  });

  it('a questionnaire announced by a reply header opens after the start-up, and its answer is sent', async () => {
    // Replaces the city reply with an empty but successful one whose header names a questionnaire;
    // the id 'Q001' then has to turn up in the `SRV3004_1` request.
    app.operator.define('IvrelService/INF/Get_City', (_req, ctx) => {
      ctx.setHeader('questionId', 'Q001');
      return { responseCode: '0', item: [] };
    });
    const page = await start(app, RETURNING);
    const dialog = page.locator('app-questionnaire-dialog');
    await dialog.getByText('您對本次轉帳的操作體驗滿意嗎？').waitFor();
    await expect
      .poll(() => app.operator.requestsOf('SRV3004_1').map((r) => r.body['questionId']))
      .toEqual(['Q001']);
    // Sending without a score is stopped inside the dialog. The single `SRV3004_2` request counted
    // below confirms that this first try never reached the operator.
    await dialog.getByRole('button', { name: '送出回饋' }).click();
    await dialog.getByText('請先給予分數喔').waitFor();
    await dialog.getByRole('button', { name: '3顆星' }).click();
    await dialog.getByRole('textbox').fill('很方便');
    await dialog.getByRole('button', { name: '送出回饋' }).click();
    await expect.poll(() => app.operator.requestsOf('SRV3004_2').length).toBe(1);
    const body = app.operator.requestsOf('SRV3004_2')[0].body;
    // The third star becomes the string '3', while `qFunFlag` is a number; `toMatchObject` tells
    // the two types apart.
    expect(body).toMatchObject({ questionId: 'Q001', score: '3', feedback: '很方便', qFunFlag: 1 });
    // Nobody has logged in here, so the answer must leave the field out altogether, not send it
    // empty.
    expect(body).not.toHaveProperty('userId');
    await dialog.waitFor({ state: 'detached' });
  });
});
