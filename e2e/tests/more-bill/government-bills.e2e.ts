/*
 * Takes national-insurance and tax bills from the pay-now menu through to payment, entered by scan
 * and by hand. Insurance bills pass a notice page that needs consent before the confirm page,
 * while tax bills go to the confirm page directly. The same value can look different in the form,
 * on the confirm page and in the request, so the tests follow it through each of them. The
 * operator is reset before each test, so the first recorded payment belongs to that test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, waitForHash } from '../../support/address';
import { topDialog } from '../../support/dialogs';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { queueScannerResults } from '../../support/substitute';
import { openApp } from '../more/more-page';
import { BILL_CUSTOMERS, loginBillCustomer, openBillPage } from './bill-customers';
import { balanceShown, openFromPayNow, payByPassword, shownRows } from './bill-flow';

const NOTICE = '/more/more-bill/bill-notice/insurance-bill';
/**
 * In field order. The third segment holds the amount padded with zeros to 15 digits:
 * 000000000001500 is shown as "1,500" and sent as 1500.
 */
const SEGMENTS = ['123456789', '1234567890123456', '000000000001500'];

type App = ReturnType<typeof operatorAppForSuite>;

/**
 * The balance is awaited as well as the form, so the debit account is ready before a test presses
 * "確認".
 */
async function openMenu(app: App, menu: string, hash: string, selector: string): Promise<Page> {
  const page = await openFromPayNow(app, menu, hash);
  await page.locator(selector).waitFor();
  await balanceShown(page);
  return page;
}

describe('national-insurance bills', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('a national-pension premium scanned on the three-segment scanner, through the notice to its result and "設定代繳"', async () => {
    const hash = '/more/more-bill/instant/insurance-bill/national-pension';
    const page = await openMenu(app, '國民年金', hash, 'app-insurance-bill');
    await expect.poll(() => page.locator('app-insurance-bill h1').innerText()).toBe('國民年金保費');
    // Filled before scanning, so that the later check proves the value survives leaving the form.
    // Despite its id, the field is given a phone number here.
    await page.locator('#insurance-cifName').fill('0912345678');
    // One queued result for each field, in the order in which the scanner is to fill them.
    await queueScannerResults(
      page,
      SEGMENTS.map((data) => ({ data, codeType: 'Code128' })),
    );
    await page.locator('app-insurance-bill app-button-barcode-scan button').click();
    await waitForHash(page, '/more/more-bill/scan-multi?codeTypes=Code39,Code128');
    // The three scans run one after another, hence the longer timeout. The array is compared
    // whole, so a segment in the wrong field fails.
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
    await page.locator('app-insurance-bill').waitFor();
    // The form keeps the segment with its leading zeros; turning it into an amount happens later.
    await expect.poll(() => page.locator('#insurance-pin16').inputValue()).toBe(SEGMENTS[2]);
    await expect.poll(() => page.locator('#insurance-cifName').inputValue()).toBe('0912345678');
    // The form was left for the scanner, so its balance has to be awaited again before going on.
    await expect.poll(() => page.locator('app-select-account .balance').innerText()).toContain('52,300');
    await page.getByRole('button', { name: '確認', exact: true }).click();

    await waitForHash(page, NOTICE);
    // Two br elements mean that the line breaks of the notice are rendered as markup and not shown
    // as text.
    await expect.poll(() => page.locator('app-insurance-notice .contents br').count()).toBe(2);
    await expect.poll(() => page.locator('app-insurance-notice h1').innerText()).toBe('國民年金保費注意事項');
    // The newest request is taken, since earlier ones may have been sent on the way here. The
    // optional chaining covers the time before there is one.
    await expect
      .poll(() => app.operator.requestsOf('SRV1001').at(-1)?.body)
      .toMatchObject({
        functionID: '12',
        functionSubID: '0',
      });
    // Clicking the consent text ticks its box. The button does not lead on without it, as the last
    // test of this suite shows.
    await page.getByText('本人已詳閱上述「注意事項」並同意遵守相關規範').click();
    await page.locator('app-insurance-notice').getByRole('button', { name: '確認' }).click();
    await waitForHash(page, '/more/more-bill/bill-confirm/insurance-bill');
    // The write-off number is the second segment and the amount comes from the third. The first
    // segment and the phone have no row but are part of the payment body.
    await expect
      .poll(() => shownRows(page, 'app-insurance-bill-confirm'))
      .toEqual([
        ['轉出帳號', '00013330000789'],
        ['劃撥戶名', '勞工保險局國民年金保險基金'],
        ['銷帳編號', SEGMENTS[1]],
        ['繳款金額', '1,500'],
      ]);
    await payByPassword(page);
    await waitForHash(page, '/more/more-bill/bill-success/insurance-bill');
    // The padded segment is sent unchanged as pin16, next to the plain number in txAmt. The type
    // is "3" for this premium and "2" for health insurance.
    await expect
      .poll(() => app.operator.requestsOf('PAY1005')[0].body)
      .toMatchObject({
        type: '3',
        trfeeActNo: SEGMENTS[0],
        trferActNo: SEGMENTS[1],
        pin16: SEGMENTS[2],
        cifName: '0912345678',
        txAmt: 1500,
      });
    const result = page.locator('app-insurance-bill-result');
    await expect
      .poll(() => shownRows(page, 'app-insurance-bill-result'))
      .toContainEqual(['繳款類別', '國民年金保費']);
    // The account in the address is the one the premium was just paid from.
    await result.getByRole('button', { name: '設定代繳' }).click();
    await waitForHash(page, '/more/more-bill/auto-pay/apply-utility-bill/pension?actNo=00013330000789');
  }, 60_000);

  it('a health-insurance premium typed by hand', async () => {
    const hash = '/more/more-bill/instant/insurance-bill/health-insurance';
    const page = await openMenu(app, '健保', hash, 'app-insurance-bill');
    // Typed key by key, so the field handles each character as it would for a user. The dash is
    // dropped, which turns AB-1234567 into AB1234567.
    await page.locator('#insurance-trfeeActNo').pressSequentially('AB-1234567');
    await expect.poll(() => page.locator('#insurance-trfeeActNo').inputValue()).toBe('AB1234567');
    await page.locator('#insurance-trferActNo').fill(SEGMENTS[1]);
    // Gives an amount of 800, by the same reading of the padded digits as for a scanned segment.
    await page.locator('#insurance-pin16').fill('000000000000800');
    await page.locator('#insurance-cifName').fill('0911222333');
    await page.getByRole('button', { name: '確認', exact: true }).click();
    await waitForHash(page, NOTICE);
    await page.getByText('本人已詳閱上述「注意事項」並同意遵守相關規範').click();
    await page.locator('app-insurance-notice').getByRole('button', { name: '確認' }).click();
    await waitForHash(page, '/more/more-bill/bill-confirm/insurance-bill');
    await payByPassword(page);
    await waitForHash(page, '/more/more-bill/bill-success/insurance-bill');
    await expect
      .poll(() => app.operator.requestsOf('PAY1005')[0].body)
      .toMatchObject({
        type: '2',
        trfeeActNo: 'AB1234567',
        txAmt: 800,
      });
  });

  it('the notice opened directly shows its heading alone and its button waits for the box', async () => {
    const page = await openApp(app, '/login');
    // Opened by its address with no bill filled in beforehand, so there is no premium to name in
    // the heading.
    await openBillPage(page, BILL_CUSTOMERS.bound, NOTICE);
    await page.locator('app-insurance-notice').waitFor();
    await expect.poll(() => page.locator('app-insurance-notice h1').innerText()).toBe('注意事項');
    await page.locator('app-insurance-notice').getByRole('button', { name: '確認' }).click();
    // The box was not ticked, so the address must stay the same. location.hash includes the
    // leading "#", which NOTICE lacks.
    await expect.poll(() => page.evaluate(() => decodeURI(location.hash))).toBe('#' + NOTICE);
  });
});

describe('tax bills', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('a tax of another type by QR code, refused once with "96" and then paid with the same due date', async () => {
    // Refuses the first payment and lets the second through.
    app.operator.setScenario('PAY1006', { responseCode: '96', errMsg: '系統忙碌中，請稍後再試。', times: 1 });
    const page = await openMenu(app, '繳稅', '/more/more-bill/instant/tax-bill', 'app-tax-bill');
    // The code itself holds no due date or amount. Its text goes to the operator, and the fields
    // checked below are filled after that lookup.
    await queueScannerResults(page, [{ data: 'TWQRP://TAX/11201', codeType: 'QRCode' }]);
    await page.locator('app-tax-bill app-button-barcode-scan button').click();
    await waitForHash(page, '/more/more-bill/scan?codeTypes=QRCode');
    await waitForHash(page, '/more/more-bill/instant/tax-bill');
    await expect
      .poll(() => page.locator('#tax-kind-value').innerText(), { timeout: 15_000 })
      .toBe('11201 綜合所得稅以外之稅款');
    await expect.poll(() => page.locator('#tax-trfee-act-no').inputValue()).toBe('1234567890123456');
    // The due date takes three forms: 115/03/15 in the form, 1150315 on the confirm page and
    // 150315 in the payment.
    await expect.poll(() => page.locator('#tax-pay-period').inputValue()).toBe('115/03/15');
    await expect.poll(() => page.locator('#tax-amount').inputValue()).toBe('3000');
    await expect
      .poll(() => app.operator.requestsOf('TWP1002_1')[0].body)
      .toMatchObject({
        qrCode: 'TWQRP://TAX/11201',
        sourceType: '1',
        userType: '3',
      });
    await expect.poll(() => page.locator('app-select-account .balance').innerText()).toContain('52,300');
    await page.getByRole('button', { name: '確認', exact: true }).click();
    await waitForHash(page, '/more/more-bill/bill-confirm/tax-bill');
    await expect
      .poll(() => shownRows(page, 'app-tax-bill-confirm'))
      .toContainEqual(['繳納截止日', '1150315']);
    await payByPassword(page);
    await expect.poll(() => topDialog(page).innerText()).toContain('系統忙碌中，請稍後再試。');
    await topDialog(page).getByRole('button').last().click();
    // The password is entered again on the confirm page that is still open, without going back to
    // the form.
    await payByPassword(page);
    await waitForHash(page, '/more/more-bill/bill-success/tax-bill');
    // Both attempts must send 150315. Shortening an already shortened date would cut off another
    // digit and send 50315 the second time. No poll is needed, since the success page follows the
    // second request.
    const sent = app.operator.requestsOf('PAY1006').map((r) => r.body['payPeriod']);
    expect(sent).toEqual(['150315', '150315']);
  }, 60_000);

  it('an income-tax bill typed by hand', async () => {
    const page = await openMenu(app, '繳稅', '/more/more-bill/instant/tax-bill', 'app-tax-bill');
    await page.locator('app-tax-bill button.select').click();
    await page.locator('app-list').getByRole('option', { name: /15001/ }).click();
    await page.locator('#tax-unit-id').fill('123');
    // Typed in lower case key by key; the field turns the letter into a capital, and that form is
    // what is paid and shown.
    await page.locator('#tax-cif-id').pressSequentially('a123456789');
    await expect.poll(() => page.locator('#tax-cif-id').inputValue()).toBe('A123456789');
    await page.locator('#tax-amount').fill('8000');
    await page.getByRole('button', { name: '確認', exact: true }).click();
    await waitForHash(page, '/more/more-bill/bill-confirm/tax-bill');
    await payByPassword(page);
    await waitForHash(page, '/more/more-bill/bill-success/tax-bill');
    const body = app.operator.requestsOf('PAY1006')[0].body;
    expect(body).toMatchObject({ payKind: '15001', unitId: '123', cifId: 'A123456789', amount: 8000 });
    // For this tax type the due date is left out of the body altogether, not sent empty.
    expect(body).not.toHaveProperty('payPeriod');
    await expect
      .poll(() => shownRows(page, 'app-tax-bill-result'))
      .toContainEqual(['身份證/統編', 'A123456789']);
  });

  it('names the tax types in "en"', async () => {
    // The language is stored before the app starts. It comes after the spread, so it wins over a
    // language RETURNING might hold.
    const page = await openPhoneWindow(app, '/login', { storage: { ...RETURNING, language: 'en' } });
    // The loader has to be gone before the login, or it could still cover the page.
    await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15000 });
    await loginBillCustomer(page, BILL_CUSTOMERS.bound);
    await goTo(page, '/more/more-bill/instant/tax-bill');
    await page.locator('app-tax-bill button.select').click();
    // One option containing the English text is enough; its code and the other options are not
    // compared.
    await expect
      .poll(() => page.locator('app-list').getByRole('option').allInnerTexts())
      .toContainEqual(expect.stringContaining('Income tax return'));
  });
});
