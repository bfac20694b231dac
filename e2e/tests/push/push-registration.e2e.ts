/*
 * Follows a phone's push registration from the first start through login and logout, including a
 * refused permission and a failing server. The app first fetches a device UUID and then sends the
 * device's data; a login sends that data again with a customer key, and the bell's mark follows
 * the unread count. The tests wait on cumulative request counts, so each wait depends on the
 * requests before it and on the reset that starts each test at zero.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WEB_MODE_SETTINGS } from '../../../src/environments/web-mode-settings.web';
import { submitLoginForm } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { RETURNING } from '../../support/returning-visitor';
import { setPermission } from '../../support/substitute';
import {
  BADGE,
  ERROR_DIALOG,
  openPushApp,
  QUESTION,
  storedPushRecord,
  waitForPushRequests,
} from './push-page';

const ACCEPT = '開啟通知';
const LATER = '下次再說';
/**
 * The tail of the error text; the tests put the opening bracket and the code in front, so
 * "[SC-500" becomes "[SC-500] 系統忙碌，請稍後再試！".
 */
const BUSY = '] 系統忙碌，請稍後再試！';
const APP_KEY = WEB_MODE_SETTINGS!.notificationInfo.appKey;

describe('push registration', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    // no emergency notice over the login page
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it.each([
    [ACCEPT, 'Y'],
    [LATER, 'N'],
  ])(
    'a first start registers after "%s"; the next start asks again only after "下次再說"',
    async (button, answer) => {
      const { page } = await openPushApp(app);
      const question = page.locator(QUESTION);
      await question.getByText('是否要開啟推播通知功能，來收到最新消息呢？').waitFor();
      await question.getByRole('button', { name: button, exact: true }).click();
      await waitForPushRequests(app, 'PushDeviceInfoUpdate', 1);

      const push = app.operator.push;
      // The order matters: the UUID must come first because the update sends the device's IDs
      // along.
      expect(push.requests.map((r) => r.operation)).toEqual(['PushDeviceGetUUID', 'PushDeviceInfoUpdate']);
      const [getUuid, update] = push.requests;
      expect(getUuid!.wire).toEqual({ requestData: { app_id: '1001' } });
      expect(update!.method).toBe('POST');
      expect(update!.headers).toMatchObject({
        tokenid: Buffer.from(APP_KEY).toString('base64'),
        appinfo: ':1.0.0:1001',
        devtype: 'IOS:1.0.0',
        devid: WEB_MODE_SETTINGS!.deviceInfo.deviceUUID,
        'content-type': 'application/json',
      });
      // The sequence header is Base64 as well; decoded it must be exactly 13 digits.
      expect(Buffer.from(update!.headers['sequence']!, 'base64').toString()).toMatch(/^\d{13}$/);
      const [device] = push.devices();
      // Comparing the key list with toEqual fixes the order of the fields as well as their names,
      // so adding, dropping or moving one fails here.
      expect(Object.keys(update!.body)).toEqual([
        'app_id',
        'device_id',
        'device_uuid',
        'device_type',
        'os_version_str',
        'app_version_str',
        'token',
        'is_receive',
        'is_whitelist',
        'is_sandbox',
      ]);
      // The IDs are compared with the device the operator holds, not with constants. `is_receive`
      // repeats the answer to the question, "Y" for accepting and "N" for later.
      expect(update!.body).toMatchObject({
        app_id: '1001',
        device_id: device!.device_id,
        device_uuid: device!.device_uuid,
        device_type: 'I',
        token: 'webtoken1',
        is_receive: answer,
      });
      expect(update!.body).not.toHaveProperty('domain_key');
      // The stored record is polled, since it may be written a little after the operator has the
      // request. Its `domainKey` stays empty until a customer logs in.
      await expect
        .poll(() => storedPushRecord(page))
        .toMatchObject({
          openNotification: answer,
          deviceUUID: device!.device_uuid,
          token: 'webtoken1',
          domainKey: '',
        });

      // the next start
      await page.reload();
      // The operator isn't reset by the reload, so a count of 1 means that the first start asked
      // for no unread count and the second one did.
      await waitForPushRequests(app, 'PushDeviceUnReadCount', 1);
      if (answer === 'N') {
        await question.getByText('是否要開啟推播通知功能，來收到最新消息呢？').waitFor();
        return;
      }
      // unread general messages wait for every device
      await page.locator(BADGE).waitFor();
      // count() doesn't wait, so an absent question proves something only after the badge has
      // shown that this start got past its unread count.
      expect(await question.count()).toBe(0);
      // The list still has a single update: a start with a stored answer of "Y" doesn't register
      // the phone again.
      expect(push.requests.map((r) => r.operation)).toEqual([
        'PushDeviceGetUUID',
        'PushDeviceInfoUpdate',
        'PushDeviceUnReadCount',
      ]);
    },
  );

  it('a refused permission registers without a token and without asking', async () => {
    // the start-up chain waits for its notices while the phone's permission is set
    app.operator.setScenario('SRV3001_1', { delayMs: 1500, body: { item: [] } });
    const { page } = await openPushApp(app);
    // The permission can be changed only once the page is open; the delayed notice reply above
    // keeps the start-up from reaching push before that.
    await setPermission(page, 'Notification', false);
    // the phone's own notice of the refusal, then the registration goes on
    const notice = page.locator('app-pigeon-003-dialog');
    await notice.waitFor();
    await notice.getByRole('button').click();
    await waitForPushRequests(app, 'PushDeviceInfoUpdate', 1);
    // With no question asked there is no answer to send, so `is_receive` is empty, neither "Y" nor
    // "N". The stored record nevertheless has "Y", checked at the end.
    expect(app.operator.push.requestsOf('PushDeviceInfoUpdate')[0]!.body).toMatchObject({
      token: '',
      is_receive: '',
    });
    expect(await page.locator(QUESTION).count()).toBe(0);
    await expect.poll(() => storedPushRecord(page)).toMatchObject({ openNotification: 'Y' });
  });

  it('a login binds the phone and the bell shows the unread mark; the logout removes it', async () => {
    const push = app.operator.push;
    // nothing unread for the phone itself: only the customer's message makes the mark
    push.setMessages({
      general: [
        {
          message_id: 1,
          category: 'G0001',
          status_time: '2026-12-01 09:00:00',
          message: '公告',
          is_read: 'Y',
        },
      ],
      personal: {
        A123456789: [
          {
            message_id: 2,
            category: 'C0001',
            status_time: '2026-12-02 09:00:00',
            message: '入帳',
            is_read: 'N',
          },
        ],
      },
    });
    const { page } = await openPushApp(app, RETURNING);
    await waitForPushRequests(app, 'PushDeviceInfoUpdate', 1);
    // Before the login the registration belongs to the phone alone; this is the state that the
    // second update changes.
    expect(push.requestsOf('PushDeviceInfoUpdate')[0]!.customer).toBeUndefined();

    await page.locator('app-login').waitFor();
    await submitLoginForm(page, 'A123456789', 'tessaly01', 'pass1234');
    await waitForPushRequests(app, 'PushDeviceInfoUpdate', 2);
    // Index 1 is the update sent by the login. The operator resolves its key to the customer,
    // although the key as sent must not contain the ID in plain text.
    const binding = push.requestsOf('PushDeviceInfoUpdate')[1]!;
    expect(binding.customer).toBe('A123456789');
    expect(typeof binding.body['domain_key']).toBe('string');
    expect(binding.body['domain_key']).not.toContain('A123456789');
    expect(push.devices()[0]!.customer).toBe('A123456789');
    await waitForPushRequests(app, 'PushDeviceUnReadCount', 1);
    expect(push.requestsOf('PushDeviceUnReadCount')[0]!.customer).toBe('A123456789');
    await page.locator(BADGE).waitFor();
    // The mark can come from the customer's message alone, as the general one is already read. The
    // page's own record keeps the customer as `domainKey`.
    await expect.poll(() => storedPushRecord(page)).toMatchObject({ domainKey: 'A123456789' });

    await page.locator('app-main-nav a').nth(4).click();
    await page.locator('app-header [aria-label="登出，離開TessalyAPP"]').click();
    await page
      .locator('app-root .vesk-modal-wrapper')
      .getByRole('button', { name: '確認', exact: true })
      .click();
    // After the logout the phone counts for itself again, and with its one general message read
    // there is nothing left to mark.
    await page.locator(BADGE).waitFor({ state: 'detached' });
  });

  // Each row gives a failure and the text it must lead to: an HTTP status gets the prefix "SC-", a
  // returnCode in an otherwise normal reply gets "PR-".
  it.each([
    ['a status 500', { status: 500 }, `[SC-500${BUSY}`],
    ['a refused returnCode', { returnCode: '9101', returnMsg: '拒絕' }, `[PR-9101${BUSY}`],
  ])('%s of the registration is shown with its bracketed code', async (_, scenario, text) => {
    app.operator.push.setScenario('PushDeviceGetUUID', scenario);
    const { page, console } = await openPushApp(app, RETURNING);
    const dialog = page.locator(ERROR_DIALOG);
    await dialog.waitFor();
    // the production build type of web mode leaves the operation name out
    expect((await dialog.locator('.message').innerText()).trim()).toBe(text);
    // Without a UUID the registration stops, so no update may follow the failed first request.
    expect(app.operator.push.requestsOf('PushDeviceInfoUpdate')).toEqual([]);
    const pushLines = console.filter((l) => l.startsWith('[push]'));
    expect(pushLines).toContain('[push] PushDeviceGetUUID start');
    // The log may name the operation but must hold no token, key name, request envelope or device
    // UUID. Joining the lines and the terms lets one expression look for all four at once.
    expect(pushLines.join('\n')).not.toMatch(
      new RegExp(
        ['webtoken1', 'domain_key', 'requestData', WEB_MODE_SETTINGS!.deviceInfo.deviceUUID].join('|'),
      ),
    );
  });
});
