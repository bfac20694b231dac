// The time-deposit certificates of the sample operator: the list and the change of the maturity transfer.
import { findCustomer, sumText, type SampleCustomer } from '../fixtures/customers';
import { defineOperations, type OperationContext } from '../registry';

const NOT_LOGGED_IN = '請重新登入';
const MATURITY_CODES = new Set(['1', '2', '3', '4']);
/** Codes that pay out to an account the customer names. */
const TO_AN_ACCOUNT = new Set(['2', '3']);
const CHANGED_CODES = 'certificateMaturityCodes';

function loggedInCustomer(ctx: OperationContext): SampleCustomer | undefined {
  const id = ctx.session.customerId;
  return id ? findCustomer(id)?.customer : undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The maturity codes changed in this session, by certificate number. */
function changedCodes(ctx: OperationContext): Record<string, string> {
  const codes = (ctx.session.data[CHANGED_CODES] ??= {}) as Record<string, string>;
  return codes;
}

export default defineOperations({
  'AccountService/ACT4006': (req, ctx) => {
    const customer = loggedInCustomer(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    if (text(req.body['cifId']) !== customer.cifId) return ctx.refuse('80', '身分資料不符。');
    // A login by account number offers that account alone, so any own passbook (or none) may be asked for.
    const actNo = text(req.body['actNo']);
    const ownPassbooks = customer.accounts.filter((a) => a.type.trim() === 'PS').map((a) => a.actNo.trim());
    if (actNo !== '' && !ownPassbooks.includes(actNo)) return ctx.refuse('80', '查無此帳號資料。');
    const changed = changedCodes(ctx);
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
    if (text(req.body['psw1']) !== customer.cifId.slice(6)) return ctx.refuse('80', '身分證末四碼不符。');
    const eBnkAct = text(req.body['eBnkAct']);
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
    if (TO_AN_ACCOUNT.has(code) && !(/^(\d{8}|\d{14})$/.test(target) && own.includes(target)))
      return ctx.refuse('80', '新到期轉帳帳號須為本人之存簿或劃撥帳號。');
    changedCodes(ctx)[fctNo] = code;
    return { responseCode: '0', errMsg: '' };
  },
});
