/*
 * Walks a scanned purchase code through the confirm form, the password and the result page, and
 * compares what the page shows with the requests the operator received. A test seeds a shopping
 * link or leaves it out, scans a code, chooses the paying account and authorises; codes of the
 * "51" kind end in TWP1002_3 and card codes in TWP1002_4. The seeded link has to exist both in the
 * operator's store and in the phone's storage. Requests are read once the result title has
 * appeared, because by then the purchase has been answered.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf, waitForHash } from '../../support/address';
import { topDialog } from '../../support/dialogs';
import {
  answerNativeCall,
  clearSentNativeMessages,
  savedPictures,
  sentNativeMessages,
} from '../../support/substitute';
import type { OperatorApp } from '../../support/operator';
import { operatorAppForSuite } from '../../support/suite-app';
import { PAYER, openAsPayer, openShell } from '../mobile-payment/mobile-payment-page';
import { TWQR_CODES, payScan, purchasePage, scans } from './twqr-page';

/**
 * The fipsPWD value expected once authorise has typed its fixed password; the TWP1002_3 and
 * TWP1002_4 requests are both checked against it.
 */
const BLOCK = '091c395d8b5cd6fd89594aef8fdf7df8f70e73cb5600d542b8a469697ae3ac86';
const A = '00012349178901';
const B = '70052340000123';

/** A link the operator issued earlier, as the phone keeps it. */
function issuedLink(app: OperatorApp, actNo: string) {
  // One token ties the two sides together: the returned object goes into the phone's storage,
  // while the operator's store files the same account under that token.
  const link = { actNo, token: 'LNKSEEDTWQR', txCode: 'DEVSEEDTWQR1' };
  // Creates the token table when the store has none and otherwise adds to the existing one, so
  // earlier entries are kept.
  const tokens = ((app.operator.store['shoppingTokens'] as Record<string, unknown> | undefined) ??= {});
  tokens[link.token] = { cifId: PAYER[0], actNo };
  return link;
}

/** Scans `code` on the pay tab and waits for the purchase's confirm form. */
async function scanPurchase(page: Page, code: string): Promise<void> {
  // The read is queued before the page opens, so the camera finds it as soon as it starts.
  await scans(page, code);
  await openShell(page, '/more/mobile-payment/scanQRCode');
  await payScan(page).waitFor();
  await purchasePage(page).locator('form').waitFor({ timeout: 15_000 });
  // The form opens under the scanner's own address with /shopping added, so "完成" can later lead
  // back to the scanner.
  await expect.poll(() => hashOf(page)).toBe('/more/mobile-payment/scanQRCode/shopping');
}

async function chooseAccount(page: Page, actNo: string): Promise<void> {
  await purchasePage(page).locator('#shopping-act-no').click();
  await page
    .locator('app-list')
    .getByRole('button', { name: `存簿 ${actNo}` })
    .click();
  // Waits until the choice has reached the field; authorising earlier could submit the form
  // without an account.
  await expect.poll(() => purchasePage(page).locator('#shopping-act-no').inputValue()).toBe(actNo);
}

/** Types the password and taps "確認" at once, as a customer does. */
async function authorise(page: Page): Promise<void> {
  // Nothing is awaited between typing and tapping, so the form must cope with a confirm that
  // follows the last digit immediately.
  await purchasePage(page).locator('#shopping-code').fill('135790');
  await purchasePage(page).getByRole('button', { name: '確認', exact: true }).click();
}

const resultTitle = (page: Page) => purchasePage(page).locator('.result h1');

describe('the TWQR purchase', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('a "51" purchase is paid with the password; its result and "完成" lead back to the scanner', async () => {
    // issuedLink runs while the arguments are built, so the operator knows the link before the
    // page opens with it. With the account already linked, this test meets no link question.
    const page = await openAsPayer(app, [{ userID: PAYER[0], account: [issuedLink(app, A)] }]);
    await scanPurchase(page, TWQR_CODES.purchase51WithAmount);
    const form = purchasePage(page);
    await expect.poll(() => form.locator('h1').innerText()).toBe('交易確認');
    await expect
      .poll(() => form.locator('[data-field="transfereeBank"] dd').innerText())
      .toBe('977 諾凡郵政');
    // The code carries the amount, so 150 is shown as text and no amount input exists.
    await expect.poll(() => form.locator('[data-field="txnAmt"] dd').innerText()).toBe('150');
    await expect.poll(() => form.locator('#shopping-amount').count()).toBe(0);
    await expect.poll(() => form.locator('[data-field="interaction3"] dd').innerText()).toBe('中正門市');
    await chooseAccount(page, A);

    // the required interaction field blocks the confirm until it is filled
    await authorise(page);
    await expect
      .poll(() => form.locator('[data-field="interaction1"] .error').innerText())
      .toBe('會員編號必須輸入');
    // The field's error was awaited first, so the form has already answered the tap when the
    // requests are counted.
    await expect.poll(() => app.operator.requestsOf('TWP1002_3')).toHaveLength(0);
    await form.locator('#shopping-interaction1').fill('M0001');
    // Interactions are sent as comma-separated parts, so a comma in the text would shift them:
    // "a,b" would give O,備註,a,b,Y, five parts instead of four.
    await form.locator('#shopping-interaction2').fill('a,b');
    await expect
      .poll(() => form.locator('[data-field="interaction2"] .error').innerText())
      .toBe('備註不可輸入分隔符號');
    // This field is optional: left empty it passes and goes out as "O,備註,,Y", with nothing between
    // the last two commas.
    await form.locator('#shopping-interaction2').fill('');
    await authorise(page);

    await expect.poll(() => resultTitle(page).innerText(), { timeout: 10_000 }).toBe('交易成功');
    const sent = app.operator.requestsOf('TWP1002_3');
    expect(sent).toHaveLength(1);
    // The two interactions with an input end in "Y" and the one shown as fixed text, 中正門市, ends in
    // "N". The amount and account numbers are compared as strings, so leading zeros count.
    expect(sent[0].body).toMatchObject({
      actNo: A,
      linkFlag: 'N',
      outBankNo: '977',
      outActNo: '0000012340000099',
      txAmt: '150',
      interaction1: 'M,會員編號,M0001,Y',
      interaction2: 'O,備註,,Y',
      interaction3: 'M,取貨門市,中正門市,N',
      QRCode: TWQR_CODES.purchase51WithAmount,
      fipsPWD: BLOCK,
    });
    // Searches the whole serialised body, so the typed password may not turn up in another field
    // either.
    expect(JSON.stringify(sent[0].body)).not.toContain('135790');
    const result = purchasePage(page);
    await expect.poll(() => result.locator('[data-field="traceNumber"] dt').innerText()).toBe('交易序號');
    // A successful purchase offers no screenshot button; the refused one further down does.
    await expect.poll(() => result.getByRole('button', { name: '截圖' }).count()).toBe(0);
    await result.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, '/more/mobile-payment/scanQRCode');
    await payScan(page).waitFor();
  });

  it('a card-type purchase types its amount and goes through TWP1005 and TWP1002_4', async () => {
    const page = await openAsPayer(app, [{ userID: PAYER[0], account: [issuedLink(app, B)] }]);
    await scanPurchase(page, TWQR_CODES.purchaseCardOpen);
    const form = purchasePage(page);
    // A card purchase shows no receiving bank, unlike the "51" form above.
    await expect.poll(() => form.locator('[data-field="transfereeBank"]').count()).toBe(0);
    await chooseAccount(page, B);
    await form.locator('#shopping-interaction1').fill('M0002');

    // the amount: digits only, at least 1
    await form.locator('#shopping-amount').fill('0');
    await authorise(page);
    // Zero is made of valid digits, so this message comes from the minimum of 1 and not from the
    // digit check.
    await expect.poll(() => form.locator('#shopping-amount-error').innerText()).toBe('交易金額需大於 0');
    await form.locator('#shopping-amount').fill('320');
    await authorise(page);

    await expect.poll(() => resultTitle(page).innerText(), { timeout: 10_000 }).toBe('交易成功');
    // The result title is already on the page, so a "51" request would have been recorded by now.
    await expect.poll(() => app.operator.requestsOf('TWP1002_3')).toHaveLength(0);
    // Takes the first request of each kind. If no card request had been sent, card would be
    // undefined and reading its body would fail the test.
    const [card] = app.operator.requestsOf('TWP1002_4');
    const [number] = app.operator.requestsOf('TWP1005');
    expect(number).toBeDefined();
    expect(card.body).toMatchObject({
      paymentType: '01',
      cardNumber: B,
      txAmt: '320',
      acqBank: '956',
      terminalId: 'TM000123',
      QRCode: TWQR_CODES.purchaseCardOpen,
    });
    // Just the prefix is checked; the rest of the number is left open.
    expect(String(card.body['trnsNumber'])).toMatch(/^TN/);
  });

  it('a refused purchase shows "交易失敗" with the reason, its screenshot and "結束"', async () => {
    // The scenario is set before the page opens, and the same text must later appear unchanged as
    // the warning on the result page.
    app.operator.setScenario('TWP1002_3', { responseCode: '80', errMsg: '餘額不足，交易失敗' });
    const page = await openAsPayer(app, [{ userID: PAYER[0], account: [issuedLink(app, A)] }]);
    await scanPurchase(page, TWQR_CODES.purchase51Open);
    await chooseAccount(page, A);
    await purchasePage(page).locator('#shopping-amount').fill('99');
    await authorise(page);
    await expect.poll(() => resultTitle(page).innerText(), { timeout: 10_000 }).toBe('交易失敗');
    const result = purchasePage(page);
    await expect.poll(() => result.locator('.warning').innerText()).toBe('餘額不足，交易失敗');
    await expect.poll(() => result.getByRole('button', { name: '結束' }).count()).toBe(1);
    await result.getByRole('button', { name: '截圖' }).click();
    await expect.poll(async () => (await savedPictures(page)).length).toBe(1);
    expect((await savedPictures(page))[0]).toMatch(/^data:image\/png/);
    // Taking the screenshot must leave the customer on the result page.
    await expect.poll(() => page.locator('app-shopping-transaction').count()).toBe(1);
  });

  it('an account not linked yet passes the link question and agreement, then pays', async () => {
    // No link is passed in, so this payer starts without one and the confirm has to go through
    // linking first.
    const page = await openAsPayer(app);
    await scanPurchase(page, TWQR_CODES.purchaseCardWithAmount);
    await chooseAccount(page, B);
    await authorise(page);
    await expect.poll(() => topDialog(page).innerText()).toContain('您尚未連結購物帳號');
    // The question has to name the chosen account, so the customer can see which one is about to
    // be linked.
    await expect.poll(() => topDialog(page).innerText()).toContain(B);
    await topDialog(page).getByRole('button', { name: '確認' }).click();

    const notice = page.locator('app-notice');
    await notice.waitFor();
    // The agreement opens over the purchase without changing the address, so the pending purchase
    // stays in place.
    await expect.poll(() => hashOf(page)).toBe('/more/mobile-payment/scanQRCode/shopping');
    await notice.getByRole('checkbox').check();
    await notice.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('購物帳號已連結完成');
    // Taps near the dialog's corner instead of a button; that is enough to dismiss the message and
    // let the purchase go on.
    await topDialog(page).click({ position: { x: 5, y: 5 } });

    // Nothing is typed or confirmed again here: the purchase continues with the password given
    // before the link question.
    await expect.poll(() => resultTitle(page).innerText(), { timeout: 10_000 }).toBe('交易成功');
    // Exactly one link request for the chosen account, although the payment follows straight after
    // it.
    await expect.poll(() => app.operator.requestsOf('TWP1003_2').map((r) => r.body['actNo'])).toEqual([B]);
    const [card] = app.operator.requestsOf('TWP1002_4');
    // The amount was never typed in this test; 320 comes from the scanned code.
    expect(card.body).toMatchObject({ cardNumber: B, txAmt: '320', fipsPWD: BLOCK });
  });

  it('sends one purchase per authorisation: a new password and taps while its key is derived send nothing more', async () => {
    const page = await openAsPayer(app, [{ userID: PAYER[0], account: [issuedLink(app, A)] }]);
    await scanPurchase(page, TWQR_CODES.purchase51WithAmount);
    const form = purchasePage(page);
    await chooseAccount(page, A);
    await form.locator('#shopping-interaction1').fill('M0001');
    // the phone takes its time over the payment key
    await answerNativeCall(
      page,
      'getTWPayTokenDecryptData',
      { returnCode: '0000', args: { result: 'EKEY' } },
      2000,
    );
    // Empties the record of native calls, so the counts below cover just this authorisation.
    await clearSentNativeMessages(page);
    await authorise(page);
    // Once the key request is out, its answer is still up to two seconds away. The new password
    // and the taps below fall into that gap.
    await expect.poll(() => sentNativeMessages(page, 'getTWPayTokenDecryptData')).toHaveLength(1);
    await form.locator('#shopping-code').fill('246802');
    // A double click is two taps, each of which could start another purchase if the form still
    // accepted them.
    await form.getByRole('button', { name: '確認', exact: true }).dblclick();

    await expect.poll(() => resultTitle(page).innerText(), { timeout: 10_000 }).toBe('交易成功');
    // Checked once, after the result is shown: a second key request or purchase caused by the
    // extra taps would be in the records by then.
    expect(await sentNativeMessages(page, 'getTWPayTokenDecryptData')).toHaveLength(1);
    expect(app.operator.requestsOf('TWP1002_3')).toHaveLength(1);
  });
});
