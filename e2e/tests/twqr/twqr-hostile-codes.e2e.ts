/*
 * Feeds the app scanned codes with malformed amounts, an overlong memo or a broken interaction
 * field, and checks that it stops before sending a payment or transfer. The operator's parse
 * answer, TWP1002_1, is altered to carry the bad value, and the scans are queued before the
 * scanner opens. The transfer cases go through the account form, the purchase cases through the
 * pay tab, which also needs a payment link known to phone and operator.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf, waitForHash } from '../../support/address';
import { topDialog } from '../../support/dialogs';
import type { OperatorApp } from '../../support/operator';
import { operatorAppForSuite } from '../../support/suite-app';
import { PAYER, openAsPayer, openShell } from '../mobile-payment/mobile-payment-page';
import { accountForm as form, openAccountForm as openForm } from '../transfer/transfer-page';
import { TWQR_PARSES } from '../../../tools/sample-operator/fixtures/twqr';
import { TWQR_CODES, payScan, scans } from './twqr-page';

const AMOUNT_REFUSED = 'QR Code 金額格式錯誤，無法交易';
const SHAPE_REFUSED = 'QR Code 格式錯誤，無法交易';
/** A link the operator issued earlier, as the phone keeps it. */
function issuedLink(app: OperatorApp, actNo: string) {
  // The link has to exist on both sides under one token: the returned object goes to the phone,
  // and the operator's store gets the matching record. Its cifId is the same PAYER[0] the caller
  // passes as userID.
  const link = { actNo, token: 'LNKSEEDHOSTILE', txCode: 'DEVSEEDHOSTILE1' };
  // Creates the token map on first use and otherwise adds to the one already there.
  const tokens = ((app.operator.store['shoppingTokens'] as Record<string, unknown> | undefined) ??= {});
  tokens[link.token] = { cifId: PAYER[0], actNo };
  return link;
}

/**
 * Requests that must be absent after a refusal. TWP1002_1 is left out because reading a code needs
 * it, and it is counted separately.
 */
const SENDS = ['TWP1002_3', 'TWP1002_4', 'TWP1002_5', 'TRN1001', 'TRN1002'];

describe('codes the app refuses before anything is sent', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('a transfer code whose amount is not a whole amount is refused and the camera scans again', async () => {
    // An exponent, a fraction, full-width digits, letters and a leading zero: number-like or not,
    // they all get the same refusal.
    const hostile = ['1e21', '1.5', '１２３', 'abc', '0100'];
    // each hostile text parses as the other-bank code with that amount
    app.operator.define('PaymentService/TWP1002_1', (req) => {
      const qrCode = String(req.body['qrCode'] ?? '');
      const base = TWQR_PARSES[TWQR_CODES.transferOtherBank];
      // The prefix is 8 characters long, so "HOSTILE:1e21" gives txnAmt "1e21" while the other
      // fields stay those of the ordinary other-bank code.
      if (qrCode.startsWith('HOSTILE:')) return { ...base, txnAmt: qrCode.slice(8) };
      // hasOwn keeps inherited names such as "toString" from counting as known codes. Unknown text
      // is answered with a refusal.
      return Object.hasOwn(TWQR_PARSES, qrCode) ? TWQR_PARSES[qrCode] : { responseCode: '80', errMsg: 'x' };
    });
    const page = await openForm(app);
    // Queued in reading order before the scanner opens: five bad codes, then the one that should
    // go through.
    await scans(page, ...hostile.map((a) => `HOSTILE:${a}`), TWQR_CODES.transferOwnBank);
    await form(page).getByRole('button', { name: 'QR CODE轉帳' }).click();
    await waitForHash(page, '/transaction-transfer/scan');
    for (const _amount of hostile) {
      const dialog = page.locator('app-confirm-dialog');
      await dialog.waitFor({ timeout: 15_000 });
      await expect.poll(() => dialog.locator('.message').innerText()).toBe(AMOUNT_REFUSED);
      await dialog.getByRole('button', { name: '確認' }).click();
      // The dialog must be gone before the next round, or that round could find the old one and
      // count a single refusal twice.
      await dialog.waitFor({ state: 'detached' });
    }
    // the last read is a sound code: only it fills the form
    await form(page).waitFor({ timeout: 15_000 });
    await expect.poll(() => form(page).locator('#gt-out-act').inputValue()).toBe('00012340000011');
    await expect.poll(() => form(page).locator('#gt-amount').inputValue()).toBe('500');
    // Six parses in all, five refused and one accepted, so no code was skipped or read twice.
    expect(app.operator.requestsOf('TWP1002_1')).toHaveLength(hostile.length + 1);
    // Comparing the collected requests with an empty list, rather than counting them, makes a
    // failure show what was sent.
    expect(SENDS.flatMap((code) => app.operator.requestsOf(code))).toEqual([]);
  });

  it('a code memo longer than the note takes says why "確認" does not go on', async () => {
    const page = await openForm(app);
    // Just the memo is replaced, for one answer. It has 19 characters against the limit of 15,
    // while the amount of 500 still arrives in the form.
    app.operator.setScenario('PaymentService/TWP1002_1', {
      body: { memo: '這是一段超過十五個字的轉帳備註文字內容' },
      times: 1,
    });
    await scans(page, TWQR_CODES.transferOtherBank);
    await form(page).getByRole('button', { name: 'QR CODE轉帳' }).click();
    await waitForHash(page, '/transaction-transfer/scan');
    await form(page).waitFor({ timeout: 15_000 });
    await waitForHash(page, '/transaction-transfer');
    await expect.poll(() => form(page).locator('#gt-amount').inputValue()).toBe('500');
    await form(page).getByRole('button', { name: '確認', exact: true }).click();
    await expect.poll(() => form(page).locator('.error').allInnerTexts()).toContain('自己備註 最多 15 個字');
    // Read once, after the error has appeared, so the tap has already been handled when the
    // address is checked.
    expect(await hashOf(page)).toBe('/transaction-transfer');
  });

  it.each([
    ['an amount of "1e21"', { txnAmt: '1e21' }, AMOUNT_REFUSED],
    ['a negative amount', { txnAmt: '-5' }, AMOUNT_REFUSED],
    ['an interaction field of one part', { interaction1: 'M' }, SHAPE_REFUSED],
  ])('a purchase code with %s is refused on the pay tab with nothing sent', async (_name, body, message) => {
    // The payer starts with an issued link for the account, so the refusal comes from the code and
    // not from a missing means of payment.
    const page = await openAsPayer(app, [{ userID: PAYER[0], account: [issuedLink(app, '00012349178901')] }]);
    app.operator.setScenario('PaymentService/TWP1002_1', { body, times: 1 });
    await scans(page, TWQR_CODES.purchase51WithAmount);
    await openShell(page, '/more/mobile-payment/scanQRCode');
    await payScan(page).waitFor();
    await expect.poll(() => topDialog(page).innerText(), { timeout: 15_000 }).toContain(message);
    expect(await hashOf(page)).toBe('/more/mobile-payment/scanQRCode');
    // One parse means the refused code was not read again behind the dialog.
    expect(app.operator.requestsOf('TWP1002_1')).toHaveLength(1);
    expect(SENDS.flatMap((code) => app.operator.requestsOf(code))).toEqual([]);
  });
});
