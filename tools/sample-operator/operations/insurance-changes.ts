// The insurance changes (automatic premium loan INS1003_15, payment period INS1003_16) and the premium
// tax-deduction list INS1004. A change is authorised by a FIDO result or by the web-mode block of the
// transaction password, never by both or neither; tests read the bodies with requestsOf.
import { findCustomer } from '../fixtures/customers';
import { POLICIES_BY_ACCOUNT } from '../fixtures/insurance';
import { WEB_MODE_SETTINGS } from '../../../src/environments/web-mode-settings.web';
import { defineOperations, type OperationContext, type OperatorRequest, type ReplyBody } from '../registry';

const NOT_LOGGED_IN = { responseCode: '80', errMsg: '您已登出，請重新登入。' };
const NOT_OWNED = { responseCode: '80', errMsg: '查無此保單。' };
const BOTH_PROOFS = { responseCode: '80', errMsg: '授權資料有誤，請重新操作。' };
const WRONG_PASSWORD = { responseCode: '80', errMsg: '交易密碼錯誤，請重新輸入。' };

/** Insured rows of a customer's tax-deduction list: IDs of ten and of five characters, amounts as texts. */
export const DEDUCTION_ROWS = [
  { insuredName: '王<小明>', insuredId: 'A123456789', yearPmpAmt: '24,000' },
  { insuredName: '王小美', insuredId: 'B2234', yearPmpAmt: '12,500' },
  { insuredName: '王大同', insuredId: 'C187654321', yearPmpAmt: '0' },
] as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function rocNow(): { date1: string; time: string } {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    date1: `${String(now.getFullYear() - 1911).padStart(3, '0')}/${two(now.getMonth() + 1)}/${two(now.getDate())}`,
    time: `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`,
  };
}

function change(req: OperatorRequest, ctx: OperationContext): ReplyBody {
  if (!ctx.session.customerId) return NOT_LOGGED_IN;
  const policies = POLICIES_BY_ACCOUNT[text(req.body['actNo']).trim()] ?? [];
  if (!policies.some((p) => p.policyNo === text(req.body['policyNo']))) return NOT_OWNED;
  const fido = text(req.body['authResponses']);
  const block = text(req.body['fipsPWD']);
  if ((fido === '') === (block === '')) return BOTH_PROOFS;
  if (block !== '' && block !== WEB_MODE_SETTINGS?.transactionPasswordBlock) return WRONG_PASSWORD;
  return { responseCode: '0', ...rocNow() };
}

export default defineOperations({
  'TransferService/INS1003_15': change,
  'TransferService/INS1003_16': change,
  'TransferService/INS1004': (req, ctx) => {
    if (!ctx.session.customerId) return NOT_LOGGED_IN;
    const policies = POLICIES_BY_ACCOUNT[text(req.body['actNo']).trim()] ?? [];
    const customer = findCustomer(String(ctx.session.customerId))?.customer;
    if (!policies.length || !customer) return { responseCode: '88', errMsg: '查無明細資料' };
    return {
      responseCode: '0',
      inuApcntName: customer.name,
      item: DEDUCTION_ROWS.map((row) => ({ ...row })),
    };
  },
});

/** Outcomes tests lay over one of the three operations with control.setScenario. */
export const INSURANCE_CHANGE_SCENARIOS = {
  refused80: { responseCode: '80', errMsg: '保單狀態不符，無法變更。' },
  code82: { responseCode: '82', errMsg: '交易處理中。' },
  code88: { responseCode: '88', errMsg: '查無明細資料' },
  code90: { responseCode: '90', errMsg: '請稍後再試。' },
  shownByClient: { responseCode: '99', errMsg: '系統忙碌中。' },
  slow: { delayMs: 1500 },
} as const;
