// Transfers of the sample operator. Tests switch an operation to a failure with
// control.setScenario('TRN2002', { responseCode: '96', errMsg: '...' }) or a transport status.
import { findCustomer, type SampleCustomer } from '../fixtures/customers';
import {
  BANK_LIST,
  DEFAULT_TRANSFER_LIMITS,
  DESIGNATED_PAYEES,
  FREQUENT_PAYEES,
  rocDate,
  TODAY,
  TRANSFER_LIMITS,
} from '../fixtures/transfer';
import { defineOperations, type OperationContext, type OperatorRequest, type ReplyBody } from '../registry';

const NOT_LOGGED_IN = { responseCode: '80', errMsg: '您已登出，請重新登入。' };
const NOT_OWNED = { responseCode: '80', errMsg: '查無此帳號資料。' };

const loggedIn = (ctx: OperationContext): SampleCustomer | undefined =>
  ctx.session.customerId ? findCustomer(ctx.session.customerId)?.customer : undefined;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The logged-in customer's own account named by the request, or the refusal to send. */
function ownAccount(req: OperatorRequest, ctx: OperationContext, field: string) {
  const customer = loggedIn(ctx);
  if (!customer) return { refusal: NOT_LOGGED_IN };
  const actNo = text(req.body[field]);
  const account = customer.accounts.find((a) => a.type !== 'JB' && a.actNo.trim() === actNo);
  return account ? { customer, account, actNo } : { refusal: NOT_OWNED };
}

export default defineOperations({
  'TransferService/TRN2002': (_req, ctx) =>
    loggedIn(ctx) ? { responseCode: '0', item: BANK_LIST.map((bank) => ({ ...bank })) } : NOT_LOGGED_IN,

  'TransferService/TRN3001_1': (req, ctx): ReplyBody => {
    const own = ownAccount(req, ctx, 'actNo');
    if ('refusal' in own) return own.refusal;
    return { responseCode: '0', item: (FREQUENT_PAYEES[own.actNo] ?? []).map((p) => ({ ...p })) };
  },

  'TransferService/TRN3002_1': (req, ctx): ReplyBody => {
    const own = ownAccount(req, ctx, 'actNo');
    if ('refusal' in own) return own.refusal;
    const today = rocDate(new Date());
    const item = (DESIGNATED_PAYEES[own.actNo] ?? []).map((p) => ({
      ...p,
      applyDate: p.applyDate === TODAY ? today : p.applyDate,
    }));
    return { responseCode: '0', item };
  },

  // the remaining limits of a passbook debit account
  'TransferService/TRN2001': (req, ctx): ReplyBody => {
    const own = ownAccount(req, ctx, 'actNo');
    if ('refusal' in own) return own.refusal;
    if (own.account.type !== 'PS') return { responseCode: '96', errMsg: '非存簿帳號。' };
    return { responseCode: '0', errMsg: '', ...(TRANSFER_LIMITS[own.actNo] ?? DEFAULT_TRANSFER_LIMITS) };
  },
});
