// Card switches of a passbook's debit card: the switches (ACT1017_1) and one change request for all changed
// switches (ACT1017_2), answered with one {txType, time} per change; a refused change has an empty time
// (overseas use sent without the English name). The new state is what the next ACT1017_1 reads. Tests refuse the
// whole request with control.setScenario('ACT1017_2', { responseCode: '88' | '80', errMsg }).
import { findCustomer } from '../fixtures/customers';
import { CARD_FEATURES, STANDARD_CARD_FEATURES, type SampleCardFeatures } from '../fixtures/card-features';
import { defineOperations, type OperationContext } from '../registry';

const NOT_LOGGED_IN = { responseCode: '80', errMsg: '您已登出，請重新登入。' };
const NOT_YOURS = { responseCode: '80', errMsg: '查無此帳號資料' };

// the switch each code changes
const FLAG_OF: Readonly<Record<string, keyof SampleCardFeatures>> = {
  '2': 'purchaseFlg',
  '1': 'cdFreeTrfFlg',
  '4': 'cnpTx',
  '3': 'visaAbroadTx',
  '5': 'quotaWdFlag',
  '6': 'quotaFlag',
};

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The logged-in customer's id and whether the account is theirs; undefined without a login. */
function ownerOf(ctx: OperationContext, actNo: string): { cifId: string; owns: boolean } | undefined {
  const customer = ctx.session.customerId ? findCustomer(ctx.session.customerId)?.customer : undefined;
  if (!customer) return undefined;
  return {
    cifId: customer.cifId,
    owns: customer.accounts.some((a) => a.type === 'PS' && a.actNo.trim() === actNo),
  };
}

/** The account's switches as changed in this operator run, else as the fixture has them. */
function stateOf(ctx: OperationContext, cifId: string, actNo: string): SampleCardFeatures {
  const changed = (ctx.store['cardFeatures'] ??= {}) as Record<string, SampleCardFeatures>;
  const key = `${cifId}/${actNo}`;
  return (changed[key] ??= { ...(CARD_FEATURES[cifId]?.[actNo] ?? STANDARD_CARD_FEATURES) });
}

/** Now as an ROC date with the time of day. */
function rocNow(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear() - 1911}/${pad(now.getMonth() + 1)}/${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  );
}

export default defineOperations({
  'AccountService/ACT1017_1': (req, ctx) => {
    const actNo = text(req.body['actNo']);
    const owner = ownerOf(ctx, actNo);
    if (!owner) return NOT_LOGGED_IN;
    if (!owner.owns) return NOT_YOURS;
    return { responseCode: '0', errMsg: '', ...stateOf(ctx, owner.cifId, actNo) };
  },

  'AccountService/ACT1017_2': (req, ctx) => {
    const actNo = text(req.body['userRef']);
    const owner = ownerOf(ctx, actNo);
    if (!owner) return NOT_LOGGED_IN;
    if (!owner.owns) return NOT_YOURS;
    if (!text(req.body['authResponses']) && !text(req.body['fipsPWD'])) {
      return { responseCode: '80', errMsg: '交易驗證失敗' };
    }
    const changes = Array.isArray(req.body['item']) ? (req.body['item'] as Record<string, unknown>[]) : [];
    const state = stateOf(ctx, owner.cifId, actNo);
    const item = changes.map((change) => {
      const txType = text(change['txType']);
      const on = text(change['cifIdType']) === 'Y';
      const flag = FLAG_OF[txType];
      const name = text(change['cifName']);
      if (!flag || (txType === '3' && !name)) return { txType, time: '' };
      (state as unknown as Record<string, string>)[flag] = on ? 'Y' : 'N';
      if (txType === '3' && name) state.cardHolderName = name;
      if (txType === '5') state.quotaWd = on ? '1' : '0';
      if (txType === '6') state.quota = on ? '1' : '0';
      return { txType, time: rocNow() };
    });
    return { responseCode: '0', errMsg: '', item };
  },
});
