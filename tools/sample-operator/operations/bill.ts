// Pay-now bill payments of the sample operator. Tests switch an operation to a refusal or a failure with
// control.setScenario('PAY1004', { responseCode: '80', errMsg: '...' }), '96', '82', a status or a delay.
import { findCustomer, type SampleCustomer } from '../fixtures/customers';
import { DIRECT_DEBIT_CODE_LISTS, isCodeListFailing } from '../fixtures/direct-debit';
import { WEB_MODE_SETTINGS } from '../../../src/environments/web-mode-settings.web';
import { codeList } from '../fixtures/insurance';
import { defineOperations, type OperationContext, type OperatorRequest, type ReplyBody } from '../registry';
import { CURRENCY_CODES } from '../fixtures/rates';

const NOT_LOGGED_IN = { responseCode: '80', errMsg: '您已登出，請重新登入。' };
const NOT_OWNED = { responseCode: '80', errMsg: '查無此帳號資料。' };
const WRONG_PASSWORD = { responseCode: '80', errMsg: '交易密碼錯誤，請重新輸入。' };
const BAD_AUTHORISATION = { responseCode: '80', errMsg: '交易驗證資料錯誤。' };
const BAD_AMOUNT = { responseCode: '80', errMsg: '繳款金額錯誤。' };

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function parseAmountText(value: unknown): number {
  const n = Number.parseInt(String(value ?? '').replace(/,/g, ''), 10);
  return Number.isFinite(n) ? n : 0;
}

function clockText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** Exactly one authorisation: a FIDO result, or the web-mode block of the customer's password. */
function authorisationRefusal(req: OperatorRequest): ReplyBody | undefined {
  const fido = text(req.body['authResponses']);
  const block = text(req.body['fipsPWD']);
  if (!!fido === !!block) return BAD_AUTHORISATION;
  if (fido) return undefined;
  return block === WEB_MODE_SETTINGS?.transactionPasswordBlock ? undefined : WRONG_PASSWORD;
}

interface BillKind {
  /** Request field of the debit passbook account. */
  account: string;
  /** Request field of the amount. */
  amount: string;
  reply(ctx: { balance: string; traceNo: string; time: string }): ReplyBody;
}

const KINDS: Record<string, BillKind> = {
  PAY1002: {
    account: 'actNo',
    amount: 'txAmt',
    reply: (c) => ({ dateTime: c.time, afterPbaBal: c.balance, traceNo: c.traceNo }),
  },
  PAY1003: {
    account: 'actNo',
    amount: 'txAmt',
    reply: (c) => ({ time: c.time, feeAmt: '15', afterPbaBal: c.balance, traceNo: c.traceNo }),
  },
  PAY1004: {
    account: 'actNo',
    amount: 'txAmt',
    reply: (c) => ({ datetime: c.time, txFee: '0', afterPbaBal: c.balance, traceNo: c.traceNo }),
  },
  PAY1005: {
    account: 'actNo',
    amount: 'txAmt',
    reply: (c) => ({ txDateTime: c.time, txFee: '1000', afterPbaBal: c.balance, traceNo: c.traceNo }),
  },
  PAY1006: {
    account: 'actNo',
    amount: 'amount',
    reply: (c) => ({ datetime: c.time, txFee: '0', cutBal: c.balance }),
  },
  PAY1007: {
    account: 'userRef',
    amount: 'txAmt',
    reply: (c) => ({ txTime: c.time, txFee: '10', afterPbaBal: c.balance }),
  },
};

function nextTraceNo(ctx: OperationContext): string {
  const n = ((ctx.store['billTraceNo'] as number | undefined) ?? 0) + 1;
  ctx.store['billTraceNo'] = n;
  return `B${String(n).padStart(7, '0')}`;
}

/** One payment from the customer's own passbook, with its authorisation; the body is kept for tests. */
function payment(apiCode: keyof typeof KINDS) {
  const kind = KINDS[apiCode];
  return (req: OperatorRequest, ctx: OperationContext): ReplyBody => {
    const customer: SampleCustomer | undefined = ctx.session.customerId
      ? findCustomer(ctx.session.customerId)?.customer
      : undefined;
    if (!customer) return NOT_LOGGED_IN;
    const actNo = text(req.body[kind.account]);
    const account = customer.accounts.find((a) => a.type === 'PS' && a.actNo.trim() === actNo);
    if (!account) return NOT_OWNED;
    const refusal = authorisationRefusal(req);
    if (refusal) return refusal;
    const amount = parseAmountText(req.body[kind.amount]);
    if (amount <= 0) return BAD_AMOUNT;
    const payments = ((ctx.store['billPayments'] as unknown[] | undefined) ??= []);
    payments.push({ apiCode: req.apiCode, body: req.body });
    const balance = (parseAmountText(account.bal) - amount).toLocaleString('en-US');
    return {
      responseCode: '0',
      errMsg: '',
      ...kind.reply({ balance, traceNo: nextTraceNo(ctx), time: clockText(new Date()) }),
    };
  };
}

/** Giro accounts of payees the operator knows, with their holders. */
export const GIRO_PAYEES: Readonly<Record<string, string>> = {
  '19876543': '台灣大哥大股份有限公司',
  '50012345': '國泰人壽保險股份有限公司',
  '11112222': '勞動部勞動力發展署',
  '22223333': '凱擘大寬頻股份有限公司',
};

/** The operator's tax types (SRV1002 "p4"): income tax begins "15". */
export const TAX_TYPES = [
  { code: '11201', cName: '綜合所得稅以外之稅款', eName: 'Taxes other than income tax' },
  { code: '11301', cName: '房屋稅', eName: 'House tax' },
  { code: '15001', cName: '綜合所得稅結算申報', eName: 'Income tax return' },
  { code: '15002', cName: '營利事業所得稅', eName: 'Business income tax' },
];

export default defineOperations({
  // one code-list operation for every area: tax types ("p4"), the exchange-rate currencies ("c0",
  // fixtures/rates.ts), the direct-debit lists and the insurance lists from their own fixtures
  'IvrelService/SRV1002': (req, ctx) => {
    const category = text(req.body['category']);
    if (isCodeListFailing(ctx.store, category)) return { responseCode: '96', errMsg: '代碼資料查詢失敗。' };
    const table: Record<string, readonly object[]> = {
      p4: TAX_TYPES,
      c0: CURRENCY_CODES,
      ...DIRECT_DEBIT_CODE_LISTS,
    };
    const items = Object.hasOwn(table, category) ? table[category] : codeList(category);
    return { responseCode: '0', errMsg: '', item: items.map((item) => ({ ...item })) };
  },
  // the holder of a payee's giro account; an unknown account is refused (shown by the client)
  'PaymentService/PAY1002_1': (req, ctx) => {
    if (!ctx.session.customerId) return NOT_LOGGED_IN;
    const actNo = text(req.body['actNo']);
    const holder = Object.hasOwn(GIRO_PAYEES, actNo) ? GIRO_PAYEES[actNo] : undefined;
    return holder
      ? { responseCode: '0', errMsg: '', custName: holder }
      : { responseCode: '80', errMsg: '查無此劃撥帳號。' };
  },
  'PaymentService/PAY1002': payment('PAY1002'),
  'PaymentService/PAY1003': payment('PAY1003'),
  'PaymentService/PAY1004': payment('PAY1004'),
  'PaymentService/PAY1005': payment('PAY1005'),
  'PaymentService/PAY1006': payment('PAY1006'),
  'PaymentService/PAY1007': payment('PAY1007'),
});
