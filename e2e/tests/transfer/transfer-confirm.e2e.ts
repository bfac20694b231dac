/*
 * Takes a transfer from the filled account form through the confirmation to its outcome, in a
 * browser page served by a sample operator. toConfirmation brings a case to the open confirmation,
 * and authorise enters the code and submits it. The cases then compare what the page shows with
 * the requests the operator recorded. They share one app, whose operator is reset before a case
 * starts, so the exact request counts belong to that case alone. A scenario has to be set before
 * the request it answers.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { submitLoginForm } from '../../support/login';
import { savedPictures, sharedContents } from '../../support/substitute';
import {
  accountForm as form,
  BOUND_CUSTOMER,
  chooseBank,
  chooseDesignatedPayee,
  confirmPage,
  confirmRows as rows,
  openAccountForm,
  PASSWORD_BLOCK as BLOCK,
  resultPage,
  typePayee,
} from './transfer-page';

/**
 * The window type knows nothing of this hook, so the reload case casts window through unknown to
 * this shape. It declares just the part that is called.
 */
interface Hooks {
  __tessalyTestHook: { api: { prepare(): void } };
}

/** A transfer of the bound customer filled in and handed on to the confirmation. */
async function toConfirmation(
  app: ReturnType<typeof operatorAppForSuite>,
  payee: { bank?: string; account?: string; designated?: string } = {},
): Promise<Page> {
  const page = await openAccountForm(app, BOUND_CUSTOMER);
  // A designated nickname wins: bank and account are then ignored. Without one, or with an empty
  // one, the payee is typed, and the defaults fill whichever part the caller left out.
  if (payee.designated) {
    await chooseDesignatedPayee(page, payee.designated);
  } else {
    await chooseBank(page, payee.bank ?? '977');
    await typePayee(page, payee.account ?? '00099998888777');
  }
  await form(page).locator('#gt-amount').fill('1200');
  // Without exact, the name would match any button whose label merely contains "確認", and a click
  // on more than one match is an error.
  await form(page).getByRole('button', { name: '確認', exact: true }).click();
  // The hash can change before the component is drawn, so both are awaited. The caller gets a page
  // whose confirmation is already visible.
  await waitForHash(page, '/transaction-transfer/trans');
  await confirmPage(page).waitFor();
  return page;
}

/** Types the code and taps "確認" at once, as a customer does. */
async function authorise(page: Page, code: string) {
  // Returns right after the tap without waiting for an outcome, because a submission can end on
  // the result, on this same page or back on the form. The caller waits for the one it expects.
  const field = confirmPage(page).locator('#transfer-confirm-code');
  await field.fill(code);
  await confirmPage(page).getByRole('button', { name: '確認', exact: true }).click();
}

describe('confirming a transfer', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('sends an immediate transfer with the password once, shows the result with its hidden balance, and shares it', async () => {
    const page = await toConfirmation(app);
    await expect.poll(() => confirmPage(page).locator('h1').innerText()).toBe('轉帳確認');
    const shown = await rows(page);
    // The first three rows are compared by position. The amount and the date below are looked up
    // by label, so rows may be added or moved after the third without breaking this case.
    expect(shown.slice(0, 3)).toEqual([
      ['轉出帳號', '00012340000011'],
      ['轉入銀行', '977 郵政儲金'],
      ['轉入帳號', '00099998888777'],
    ]);
    // The amount typed as 1200 is shown grouped as 1,200, while the request further down carries
    // it ungrouped.
    expect(shown).toContainEqual(['轉帳金額', '1,200']);
    // The date changes with the day of the run, so just its ending is checked. A missing row gives
    // undefined, which fails the match as well.
    expect(shown.find(([k]) => k === '轉帳日期')?.[1]).toMatch(/\(即時\)$/);
    await expect.poll(() => confirmPage(page).locator('.hint').innerText()).toContain('手續費資訊');

    await authorise(page, '246810');
    await resultPage(page).waitFor();
    const sent = app.operator.requestsOf('TRN1001');
    expect(sent).toHaveLength(1);
    // BLOCK is what the browser substitute yields for any typed password, so this shows that a
    // block was sent in place of the text, not which password was typed.
    expect(sent[0].body).toMatchObject({
      actNo: '00012340000011',
      outBankNo: '977',
      outActNo: '00099998888777',
      txAmt: '1200',
      type: '1',
      fipsPWD: BLOCK,
      authResponses: '',
      regionCode: '',
    });
    // toMatchObject ignores fields it does not list, so the whole body is searched as text. The
    // typed code under some other field name would be caught here.
    expect(JSON.stringify(sent[0].body)).not.toContain('246810');
    // The result appears under the same hash as the confirmation, so the hash cannot tell them
    // apart. That is why the cases wait for the result component.
    await expect.poll(() => hashOf(page)).toBe('/transaction-transfer/trans');

    const result = resultPage(page);
    await expect.poll(() => result.locator('h1').innerText()).toBe('轉帳成功');
    const balance = result.locator('[data-field="afterPbaBal"]');
    await expect.poll(() => balance.innerText()).toContain('已自動隱藏');
    // a tap anywhere on the row toggles it, its label too
    await balance.locator('dt').click();
    await expect.poll(() => balance.innerText()).toContain('151,100');
    // The button sits inside a row that toggles on a tap too. If one tap were handled by both, the
    // state would flip twice, 151,100 would stay in view and the next poll would time out.
    await balance.getByRole('button').click();
    await expect.poll(() => balance.innerText()).toContain('已自動隱藏');
    await balance.locator('dt').click();
    await expect.poll(() => balance.innerText()).toContain('151,100');
    await expect.poll(() => result.getByRole('button', { name: '截圖' }).count()).toBe(0);
    await result.getByRole('button', { name: '分享' }).click();
    await expect.poll(async () => (await sharedContents(page)).length).toBe(1);
    expect((await sharedContents(page))[0].type).toBe('Image');
    await page.locator('app-screenshot-dialog .share-card').click();

    await result.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, '/transaction-transfer');
    await form(page).waitFor();
    // Counted again after the return to the form: leaving the result has not sent the transfer a
    // second time.
    await expect.poll(() => app.operator.requestsOf('TRN1001')).toHaveLength(1);
  });

  it('authorises a designated payee by the last four ID characters', async () => {
    const page = await toConfirmation(app, { designated: '媽媽' });
    await expect.poll(() => confirmPage(page).locator('label.label').innerText()).toBe('身分證末四碼');
    // The last four characters of the bound customer's ID, T120000031.
    await authorise(page, '0031');
    await resultPage(page).waitFor();
    // A designated payee goes out as TRN1002, not TRN1001, and the fields swap roles: regionCode
    // carries the typed characters and fipsPWD stays empty, the reverse of the immediate transfer
    // above.
    const sent = app.operator.requestsOf('TRN1002');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ regionCode: '0031', fipsPWD: '', type: '1', isRecordedAct: true });
    await expect.poll(() => resultPage(page).locator('h1').innerText()).toBe('轉帳成功');
  });

  it('shows a refusal "80" with its text, never as success, and saves a picture of it', async () => {
    // The response code decides where the customer ends up: "80" leads to a result page marked as
    // failed, "96" keeps the confirmation open, and "99" goes back to the form.
    app.operator.setScenario('TRN1001', { responseCode: '80', errMsg: '轉入帳號狀態異常，交易無法完成。' });
    const page = await toConfirmation(app);
    await authorise(page, '246810');
    const result = resultPage(page);
    await result.waitFor();
    await expect.poll(() => result.locator('h1').innerText()).toBe('交易失敗');
    await expect.poll(() => result.locator('.err-msg').innerText()).toBe('轉入帳號狀態異常，交易無法完成。');
    // A count of zero also holds on a page not yet drawn. The heading and the error text are
    // awaited first, so these absences are read from a rendered result.
    await expect.poll(() => result.locator('[data-field="afterPbaBal"]').count()).toBe(0);
    await expect.poll(() => result.locator('[data-field="trfFee"]').count()).toBe(0);
    await expect.poll(() => result.getByRole('button', { name: '加入常用' }).count()).toBe(0);
    await result.getByRole('button', { name: '截圖' }).click();
    await expect.poll(async () => (await savedPictures(page)).length, { timeout: 10_000 }).toBe(1);
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await expect.poll(() => result.getByRole('button', { name: '結束' }).count()).toBe(1);
  });

  it('stays on "96" with an empty code field, and a new code sends again', async () => {
    // times: 1 limits the failure to the first answer. The second attempt gets the operator's
    // normal answer and reaches the result.
    app.operator.setScenario('TRN1001', { responseCode: '96', errMsg: '系統忙碌中，請稍後再試。', times: 1 });
    const page = await toConfirmation(app);
    await authorise(page, '246810');
    const dialog = topDialog(page);
    await expect.poll(() => dialog.innerText()).toContain('系統忙碌中，請稍後再試。');
    await dialog.getByRole('button').last().click();
    await expect.poll(() => hashOf(page)).toBe('/transaction-transfer/trans');
    // The old code must be gone, while the transfer itself is kept: the second attempt types
    // nothing but the code.
    await expect.poll(() => confirmPage(page).locator('#transfer-confirm-code').inputValue()).toBe('');
    await authorise(page, '246810');
    await resultPage(page).waitFor();
    await expect.poll(() => app.operator.requestsOf('TRN1001')).toHaveLength(2);
  });

  it('returns to the filled form after another failure, once its dialog is closed by a tap outside', async () => {
    app.operator.setScenario('TRN1001', { responseCode: '99', errMsg: '交易失敗，請洽客服。' });
    const page = await toConfirmation(app);
    await authorise(page, '246810');
    await expect.poll(() => topDialog(page).innerText()).toContain('交易失敗，請洽客服。');
    // A plain click lands in the middle of the wrapper, where the dialog would take it. Five
    // pixels from the top left corner, it hits the area around the dialog.
    await page
      .locator(MODAL_WRAPPER)
      .last()
      .click({ position: { x: 5, y: 5 } });
    await waitForHash(page, '/transaction-transfer');
    await form(page).waitFor();
    // These are the defaults toConfirmation typed, so the customer can try again without filling
    // in the form anew.
    await expect.poll(() => form(page).locator('#gt-out-act').inputValue()).toBe('00099998888777');
    await expect.poll(() => form(page).locator('#gt-amount').inputValue()).toBe('1200');
  });

  it('sends a reloaded confirmation back to the transfer page, after the login the reload asks for', async () => {
    // An empty list keeps the latest-news notice from covering the login form, which this case has
    // to fill in after the reload.
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
    const page = await toConfirmation(app);
    await page.reload();
    await waitForHash(page, '/login');
    await page.locator('#landing-loader_pigeon').waitFor({ state: 'detached', timeout: 15_000 });
    // The reload throws away the page's script state, so the hook is called on the new window
    // before the login is submitted.
    await page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.api.prepare());
    await submitLoginForm(page, BOUND_CUSTOMER.id, BOUND_CUSTOMER.userCode, BOUND_CUSTOMER.password);
    // The login leads to the form's address, not to the confirmation's "/trans", and the zero
    // count below shows that no transfer went out on the way.
    await expect.poll(() => hashOf(page), { timeout: 15_000 }).toBe('/transaction-transfer');
    await form(page).waitFor();
    await expect.poll(() => app.operator.requestsOf('TRN1001')).toHaveLength(0);
  });
});
