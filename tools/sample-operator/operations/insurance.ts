// The insurance pages: the policy list (the code lists "i0" and "i1" answer through the one SRV1002 of bill.ts).
// An empty account (a customer without a passbook) and an account without policies answer "88";
// tests refuse a call with control.setScenario('INS1001', { responseCode: '99', errMsg: '...' }).
import { POLICIES_BY_ACCOUNT } from '../fixtures/insurance';
import { defineOperations } from '../registry';

const NOT_LOGGED_IN = { responseCode: '80', errMsg: '您已登出，請重新登入。' };
const NO_RECORDS = { responseCode: '88', errMsg: '查無資料' };

export default defineOperations({
  'TransferService/INS1001': (req, ctx) => {
    if (!ctx.session.customerId) return NOT_LOGGED_IN;
    const policies = POLICIES_BY_ACCOUNT[String(req.body['actNo'] ?? '').trim()];
    return policies?.length ? { responseCode: '0', item: policies.map((p) => ({ ...p })) } : NO_RECORDS;
  },
});
