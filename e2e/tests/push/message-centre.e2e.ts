/*
 * Tests the message list behind the bell for a guest, for a logged-in customer and for addresses
 * as a push message opens them. Each test starts the app through openPushApp, waits until the
 * registration or the unread mark shows that start-up has got far enough, and then opens the bell
 * or sets a push address. Messages are read and deleted in the operator substitute, so the checks
 * compare the rows on the page with the requests it recorded; the reset before each test restores
 * that state.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_RESERVATION } from '../../../tools/sample-operator/push/messages';
import { hashOf, waitForHash } from '../../support/address';
import { submitLoginForm } from '../../support/login';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { BADGE, openPushApp, waitForPushRequests } from './push-page';

const CENTRE = 'app-push-notification';
const tabs = (page: Page) => page.locator(`${CENTRE} [role="tab"]`);
const rows = (page: Page) => page.locator(`${CENTRE} app-msg-box`);
const rowTexts = (page: Page) => page.locator(`${CENTRE} app-msg-box .text`).allInnerTexts();
const WRAPPER = 'app-root .vesk-modal-wrapper';

/**
 * Returns once at least one row is shown, so callers can count rows straight away. It can't be
 * used where the first tab is expected to be empty.
 */
async function openBell(page: Page): Promise<void> {
  await page.locator('app-header a.notice').click();
  await waitForHash(page, '/push-notification');
  await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
}

async function login(page: Page): Promise<void> {
  await page.locator('app-login').waitFor();
  await submitLoginForm(page, 'A123456789', 'tessaly01', 'pass1234');
}

describe('the message centre', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('shows a guest the general, system and offer messages only', async () => {
    const { page } = await openPushApp(app, RETURNING);
    // The device's registration is awaited first, so that the list is queried for a phone the
    // operator already knows.
    await waitForPushRequests(app, 'PushDeviceInfoUpdate', 1);
    await openBell(page);
    // Only the text before the first whitespace of each tab is compared, so anything that follows
    // the label doesn't matter here.
    expect((await tabs(page).allInnerTexts()).map((t) => t.split(/\s/)[0])).toEqual(['一般', '系統', '優惠']);
    // newest first; equal times keep the reply's order
    expect(await rowTexts(page)).toEqual([
      '年終郵政儲金服務時間調整公告',
      '春節期間郵件寄送提醒',
      '郵局服務據點異動通知',
    ]);
    const query = app.operator.push.requestsOf('PushDeviceMessageQuery')[0]!;
    // A guest's query is sent without a customer key, which is why the first tab is the general
    // one and not the personal one.
    expect(query.body).not.toHaveProperty('domain_key');
    await tabs(page).nth(1).click();
    await expect.poll(() => rows(page).count()).toBe(31);
    await tabs(page).nth(2).click();
    await expect.poll(() => rowTexts(page)).toEqual(['行動支付回饋活動開跑']);
  });

  it('logged in: labels, dimmed read rows, a read that reloads and a message that opens its feature', async () => {
    const { page } = await openPushApp(app, RETURNING);
    await login(page);
    // The unread mark in the header tells that the login and the count after it are through; the
    // bell is opened after that to get the customer's tabs.
    await page.locator(BADGE).waitFor();
    await openBell(page);
    expect((await tabs(page).allInnerTexts()).map((t) => t.split(/\s/)[0])).toEqual([
      '個人化',
      '系統',
      '優惠',
    ]);
    const first = rows(page).first();
    expect(await first.locator('.label').innerText()).toBe('入帳');
    expect(await page.locator(`${CENTRE} app-msg-box .label`).allInnerTexts()).toEqual([
      '入帳',
      '出帳',
      'VISA',
    ]);
    expect(await page.locator(`${CENTRE} .msg.read .text`).allInnerTexts()).toContain(
      '您的帳戶轉出新臺幣 1,200 元',
    );

    // an unread message without a link: read, then shown dimmed after the reload
    await first.locator('button.content').click();
    // `first` is a locator, looked up anew at each poll, so it finds the row again after the
    // reload has redrawn the list.
    await expect.poll(() => first.locator('.msg').getAttribute('class')).toContain('read');
    expect(app.operator.push.requestsOf('PushDeviceMessageRead')[0]!.body).toMatchObject({
      message_id: '1001',
    });
    // One query came from opening the page and the second from the reload after the read.
    expect(app.operator.push.requestsOf('PushDeviceMessageQuery')).toHaveLength(2);

    // a message with channel "1008" opens the policy list
    await rows(page).filter({ hasText: '您的保單已生效' }).locator('button.content').click();
    await waitForHash(page, '/more/insurance-mortgage/policy-info/my-policy');
  });

  it('deletes a row, reads and deletes all of the tab after their questions; the bell follows', async () => {
    const { page } = await openPushApp(app, RETURNING);
    await login(page);
    await page.locator(BADGE).waitFor();
    await openBell(page);
    // The row's remove button and the two bulk actions are reached after pressing the settings
    // button, which is pressed again before each later bulk action.
    await page.locator(`${CENTRE} button.settings`).click();
    // The number is taken before the deletion and reused below: with n rows at the start, n - 1
    // must be left and n - 1 IDs must be sent.
    const before = await rows(page).count();
    await rows(page).first().locator('button.remove').click();
    await expect.poll(() => rows(page).count()).toBe(before - 1);

    await page.getByRole('button', { name: '全部讀取', exact: true }).click();
    const question = page.locator(WRAPPER);
    await question.getByText('確認要已讀個人化訊息嗎？').waitFor();
    await question.getByRole('button', { name: '確認', exact: true }).click();
    await expect.poll(() => page.locator(`${CENTRE} .msg:not(.read)`).count()).toBe(0);
    const readAll = app.operator.push.requestsOf('PushDeviceMessageRead').at(-1)!;
    // One request reads the whole tab: the IDs come joined by commas, one for each row left, so
    // the row deleted before must not be among them.
    expect(String(readAll.body['message_id']).split(',')).toHaveLength(before - 1);

    await page.locator(`${CENTRE} button.settings`).click();
    await page.getByRole('button', { name: '全部刪除', exact: true }).click();
    await question.getByText('確認要刪除個人化訊息嗎？').waitFor();
    await question.getByRole('button', { name: '確認', exact: true }).click();
    await page.locator(CENTRE).getByText('無資料').waitFor();
    // the other tabs are untouched; reading all of the system tab leaves nothing unread
    await tabs(page).nth(1).click();
    // 31 of the general system messages and the customer's own
    await expect.poll(() => rows(page).count()).toBe(32);
    await page.locator(`${CENTRE} button.settings`).click();
    await page.getByRole('button', { name: '全部讀取', exact: true }).click();
    await question.getByText('確認要已讀系統訊息嗎？').waitFor();
    await question.getByRole('button', { name: '確認', exact: true }).click();
    await expect.poll(() => page.locator(`${CENTRE} .msg:not(.read)`).count()).toBe(0);

    // leaving the page counts again, and the bell's mark goes
    expect(await page.locator(BADGE).count()).toBe(1);
    await page.locator('app-main-nav a').nth(4).click();
    await page.locator(BADGE).waitFor({ state: 'detached' });
  });

  it('push links: "2003" with is_login "Y" asks for the login, then opens the reservation inquiry; "1003" shows the list', async () => {
    const { page } = await openPushApp(app, RETURNING);
    await waitForPushRequests(app, 'PushDeviceInfoUpdate', 1);
    // The function runs in the browser, where this module's imports don't exist, so the
    // reservation is handed over as an argument.
    await page.evaluate((r) => {
      location.hash = `/push-notification?channel=1003&acctNo=${r.acctNo}`;
    }, SAMPLE_RESERVATION);
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    expect(await hashOf(page)).toContain('/push-notification');

    await page.evaluate((r) => {
      location.hash = `/push-notification?channel=2003&is_login=Y&acctNo=${r.acctNo}&srNo=${r.srNo}`;
    }, SAMPLE_RESERVATION);
    // The login flag sends the guest to the login page first. The target must survive that detour:
    // after the login the app goes on to the reservation page with the flag, account and serial
    // number kept and the channel dropped.
    await waitForHash(page, '/login');
    await login(page);
    await expect
      .poll(() => hashOf(page), { timeout: 15_000 })
      .toBe(
        `/more/nocard/reserve-info?is_login=Y&acctNo=${SAMPLE_RESERVATION.acctNo}&srNo=${SAMPLE_RESERVATION.srNo}`,
      );
  });
});
