// The credential changes. Web mode sends a fixed password block, so of the passwords only the presence of
// the blocks is checked; nothing changes the sample customers' credentials.
// Tests switch outcomes with control.setScenario('GEN1008_1', CREDENTIAL_SCENARIOS.sessionEnded87).
import { findCustomer, type SampleCustomer } from '../fixtures/customers';
import { defineOperations, type OperationContext, type ReplyBody } from '../registry';
import type { Scenario } from '../scenarios';

export const OLD_USER_CODE_WRONG = '舊使用者代號輸入錯誤，請重新輸入。';
export const OLD_PASSWORD_MISSING = '舊網路密碼輸入錯誤，請重新輸入。';
export const NEW_PASSWORD_MISSING = '新網路密碼資料有誤，請重新輸入。';
const NOT_LOGGED_IN = '您已登出，請重新登入。';

export const CREDENTIAL_SCENARIOS = {
  /** Too many wrong old credentials: the operator ends the session. */
  sessionEnded87: {
    responseCode: '87',
    errMsg: '舊使用者代號或舊網路密碼連續輸入錯誤已達5次，系統已將您登出。',
  },
  /** A refusal the result page shows. */
  refused80: { responseCode: '80', errMsg: '新使用者代號已有他人使用，請重新設定。' },
} satisfies Record<string, Scenario>;

/** Reasons of a forced change in the login reply (control.setScenario('Login002', …)). */
export const FORCED_CHANGE_LOGINS = {
  firstUse: { body: { userRspCode: '1', userRspMsg: '' } },
  userCodeIsId: { body: { userRspCode: '5', userRspMsg: '' } },
  notMixed: { body: { userRspCode: '2', userRspMsg: '' } },
} satisfies Record<string, Scenario>;

/** The completion time as the operator writes it. */
export function completionTime(now = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}/${p(now.getMonth() + 1)}/${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function customerOf(ctx: OperationContext): SampleCustomer | undefined {
  const id = ctx.session.customerId;
  return id ? findCustomer(id)?.customer : undefined;
}

/** The login reason this session was given ("1": first use, no old credentials asked). */
function loginReason(ctx: OperationContext): string {
  const reply = ctx.session.data['sentReply:Login002'] as ReplyBody | undefined;
  return text(reply?.['userRspCode']);
}

/** The manual change names the login's account or ID; it must be this session's login. */
function namesThisLogin(body: Record<string, unknown>, ctx: OperationContext): boolean {
  const login = ctx.session.data['login'] as { userID?: string } | undefined;
  const named = text(body['actNo']) || text(body['cifId']);
  return !named || named === login?.userID;
}

export default defineOperations({
  'AccountService/GEN1008_1': (req, ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    if (!namesThisLogin(req.body, ctx)) return ctx.refuse('80', '身分資料不符。');
    if (text(req.body['oldUsercode']) !== customer.userCode) return ctx.refuse('80', OLD_USER_CODE_WRONG);
    if (!text(req.body['newUsercode'])) return ctx.refuse('80', '新使用者代號必須輸入。');
    return { responseCode: '0', errMsg: '', dateTime: completionTime() };
  },

  'AccountService/GEN1008_2': (req, ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    if (!namesThisLogin(req.body, ctx)) return ctx.refuse('80', '身分資料不符。');
    if (!text(req.body['epinOld']) || !text(req.body['ekeyOld']))
      return ctx.refuse('80', OLD_PASSWORD_MISSING);
    if (!text(req.body['epin']) || !text(req.body['ekey'])) return ctx.refuse('80', NEW_PASSWORD_MISSING);
    return { responseCode: '0', errMsg: '', datetime: completionTime() };
  },

  'AccountService/GEN1008_3': (req, ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    const firstUse = loginReason(ctx) === '1';
    const oldCode = text(req.body['oldUserCode']);
    const oldBlock = text(req.body['ePinOld']) && text(req.body['eKeyOld']);
    if (!(firstUse && !oldCode && !oldBlock)) {
      if (oldCode !== customer.userCode) return ctx.refuse('80', OLD_USER_CODE_WRONG);
      if (!oldBlock) return ctx.refuse('80', OLD_PASSWORD_MISSING);
    }
    if (!text(req.body['newUserCode'])) return ctx.refuse('80', '新使用者代號必須輸入。');
    if (!text(req.body['ePin']) || !text(req.body['eKey'])) return ctx.refuse('80', NEW_PASSWORD_MISSING);
    return { responseCode: '0', errMsg: '', dateTime: completionTime() };
  },
});
