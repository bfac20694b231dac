// The time deposits of the sample operator: the certificates with their maturity-transfer change, and the
// combined-savings deposits of the passbooks with their settings, kept per session.
import { findCustomer, sumText, type SampleCombinedSaving, type SampleCustomer } from '../fixtures/customers';
import {
  NO_DEPOSIT_DATA_ACCOUNTS,
  TERMINATION_TRIAL,
  newDepositRate,
  setTransferredBalance,
  transferredBalance,
} from '../fixtures/combined-savings';
import { defineOperations, type OperationContext } from '../registry';

const NOT_LOGGED_IN = '請重新登入';
const MATURITY_CODES = new Set(['1', '2', '3', '4']);
/** Codes that pay out to an account the customer names. */
const TO_AN_ACCOUNT = new Set(['2', '3']);
const CHANGED_CODES = 'certificateMaturityCodes';

/**
 * Gives undefined both without a login and when the session's id matches no sample customer; the
 * operations answer either case with code 77.
 */
function loggedInCustomer(ctx: OperationContext): SampleCustomer | undefined {
  const id = ctx.session.customerId;
  return id ? findCustomer(id)?.customer : undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The maturity codes changed in this session, by certificate number. */
function changedCodes(ctx: OperationContext): Record<string, string> {
  // The map is created on first use and returned live, so ACT4007 records a change by assigning to
  // it and ACT4006 sees it in the same session.
  const codes = (ctx.session.data[CHANGED_CODES] ??= {}) as Record<string, string>;
  return codes;
}

const SAVINGS = 'combinedSavings';
const PLEDGES = 'autoPledge';

/** The session's copy of the customer's combined-savings deposits, by passbook; changes last for it. */
function sessionSavings(
  ctx: OperationContext,
  customer: SampleCustomer,
): Record<string, SampleCombinedSaving[]> {
  // The copy is made once and then reused. Copying again on a later call would bring back
  // terminated deposits and drop changed settings.
  const held = ctx.session.data[SAVINGS] as Record<string, SampleCombinedSaving[]> | undefined;
  if (held) return held;
  // Each deposit is copied as well as each list, because the operations assign to deposit fields
  // and splice the lists; sharing either with the fixture would carry changes into other sessions.
  const copy = Object.fromEntries(
    Object.entries(customer.combinedSavings).map(([actNo, items]) => [actNo, items.map((i) => ({ ...i }))]),
  );
  ctx.session.data[SAVINGS] = copy;
  return copy;
}

/** The automatic-pledge flags of the session, by passbook ("N" unless set). */
function pledges(ctx: OperationContext): Record<string, string> {
  return (ctx.session.data[PLEDGES] ??= {}) as Record<string, string>;
}

/**
 * Only the account's own number is trimmed here, so the caller passes actNet already trimmed.
 */
function ownPassbook(customer: SampleCustomer, actNet: string): boolean {
  return customer.accounts.some((a) => a.type === 'PS' && a.actNo.trim() === actNet);
}

/**
 * Returns the session's own deposit object, so assigning to its fields is enough to keep a change.
 * An unknown passbook or serial number gives undefined.
 */
function depositOf(ctx: OperationContext, customer: SampleCustomer, actNet: string, srlNo: string) {
  return sessionSavings(ctx, customer)[actNet]?.find((i) => i.srlNo === srlNo);
}

/**
 * Maps the actType letters of ACT4002_3 to the code kept in trfCodeMature; a value outside the
 * table is refused there.
 */
const LETTER_TO_CODE: Record<string, string> = { N: '2', Y1: '3', Y2: '4' };

/**
 * Each operation checks the login first and the request's values next, and changes session data
 * only after its last possible refusal, so a refused request leaves deposits, flags and balances
 * as they were. Keep that order when adding a check.
 */
export default defineOperations({
  'AccountService/ACT4001': (req, ctx) => {
    const customer = loggedInCustomer(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    const actNet = text(req.body['actNet']).trim();
    if (!ownPassbook(customer, actNet)) return ctx.refuse('80', '查無此帳號資料。');
    // Tested after ownership, so a passbook of someone else gets code 80 and not 88.
    if (NO_DEPOSIT_DATA_ACCOUNTS.has(actNet)) return { responseCode: '88', errMsg: '查無資料' };
    // The reply gets copies, and the total is summed from the same items, so a deposit terminated
    // earlier in the session is missing from both. A passbook without deposits gives an empty
    // list.
    const item = (sessionSavings(ctx, customer)[actNet] ?? []).map((i) => ({ ...i }));
    return { responseCode: '0', errMsg: '', sumamt: sumText(item.map((i) => i.amt)), item };
  },

  'AccountService/ACT4002_1': (req, ctx) => {
    const customer = loggedInCustomer(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    const actNet = text(req.body['actNet']).trim();
    if (!ownPassbook(customer, actNet)) return ctx.refuse('80', '查無此帳號資料。');
    return { responseCode: '0', errMsg: '', ifdMtgFlg: pledges(ctx)[actNet] ?? 'N' };
  },

  // the last four ID characters or a FIDO result, never both
  'AccountService/ACT4002_2': (req, ctx) => {
    const customer = loggedInCustomer(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    const actNet = text(req.body['actNet']).trim();
    if (!ownPassbook(customer, actNet)) return ctx.refuse('80', '查無此帳號資料。');
    const psw = text(req.body['psw']);
    const fido = text(req.body['authResponses']);
    if (psw && fido) return ctx.refuse('80', '驗證資料重複。');
    // With neither proof sent, psw is "" and fails this comparison, so one of the two is required.
    // With a FIDO result the characters are not compared.
    if (!fido && psw !== customer.cifId.slice(-4)) return ctx.refuse('80', '身分證末四碼不符。');
    const flag = text(req.body['taxFlg']);
    if (flag !== 'Y' && flag !== 'N') return ctx.refuse('80', '自動質借別有誤。');
    pledges(ctx)[actNet] = flag;
    return { responseCode: '0', errMsg: '' };
  },

  'AccountService/ACT4002_3': (req, ctx) => {
    const customer = loggedInCustomer(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    if (text(req.body['cifId']) !== customer.cifId) return ctx.refuse('80', '身分資料不符。');
    const deposit = depositOf(ctx, customer, text(req.body['actNet']), text(req.body['srlNo']));
    // The stored amount loses its decimals and commas before the comparison: "1,000,000.00"
    // becomes "1000000", and the request must send exactly those digits.
    if (!deposit || text(req.body['txAmt']) !== deposit.amt.split('.')[0].replace(/,/g, ''))
      return ctx.refuse('80', '查無此筆存款資料。');
    const code = LETTER_TO_CODE[text(req.body['actType'])];
    if (!code) return ctx.refuse('80', '到期續存別有誤。');
    deposit.trfCodeMature = code;
    // with no renewal the renewal settings no longer apply
    if (code === '2') {
      deposit.newPeriod = '';
      deposit.newIntType = '';
    } else {
      // Only empty settings are filled from the current deposit. A period chosen earlier through
      // ACT4002_4 survives, while one cleared by code "2" starts again from the deposit's own
      // period.
      deposit.newPeriod ||= deposit.period;
      deposit.newIntType ||= deposit.intType;
    }
    return { responseCode: '0', errMsg: '' };
  },

  'AccountService/ACT4002_4': (req, ctx) => {
    const customer = loggedInCustomer(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    if (text(req.body['psw']) !== customer.cifId.slice(-4)) return ctx.refuse('80', '身分證末四碼不符。');
    const deposit = depositOf(ctx, customer, text(req.body['actNet']), text(req.body['srlNo']));
    if (!deposit) return ctx.refuse('80', '查無此筆存款資料。');
    const release = text(req.body['releaseCode']);
    // One request changes one setting: "2" the period, "1" the interest type. Any other code is
    // refused with the deposit untouched.
    if (release === '2') deposit.newPeriod = text(req.body['idfPeriod']);
    else if (release === '1') deposit.newIntType = text(req.body['idfIntType']);
    else return ctx.refuse('80', '變更項目有誤。');
    return { responseCode: '0', errMsg: '' };
  },

  // the last four ID characters or a FIDO result, never both; the deposit ends for the session
  'AccountService/ACT4003_3': (req, ctx) => {
    const customer = loggedInCustomer(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    const typed = text(req.body['regionCode']);
    const fido = text(req.body['authResponses']);
    if (typed && fido) return ctx.refuse('80', '驗證資料重複。');
    if (!fido && typed !== customer.cifId.slice(-4)) return ctx.refuse('80', '身分證末四碼不符。');
    const actNet = text(req.body['actNet']);
    const srlNo = text(req.body['srlNo']);
    const list = sessionSavings(ctx, customer)[actNet];
    const deposit = list?.find((i) => i.srlNo === srlNo);
    if (!deposit) return ctx.refuse('80', '本筆存款已解約或查無資料。');
    if (text(req.body['txAmt']) !== deposit.amt.split('.')[0].replace(/,/g, ''))
      return ctx.refuse('80', '解約金額有誤。');
    // Removes the deposit from the session's list in place. indexOf finds it because deposit is
    // the very object held in that list, and a repeated request then ends in the refusal for a
    // missing deposit.
    list.splice(list.indexOf(deposit), 1);
    return { responseCode: '0', errMsg: '' };
  },

  'AccountService/ACT4004_2': (req, ctx) => {
    if (!loggedInCustomer(ctx)) return ctx.refuse('77', NOT_LOGGED_IN);
    const rateCode = text(req.body['rateCode']);
    if (rateCode !== 'V' && rateCode !== 'F') return ctx.refuse('80', '利率別有誤。');
    // Text that is not a plain number counts as 0; "10,000" with its comma does too, since Number
    // gives NaN for it.
    const amt = Number(text(req.body['amt'])) || 0;
    const rate = newDepositRate(rateCode, text(req.body['idfPeriod']), text(req.body['intEftDate']), amt);
    return { responseCode: '0', errMsg: '', intRate: rate };
  },

  // "80" above the balance or above 5,000,000; the balance goes down for the session
  'AccountService/ACT4005': (req, ctx) => {
    const customer = loggedInCustomer(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    const userRef = text(req.body['userRef']);
    const account = customer.accounts.find((a) => a.type === 'PS' && a.actNo.trim() === userRef);
    if (!account) return ctx.refuse('80', '查無此帳號資料。');
    const amount = Number(text(req.body['txAmt'])) || 0;
    // A balance already lowered in this session takes precedence over the account's own, so
    // successive deposits add up. Both are text with commas, which must go before Number can read
    // them.
    const before = Number((transferredBalance(ctx.session, userRef) ?? account.bal).replace(/,/g, '')) || 0;
    // The order decides the message: 6,000,000 against a balance of 1,000 is refused for the
    // limit, not the balance. Exactly 5,000,000 and exactly 10,000 pass, and an unreadable amount,
    // counted as 0, fails the minimum.
    if (amount > 5_000_000) return ctx.refuse('80', '單筆金額不得逾500萬元。');
    if (amount > before) return ctx.refuse('80', '存簿可用結存不足。');
    if (amount < 10_000) return ctx.refuse('80', '每筆最低存款金額為1萬元。');
    const after = (before - amount).toLocaleString('en-US');
    // Stored in the comma form that the next call strips again: 250,000 less 50,000 is kept as
    // "200,000".
    setTransferredBalance(ctx.session, userRef, after);
    return {
      responseCode: '0',
      errMsg: '',
      beforePbaBal: before.toLocaleString('en-US'),
      afterPbaBal: after,
      time: '2026/12/30 10:15:30',
    };
  },

  'AccountService/ACT4003_2': (req, ctx) => {
    const customer = loggedInCustomer(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    const deposit = depositOf(ctx, customer, text(req.body['actNet']), text(req.body['srlNo']));
    if (!deposit || text(req.body['txAmt']) !== deposit.amt.split('.')[0].replace(/,/g, ''))
      return ctx.refuse('80', '查無此筆存款資料。');
    // Checks only for six or seven digits, not for a real calendar date. The trial reads the
    // deposit's amount and leaves the deposit in place.
    if (!/^\d{6,7}$/.test(text(req.body['expDate']))) return ctx.refuse('80', '解約日期有誤。');
    return { responseCode: '0', errMsg: '', ...TERMINATION_TRIAL(deposit.amt) };
  },

  'AccountService/ACT4006': (req, ctx) => {
    const customer = loggedInCustomer(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    if (text(req.body['cifId']) !== customer.cifId) return ctx.refuse('80', '身分資料不符。');
    // A login by account number offers that account alone, so any own passbook (or none) may be asked for.
    const actNo = text(req.body['actNo']);
    const ownPassbooks = customer.accounts.filter((a) => a.type.trim() === 'PS').map((a) => a.actNo.trim());
    if (actNo !== '' && !ownPassbooks.includes(actNo)) return ctx.refuse('80', '查無此帳號資料。');
    const changed = changedCodes(ctx);
    // Codes changed in this session are laid over copies of the certificates, so the customer's
    // own records keep their original code.
    const item = customer.certificates.map((c) =>
      Object.hasOwn(changed, c.fctNo) ? { ...c, trfCodeMat: changed[c.fctNo] } : { ...c },
    );
    return {
      responseCode: '0',
      errMsg: '',
      totalAmt: sumText(item.map((c) => c.bal)),
      count: String(item.length),
      item,
    };
  },

  'AccountService/ACT4007': (req, ctx) => {
    const customer = loggedInCustomer(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    // Takes everything from the seventh character on, which is the last four only for an ID of ten
    // characters.
    if (text(req.body['psw1']) !== customer.cifId.slice(6)) return ctx.refuse('80', '身分證末四碼不符。');
    const eBnkAct = text(req.body['eBnkAct']);
    // Two lists, because the certificate's account must be a passbook while the payout target may
    // be any account of the customer.
    const own = customer.accounts.map((a) => a.actNo.trim());
    const passbooks = customer.accounts.filter((a) => a.type.trim() === 'PS').map((a) => a.actNo.trim());
    if (!passbooks.includes(eBnkAct)) return ctx.refuse('80', '查無此帳號資料。');
    const fctNo = text(req.body['fctNo']);
    const certificate = customer.certificates.find((c) => c.fctNo === fctNo);
    if (!certificate || text(req.body['fptNo']) !== certificate.ifdKind)
      return ctx.refuse('80', '查無此存單資料。');
    const code = text(req.body['fundTrfCodeMat']);
    if (!MATURITY_CODES.has(code)) return ctx.refuse('80', '到期續存別有誤。');
    const target = text(req.body['eBnkAct2']);
    // The target matters only for codes "2" and "3", where it must have 8 or 14 digits and belong
    // to the customer; for "1" and "4" it is ignored.
    if (TO_AN_ACCOUNT.has(code) && !(/^(\d{8}|\d{14})$/.test(target) && own.includes(target)))
      return ctx.refuse('80', '新到期轉帳帳號須為本人之存簿或劃撥帳號。');
    // Only the code is kept, not the target account; the next ACT4006 in this session shows it as
    // trfCodeMat.
    changedCodes(ctx)[fctNo] = code;
    return { responseCode: '0', errMsg: '' };
  },
});
