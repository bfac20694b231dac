// The insurance pages: the policy list (the code lists "i0" and "i1" answer through the one SRV1002 of bill.ts).
// An empty account (a customer without a passbook) and an account without policies answer "88";
// tests refuse a call with control.setScenario('INS1001', { responseCode: '99', errMsg: '...' }).
import {
  BASIC_INFO_BY_POLICY,
  DIVIDENDS_BY_POLICY,
  NO_PAYMENT_RECORDS_POLICY,
  POLICIES_BY_ACCOUNT,
  SURVIVAL_BY_POLICY,
} from '../fixtures/insurance';
import { defineOperations } from '../registry';

const NOT_LOGGED_IN = { responseCode: '80', errMsg: '您已登出，請重新登入。' };
const NO_RECORDS = { responseCode: '88', errMsg: '查無資料' };

export default defineOperations({
  'TransferService/INS1001': (req, ctx) => {
    if (!ctx.session.customerId) return NOT_LOGGED_IN;
    const policies = POLICIES_BY_ACCOUNT[String(req.body['actNo'] ?? '').trim()];
    return policies?.length ? { responseCode: '0', item: policies.map((p) => ({ ...p })) } : NO_RECORDS;
  },
  'TransferService/INS1003_1': (req, ctx) => {
    if (!ctx.session.customerId) return NOT_LOGGED_IN;
    const policyNo = String(req.body['policyNo'] ?? '');
    const info = ownPolicy(req.body, policyNo) ? BASIC_INFO_BY_POLICY[policyNo] : undefined;
    return info ? { responseCode: '0', ...info } : NO_RECORDS;
  },
  'TransferService/INS1003_2': (req, ctx) => payments(DIVIDENDS_BY_POLICY, req.body, ctx.session.customerId),
  'TransferService/INS1003_3': (req, ctx) => payments(SURVIVAL_BY_POLICY, req.body, ctx.session.customerId),
});

// rows of the customer's own policies only; "88" for the policy kept without records
function payments(
  table: Readonly<Record<string, readonly Record<string, string>[]>>,
  body: Record<string, unknown>,
  customerId: unknown,
) {
  if (!customerId) return NOT_LOGGED_IN;
  const policyNo = String(body['policyNo'] ?? '');
  if (!ownPolicy(body, policyNo) || policyNo === NO_PAYMENT_RECORDS_POLICY) return NO_RECORDS;
  return { responseCode: '0', item: (table[policyNo] ?? []).map((row) => ({ ...row })) };
}

function ownPolicy(body: Record<string, unknown>, policyNo: string): boolean {
  return (POLICIES_BY_ACCOUNT[String(body['actNo'] ?? '').trim()] ?? []).some((p) => p.policyNo === policyNo);
}
