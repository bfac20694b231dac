/*
 * Covers the combined-savings inquiry page: its slides and totals, the automatic pledge switch,
 * sorting, renewal changes and the way into a termination. An account is reached in steps:
 * openInquiry waits for all slides, showSlide brings one into view, and openPanel unfolds a
 * deposit in it. Dialogs follow a fixed sequence too, in which answerQuestion confirms the
 * question and closeAlert reads and removes the result. Slides stand in the order in which the
 * replies arrived, so positions are looked up by account number and not fixed in the tests.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { register } from '../../../tools/sample-operator/fixtures/quick-login';
import { goTo, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { setFidoOutcome } from '../../support/substitute';
import { openApp } from '../more/more-page';

const INQUIRE = '/more/time-deposit/combined-savings/inquire';
const CONFIRM = '/more/time-deposit/combined-savings/inquire-confirm';
const CUSTOMER = { id: 'K120000060', userCode: 'tessaly60', password: 'pass6060' };
const THIS_PHONE = 'web-mode-0b6f3c2e-5d1a-4c7e-9a48-device';
const MAIN = '00012346000001';
const NO_DATA = '00012346000002';
const SUSPENDED = '00012346000004';

const slide = (page: Page, actNo: string) =>
  page.locator(`app-combined-savings .swiper-slide[data-account="${actNo}"]`);
/**
 * A deposit is looked up inside its account's slide, since the serial number alone does not name
 * the account.
 */
const panel = (page: Page, actNo: string, srlNo: string) =>
  slide(page, actNo).locator(`mat-expansion-panel[data-srl-no="${srlNo}"]`);
const cell = (page: Page, actNo: string, srlNo: string, field: string) =>
  panel(page, actNo, srlNo).locator(`[data-field="${field}"] .value`);

async function openInquiry(page: Page, slides = 5): Promise<void> {
  await goTo(page, INQUIRE);
  // Slides come in with their replies, so a lower count only means that some accounts have not
  // answered yet. Positions read before the last one would not be final.
  await expect.poll(() => page.locator('app-combined-savings .swiper-slide').count()).toBe(slides);
}

/** Brings an account's slide into view through its bullet. */
async function showSlide(page: Page, actNo: string): Promise<void> {
  const accounts = await page
    .locator('app-combined-savings .swiper-slide')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-account')));
  // An account without a slide gives -1, and nth(-1) is the last bullet in Playwright. The check
  // on the account's own slide below then fails the test instead of letting it go on with another
  // account.
  const index = accounts.indexOf(actNo);
  await page.locator('app-combined-savings .bullet').nth(index).click();
  await expect.poll(() => slide(page, actNo).getAttribute('class')).toContain('swiper-slide-active');
}

async function openPanel(page: Page, actNo: string, srlNo: string): Promise<void> {
  const header = panel(page, actNo, srlNo).locator('mat-expansion-panel-header');
  // The click toggles, so it is made only on a folded panel; a second call for the same deposit
  // changes nothing.
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await cell(page, actNo, srlNo, 'trfCodeMature').waitFor();
}

async function closeAlert(page: Page): Promise<string> {
  const alert = page.locator('app-img-alert-dialog');
  await alert.waitFor();
  // Read before closing, because the text goes away with the box.
  const text = await alert.locator('[role="alert"]').innerText();
  await alert.getByRole('button', { name: '點擊空白以關閉對話' }).click({ position: { x: 5, y: 5 } });
  // Waits until no dialog is left at all, so the next click on the page is not caught by a
  // backdrop.
  await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
  return text;
}

async function answerQuestion(page: Page, question: string): Promise<void> {
  const dialog = topDialog(page);
  // The dialog that led to the question may have a 確認 button of its own. Polling for the
  // question's text makes sure that the new dialog is on top before the button is pressed.
  await expect.poll(() => dialog.innerText()).toContain(question);
  await dialog.getByRole('button', { name: '確認' }).click();
}

/**
 * Works on the MAIN slide only, which must already be in view.
 */
async function openPledge(page: Page): Promise<Locator> {
  await slide(page, MAIN).getByRole('button', { name: '更多設定-自動質借' }).click();
  const dialog = page.locator('app-ifd-mtg-dialog');
  await dialog.waitFor();
  return dialog;
}

describe('combined savings in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('lists the passbooks in the order of the replies, with bullets, the shared eye and every status', async () => {
    // the first account asked answers last
    app.operator.setScenario('ACT4001', { delayMs: 600, times: 1 });
    // Only one reply is held back, for 600 ms, so the other four accounts overtake it. MAIN is the
    // account asked first, which is why it ends up in the last slide.
    const page = await openApp(app, '/login');
    await loginAs(page, CUSTOMER.id, CUSTOMER.userCode, CUSTOMER.password);
    await openInquiry(page);
    const order = await page
      .locator('app-combined-savings .swiper-slide')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-account')));
    expect(order.at(-1)).toBe(MAIN);
    // This account gets no slide, and the five requests below match the five slides, so it is not
    // asked about either.
    expect(order).not.toContain('00012349160003');
    expect(app.operator.requestsOf('ACT4001')).toHaveLength(5);

    // the "88" passbook: a total of 0 and no deposits
    await showSlide(page, NO_DATA);
    await expect
      .poll(() => slide(page, NO_DATA).locator('app-combined-savings-card .amount').innerText())
      .toBe('$0');
    await expect.poll(() => slide(page, NO_DATA).locator('.no-data').innerText()).toContain('無明細資料');
    await showSlide(page, '00012346000003');
    await expect
      .poll(() => slide(page, '00012346000003').locator('.no-data').innerText())
      .toContain('此帳號已止付，我們無法為您服務');
    await showSlide(page, '00012346000005');
    await expect
      .poll(() => slide(page, '00012346000005').locator('.no-data').innerText())
      .toContain('此帳號資料有問題，我們無法為您服務');

    await showSlide(page, MAIN);
    await expect
      .poll(() => slide(page, MAIN).locator('app-combined-savings-card .amount').innerText())
      .toBe('$296,999');
    await expect.poll(() => slide(page, MAIN).locator('.count').innerText()).toBe('共 5 筆');
    // The eye's button carries the name of the present state, so 顯示餘額 is the one to press while
    // the amount is visible.
    await slide(page, MAIN).getByRole('button', { name: '顯示餘額' }).click();
    await slide(page, MAIN).locator('.masked').waitFor();
    // cards placed later start hidden
    await goTo(page, '/more/time-deposit/combined-savings');
    // Going to the parent address and back has the page place its cards again, which shows that
    // the hidden state outlives the page.
    await openInquiry(page);
    // Counts over all slides, not just MAIN: one tap on one card has hidden every total.
    await expect.poll(() => page.locator('app-combined-savings-card .amount').count()).toBe(0);
    await showSlide(page, MAIN);
    await slide(page, MAIN).getByRole('button', { name: '隱藏餘額' }).click();
    await expect
      .poll(() => slide(page, MAIN).locator('app-combined-savings-card .amount').innerText())
      .toBe('$296,999');

    // the overview's combined-savings slide places its table once the deposits are in
    await goTo(page, '/asset-overview/0');
    const tables = page.locator('app-asset-overview .table-strip .swiper-slide');
    await tables.first().waitFor({ state: 'attached' });
    // The number in the overview's address is the position of a table in the strip, so the
    // position of the IS table is looked up before going there.
    const first = (await tables.evaluateAll((els) => els.map((e) => e.getAttribute('data-kind')))).indexOf(
      'IS',
    );
    await goTo(page, `/asset-overview/${first}`);
    await expect
      .poll(() => tables.nth(first).locator('app-combined-savings-detail .count').innerText())
      .toBe('共 5 筆');
  });

  it('switches automatic pledge by the ID characters, by FIDO, and shows the lockout notice and a refusal', async () => {
    // The device is known to the operator, but the browser holds no record until quickLoginInfo is
    // written further down.
    register(app.operator.store, CUSTOMER.id, { deviceUuid: THIS_PHONE });
    const page = await openApp(app, '/login');
    await loginAs(page, CUSTOMER.id, CUSTOMER.userCode, CUSTOMER.password);
    await openInquiry(page);
    await showSlide(page, MAIN);

    // without a quick-login record FIDO is turned off quietly; the typed characters confirm
    let dialog = await openPledge(page);
    await expect.poll(() => dialog.locator('.state').innerText()).toContain('未申請自動質借');
    // Confirming with an empty field brings up the alert and leaves the dialog open for the next
    // try.
    await dialog.getByRole('button', { name: '確認' }).click();
    await dialog.getByRole('alert').filter({ hasText: '請輸入 身分證末四碼' }).waitFor();
    // This first tap tries FIDO, which gives up without a message; the field can then be filled
    // like any other.
    await dialog.getByLabel('身分證末四碼').click();
    await dialog.getByLabel('身分證末四碼').fill('0060');
    // The checkbox is named after what a tap would do: 開啟 while the pledge is off, 關閉 once it is
    // on. The last part of this test therefore looks for the other name.
    await dialog.getByRole('checkbox', { name: '開啟自動質借別' }).check();
    await dialog.getByRole('button', { name: '確認' }).click();
    await answerQuestion(page, '確定開啟自動質借?');
    expect(await closeAlert(page)).toBe('已開啟自動質借');
    // A single entry shows that the empty attempt was not sent. The typed characters go into psw
    // and authResponses stays empty.
    expect(app.operator.requestsOf('ACT4002_2').map((r) => r.body)).toEqual([
      expect.objectContaining({ actNet: MAIN, taxFlg: 'Y', psw: '0060', authResponses: '' }),
    ]);

    // with a record FIDO confirms at once; the switch left alone sends the current state
    await page.evaluate(
      (id) =>
        localStorage.setItem(
          'quickLoginInfo',
          JSON.stringify({
            token: 'qli-token',
            userId: id,
            verifyType: '1',
            expired: 'N',
            supportAuthenticators: ['2', '1'],
          }),
        ),
      CUSTOMER.id,
    );
    // A new dialog is opened each time, and its state line now reflects the switch made above.
    dialog = await openPledge(page);
    await expect.poll(() => dialog.locator('.state').innerText()).toContain('已申請自動質借');
    // The tap is enough here: the question follows without a press on the dialog's own button.
    await dialog.getByLabel('身分證末四碼').click();
    await answerQuestion(page, '確定開啟自動質借?');
    expect(await closeAlert(page)).toBe('已開啟自動質借');
    const byFido = app.operator.requestsOf('ACT4002_2').at(-1)!.body;
    // With FIDO the two fields trade places, psw being empty and authResponses filled.
    expect(byFido['psw']).toBe('');
    expect(byFido['authResponses']).not.toBe('');

    // a lockout tells once and turns FIDO off
    await setFidoOutcome(page, { result: 'USER_LOCKOUT' });
    dialog = await openPledge(page);
    await dialog.getByLabel('身分證末四碼').click();
    await expect.poll(() => topDialog(page).innerText()).toContain('嘗試錯誤次數過多，請稍後再試。');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    // The second tap brings no notice, as FIDO is off for this dialog by now, and the characters
    // can be typed.
    await dialog.getByLabel('身分證末四碼').click();
    await dialog.getByLabel('身分證末四碼').fill('9999');
    // Scripted just before the request it is meant for; the two changes above had to succeed.
    app.operator.setScenario('ACT4002_2', { responseCode: '80', errMsg: '<b>身分證末四碼</b>不符。' });
    await dialog.getByRole('checkbox', { name: '關閉自動質借別' }).uncheck();
    await dialog.getByRole('button', { name: '確認' }).click();
    await answerQuestion(page, '確定關閉自動質借?');
    // The tags are part of the expected text, so the refusal is shown as plain characters and not
    // as markup.
    expect(await closeAlert(page)).toBe('<b>身分證末四碼</b>不符。');
  });

  it('sorts, changes the renewal settings and refuses or prepares a termination', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, CUSTOMER.id, CUSTOMER.userCode, CUSTOMER.password);
    await openInquiry(page);
    await showSlide(page, MAIN);
    // A function and not a value, so that expect.poll reads the rows again on every try.
    const numbers = () => slide(page, MAIN).locator('.srl-no').allInnerTexts();
    await expect.poll(numbers).toEqual(['1003', '1001', '1002', '1004', '1005']);
    await slide(page, MAIN).getByRole('button', { name: '開戶日期-預設排序' }).click();
    await expect.poll(numbers).toEqual(['1004', '1005', '1003', '1001', '1002']);
    await slide(page, MAIN).getByRole('button', { name: '金額-預設排序' }).click();
    // The date button kept its ascending state while the list was sorted by amount, so this tap
    // moves it on to the next state. The result is not the mirror of the ascending order above:
    // 1001 stays ahead of 1002 in both, so the expected list is written out instead of reversed.
    await slide(page, MAIN).getByRole('button', { name: '開戶日期-遞增排序' }).click();
    await expect.poll(numbers).toEqual(['1001', '1002', '1003', '1005', '1004']);

    // renewal to "N": the row follows the re-read
    await openPanel(page, MAIN, '1003');
    await panel(page, MAIN, '1003').getByRole('button', { name: '變更到期續存別' }).click();
    // One locator serves both changes below, because it is evaluated again when the second dialog
    // opens.
    const options = page.locator('app-setting-dialog');
    await options.getByRole('radio', { name: 'N-不續存(本息轉存簿)' }).check();
    await options.getByRole('button', { name: '確認' }).click();
    await answerQuestion(page, '到期續存別確定變更成「N-不續存(本息轉存簿)」?');
    expect(await closeAlert(page)).toBe('到期續存別已變更');
    await expect.poll(() => cell(page, MAIN, '1003', 'trfCodeMature').innerText()).toBe('不續存');
    // Without a renewal there is no new term and no new interest type, and both cells show a dash.
    await expect.poll(() => cell(page, MAIN, '1003', 'newPeriod').innerText()).toBe('-');
    expect(await cell(page, MAIN, '1003', 'newIntType').innerText()).toBe('-');
    // Only the latest request is looked at, and only these fields. The amount goes out as bare
    // digits, 150000.
    expect(app.operator.requestsOf('ACT4002_3').at(-1)!.body).toMatchObject({
      txAmt: '150000',
      actType: 'N',
    });

    // a term change on a periodic-interest deposit
    await openPanel(page, MAIN, '1004');
    await panel(page, MAIN, '1004').getByRole('button', { name: '變更續存期限' }).click();
    await options.getByRole('radio', { name: '3年期' }).check();
    await options.getByRole('button', { name: '確認' }).click();
    await answerQuestion(page, '續存期限確定變更成「3年期」?');
    expect(await closeAlert(page)).toBe('續存期限已變更');
    // The option is called 3年期 while the row writes the same term as 3年.
    await expect.poll(() => cell(page, MAIN, '1004', 'newPeriod').innerText()).toBe('3年');

    // "X": ended early only; "N": neither
    await openPanel(page, MAIN, '1002');
    // count() does not wait, so the panel is opened first; otherwise a button that had not been
    // drawn yet would pass for one that is not offered.
    expect(await panel(page, MAIN, '1002').getByRole('button', { name: '變更到期續存別' }).count()).toBe(0);
    await openPanel(page, MAIN, '1005');
    expect(await panel(page, MAIN, '1005').locator('.terminate').count()).toBe(0);

    // refusals: a pledged deposit, an account in "04"
    await panel(page, MAIN, '1004').getByRole('button', { name: '解約' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('綜合儲金定期存款已質借者');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await showSlide(page, SUSPENDED);
    await openPanel(page, SUSPENDED, '4001');
    await panel(page, SUSPENDED, '4001').getByRole('button', { name: '解約' }).click();
    await expect
      .poll(() => topDialog(page).innerText())
      .toContain('此帳號已暫停電子化交易功能，我們無法為您服務');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    // Both refusals must come before the app asks the operator for function 15.
    expect(app.operator.requestsOf('SRV1001').filter((r) => r.body['functionID'] === '15')).toHaveLength(0);

    // the agreement read to its end and ticked, the trial, the confirm page
    await showSlide(page, MAIN);
    await panel(page, MAIN, '1003').getByRole('button', { name: '解約' }).click();
    const agreement = page.locator('app-agree-content-dialog');
    await agreement.waitFor();
    expect(await agreement.locator('pre').innerText()).not.toContain('\t');
    await agreement.getByRole('checkbox').check();
    const confirm = agreement.getByRole('button', { name: '確定' });
    // The tick alone is not enough; the button stays disabled until the text has been scrolled to
    // its end as well.
    expect(await confirm.isDisabled()).toBe(true);
    // Moving scrollTop fires no event when the text already fits the box, so one is dispatched in
    // any case.
    await agreement.locator('.content').evaluate((box) => {
      box.scrollTop = box.scrollHeight;
      box.dispatchEvent(new Event('scroll'));
    });
    // Playwright waits for the button to become enabled before it clicks.
    await confirm.click();
    await waitForHash(page, CONFIRM);
    // One request in all, so neither refused deposit got as far as the trial. expDate has to be
    // seven digits without separators, as in 1140501.
    expect(app.operator.requestsOf('ACT4003_2').map((r) => r.body)).toEqual([
      expect.objectContaining({
        actNet: MAIN,
        srlNo: '1003',
        txAmt: '150000',
        expDate: expect.stringMatching(/^\d{7}$/),
      }),
    ]);
  });
});
