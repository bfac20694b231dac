/*
 * Checks the two bill forms with a scan button, general and online shopping, together with the
 * scanner page they share. A form is opened from the pay-now tab, the scanner takes over the
 * address, and its result brings the app back to the form with the text in the write-off field.
 * Camera, album and permissions are native calls answered by substitutes, so each answer must be
 * queued or set before the tap that asks for it. The payment tests then continue to the confirm
 * and result pages and compare the request body with what was entered.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { waitForHash } from '../../support/address';
import { topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import {
  answerNativeCall,
  failNativeCall,
  queueScannerResults,
  sentNativeMessages,
  setPermission,
} from '../../support/substitute';
import { balanceShown, openFromPayNow, payByPassword, shownRows } from './bill-flow';

const GENERAL = '/more/more-bill/instant/general-bill';
const ECPAY = '/more/more-bill/instant/ecpay-bill';
/**
 * Both forms open the scanner at this same address, and the query with its two code types is part
 * of what waitForHash is given.
 */
const SCAN = '/more/more-bill/scan?codeTypes=Code39,Code128';

async function openForm(app: ReturnType<typeof operatorAppForSuite>, menu: string, hash: string) {
  const page = await openFromPayNow(app, menu, hash);
  // Waiting for the balance means that the paying account is loaded before a test touches the
  // form.
  await balanceShown(page);
  return page;
}

/** Taps the field's scan button and waits for the way back to the form. */
async function scanInto(page: Page, form: string, hash: string): Promise<void> {
  // A scanner result must be queued beforehand. The way back is not tapped here but follows from
  // that result, so without one the wait for the form's hash runs out.
  await page.locator(`${form} app-input-scan .scan-button`).click();
  await waitForHash(page, SCAN);
  await page.locator('app-bill-scaner').waitFor();
  await waitForHash(page, hash);
  await page.locator(form).waitFor({ timeout: 15_000 });
}

describe('the general bill', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('finds a bank by typing, keeps bank and amount over a scan, and pays through to its result', async () => {
    const page = await openForm(app, '學雜費', GENERAL);
    await expect.poll(() => page.locator('app-general-bill h1').innerText()).toBe('一般繳費');
    await page.locator('app-general-bill button.select').click();
    const dialog = page.locator('app-bank-search-dialog');
    await dialog.locator('#bank-search-field').fill('台北');
    // The list must shrink to exactly one row, which is also what lets the click below address
    // .bank-row without an index.
    await expect.poll(() => dialog.locator('.bank-row').allInnerTexts()).toEqual(['012 台北富邦']);
    await dialog.locator('.bank-row').click();
    await expect.poll(() => page.locator('#general-bank-value').innerText()).toBe('012 台北富邦');
    await page.locator('#general-tx-amt').fill('2500');

    await queueScannerResults(page, [{ data: '9876543210123456', codeType: 'Code128' }]);
    await scanInto(page, 'app-general-bill', GENERAL);
    await expect
      .poll(() => page.locator('app-general-bill app-input-scan input').inputValue())
      .toBe('9876543210123456');
    // The scanner is a page of its own, so the form was left and shown again; bank and amount have
    // to be restored while the scanned field gets its new value.
    await expect.poll(() => page.locator('#general-bank-value').innerText()).toBe('012 台北富邦');
    await expect.poll(() => page.locator('#general-tx-amt').inputValue()).toBe('2500');
    const scans = await sentNativeMessages(page, 'startBarcodeScanner');
    expect(JSON.stringify(scans.at(-1)?.args)).toContain('Code128');

    // The account picker loads again after the return. Confirming before its balance is there
    // could submit the form without a paying account.
    await balanceShown(page);
    await page.getByRole('button', { name: '確認', exact: true }).click();
    await waitForHash(page, '/more/more-bill/bill-confirm/general-bill');
    await expect
      .poll(() => shownRows(page, 'app-general-bill-confirm'))
      .toEqual([
        ['轉出帳號', '00013330000789'],
        ['轉入銀行', '012 台北富邦'],
        ['銷帳編號', '9876543210123456'],
        ['繳款金額', '2,500'],
      ]);
    await payByPassword(page);
    await waitForHash(page, '/more/more-bill/bill-success/general-bill');
    const sent = app.operator.requestsOf('PAY1003');
    expect(sent).toHaveLength(1);
    // The single choice "012 台北富邦" is split into number and name for the request, and the typed
    // 2500 is sent as a number, while the summary showed it as "2,500".
    expect(sent[0].body).toMatchObject({
      type: '2',
      bankNo: '012',
      bankName: '台北富邦',
      bankActNo: '9876543210123456',
      txAmt: 2500,
      actNo: '00013330000789',
    });
    const result = page.locator('app-general-bill-result');
    await expect.poll(() => result.locator('h1').innerText()).toBe('繳費成功');
    await expect.poll(() => result.locator('app-button-save-used-account').count()).toBe(1);
    await expect.poll(() => result.locator('[data-field="fee"] dd').innerText()).toBe('15');
  }, 60_000);

  it('a refused camera goes back to the form with the write-off field emptied', async () => {
    const page = await openForm(app, '學雜費', GENERAL);
    // Gives the field a value first, so that finding it empty at the end proves that it was
    // cleared and not merely left untouched.
    await page.locator('app-general-bill app-input-scan input').fill('1111');
    // Must precede the tap, because the scanner page asks for the camera as it opens.
    await setPermission(page, 'Camera', false);
    await page.locator('app-general-bill app-input-scan .scan-button').click();
    await waitForHash(page, SCAN);
    const notice = topDialog(page);
    await notice.waitFor();
    // Closing the notice is what leads back to the form; the camera delivers nothing in this case.
    await notice.getByRole('button').last().click();
    await waitForHash(page, GENERAL);
    await page.locator('app-general-bill').waitFor();
    await expect.poll(() => page.locator('app-general-bill app-input-scan input').inputValue()).toBe('');
  });
});

describe('the online-shopping bill', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('is scanned, paid and shows its result labels', async () => {
    const page = await openForm(app, '網購付款', ECPAY);
    await page.locator('#ecpay-tx-amt').fill('300');
    await queueScannerResults(page, [{ data: '1234567890123456', codeType: 'Code39' }]);
    await scanInto(page, 'app-ecpay-bill', ECPAY);
    await expect
      .poll(() => page.locator('app-ecpay-bill app-input-scan input').inputValue())
      .toBe('1234567890123456');
    await expect.poll(() => page.locator('#ecpay-tx-amt').inputValue()).toBe('300');
    await balanceShown(page);
    await page.getByRole('button', { name: '確認', exact: true }).click();
    await waitForHash(page, '/more/more-bill/bill-confirm/ecpay-bill');
    await payByPassword(page);
    await waitForHash(page, '/more/more-bill/bill-success/ecpay-bill');
    // This request names its fields differently: userRef holds the paying account and trfeeActNo
    // the scanned write-off number.
    await expect
      .poll(() => app.operator.requestsOf('PAY1007')[0].body)
      .toMatchObject({
        userRef: '00013330000789',
        trfeeActNo: '1234567890123456',
        txAmt: 300,
      });
    const labels = (await shownRows(page, 'app-ecpay-bill-result')).map(([label]) => label);
    expect(labels).toEqual(['轉出帳號', '交易時間', '銷帳編號', '繳款金額', '手續費', '可用餘額']);
    await expect
      .poll(() => page.locator('app-ecpay-bill-result').getByRole('button', { name: '完成' }).count())
      .toBe(1);
  }, 60_000);

  it('refuses a scanned text with letters by its message', async () => {
    const page = await openForm(app, '網購付款', ECPAY);
    await queueScannerResults(page, [{ data: 'ABCD567890123456', codeType: 'Code128' }]);
    await scanInto(page, 'app-ecpay-bill', ECPAY);
    // The scanner's text is taken over as it is, letters included. The check comes with "確認".
    await expect
      .poll(() => page.locator('app-ecpay-bill app-input-scan input').inputValue())
      .toBe('ABCD567890123456');
    await page.locator('#ecpay-tx-amt').fill('300');
    await balanceShown(page);
    await page.getByRole('button', { name: '確認', exact: true }).click();
    // The text has 16 characters, as many as the accepted 1234567890123456, so the letters are
    // what causes the refusal.
    await expect.poll(() => page.locator('#ecpay-write-off-error').innerText()).toBe('銷帳編號長度不正確');
    await expect.poll(() => page.evaluate(() => location.hash)).toContain('ecpay-bill');
  }, 60_000);
});

describe('the bill scanner album', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  /** The scanner open over the form; its camera answers `camera` only after `delayMs`. */
  async function toScanner(camera = 'CAMERA-LATE', delayMs = 60_000): Promise<Page> {
    // The default delay of 60 seconds keeps the camera silent for the length of a test, so
    // whatever reaches the field comes from the album path. Should the camera answer after all,
    // CAMERA-LATE in the field would show it.
    const page = await openForm(app, '網購付款', ECPAY);
    // The earlier content makes both outcomes visible: replaced by a decoded text, or emptied on a
    // refusal.
    await page.locator('app-ecpay-bill app-input-scan input').fill('1111');
    await queueScannerResults(page, [{ data: camera, codeType: 'Code128' }], delayMs);
    await page.locator('app-ecpay-bill app-input-scan .scan-button').click();
    await waitForHash(page, SCAN);
    await page.locator('app-bill-scaner').waitFor();
    return page;
  }

  it('decodes an album picture into the field', async () => {
    const page = await toScanner();
    await answerNativeCall(page, 'decodeBarcodePhoto', {
      returnCode: '0000',
      args: { data: '5555666677778888', codeType: 'Code128' },
    });
    await page.getByRole('button', { name: '從相簿選取' }).click();
    await waitForHash(page, ECPAY);
    await expect
      .poll(() => page.locator('app-ecpay-bill app-input-scan input').inputValue())
      .toBe('5555666677778888');
    const decoded = await sentNativeMessages(page, 'decodeBarcodePhoto');
    // Shows that the picture chosen in the album is what was handed to the decoder.
    expect(decoded.at(-1)?.args).toEqual({ data: 'web-mode-album-photo' });
  });

  it('hands back the empty text when the album permission is refused', async () => {
    const page = await toScanner();
    // The scanner is already open with its camera permission in place; just the album is refused,
    // and that alone ends the scan with an empty text.
    await setPermission(page, 'Photo', false);
    await page.getByRole('button', { name: '從相簿選取' }).click();
    const notice = topDialog(page);
    await notice.waitFor();
    await notice.getByRole('button').last().click();
    await waitForHash(page, ECPAY);
    await expect.poll(() => page.locator('app-ecpay-bill app-input-scan input').inputValue()).toBe('');
  });

  it('shows its notice for a failed decode and stays, scanning', async () => {
    // Eight seconds leave time for the failed decode and its notice, after which the camera still
    // answers within the test. A much shorter delay could take the page back to the form before
    // the notice is closed.
    const page = await toScanner('1212121212121212', 8_000);
    await failNativeCall(page, 'decodeBarcodePhoto', '9999', true);
    await page.getByRole('button', { name: '從相簿選取' }).click();
    const notice = topDialog(page);
    await expect.poll(() => notice.innerText()).toContain('辨識圖片失敗');
    await notice.getByRole('button', { name: '確認' }).click();
    // Closing this notice does not leave the scanner, unlike the notice for a refused permission.
    await expect.poll(() => page.evaluate(() => location.hash)).toContain('/more/more-bill/scan');
    // Nothing is tapped after the notice, so the return to the form can come only from the
    // camera's late result, which proves that scanning went on.
    await waitForHash(page, ECPAY);
    await expect
      .poll(() => page.locator('app-ecpay-bill app-input-scan input').inputValue(), { timeout: 15_000 })
      .toBe('1212121212121212');
  }, 60_000);
});
