// The switch from account-number login to ID login: the customer's accounts and the change itself.
// Tests refuse the change with control.setScenario('GEN1009', LOGIN_BY_ID_SCENARIOS.refused80).
import { findCustomer, type SampleCustomer } from '../fixtures/customers';
import { defineOperations, type OperationContext } from '../registry';
import type { Scenario } from '../scenarios';

/**
 * Answers two calls for the customer held in the session: one lists that customer's accounts, the
 * other checks a request to change to ID login. Both look the customer up first and refuse with 77
 * when there is none; the later checks stop at the first failure with 80. An accepted change is
 * only acknowledged: neither handler writes to the session or the store.
 */
export const LOGIN_BY_ID_SCENARIOS = {
  refused80: { responseCode: '80', errMsg: '此使用者代號已有他人使用，請重新設定。' },
} satisfies Record<string, Scenario>;

const NOT_LOGGED_IN = '您已登出，請重新登入。';
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function customerOf(ctx: OperationContext): SampleCustomer | undefined {
  const id = ctx.session.customerId;
  return id ? findCustomer(id)?.customer : undefined;
}

export default defineOperations({
  'AccountService/ACT1003': (req, ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    if (text(req.body['cifId']) !== customer.cifId) return ctx.refuse('80', '身分資料不符。');
    return {
      responseCode: '0',
      errMsg: '',
      item: customer.accounts.map((a) => ({ actType: a.type, actNo: a.actNo })),
    };
  },

  // checked against the logged-in customer; the sample customers' credentials stay as they are
  'AccountService/GEN1009': (req, ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    const login = ctx.session.data['login'] as { userID?: string; byAccount?: boolean } | undefined;
    const actNo = text(req.body['ACT_NO']).trim();
    // Passes only when the session's login entry says byAccount and the trimmed ACT_NO equals its
    // userID; without a login entry the optional chaining gives undefined, which is refused too.
    if (!login?.byAccount || actNo !== login.userID)
      return ctx.refuse('80', '請以帳號登入後再變更登入方式。');
    if (text(req.body['CIF_ID']) !== customer.cifId) return ctx.refuse('80', '身分資料不符。');
    // The anchors make the whole text count: abc12 fails with five characters, abc123 passes.
    if (!/^[A-Za-z0-9]{6,16}$/.test(text(req.body['USERCODE'])))
      return ctx.refuse('80', '使用者代號格式有誤。');
    if (!text(req.body['ePin']) || !text(req.body['eKey'])) return ctx.refuse('80', '網路密碼資料有誤。');
    return { responseCode: '0', errMsg: '' };
  },
});
