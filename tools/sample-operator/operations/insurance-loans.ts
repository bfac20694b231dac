// Policy loans: interest (INS1003_11), status (INS1003_12), loanable limit (INS1003_13) and records
// (INS1003_14) of the customer's own policies (fixtures/insurance-loans.ts); any other policy "88".
import { POLICIES_BY_ACCOUNT } from '../fixtures/insurance';
import {
  LOANABLE_LIMIT_BY_POLICY,
  LOAN_INTEREST_BY_POLICY,
  LOAN_RECORDS_BY_POLICY,
  LOAN_STATUS_BY_POLICY,
} from '../fixtures/insurance-loans';
import { defineOperations } from '../registry';

const NOT_LOGGED_IN = { responseCode: '80', errMsg: '您已登出，請重新登入。' };

/**
 * Returns the policy number if it is listed under the body's account, else null. The account is
 * trimmed but the policy number must match exactly; an unknown account falls back to an empty list
 * and so gives null.
 */
function own(body: Record<string, unknown>): string | null {
  const policyNo = String(body['policyNo'] ?? '');
  const owned = (POLICIES_BY_ACCOUNT[String(body['actNo'] ?? '').trim()] ?? []).some(
    (p) => p.policyNo === policyNo,
  );
  return owned ? policyNo : null;
}

/**
 * Runs the steps the four operations share: login, ownership, lookup, reply. `errMsg` is the text
 * for "nothing found", and `shape` turns the table entry into reply fields.
 */
function answer(
  table: Readonly<Record<string, unknown>>,
  body: Record<string, unknown>,
  customerId: unknown,
  errMsg: string,
  shape: (found: unknown) => Record<string, unknown>,
) {
  if (!customerId) return NOT_LOGGED_IN;
  const policyNo = own(body);
  // A policy that is not owned and an owned one without an entry both end as undefined, so the
  // caller gets the same "88" for either.
  const found = policyNo === null ? undefined : table[policyNo];
  return found === undefined
    ? { responseCode: '88', errMsg }
    : { responseCode: '0', ...shape(structuredClone(found)) };
}

/**
 * For tables whose entry already holds the reply's fields, which are spread as they are;
 * INS1003_14 puts its entry under `item` instead.
 */
const record = (found: unknown) => found as Record<string, unknown>;

export default defineOperations({
  'TransferService/INS1003_11': (req, ctx) =>
    answer(LOAN_INTEREST_BY_POLICY, req.body, ctx.session.customerId, '查無借款資料', record),
  'TransferService/INS1003_12': (req, ctx) =>
    answer(LOAN_STATUS_BY_POLICY, req.body, ctx.session.customerId, '查無借款資料', record),
  'TransferService/INS1003_13': (req, ctx) =>
    answer(LOANABLE_LIMIT_BY_POLICY, req.body, ctx.session.customerId, '查無可借款資料', record),
  'TransferService/INS1003_14': (req, ctx) =>
    answer(LOAN_RECORDS_BY_POLICY, req.body, ctx.session.customerId, '查無借還款資料', (item) => ({ item })),
});
