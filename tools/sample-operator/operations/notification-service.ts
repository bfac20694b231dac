// The e-mail notices of a customer (GEN1002_1 reads one passbook account's, GEN1002_2 saves the part the
// category names). A save lasts for the session. Refusals and partial failures: EMAIL_SCENARIOS.
import {
  entryNoticeOf,
  loginNoticesOf,
  type EntryNotice,
  type LoginNotices,
} from '../fixtures/notification-service';
import { findCustomer } from '../fixtures/customers';
import { defineOperations, type OperationContext } from '../registry';

/**
 * Both handlers first require a logged-in customer, then work on that customer's saved record in
 * the session data. The read lays saved values over the fixture defaults, while the save writes
 * into the same record, so the next read shows it. Login settings are held once per customer and
 * entry settings once per passbook account.
 */
const NOT_LOGGED_IN = '您已登出，請重新登入。';
const NOT_YOURS = '查無此帳號資料。';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Account numbers are trimmed here, so callers must compare with a trimmed value. An unknown
 * customer gives an empty list, which makes the ownership checks refuse.
 */
function passbooksOf(cifId: string): string[] {
  return (findCustomer(cifId)?.customer.accounts ?? []).filter((a) => a.type === 'PS').map((a) => a.actNo.trim());
}

interface Saved {
  login?: LoginNotices;
  entries: Record<string, EntryNotice>;
}

/**
 * Creates the missing levels in the session and returns the live record, so callers change it in
 * place and need no write-back.
 */
function saved(ctx: OperationContext, cifId: string): Saved {
  const all = (ctx.session.data['emailNotices'] ??= {}) as Record<string, Saved>;
  return (all[cifId] ??= { entries: {} });
}

export default defineOperations({
  'AccountService/GEN1002_1': (req, ctx) => {
    const cifId = ctx.session.customerId;
    if (!cifId) return ctx.refuse('77', NOT_LOGGED_IN);
    const accId = text(req.body['accId']).trim();
    if (accId && !passbooksOf(cifId).includes(accId)) return ctx.refuse('80', NOT_YOURS);
    const kept = saved(ctx, cifId);
    // A saved entry replaces the fixture's entry as a whole. Without an account number the reply
    // still carries both entry fields, as "N" and an empty text.
    const entry = accId ? (kept.entries[accId] ?? entryNoticeOf(accId)) : { intoActFlg: 'N', utltCode: '' };
    return { responseCode: '0', errMsg: '', ...(kept.login ?? loginNoticesOf(cifId)), ...entry };
  },

  'AccountService/GEN1002_2': (req, ctx) => {
    const cifId = ctx.session.customerId;
    if (!cifId) return ctx.refuse('77', NOT_LOGGED_IN);
    const b = req.body;
    const accId = text(b['accId']).trim();
    const category = text(b['category']);
    if (!['1', '2', '3'].includes(category)) return ctx.refuse('80', '無變更項目');
    const kept = saved(ctx, cifId);
    // Category "1" saves only the login part, "2" only the account entry, and "3" passes both
    // conditions and saves both.
    if (category !== '2')
      kept.login = {
        checkHour: text(b['checkHour']),
        loginHour1: textOrNull(b['loginHour1']),
        loginHour2: textOrNull(b['loginHour2']),
        checkTimes: text(b['checkTimes']),
        mailTimes: textOrNull(b['mailTimes']),
      };
    if (category !== '1') {
      if (!passbooksOf(cifId).includes(accId)) return ctx.refuse('80', NOT_YOURS);
      kept.entries[accId] = { intoActFlg: text(b['intoActFlg']) || 'N', utltCode: text(b['utltCode']) };
    }
    return { responseCode: '0', errMsg: '', emailSetting: '1', acctSetting: '1' };
  },
});
