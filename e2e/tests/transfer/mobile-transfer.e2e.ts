/*
 * Follows a transfer to a mobile number from the second tab of the transfer page through
 * confirmation and result, and checks the ways it is stopped. The form first has the number looked
 * up with TRN1005_1, and the transfer itself goes out as TRN1005_2 after the password has been
 * entered. A malformed number stops before the lookup, an unknown one after it, and a customer
 * without a bound phone is asked about binding on entering the tab. The operator's request log
 * tells these stages apart.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { openedWebPages } from '../../support/substitute';
import {
  BOUND_CUSTOMER,
  confirmPage,
  confirmRows as rows,
  openAsCustomer,
  PASSWORD_BLOCK as BLOCK,
  resultPage,
  TRANSFER_CUSTOMER,
  transferTabs,
} from './transfer-page';

const form = (page: Page) => page.locator('app-mobile-transfer');

/** The transfer page on its mobile-number tab, the passbook's balance in place. */
async function openMobileTab(app: ReturnType<typeof operatorAppForSuite>, customer = BOUND_CUSTOMER) {
  const page = await openAsCustomer(app, customer);
  await goTo(page, '/transaction-transfer');
  // The first tab is shown on arrival, so its form must be there before the second tab is clicked.
  await page.locator('app-general-transfer').waitFor();
  await transferTabs(page).nth(1).click();
  await form(page).waitFor();
  return page;
}

describe('the mobile-number transfer form', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('sends to a number picked from the contacts, confirmed with the password, and ends on the mobile tab', async () => {
    const page = await openMobileTab(app);
    // The balance comes with a later reply than the form, so a digit in it is the sign that the
    // debit account is ready.
    await expect.poll(() => form(page).locator('app-account-control .amount').innerText()).toMatch(/\d/);
    await expect.poll(() => form(page).locator('.hint').innerText()).toBe('本日 50,000 本月 200,000');
    // The date has a three-digit ROC year, as in 114/03/05(即時), where the suffix stands for a
    // transfer made at once.
    await expect
      .poll(() => form(page).locator('[data-field="txDate"]').innerText())
      .toMatch(/^\d{3}\/\d{2}\/\d{2}\(即時\)$/);

    await form(page).getByRole('button', { name: '通訊錄' }).click();
    const picker = page.locator('app-act-list');
    await expect.poll(() => picker.locator('.title').innerText()).toBe('通訊錄手機號碼');
    await picker.locator('.entry', { hasText: '媽媽 - 0912345678' }).click();
    await expect.poll(() => form(page).locator('#mt-phone').inputValue()).toBe('0912345678');
    await form(page).locator('#mt-amount').fill('500');
    await form(page).locator('#mt-comment-out').fill('生日快樂');
    await form(page).getByRole('button', { name: '確認', exact: true }).click();
    await waitForHash(page, '/transaction-transfer/trans');
    await confirmPage(page).waitFor();
    // One lookup, for the number picked, has been made by the time the confirmation shows.
    await expect
      .poll(() => app.operator.requestsOf('TRN1005_1').map((r) => r.body.mobilePhone))
      .toEqual(['0912345678']);

    const shown = await rows(page);
    expect(shown).toContainEqual(['轉入銀行', '822 中國信託']);
    expect(shown).toContainEqual(['手機號碼', '0912345678']);
    expect(shown).toContainEqual(['轉帳金額', '500']);
    expect(shown).toContainEqual(['手續費', '12(預估)']);
    // The payee's name must not appear in full on the confirmation, although the request below
    // carries it complete as accountName.
    expect(shown.find(([k]) => k === '戶名')?.[1]).not.toBe('林美玲');

    await confirmPage(page).locator('#transfer-confirm-code').fill('246810');
    await confirmPage(page).getByRole('button', { name: '確認', exact: true }).click();
    await resultPage(page).waitFor();
    const sent = app.operator.requestsOf('TRN1005_2');
    expect(sent).toHaveLength(1);
    // The phone number travels in pin16 and the bank from the lookup in bankCode. The password
    // goes out as the block in fipsPWD, and authResponses stays empty.
    expect(sent[0].body).toMatchObject({
      actNo: '00012340000011',
      pin16: '0912345678',
      txAmt: '500',
      commentOut: '生日快樂',
      accountName: '林美玲',
      bankCode: '822',
      fipsPWD: BLOCK,
      authResponses: '',
    });
    await expect.poll(() => resultPage(page).locator('h1').innerText()).toBe('轉帳成功');

    await resultPage(page).getByRole('button', { name: '完成' }).click();
    await waitForHash(page, '/transaction-transfer');
    // Returning must restore the mobile tab and not the first one, so both the form and the
    // selected tab are checked.
    await form(page).waitFor();
    await expect.poll(() => transferTabs(page).nth(1).getAttribute('aria-selected')).toBe('true');
  });

  it("shows the format message for a malformed number and an unknown number's refusal, sending no transfer", async () => {
    const page = await openMobileTab(app);
    await expect.poll(() => form(page).locator('app-account-control .amount').innerText()).toMatch(/\d/);
    // Ten digits, but starting with 08 where the accepted numbers here start with 09. The form
    // refuses it by itself, so no lookup is sent.
    await form(page).locator('#mt-phone').fill('0812345678');
    await form(page).locator('#mt-amount').fill('100');
    await form(page).getByRole('button', { name: '確認', exact: true }).click();
    await expect.poll(() => form(page).locator('.error').allInnerTexts()).toEqual(['手機號碼 格式錯誤']);
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('mt-phone');
    await expect.poll(() => app.operator.requestsOf('TRN1005_1')).toHaveLength(0);

    // Correcting the number clears the message without another submit. The new number is well
    // formed, so the next submit reaches the operator, which refuses it.
    await form(page).locator('#mt-phone').fill('0999888777');
    await expect.poll(() => form(page).locator('.error').count()).toBe(0);
    await form(page).getByRole('button', { name: '確認', exact: true }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('此手機號碼未綁定收款帳戶。');
    await topDialog(page).getByRole('button').last().click();
    await expect.poll(() => hashOf(page)).toBe('/transaction-transfer');
    // The refused number stays in the field, ready to be corrected.
    await expect.poll(() => form(page).locator('#mt-phone').inputValue()).toBe('0999888777');
  });

  it("opens the institutions' list in the phone's browser", async () => {
    const page = await openMobileTab(app);
    await form(page).getByRole('button', { name: '注意事項' }).click();
    await form(page).getByRole('button', { name: '金融機構' }).click();
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    // The kind of opening is what counts here: one page, opened in the browser and not inside the
    // app.
    await expect.poll(async () => (await openedWebPages(page)).map((p) => p.type)).toEqual(['Browser']);
  });

  it('sends a customer whose phone is not bound back to the first tab on "取消"', async () => {
    const page = await openMobileTab(app, TRANSFER_CUSTOMER);
    // The question comes up on entering the tab, before anything is typed.
    const question = topDialog(page);
    await expect.poll(() => question.innerText()).toContain('此功能須設備綁定服務，是否設定設備綁定服務?');
    await question.getByRole('button', { name: '取消' }).click();
    await page.locator('app-general-transfer').waitFor();
    // The mobile form must be gone from the page, not just covered, once the first tab is back.
    await expect.poll(() => form(page).count()).toBe(0);
    await expect.poll(() => transferTabs(page).nth(0).getAttribute('aria-selected')).toBe('true');
  });
});
