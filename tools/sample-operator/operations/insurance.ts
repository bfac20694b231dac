// The insurance pages: the policy list (the code lists "i0" and "i1" answer through the one SRV1002 of bill.ts).
// An empty account (a customer without a passbook) and an account without policies answer "88";
// tests refuse a call with control.setScenario('INS1001', { responseCode: '99', errMsg: '...' }).
import {
  BASIC_INFO_BY_POLICY,
  DIVIDENDS_BY_POLICY,
  NO_PAYMENT_RECORDS_POLICY,
  POLICIES_BY_ACCOUNT,
  PREMIUM_LOAN_BY_POLICY,
  SURVIVAL_BY_POLICY,
  premiumRecords,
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
  // the payments whose day lies within date1..date2 (request days "1130715"); none in the range is "88"
  'TransferService/INS1003_4': (req, ctx) => {
    if (!ctx.session.customerId) return NOT_LOGGED_IN;
    const policyNo = String(req.body['policyNo'] ?? '');
    if (!ownPolicy(req.body, policyNo)) return NO_RECORDS;
    const from = String(req.body['date1'] ?? '');
    const to = String(req.body['date2'] ?? '');
    const item = premiumRecords(policyNo).filter((row) => {
      const day = row['txDate'].replace(/\//g, '');
      return day >= from && day <= to;
    });
    return item.length ? { responseCode: '0', item } : NO_RECORDS;
  },
  // a policy with an advance, one "0" without loanDate, any other "88"
  'TransferService/INS1003_5': (req, ctx) => {
    if (!ctx.session.customerId) return NOT_LOGGED_IN;
    const policyNo = String(req.body['policyNo'] ?? '');
    const status = ownPolicy(req.body, policyNo) ? PREMIUM_LOAN_BY_POLICY[policyNo] : undefined;
    return status ? { responseCode: '0', ...status } : { responseCode: '88', errMsg: '查無墊繳資料' };
  },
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
