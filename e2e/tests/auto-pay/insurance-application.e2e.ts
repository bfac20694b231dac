/*
 * Applies for insurance and pension direct debits and compares both the screens and the requests
 * sent. The first test starts from a paid national-pension bill and enters the form through the
 * result page; the second goes through further billers with the picker. Both share the helper that
 * answers the question, closes the success dialog and waits for an empty form, so applications can
 * follow one another on the same page. The bodies recorded by the operator are compared at the
 * end, in the order they were sent.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { queueScannerResults } from '../../support/substitute';
import { openApp } from '../more/more-page';
import { BILL_CUSTOMERS, loginBillCustomer } from '../more-bill/bill-customers';
import { balanceShown, openFromPayNow, payByPassword } from '../more-bill/bill-flow';

const HOME = '/more/more-bill/auto-pay';
const APPLY = `${HOME}/apply-utility-bill`;
const ACCOUNT = '00013330000789';
/**
 * The three barcode values the scanner substitute hands over, in this order. The last one,
 * 000000000001500, is later expected in the #insurance-pin16 field.
 */
const SEGMENTS = ['123456789', '1234567890123456', '000000000001500'];

type App = ReturnType<typeof operatorAppForSuite>;

const applyPage = (page: Page) => page.locator('app-utility-debit-apply');
const billerField = (page: Page) => page.locator('#dd-biller');
const messages = (page: Page) => applyPage(page).locator('.field-message').allInnerTexts();
const dialogLines = (page: Page) => topDialog(page).locator('p').allInnerTexts();
const okButton = (page: Page) => topDialog(page).getByRole('button', { name: '確認', exact: true });
/**
 * Takes the session id out of each recorded body, since it differs between logins. What remains
 * can be compared exactly, so an additional or missing field fails the test.
 */
const applications = (app: App) =>
  app.operator.requestsOf('PAY2001_3').map((r) => {
    const { sessionId: _session, ...body } = r.body;
    return body;
  });

/**
 * Limited to the form's own button row, because a dialog over the form has a button with the same
 * name.
 */
const confirmForm = (page: Page) =>
  applyPage(page).locator('.buttons').getByRole('button', { name: '確認', exact: true }).click();

/**
 * Chooses a biller by its visible name and waits for the child address of its form. The name
 * matches as part of a row's text, so more than one row may match and the first is taken; the
 * address then proves that the right form opened.
 */
async function pickBiller(page: Page, name: string, child: string): Promise<void> {
  await billerField(page).click();
  await page.locator('app-list [role="option"]', { hasText: name }).first().click();
  await waitForHash(page, `${APPLY}/${child}`);
}

/** "確認" of the form, the question with `number`, its "確認" and the success dialog closed. */
async function apply(page: Page, label: string, number: string): Promise<void> {
  await confirmForm(page);
  // The whole list of paragraphs is compared, so the question must show exactly the label and the
  // number as they were entered.
  await expect
    .poll(() => dialogLines(page))
    .toEqual(['確認新增代繳？', `項目：${label}`, `用戶編號：${number}`]);
  await okButton(page).click();
  await expect.poll(() => topDialog(page).innerText()).toMatch(/新增成功\s+代繳項目已新增/);
  await okButton(page).click();
  await waitForHash(page, APPLY);
  // The biller field is emptied after success. Waiting for this keeps the next pickBiller call
  // from acting on the form that is being cleared.
  await expect.poll(() => billerField(page).inputValue()).toBe('');
}

/** Opens the notify dialog by `button`, reads its lines and closes it. */
async function helpLines(page: Page, button: ReturnType<Page['locator']>): Promise<string[]> {
  // The lines are read after the dialog component has appeared and before it is closed. The final
  // wait for no dialog wrapper matters because the callers go straight on to the form underneath.
  await button.click();
  await page.locator('app-pigeon-notify-dialog').waitFor();
  const lines = await dialogLines(page);
  await okButton(page).click();
  await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
  return lines;
}

describe('applying for an insurance or pension direct debit', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    // The reset also empties the operator's request record. The second test relies on this, as it
    // expects exactly its own five applications and not the one sent by the first test.
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('from the national-pension result: the pension form, a wrong ID refused on the spot, a right one applied', async () => {
    const hash = '/more/more-bill/instant/insurance-bill/national-pension';
    const page = await openFromPayNow(app, '國民年金', hash);
    await page.locator('app-insurance-bill').waitFor();
    await balanceShown(page);
    await page.locator('#insurance-cifName').fill('0912345678');
    // The results are queued before the scan button is pressed, so that they are ready when the
    // scan page asks for them.
    await queueScannerResults(
      page,
      SEGMENTS.map((data) => ({ data, codeType: 'Code128' })),
    );
    await page.locator('app-insurance-bill app-button-barcode-scan button').click();
    await waitForHash(page, '/more/more-bill/scan-multi?codeTypes=Code39,Code128');
    // The scan page fills its fields one after another, so the poll waits for all three values in
    // order and allows up to 20 seconds.
    await expect
      .poll(
        () =>
          page
            .locator('app-bill-scaner-multi .segment-field')
            .evaluateAll((f) => f.map((x) => (x as HTMLInputElement).value)),
        { timeout: 20_000 },
      )
      .toEqual(SEGMENTS);
    await page.getByRole('button', { name: '確認', exact: true }).click();
    await waitForHash(page, hash);
    await expect.poll(() => page.locator('#insurance-pin16').inputValue()).toBe(SEGMENTS[2]);
    await page.getByRole('button', { name: '確認', exact: true }).click();
    await page.getByText('本人已詳閱上述「注意事項」並同意遵守相關規範').click();
    await page.locator('app-insurance-notice').getByRole('button', { name: '確認' }).click();
    await waitForHash(page, '/more/more-bill/bill-confirm/insurance-bill');
    await payByPassword(page);
    await waitForHash(page, '/more/more-bill/bill-success/insurance-bill');
    await page.locator('app-insurance-bill-result').getByRole('button', { name: '設定代繳' }).click();
    // The result page passes the paying account in the address. That is why this path needs no
    // visit to the direct-debit home to choose one.
    await waitForHash(page, `${APPLY}/pension?actNo=${ACCOUNT}`);

    await expect.poll(() => applyPage(page).locator('.account-no').innerText()).toBe(ACCOUNT);
    await expect.poll(() => billerField(page).inputValue()).toBe('國民年金');
    await expect
      .poll(() => applyPage(page).locator('app-pension label').innerText())
      .toBe('被保險人身分證號');
    // One letter and eight digits, a digit short of the A123456789 accepted below. The form itself
    // refuses it, and the count of zero dialogs shows that the confirmation question was not
    // reached.
    await applyPage(page).locator('#pension-id').fill('A12345678');
    await confirmForm(page);
    await expect.poll(() => messages(page)).toEqual(['被保險人身分證號 不正確']);
    expect(await page.locator(MODAL_WRAPPER).count()).toBe(0);
    await applyPage(page).locator('#pension-id').fill('A123456789');
    // Correcting the field clears the message at once, before the form is confirmed again.
    await expect.poll(() => messages(page)).toEqual([]);
    await apply(page, '國民年金', 'A123456789');
    // A single body is expected, which also proves that the refused ID was never sent.
    expect(applications(app)).toEqual([
      { actNo: ACCOUNT, code1: '0', utltCode: '597', userRef: 'A123456789' },
    ]);
  }, 60_000);

  it('each insurance biller by the picker: its labels, helps and tips, the number sent and the item kept', async () => {
    const page = await openApp(app, '/login');
    await loginBillCustomer(page, BILL_CUSTOMERS.bound);
    // The home page is opened first because it settles the account that the application form uses.
    // Here the form's address carries no account, unlike the way in from the result page.
    await goTo(page, HOME);
    await page.locator('app-direct-debit-home').waitFor();
    await goTo(page, APPLY);
    await applyPage(page).waitFor();

    // farmers' pension: the contributor's ID
    await pickBiller(page, '農民退休儲金', 'farmer-pension');
    await expect.poll(() => applyPage(page).locator('app-pension label').innerText()).toBe('提繳人身分證號');
    await confirmForm(page);
    await expect.poll(() => messages(page)).toEqual(['提繳人身分證號 必須輸入']);
    // The ID starts with a small letter. It is accepted and must appear unchanged both in the
    // question and in the request.
    await applyPage(page).locator('#pension-id').fill('f123456789');
    await apply(page, '農民退休儲金', 'f123456789');

    // labour pension: the fixed "P", both helps, the unit code followed by the tax id
    await pickBiller(page, '勞工退休金', 'labor-pension');
    // A locator is looked up again at each use, so this one also serves the labour-insurance form
    // opened later under the same component.
    const labour = applyPage(page).locator('app-labor-insurance');
    await expect.poll(() => labour.locator('.fixed-letter').innerText()).toBe('P');
    expect(await labour.getByRole('button', { name: '更多說明' }).count()).toBe(2);
    expect(await helpLines(page, labour.locator('button.unit-help'))).toEqual([
      '保險證號/提繳單位編號',
      '(數字８碼+英文字母１碼)',
      '(育嬰留職停薪者，本欄免輸入)',
    ]);
    expect(await helpLines(page, labour.locator('button.tax-help'))).toEqual([
      '營利事業統一編號',
      '(如無統編，請輸入單位負責人身分證號)',
      '(育嬰留職停薪者，請輸入身分證號)',
    ]);
    // Both values are wrong in form: the unit code has seven digits before its letter instead of
    // eight, and the tax id contains a hyphen. The two messages must appear together, in field
    // order.
    await labour.locator('#labor-unit').fill('1234567A');
    await labour.locator('#labor-tax').fill('1234-5678');
    await confirmForm(page);
    await expect.poll(() => messages(page)).toEqual(['保險證號/提繳單位編號 不正確', '統一編號 不正確']);
    await labour.locator('#labor-unit').fill('12345678A');
    await labour.locator('#labor-tax').fill('12345678');
    // The number is the unit code and the tax id joined without a separator: 12345678A and
    // 12345678 give 12345678A12345678. The fixed P on the screen is not part of it.
    await apply(page, '勞工退休金', '12345678A12345678');

    // labour insurance: no "P", the tax id alone
    await pickBiller(page, '勞工保險', 'labor-insurance');
    // Counting does not wait, so the component must be there first. Otherwise zero fixed letters
    // would be found on a page that has not drawn them yet.
    await labour.waitFor();
    expect(await labour.locator('.fixed-letter').count()).toBe(0);
    await labour.locator('#labor-tax').fill('87654321');
    await apply(page, '勞工保險', '87654321');

    // health insurance: the tips beside the biller field, nothing without a kind, the unit code of type-1
    await pickBiller(page, '全民健康保險', 'health-insurance');
    expect(
      await helpLines(
        page,
        applyPage(page).locator('.biller-field').getByRole('button', { name: '更多說明' }),
      ),
    ).toEqual([
      '1.請依「被保險人屬性」擇一欄位輸入資料。',
      '2.外傭雇主屬「第一類至第四類被保險人」，請輸入「投保單位代號」。',
      '3.以眷屬身分加保者，健保費係依附在被保險人計費開單，無須另行申請代繳。',
    ]);
    await confirmForm(page);
    expect(await messages(page)).toEqual([]);
    expect(await page.locator(MODAL_WRAPPER).count()).toBe(0);
    // Once a kind is chosen, its empty unit code is refused with the message for a wrong value,
    // not with the one for a required field.
    await applyPage(page).getByLabel('第一類至第四類被保險人投保單位').check();
    await confirmForm(page);
    await expect.poll(() => messages(page)).toEqual(['投保單位代號 不正確']);
    await applyPage(page).locator('#health-unit').fill('12345678A');
    await apply(page, '全民健康保險', '12345678A');

    // employment stability: any text
    await pickBiller(page, '就業安定費', 'emp-stability');
    // The space and the slash must survive unchanged into the question and the request.
    await applyPage(page).locator('#emp-code').fill('E-01 /x');
    await apply(page, '就業安定費', 'E-01 /x');

    // Five bodies in the order of the steps above. The confirmations refused along the way must
    // have left no request among them.
    expect(applications(app)).toEqual([
      { actNo: ACCOUNT, code1: '0', utltCode: '5CZ', userRef: 'f123456789' },
      { actNo: ACCOUNT, code1: '0', utltCode: '591', userRef: '12345678A12345678' },
      { actNo: ACCOUNT, code1: '0', utltCode: '567', userRef: '87654321' },
      { actNo: ACCOUNT, code1: '0', utltCode: '527', userRef: '12345678A' },
      { actNo: ACCOUNT, code1: '0', utltCode: '800', userRef: 'E-01 /x' },
    ]);
    // The store is untyped here, so the cast names just the part that is read: customer, then
    // account, then the utility items. The check accepts further items, since the account may hold
    // others besides these five.
    const stored = app.operator.store['directDebits'] as Record<
      string,
      Record<string, { utility: { apyUtltCode: string }[] }>
    >;
    expect(stored['D120000000'][ACCOUNT].utility.map((item) => item.apyUtltCode)).toEqual(
      expect.arrayContaining(['5CZ', '591', '567', '527', '800']),
    );
  });
});
