// Owed premiums (INS1003_6), notice delivery (INS1003_7), termination amounts (INS1003_8) and the growing
// amounts (INS1003_9, INS1003_10) of one policy; a policy not of the account answers "88".
import { POLICIES_BY_ACCOUNT } from '../fixtures/insurance';
import {
  ACCUMULATED_BY_POLICY,
  CUMULATIVE_BY_POLICY,
  NOTICE_DELIVERY_BY_POLICY,
  TERMINATION_BY_POLICY,
  TERMINATION_REFUSED_POLICY,
  UNPAID_PREMIUM_BY_POLICY,
} from '../fixtures/policy-amounts';
import { type ReplyBody, defineOperations } from '../registry';

/**
 * Each handler hands its session's customer, the request body and a callback to one shared gate,
 * which checks the login and finds the policy under the account before the callback runs. The
 * callback then looks up its own fixture table by policy number. Single-row lookups without a row
 * give the same reply as a policy that was not found, while the growing amounts still answer "0".
 */
const NOT_LOGGED_IN = { responseCode: '80', errMsg: '您已登出，請重新登入。' };
const NO_RECORDS = { responseCode: '88', errMsg: '查無資料' };

/**
 * Only the account number is trimmed; the policy number must match exactly. An unknown account
 * counts as having no policies, so the result is null.
 */
function ownPolicy(body: Record<string, unknown>): string | null {
  const policyNo = String(body['policyNo'] ?? '');
  const policies = POLICIES_BY_ACCOUNT[String(body['actNo'] ?? '').trim()] ?? [];
  return policies.some((p) => p.policyNo === policyNo) ? policyNo : null;
}

function byPolicy(
  customerId: string | undefined | null,
  body: Record<string, unknown>,
  answer: (policyNo: string) => ReplyBody,
): ReplyBody {
  // The login check comes first, so a guest gets "80" whatever policy is named, and callbacks can
  // rely on a policy number found under the account.
  if (!customerId) return NOT_LOGGED_IN;
  const policyNo = ownPolicy(body);
  return policyNo ? answer(policyNo) : NO_RECORDS;
}

export default defineOperations({
  'TransferService/INS1003_6': (req, ctx) =>
    byPolicy(ctx.session.customerId, req.body, (p) => {
      const row = UNPAID_PREMIUM_BY_POLICY[p];
      return row ? { responseCode: '0', ...row } : NO_RECORDS;
    }),
  'TransferService/INS1003_7': (req, ctx) =>
    byPolicy(ctx.session.customerId, req.body, (p) => {
      const row = NOTICE_DELIVERY_BY_POLICY[p];
      return row ? { responseCode: '0', ...row } : NO_RECORDS;
    }),
  'TransferService/INS1003_8': (req, ctx) =>
    byPolicy(ctx.session.customerId, req.body, (p) => {
      // This policy is refused before the selected items are looked at, so it gets this message
      // even when the list is empty.
      if (p === TERMINATION_REFUSED_POLICY) return ctx.refuse('80', '本保單無法試算終止金額');
      const ids = req.body['lifeActId'];
      // A missing field, a single value that is not an array and an empty array are all refused
      // alike.
      if (!Array.isArray(ids) || ids.length === 0) return ctx.refuse('80', '請選擇終止項目');
      const row = TERMINATION_BY_POLICY[p];
      return row ? { responseCode: '0', ...row } : NO_RECORDS;
    }),
  'TransferService/INS1003_9': (req, ctx) =>
    byPolicy(ctx.session.customerId, req.body, (p) => ({
      responseCode: '0',
      item: (CUMULATIVE_BY_POLICY[p] ?? []).map((row) => ({ ...row })),
    })),
  'TransferService/INS1003_10': (req, ctx) =>
    byPolicy(ctx.session.customerId, req.body, (p) => {
      // A policy without an amount is still a success: the reply leaves out orgnLoanAmt instead of
      // answering "88".
      const amount = ACCUMULATED_BY_POLICY[p];
      return amount ? { responseCode: '0', orgnLoanAmt: amount } : { responseCode: '0' };
    }),
});
