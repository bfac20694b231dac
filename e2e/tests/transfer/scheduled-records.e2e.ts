/*
 * Tests scheduled transfers at both ends: the records tab that lists and terminates them, and the
 * form that creates them by way of the agreement. On the records side a search lists the orders,
 * an order opens its detail page, and a termination needs four characters and a confirmed question
 * before the list is loaded again. On the creating side a later date leads from the form to the
 * agreement, then to the confirmation and the result. Orders and expected dates are relative to
 * today, so the dates are computed at run time. The operator is reset before each test, because
 * many checks count its requests.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { openedWebPages } from '../../support/substitute';
import {
  accountForm as form,
  BOUND_CUSTOMER,
  chooseDesignatedPayee,
  confirmPage,
  openAccountForm,
  openAsCustomer,
  pickTomorrow,
  resultPage,
} from './transfer-page';

const records = (page: Page) => page.locator('app-order-record-list');
const detail = (page: Page) => page.locator('app-order-edit');
/**
 * The texts are taken at once, without waiting for rows, so callers poll while a list may still be
 * loading.
 */
const statuses = (page: Page) => records(page).locator('.order .status').allInnerTexts();
const payees = (page: Page) => records(page).locator('.order .payee').allInnerTexts();

/** The records tab of the bound customer, its debit account in place. */
async function openRecords(app: ReturnType<typeof operatorAppForSuite>): Promise<Page> {
  // A search needs an account, and the control fills it in after the page has opened. A digit in
  // the number shows that it is there.
  const page = await openAsCustomer(app, BOUND_CUSTOMER);
  await goTo(page, '/transaction-transfer?tab=2');
  await expect.poll(() => records(page).locator('app-account-control .number').innerText()).toMatch(/\d/);
  return page;
}

/**
 * Selects the kind and sends the query. It returns as soon as the summary shows, which can be
 * before the reply, so callers still have to poll for the rows.
 */
async function search(page: Page, kind: '單次轉帳' | '定期定額' = '單次轉帳') {
  await records(page).getByLabel(kind).check();
  await records(page).getByRole('button', { name: '確認', exact: true }).click();
  await records(page).locator('.queried').waitFor();
}

/**
 * The account list opens outside the records component, so its entry is looked up on the whole
 * page.
 */
async function pickAccount(page: Page, text: string) {
  await records(page).locator('app-account-control button.field').click();
  await page.locator('app-act-list .entry', { hasText: text }).click();
}

/** Opens the order of that payee and waits for its detail page. */
async function openOrder(page: Page, payee: string) {
  // The payee's text must match one order in the list, as a click on several matches fails. The
  // route changes before the details are loaded, hence the second wait.
  await records(page).locator('.order', { hasText: payee }).click();
  await waitForHash(page, '/transaction-transfer/orderListEdit');
  await detail(page).locator('.rows').waitFor();
}

/**
 * The first button switches the detail page to termination, which brings up the field for the four
 * characters. The confirm button then submits them. With four characters a question follows, which
 * is left to the caller; with fewer the page shows an error instead.
 */
async function terminateWith(page: Page, code: string) {
  await detail(page).getByRole('button', { name: '終止' }).click();
  const field = detail(page).locator('#order-edit-code');
  await field.fill(code);
  await detail(page).getByRole('button', { name: '確認', exact: true }).click();
}

/**
 * The result dialog is closed by a click near the corner of the topmost wrapper, outside the
 * dialog box.
 */
const closeByTapOutside = (page: Page) =>
  page
    .locator(MODAL_WRAPPER)
    .last()
    .click({ position: { x: 5, y: 5 } });

/** A ROC date as digits, n days from today. */
function rocDigits(days: number): string {
  const d = new Date();
  // Date arithmetic rolls over month and year ends by itself: 31 January plus 1 becomes 1
  // February, and negative values go back in the same way.
  d.setDate(d.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  // The ROC year is the Gregorian year less 1911, and month and day are padded to two digits. 5
  // March 2025 gives 114, 03 and 05, so "1140305".
  return `${d.getFullYear() - 1911}${two(d.getMonth() + 1)}${two(d.getDate())}`;
}

describe('scheduled-transfer records', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('lists the single orders of a passbook with their statuses and sorts them by status', async () => {
    const page = await openRecords(app);
    await search(page);
    await expect
      .poll(() => app.operator.requestsOf('TRN1006').map((r) => r.body['actNo']))
      .toEqual(['00012340000011']);
    await expect.poll(() => records(page).locator('.queried').innerText()).toContain('單次轉帳');
    // Before any sorting the rows stand as listed, with the terminated ones scattered among the
    // others.
    await expect
      .poll(() => statuses(page))
      .toEqual([
        '成功',
        '失敗',
        '預約中',
        '已終止',
        '待處理',
        '已終止',
        '已終止',
        '已終止',
        '已終止',
        '其他',
      ]);
    const first = records(page).locator('.order').first();
    await expect.poll(() => first.locator('.amount').innerText()).toBe('1,500');
    await expect.poll(() => first.locator('.kind-text').innerText()).toBe('存簿');

    const head = records(page).locator('.head');
    await head.getByRole('button', { name: '狀態' }).click();
    // The first press groups equal statuses, with "其他" at the end.
    await expect
      .poll(() => statuses(page))
      .toEqual([
        '成功',
        '失敗',
        '已終止',
        '已終止',
        '已終止',
        '已終止',
        '已終止',
        '待處理',
        '預約中',
        '其他',
      ]);
    // ties keep their places: the terminated orders in the order of the reply
    expect((await payees(page)).slice(2, 7)).toEqual(['弟弟', '舊約', '社團', '水費', '電費']);
    // The second press turns the order round, which brings "其他" to the top.
    await head.getByRole('button', { name: '狀態' }).click();
    await expect.poll(async () => (await statuses(page))[0]).toBe('其他');
    await head.getByRole('button', { name: '狀態' }).click();
    await head.getByRole('button', { name: '轉帳金額' }).click();
    // amounts as numbers: 500 first, 12,000 last
    await expect
      .poll(async () => {
        // Compared as text, "12,000" would come before "500". The first and last amounts are
        // enough to tell the two orders apart.
        const amounts = await records(page).locator('.order .amount').allInnerTexts();
        return [amounts[0], amounts.at(-1)];
      })
      .toEqual(['500', '12,000']);
  });

  it('switches to and locks the single kind for the giro account, and compares cancel dates with the login date', async () => {
    const page = await openRecords(app);
    // The regular kind is selected first, so that picking the giro account has something to switch
    // back.
    await records(page).getByLabel('定期定額').check();
    await pickAccount(page, '18765432');
    await expect.poll(() => records(page).getByLabel('單次轉帳').isChecked()).toBe(true);
    await expect.poll(() => records(page).getByLabel('定期定額').isDisabled()).toBe(true);
    await records(page).getByRole('button', { name: '確認', exact: true }).click();
    await records(page).locator('.queried').waitFor();
    await expect
      .poll(() => app.operator.requestsOf('TRN1006').map((r) => r.body['actNo']))
      .toEqual(['18765432']);
    // TRN1008_1 lists regular orders. No such request means that the switch also changed what is
    // searched, not just the mark on the screen.
    await expect.poll(() => app.operator.requestsOf('TRN1008_1')).toHaveLength(0);
    await expect
      .poll(() => statuses(page))
      .toEqual(['成功', '失敗', '失敗', '待處理', '預約中', '已終止', '已終止', '預約中', '其他']);
  });

  it('shows the error and an empty table when the listing fails, and a new search of another account', async () => {
    // The failure applies to one request, so the second search below gets a normal reply. It is
    // set before the page opens and is in force for the first search.
    app.operator.setScenario('TRN1006', { responseCode: '96', errMsg: '系統忙碌中，請稍後再試。', times: 1 });
    const page = await openRecords(app);
    await search(page);
    await expect.poll(() => topDialog(page).innerText()).toContain('系統忙碌中，請稍後再試。');
    await topDialog(page).getByRole('button').last().click();
    await expect.poll(() => records(page).locator('.empty').innerText()).toContain('無明細資料');
    // Going back from the empty result returns to the search, where another account can be picked.
    await records(page).getByRole('button', { name: '返回' }).click();
    await pickAccount(page, '18765432');
    await records(page).getByRole('button', { name: '確認', exact: true }).click();
    // Nine orders, the same number as the giro account lists in the test before. The account shown
    // must be the new one as well.
    await expect.poll(() => records(page).locator('.order').count()).toBe(9);
    await expect.poll(() => records(page).locator('[data-field="actNo"]').innerText()).toBe('18765432');
  });

  it('opens a monthly order with its executions and terminates it with four typed characters', async () => {
    const page = await openRecords(app);
    await search(page, '定期定額');
    await expect
      .poll(() => statuses(page))
      .toEqual(['預約中', '成功', '失敗', '已到期', '已終止', '已終止', '待處理', '其他']);
    await openOrder(page, '林美玲');
    // The detail request names the order by its payee's account and bank together with the day of
    // the month on which it is carried out.
    await expect
      .poll(() => app.operator.requestsOf('TRN1008_2')[0].body)
      .toMatchObject({
        actType: 'Y',
        actNo: '00012340000011',
        outActNo: '0401234567890',
        bankId: '004',
        assignDd: '15',
      });
    await expect.poll(() => page.locator('app-main-nav').isVisible()).toBe(false);
    // Label and value may stand on separate lines, so white space is reduced to single spaces
    // before the comparison.
    await expect
      .poll(async () =>
        (await detail(page).locator('.row').allInnerTexts()).map((r) => r.replace(/\s+/g, ' ')),
      )
      .toContain('轉入銀行 004 臺灣銀行');
    const executions = detail(page).locator('.execution');
    await expect
      .poll(() => executions.locator('.status').allInnerTexts())
      .toEqual(['成功', '失敗', '預約中']);
    // The second execution is the failed one, and the reason for its failure is shown with it.
    await expect.poll(() => executions.nth(1).locator('.reason').innerText()).toBe('結存不足');

    await terminateWith(page, '0031');
    const question = topDialog(page);
    await expect.poll(() => question.innerText()).toContain('林美玲-0401234567890此預約定期定額轉帳?');
    await question.getByRole('button', { name: '確認' }).click();
    // Title and message are checked separately, because a refusal shows its message without any
    // title.
    await expect.poll(() => topDialog(page).innerText()).toContain('終止成功');
    await expect.poll(() => topDialog(page).innerText()).toContain('預約轉帳已終止');
    const sent = app.operator.requestsOf('TRN1009');
    expect(sent).toHaveLength(1);
    // The amount is sent without separators and the day of the month as cardCode. The four
    // characters authorise the termination, so fipsPWD stays empty. The order began 45 days ago
    // and ends in 300 days, which is why both dates are computed.
    expect(sent[0].body).toMatchObject({
      type: '3',
      actNo: '00012340000011',
      outBankNo: '004',
      outActNo: '0401234567890',
      txAmt: '5000',
      regionCode: '0031',
      authResponses: '',
      fipsPWD: '',
      txDate: rocDigits(-45),
      endDate: rocDigits(300),
      cardCode: '15',
    });

    await closeByTapOutside(page);
    await waitForHash(page, '/transaction-transfer');
    // One listing for the search and one for the return from the detail page, so the list is
    // fetched again and not kept from before.
    await expect.poll(() => app.operator.requestsOf('TRN1008_1').length).toBe(2);
    await expect.poll(() => statuses(page)).toContain('已終止');
    // This order stood first as "預約中". It keeps its place and has changed its status.
    expect((await statuses(page))[0]).toBe('已終止');
    await expect
      .poll(() => page.locator('app-transfer [role="tab"]').nth(2).getAttribute('aria-selected'))
      .toBe('true');
  });

  it('shows a refusal "80" in the failure style and returns to the records', async () => {
    const page = await openRecords(app);
    await search(page);
    await openOrder(page, '公司');
    // The one execution is still to come, so this order can be terminated.
    await expect.poll(() => detail(page).locator('.execution .status').allInnerTexts()).toEqual(['預約中']);
    // characters that are not the customer's: the operator refuses
    await terminateWith(page, '1234');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    const result = page.locator('app-result-dialog');
    await result.waitFor();
    await expect
      .poll(() => result.locator('.message').innerText())
      .toBe('身分證末四碼輸入錯誤，請重新輸入。');
    // The failure style has its own class on the message and leaves out the title that a success
    // has.
    await expect.poll(() => result.locator('.message.warning').count()).toBe(1);
    await expect.poll(() => result.locator('.title').count()).toBe(0);
    // Four characters satisfy the form whatever they are, so the request does go out and the
    // operator decides on them.
    await expect
      .poll(() => app.operator.requestsOf('TRN1007')[0].body)
      .toMatchObject({ regionCode: '1234', txAmt: '12000' });
    await closeByTapOutside(page);
    await waitForHash(page, '/transaction-transfer');
    // The records are loaded again even though nothing was terminated.
    await expect.poll(() => app.operator.requestsOf('TRN1006').length).toBe(2);
  });

  it('stays in termination mode after a failed termination, and the next try goes through', async () => {
    // Fails the first termination only, so the same page can succeed on the second try.
    app.operator.setScenario('TRN1007', { responseCode: '96', errMsg: '系統忙碌中，請稍後再試。', times: 1 });
    const page = await openRecords(app);
    await search(page);
    await openOrder(page, '公司');
    await terminateWith(page, '0031');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('系統忙碌中，請稍後再試。');
    await topDialog(page).getByRole('button').last().click();
    await expect.poll(() => hashOf(page)).toBe('/transaction-transfer/orderListEdit');
    // Neither the termination button nor the code is used again. That the confirm button leads
    // straight to the question shows that the mode and the typed characters were kept.
    await detail(page).getByRole('button', { name: '確認', exact: true }).click();
    // A single order is asked about as "此預約轉帳", a regular one as "此預約定期定額轉帳".
    await expect.poll(() => topDialog(page).innerText()).toContain('公司-0012345678901234此預約轉帳?');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page.locator('app-result-dialog').innerText()).toContain('終止成功');
    // The failed try counts too, so two requests are expected.
    await expect.poll(() => app.operator.requestsOf('TRN1007')).toHaveLength(2);
    await closeByTapOutside(page);
    await waitForHash(page, '/transaction-transfer');
    await expect
      .poll(() => records(page).locator('.order', { hasText: '公司' }).locator('.status').innerText())
      .toBe('已終止');
  });

  it('three characters show the missing-code message and send nothing', async () => {
    const page = await openRecords(app);
    await search(page);
    await openOrder(page, '公司');
    await terminateWith(page, '003');
    await expect.poll(() => detail(page).locator('.error').innerText()).toBe('請先輸入身分證末四碼');
    // The check comes before the question, so no dialog may be open.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    // A complete code removes the message while typing, without another press of the button.
    await detail(page).locator('#order-edit-code').fill('0031');
    await expect.poll(() => detail(page).locator('.error').count()).toBe(0);
    await expect.poll(() => app.operator.requestsOf('TRN1007')).toHaveLength(0);
  });
});

// ---- scheduled transfers from the form, through the agreement

const notice = (page: Page) => page.locator('app-notice');

/** A transfer of 1,200 to the designated payee "媽媽" tomorrow, handed on to the agreement. */
async function scheduledToAgreement(app: ReturnType<typeof operatorAppForSuite>, monthly: boolean) {
  // The customer is bound and the payee designated, because the form takes a later date back to
  // today for other payees.
  const page = await openAccountForm(app, BOUND_CUSTOMER);
  await chooseDesignatedPayee(page, '媽媽');
  await form(page).locator('button.picker.date').first().click();
  await pickTomorrow(page);
  // The monthly choice is made after the date, and the end date is left as the form sets it.
  if (monthly) await form(page).getByLabel('每月固定日期轉帳').check();
  await form(page).locator('#gt-amount').fill('1200');
  await form(page).getByRole('button', { name: '確認', exact: true }).click();
  await waitForHash(page, '/transaction-transfer/notice');
  // The agreement's text is loaded after the route has changed. Its heading shows that it has
  // arrived.
  await notice(page).locator('.contents h2').waitFor();
  return page;
}

/**
 * Takes the agreement page through to the result. The confirm button must follow the box in both
 * directions, so the box is ticked, cleared and ticked again before going on. The confirmation is
 * then authorised with the four characters, in the same field that takes the password of a
 * transfer dated today.
 */
async function agreeAndAuthorise(page: Page) {
  const confirm = notice(page).getByRole('button', { name: '確認' });
  await expect.poll(() => confirm.isDisabled()).toBe(true);
  const box = notice(page).getByLabel('本人已詳閱上述「約定事項」並同意遵守相關規範');
  await box.check();
  await expect.poll(() => confirm.isEnabled()).toBe(true);
  await box.uncheck();
  await expect.poll(() => confirm.isDisabled()).toBe(true);
  await box.check();
  await confirm.click();
  await waitForHash(page, '/transaction-transfer/trans');
  await expect.poll(() => confirmPage(page).locator('h1').innerText()).toBe('預約轉帳確認');
  await confirmPage(page).locator('#transfer-confirm-code').fill('0031');
  await confirmPage(page).getByRole('button', { name: '確認', exact: true }).click();
  await resultPage(page).waitFor();
}

describe('a transfer dated later', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('passes the agreement, whose markup runs nothing and opens its link outside, and ends on the scheduled result', async () => {
    const page = await scheduledToAgreement(app, false);
    // SRV1001 is filtered by function, so requests for other functions do not disturb the count.
    // Number 16 is the one sent for this agreement.
    const sent = app.operator.requestsOf('SRV1001').filter((r) => r.body['functionID'] === '16');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ userPhone: '0955123456', functionID: '16' });
    await expect.poll(() => page.locator('app-main-nav').isVisible()).toBe(false);
    const text = notice(page).locator('.contents');
    await expect.poll(() => text.innerText()).toContain('預約轉帳得於執行日前一日終止。');
    // The text comes from the operator and is shown as markup, so inline handlers must have been
    // removed from it.
    await expect.poll(() => text.innerHTML()).not.toContain('onclick');
    // Clicking the last paragraph would set off a handler left on it. The flag on the window,
    // checked further down, would then be defined.
    await text
      .locator('p')
      .last()
      .click({ position: { x: 2, y: 2 } });
    // The link is not followed directly. A question about leaving the app comes first, and the
    // page opens in the browser after it is confirmed.
    await text.getByRole('link', { name: '服務條款' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('此連結將會離開APP');
    await topDialog(page).locator('button', { hasText: '確認' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as { __agreementScriptRan?: boolean }).__agreementScriptRan))
      .toBeUndefined();
    await expect
      .poll(() => openedWebPages(page))
      .toEqual([{ url: 'https://www.norvane.example/terms', type: 'Browser' }]);
    // The app itself must still be on the agreement, or the next steps would have nothing to
    // confirm.
    await expect.poll(() => hashOf(page)).toBe('/transaction-transfer/notice');

    await agreeAndAuthorise(page);
    const sentTransfer = app.operator.requestsOf('TRN1003');
    expect(sentTransfer).toHaveLength(1);
    // A single transfer for tomorrow goes out as TRN1003, with the four characters in regionCode,
    // and nothing is sent as TRN1002.
    expect(sentTransfer[0].body).toMatchObject({ txDate: rocDigits(1), regionCode: '0031', type: '1' });
    await expect.poll(() => app.operator.requestsOf('TRN1002')).toHaveLength(0);
    await expect
      .poll(() => page.locator('app-transfer-result h1').first().innerText())
      .toBe('預約轉帳成功');
  });

  it('sends a monthly transfer as TRN1004 with its end date and day', async () => {
    const page = await scheduledToAgreement(app, true);
    await agreeAndAuthorise(page);
    const sent = app.operator.requestsOf('TRN1004');
    expect(sent).toHaveLength(1);
    // Computed once and used for both the start date and the day, so the two belong together.
    const tomorrow = rocDigits(1);
    // The end date left by the form is one day after the start. The day is the last two digits of
    // the start date: "1140306" gives "06".
    expect(sent[0].body).toMatchObject({
      txDate: tomorrow,
      endDate: rocDigits(2),
      cardCode: tomorrow.slice(-2),
      isFixedDayDoTrans: true,
    });
    // The monthly transfer must not be sent as a single one as well.
    await expect.poll(() => app.operator.requestsOf('TRN1003')).toHaveLength(0);
  });
});
