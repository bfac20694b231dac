/*
 * Follows a pending transaction from a push link or from the list through authorisation to its
 * detail, where it is confirmed or cancelled, and then checks the records tab. A guest authorises
 * with the password; the logged-in customer with quick login does so through FIDO, started by a
 * tap into the same field. Messages sent to the native side show whether the app was told to end,
 * and the recorded requests show which credential was used. Both suites share one operator, reset
 * before each test, so any setup in its store belongs inside the test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { register } from '../../../tools/sample-operator/fixtures/quick-login';
import { LEADING_ZERO_ACCOUNT, WEB_MODE_PHONE } from '../../../tools/sample-operator/fixtures/trans-auth';
import { hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { sentNativeMessages, setFidoOutcome } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';

const ROOT = '/more/trans-auth';
const C = { id: 'C187654321', userCode: 'tessaly03', password: 'pass3456' };

/**
 * Only the device id varies between tests: it decides whether the link is meant for this phone.
 * URLSearchParams escapes the values.
 */
const pushLink = (devid: string) =>
  '/push-notification?' +
  new URLSearchParams({
    channel: '2001',
    cifid: C.id,
    account: LEADING_ZERO_ACCOUNT,
    devid,
    qliflag: 'N',
    msgid: 'MSG-C-001',
  }).toString();

/**
 * Uses app, which is declared further down. That works because open() runs only inside tests,
 * after the module has been evaluated.
 */
async function open(hash: string): Promise<Page> {
  const page = await openPhoneWindow(app, hash, { storage: RETURNING });
  // The landing loader lies over the app at the start, so tests go on only once it has left the
  // DOM.
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  return page;
}

const authPage = (page: Page) => page.locator('app-pending-trans-auth');
const detailPage = (page: Page) => page.locator('app-pending-trans-detail');
/**
 * Counts the requests to end the app, so a test can tell "not yet" (0) from "exactly once" (1).
 */
const terminated = async (page: Page) => (await sentNativeMessages(page, 'terminateApp')).length;
/**
 * Reads the term and value of each row in a single evaluation inside the page, so the pairs belong
 * to the same moment.
 */
const detailRows = (page: Page) =>
  detailPage(page)
    .locator('.row')
    .evaluateAll((rows) =>
      rows.map((r) => [r.querySelector('dt')?.textContent, r.querySelector('dd')?.textContent]),
    );

const app = operatorAppForSuite();

describe('authorising a pending transaction', () => {
  beforeEach(() => app.operator.reset());

  it('a push link as a guest: the password opens the detail, the confirmation is read and the app ends', async () => {
    const page = await open(pushLink(WEB_MODE_PHONE));
    await waitForHash(page, `${ROOT}/pending-trans-auth`);
    await expect.poll(() => authPage(page).innerText()).toContain('開啟交易明細');
    expect(await authPage(page).locator('.row').first().innerText()).toMatch(/身分證號\s+C187654321/);
    const field = authPage(page).getByLabel('交易密碼');
    // Five digits are too few: the page answers by itself and no request goes out. The same field
    // with six digits is accepted below.
    await field.fill('12345');
    await authPage(page).getByRole('button', { name: '確認' }).click();
    await expect.poll(() => authPage(page).innerText()).toContain('請先輸入交易密碼');
    expect(app.operator.requestsOf('TRN2006_3')).toHaveLength(0);
    await field.fill('135790');
    await authPage(page).getByRole('button', { name: '確認' }).click();
    await waitForHash(page, `${ROOT}/pending-trans-detail`);
    // In the password path authResponses is empty; the FIDO test below expects the reverse.
    expect(app.operator.requestsOf('TRN2006_3')[0]!.body).toMatchObject({
      account: LEADING_ZERO_ACCOUNT,
      messageId: 'MSG-C-001',
      authResponses: '',
    });
    await expect
      .poll(() => detailRows(page))
      .toEqual([
        ['交易日期', '113/09/08'],
        ['轉出帳號', LEADING_ZERO_ACCOUNT],
        ['轉入帳號', '70000123456789'],
        ['轉帳金額', '12000'],
      ]);
    const confirm = detailPage(page).getByRole('button', { name: '確認交易' });
    await expect.poll(() => confirm.isEnabled()).toBe(true);
    await confirm.click();
    await expect.poll(() => topDialog(page).innerText()).toContain('交易已讀取');
    expect(await topDialog(page).innerText()).toContain(
      '請點選「我知道了」，返回原平台畫面繼續完成交易並確認交易結果',
    );
    // Reading the confirmation must not end the app yet; only the button in the dialog does.
    expect(await terminated(page)).toBe(0);
    await topDialog(page).getByRole('button', { name: '我知道了' }).click();
    await expect.poll(() => terminated(page)).toBe(1);
  });

  it('a push link for another phone: the notice, then the app ends; no detail is asked', async () => {
    const page = await open(pushLink('another-phone'));
    await expect
      .poll(() => topDialog(page).innerText())
      .toContain('您綁定的設備非此裝置，請您至最後綁定的設備裝置進行交易認證');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await expect.poll(() => terminated(page)).toBe(1);
    // After the notice even a password of accepted length must not ask for the detail.
    await authPage(page).getByLabel('交易密碼').fill('135790');
    await authPage(page).getByRole('button', { name: '確認' }).click();
    expect(app.operator.requestsOf('TRN2006_3')).toHaveLength(0);
  });

  it('C logged in: the first tap into the field runs FIDO and opens the detail; a cancellation returns to the list', async () => {
    // Binds this phone to the customer in the operator's store. It has to follow the reset in
    // beforeEach, which runs before the test body.
    register(app.operator.store, C.id, { deviceUuid: WEB_MODE_PHONE });
    const page = await open('/login');
    await loginAs(page, C.id, C.userCode, C.password);
    // Stores the quick-login data the app will find on this phone. The id is passed as an argument
    // because the function runs in the page and cannot see the test's variables.
    await page.evaluate(
      (id) =>
        localStorage.setItem(
          'quickLoginInfo',
          JSON.stringify({
            token: 'qli-token',
            userId: id,
            verifyType: '2',
            expired: 'N',
            supportAuthenticators: ['2'],
          }),
        ),
      C.id,
    );
    // Must be in place before the tap, since the tap itself starts FIDO.
    await setFidoOutcome(page, {});
    await page.evaluate(() => (location.hash = '#/more/trans-auth'));
    await waitForHash(page, `${ROOT}/pending-trans`);
    // the item whose quick-login flag is "Y"
    await page.locator('app-pending-trans button.entry').filter({ hasText: 'NT$ 800' }).click();
    await waitForHash(page, `${ROOT}/pending-trans-auth`);
    // Nothing is typed and no button is pressed: focusing the field is enough to reach the detail
    // page.
    await authPage(page).getByLabel('交易密碼').click();
    await waitForHash(page, `${ROOT}/pending-trans-detail`);
    const sent = app.operator.requestsOf('TRN2006_3')[0]!.body;
    // The password stays empty and authResponses is filled, which shows that FIDO and not the
    // password authorised the request.
    expect(sent['fipsPWD']).toBe('');
    expect(sent['authResponses']).not.toBe('');
    const cancel = detailPage(page).getByRole('button', { name: '取消交易' });
    await expect.poll(() => cancel.isEnabled()).toBe(true);
    await cancel.click();
    await expect.poll(() => topDialog(page).innerText()).toContain('交易已取消');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await waitForHash(page, `${ROOT}/pending-trans`);
    // A transaction opened from the list leads back to it, whereas the push link test ends the
    // app.
    expect(await terminated(page)).toBe(0);
    // The message id is that of the NT$ 800 entry tapped above, so the cancellation reached the
    // right transaction.
    expect(app.operator.requestsOf('TRN2006_4')[0]!.body).toMatchObject({
      funcId: '2',
      messageId: 'MSG-C-003',
    });
  });
});

describe('the records tab', () => {
  beforeEach(() => app.operator.reset());

  it('asks a guest to log in, and shows C the records with their badges, panels and notes', async () => {
    const page = await open('/more/trans-auth/pending-trans');
    await page.locator('app-trans-auth nav a').filter({ hasText: '歷史紀錄' }).click();
    await expect
      .poll(() => topDialog(page).innerText())
      .toContain('檢視歷史紀錄需要登入並可能中斷您其他裝置的登入狀態喔！您現在有要登入嗎？');
    await topDialog(page).getByRole('button', { name: '稍後再試' }).click();
    await waitForHash(page, `${ROOT}/pending-trans`);
    // Declining the login leaves the guest on the list, and the records are never requested.
    expect(app.operator.requestsOf('TRN2006_5')).toHaveLength(0);
    // The prompt has to be gone before the login starts, or it would still cover the page.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);

    await loginAs(page, C.id, C.userCode, C.password);
    await page.evaluate(() => (location.hash = '#/more/trans-auth/record'));
    await waitForHash(page, `${ROOT}/record`);
    const record = page.locator('app-record');
    // The fifth record has a badge with no text, so the list holds an empty string instead of
    // being one shorter.
    await expect
      .poll(() => record.locator('.badge').allInnerTexts())
      .toEqual(['待確認', '已確認', '已取消', '已逾時', '']);
    // Grey marks the third and fourth badges, cancelled and timed out; the one without text is not
    // grey.
    expect(
      await record.locator('.badge').evaluateAll((b) => b.map((x) => x.classList.contains('grey'))),
    ).toEqual([false, false, true, true, false]);
    expect(await record.locator('.id-row').innerText()).toMatch(/身分證號\s+C187654321/);
    const headers = record.locator('mat-expansion-panel-header');
    await headers.nth(0).click();
    await headers.nth(2).click();
    // Opening the third panel must leave the first one open, hence two expanded headers.
    await expect
      .poll(() => record.locator('mat-expansion-panel-header[aria-expanded="true"]').count())
      .toBe(2);
    expect(await record.locator('.mat-expanded').first().innerText()).toContain('NT$ 1,000');
    const notes = record.getByRole('button', { name: '注意事項' });
    expect(await notes.getAttribute('aria-expanded')).toBe('false');
    await notes.click();
    await expect
      .poll(() => record.locator('ol li').allInnerTexts())
      .toEqual(['本功能僅顯示30日內最近180筆資料。', '實際交易是否成功應以原平台顯示之交易結果為準。']);
    // The second tap removes the notes from the DOM, so the count drops to 0 and not merely out of
    // sight.
    await notes.click();
    await expect.poll(() => record.locator('ol li').count()).toBe(0);
    expect(await hashOf(page)).toBe(`${ROOT}/record`);
  });
});
