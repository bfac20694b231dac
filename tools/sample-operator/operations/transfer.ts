// Transfers of the sample operator. Tests switch an operation to a failure with
// control.setScenario('TRN2002', { responseCode: '96', errMsg: '...' }) or a transport status.
import { findCustomer, type SampleCustomer } from '../fixtures/customers';
import { designatedListOf, frequentListOf } from '../fixtures/payee-lists';
import { BANK_LIST, DEFAULT_TRANSFER_LIMITS, rocDate, TODAY, TRANSFER_LIMITS } from '../fixtures/transfer';
import { WEB_MODE_SETTINGS } from '../../../src/environments/web-mode-settings.web';
import { defineOperations, type OperationContext, type OperatorRequest, type ReplyBody } from '../registry';

const NOT_LOGGED_IN = { responseCode: '80', errMsg: '您已登出，請重新登入。' };
const NOT_OWNED = { responseCode: '80', errMsg: '查無此帳號資料。' };

/**
 * Undefined covers both a session without a customer and a customerId that findCustomer does not
 * know.
 */
export const loggedIn = (ctx: OperationContext): SampleCustomer | undefined =>
  ctx.session.customerId ? findCustomer(ctx.session.customerId)?.customer : undefined;

/**
 * Anything but a string becomes '', so a number sent in place of a text counts as missing.
 */
export const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The logged-in customer's own account named by the request, or the refusal to send. */
export function ownAccount(req: OperatorRequest, ctx: OperationContext, field: string) {
  const customer = loggedIn(ctx);
  if (!customer) return { refusal: NOT_LOGGED_IN };
  const actNo = text(req.body[field]);
  // Stored numbers are trimmed for the comparison, but blanks inside them still count. A 'JB'
  // account gets the same refusal as an account the customer does not have.
  const account = customer.accounts.find((a) => a.type !== 'JB' && a.actNo.trim() === actNo);
  return account ? { customer, account, actNo } : { refusal: NOT_OWNED };
}

/** A reply's clock text. */
export function clockText(date: Date): string {
  // Pads to two digits, so 5 March 2024, 9:07:02 local time reads "2024/03/05 09:07:02"; getMonth
  // counts from 0, hence the + 1.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

const WRONG_PASSWORD = { responseCode: '80', errMsg: '交易密碼錯誤，請重新輸入。' };
const WRONG_ID = { responseCode: '80', errMsg: '身分證末四碼輸入錯誤，請重新輸入。' };

/**
 * The authorisation as the phone sends it: a FIDO result, or for a designated payee the last four ID
 * characters, else the web-mode password block.
 */
export function authorisationRefusal(
  req: OperatorRequest,
  customer: SampleCustomer,
  designated: boolean,
): ReplyBody | undefined {
  // A non-blank FIDO result settles the matter before the ID characters or the password block are
  // looked at.
  if (text(req.body['authResponses'])) return undefined;
  // For a cifId of "A123456789" the expected text is "6789".
  if (designated) return text(req.body['regionCode']) === customer.cifId.slice(-4) ? undefined : WRONG_ID;
  // Without web-mode settings the right side is undefined, which text() never returns, so the
  // answer is then WRONG_PASSWORD.
  return text(req.body['fipsPWD']) === WEB_MODE_SETTINGS?.transactionPasswordBlock
    ? undefined
    : WRONG_PASSWORD;
}

/**
 * The counter lives in the store and is shared with the mobile-number transfer, so numbers run on
 * across both. The first is "00000001"; a fresh store starts again from there.
 */
export function nextTraceNo(ctx: OperationContext): string {
  const n = ((ctx.store['transferTraceNo'] as number | undefined) ?? 0) + 1;
  ctx.store['transferTraceNo'] = n;
  return String(n).padStart(8, '0');
}

/** One transfer: the debit account must be the customer's; the authorisation as the payee kind asks. */
function transfer(kind: 'now' | 'designated' | 'once' | 'monthly' | 'twqr') {
  return (req: OperatorRequest, ctx: OperationContext): ReplyBody => {
    const own = ownAccount(req, ctx, 'actNo');
    if ('refusal' in own) return own.refusal;
    // Only 'twqr' depends on the request: isRecordedAct must be the boolean true, and the text
    // "true" leaves it on the password block. 'now' is never designated.
    const designated =
      kind === 'designated' ||
      kind === 'once' ||
      kind === 'monthly' ||
      (kind === 'twqr' && req.body['isRecordedAct'] === true);
    const refusal = authorisationRefusal(req, own.customer, designated);
    if (refusal) return refusal;
    const amount = parseAmountText(req.body['txAmt']);
    if (amount <= 0) return { responseCode: '80', errMsg: '轉帳金額錯誤。' };
    // Taken after all refusals, so a refused transfer uses up no number. A monthly order uses one
    // too, although its reply does not carry it.
    const traceNo = nextTraceNo(ctx);
    const transfers = ((ctx.store['transfers'] as unknown[] | undefined) ??= []);
    transfers.push({ apiCode: req.apiCode, body: req.body });
    // The two scheduled kinds are recorded like the others but answer here, before any fee or
    // balance is worked out.
    if (kind === 'once') return { responseCode: '0', errMsg: '', traceNo };
    if (kind === 'monthly') return { responseCode: '0', errMsg: '', time: clockText(new Date()) };
    // A missing outBankNo reads as '' and therefore counts as another bank, with the fee.
    const otherBank = text(req.body['outBankNo']) !== '977';
    // With a balance of "50,000" and txAmt "1,000", another bank leaves 50000 - 1000 - 12 = 48,988
    // and bank 977 leaves 49,000. The result is only reported; bal itself stays unchanged.
    const balance = parseAmountText(own.account.bal) - amount - (otherBank ? 12 : 0);
    return {
      responseCode: '0',
      errMsg: '',
      trfFee: otherBank ? '12' : '0',
      afterPbaBal: balance.toLocaleString('en-US'),
      traceNo,
      fromAccountNo: otherBank ? `IB${traceNo}` : '',
      time: clockText(new Date()),
    };
  };
}

/**
 * Drops the thousands commas and reads the leading whole number: "1,234" gives 1234 and "12.9"
 * gives 12. Empty, null or unreadable input gives 0, which the transfer operations refuse along
 * with negative amounts.
 */
export function parseAmountText(value: unknown): number {
  const n = Number.parseInt(String(value ?? '').replace(/,/g, ''), 10);
  return Number.isFinite(n) ? n : 0;
}

export default defineOperations({
  // the bank list is public: the interbank transfer-account appointment asks it as a guest too
  'TransferService/TRN2002': () => ({ responseCode: '0', item: BANK_LIST.map((bank) => ({ ...bank })) }),

  'TransferService/TRN3001_1': (req, ctx): ReplyBody => {
    const own = ownAccount(req, ctx, 'actNo');
    if ('refusal' in own) return own.refusal;
    // Each payee is copied, so the reply does not share entry objects with the session's list.
    return { responseCode: '0', item: frequentListOf(ctx.session, own.actNo).map((p) => ({ ...p })) };
  },

  'TransferService/TRN3002_1': (req, ctx): ReplyBody => {
    const own = ownAccount(req, ctx, 'actNo');
    if ('refusal' in own) return own.refusal;
    // Entries whose applyDate equals TODAY get the current ROC date when the list is asked for.
    // The swap is made on the copy, so the stored entry keeps its marker and stays current on a
    // later day.
    const today = rocDate(new Date());
    const item = designatedListOf(ctx.session, own.actNo).map((p) => ({
      ...p,
      applyDate: p.applyDate === TODAY ? today : p.applyDate,
    }));
    return { responseCode: '0', item };
  },

  // the remaining limits of a passbook debit account
  'TransferService/TRN2001': (req, ctx): ReplyBody => {
    const own = ownAccount(req, ctx, 'actNo');
    if ('refusal' in own) return own.refusal;
    if (own.account.type !== 'PS') return { responseCode: '96', errMsg: '非存簿帳號。' };
    // Accounts without an entry of their own in TRANSFER_LIMITS get the default limits.
    return { responseCode: '0', errMsg: '', ...(TRANSFER_LIMITS[own.actNo] ?? DEFAULT_TRANSFER_LIMITS) };
  },

  'TransferService/TRN1001': transfer('now'),
  'TransferService/TRN1002': transfer('designated'),
  'TransferService/TRN1003': transfer('once'),
  'TransferService/TRN1004': transfer('monthly'),
  'PaymentService/TWP1002_5': transfer('twqr'),
});
