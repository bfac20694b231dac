// Transactions started on another channel and confirmed in the app, with or without login. A guest
// sees the pending items of the phone's owner. The decision must carry the digest of the detail's
// challenge values, the account and the phone's UUID, every "-" removed.
// Tests switch the decision with control.setScenario('TRN2006_4', TRANS_AUTH_SCENARIOS.timedOut).
import { createHash } from 'node:crypto';
import { findCustomer } from '../fixtures/customers';
import { PENDING_TRANS, PHONE_OWNERS, TRANS_AUTH_RECORDS } from '../fixtures/trans-auth';
import { defineOperations, type OperationContext, type OperatorRequest } from '../registry';
import type { Scenario } from '../scenarios';

export const WRONG_CODE = '交易認證碼錯誤，請重新操作。';
const MISSING_PROOF = '驗證資料不完整，請重新操作。';
const NOT_FOUND = '查無此筆待確認交易。';

export const TRANS_AUTH_SCENARIOS = {
  /** The host refuses the decision and says why. */
  refused: { body: { result: '1', error: '原平台交易已取消' } },
  /** The transaction had already timed out. */
  timedOut: { body: { result: '2', error: '' } },
} satisfies Record<string, Scenario>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const deviceOf = (req: OperatorRequest) => text(req.headers['deviceuuid']);

/** The caller's customer: the session's, else the owner of the phone. */
function cifIdOf(req: OperatorRequest, ctx: OperationContext): string | undefined {
  const id = ctx.session.customerId;
  if (id) return findCustomer(id)?.customer.cifId;
  return PHONE_OWNERS[deviceOf(req)];
}

function pendingOf(req: OperatorRequest, ctx: OperationContext) {
  const cifId = cifIdOf(req, ctx);
  return PENDING_TRANS.find(
    (p) =>
      p.cifId === cifId &&
      p.account === text(req.body['account']) &&
      p.messageId === text(req.body['messageId']),
  );
}

/** The code the app must send: the digest of the challenge values, account and device, less "-". */
export function expectedCode(
  item: { data: readonly unknown[]; challenage: readonly number[]; account: string },
  deviceUuid: string,
): string {
  const values = item.challenage.map((i) => String(item.data[i] ?? '')).join('');
  return createHash('sha256')
    .update(values + item.account + deviceUuid, 'utf8')
    .digest('hex')
    .replaceAll('-', '');
}

export default defineOperations({
  'TransferService/TRN2006_2': (req, ctx) => {
    const cifId = cifIdOf(req, ctx);
    const item = PENDING_TRANS.filter((p) => p.cifId === cifId).map((p) => ({
      account: p.account,
      cifId: p.cifId,
      messageId: p.messageId,
      qliflag: p.qliflag,
      title_tag: p.title_tag,
      title_data: p.title_data,
    }));
    return { responseCode: '0', errMsg: '', item };
  },

  'TransferService/TRN2006_3': (req, ctx) => {
    const password = text(req.body['fipsPWD']) !== '';
    const fido = text(req.body['authResponses']) !== '';
    if (password === fido) return ctx.refuse('80', MISSING_PROOF);
    const item = pendingOf(req, ctx);
    if (!item) return ctx.refuse('80', NOT_FOUND);
    return {
      responseCode: '0',
      errMsg: '',
      body: { title_tag: item.title_tag, title_data: item.title_data, tag: item.tag, data: item.data },
      challenage: item.challenage,
    };
  },

  'TransferService/TRN2006_4': (req, ctx) => {
    const item = pendingOf(req, ctx);
    if (!item) return ctx.refuse('80', NOT_FOUND);
    if (text(req.body['otp']) !== expectedCode(item, deviceOf(req))) {
      return { responseCode: '0', errMsg: '', result: '1', error: WRONG_CODE };
    }
    return { responseCode: '0', errMsg: '', result: '0', error: '' };
  },

  'TransferService/TRN2006_5': (req, ctx) => {
    const id = ctx.session.customerId;
    const cifId = id ? findCustomer(id)?.customer.cifId : undefined;
    const asked = text(req.body['cifId']);
    const item = cifId && asked === cifId ? TRANS_AUTH_RECORDS.filter((r) => r.cifId === asked) : [];
    return { responseCode: '0', errMsg: '', item };
  },
});
