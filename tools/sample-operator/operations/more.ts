// The More page: the customer's home shortcuts and the stamp activity news.
// Tests read the stored shortcuts through control.store['shortcuts'] (per customer id), or refuse a change
// with control.setScenario('SRV3007_3', { responseCode: '80', errMsg: '...' }).
import { findCustomer } from '../fixtures/customers';
import {
  DEFAULT_ACTIVE_SHORTCUTS,
  OFFERED_SHORTCUTS,
  RECOMMENDED_SHORTCUTS,
  STAMP_NEWS,
} from '../fixtures/more';
import { defineOperations, type OperationContext, type OperatorRequest } from '../registry';

/**
 * Serves the shortcut lists and lets a customer add or remove an active one. Most shortcut calls
 * go through one check that ties the sent userId to the session and yields the stored list, which
 * is created from the defaults on first use. The lists sit in the operator's store under the
 * customer id, so they outlast a single session.
 */
const NOT_LOGGED_IN = { responseCode: '80', errMsg: '您已登出，請重新登入。' };
const codes = (list: readonly string[]) => list.map((menuCode) => ({ menuCode }));

function shortcutStore(ctx: OperationContext): Record<string, string[]> {
  return ((ctx.store['shortcuts'] as Record<string, string[]> | undefined) ??= {});
}

/** The caller's own active shortcuts; `userId` must be the logged-in customer's. */
function activeShortcuts(req: OperatorRequest, ctx: OperationContext): string[] | undefined {
  const customer = ctx.session.customerId;
  if (!customer) return undefined;
  const userId = String(req.body['userId'] ?? '');
  // The sent userId is resolved to a customer before comparing, and an unknown one gives
  // undefined, which can't equal the session's id.
  if (findCustomer(userId)?.customer.cifId !== customer) return undefined;
  const store = shortcutStore(ctx);
  // The defaults are copied, so each customer has a separate array. An emptied list stays empty,
  // since ??= replaces only null or undefined.
  return (store[customer] ??= [...DEFAULT_ACTIVE_SHORTCUTS]);
}

export default defineOperations({
  'IvrelService/SRV3007_2': (req, ctx) => {
    const active = activeShortcuts(req, ctx);
    return active ? { responseCode: '0', item: codes(active) } : NOT_LOGGED_IN;
  },
  'IvrelService/SRV3006_1': (req, ctx) =>
    activeShortcuts(req, ctx) ? { responseCode: '0', item: codes(RECOMMENDED_SHORTCUTS) } : NOT_LOGGED_IN,
  'IvrelService/SRV3007_1': () => ({ responseCode: '0', item: codes(OFFERED_SHORTCUTS) }),
  'IvrelService/SRV3006_2': (req, ctx) => (activeShortcuts(req, ctx) ? { responseCode: '0' } : NOT_LOGGED_IN),
  'IvrelService/SRV3007_3': (req, ctx) => {
    const active = activeShortcuts(req, ctx);
    if (!active) return NOT_LOGGED_IN;
    const menuCode = String(req.body['menuCode'] ?? '');
    if (!(OFFERED_SHORTCUTS as readonly string[]).includes(menuCode)) {
      return { responseCode: '96', errMsg: '查無此功能' };
    }
    // Taking the code out first prevents duplicates: adding B to A, B, C gives B, A, C, and
    // removing a code that isn't active changes nothing.
    const kept = active.filter((code) => code !== menuCode);
    if (req.body['funcType'] === '1') shortcutStore(ctx)[ctx.session.customerId!] = [menuCode, ...kept];
    else if (req.body['funcType'] === '2') shortcutStore(ctx)[ctx.session.customerId!] = kept;
    else return { responseCode: '96', errMsg: '功能類別錯誤' };
    return { responseCode: '0' };
  },

  'IvrelService/INF/Get_news_list': (req) =>
    req.body['searchType'] === 'stamp'
      ? { responseCode: '0', item: STAMP_NEWS.map((n) => ({ ...n })) }
      : { responseCode: '0', item: [] },
});
