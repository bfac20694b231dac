// Scheduled-transfer records and their termination. Orders live in the operator's store once a customer has
// asked for them, so a terminated order shows as terminated when the list is asked again; control.reset()
// brings the fixtures back. Tests switch failures with control.setScenario('TRN1006', { responseCode: '96' }).
import { findCustomer, type SampleCustomer } from '../fixtures/customers';
import { rocDate } from '../fixtures/transfer';
import {
  type DayOffset,
  MONTHLY_EXECUTIONS,
  MONTHLY_ORDERS,
  SINGLE_ORDERS,
} from '../fixtures/transfer-scheduled';
import { defineOperations, type OperationContext, type OperatorRequest, type ReplyBody } from '../registry';

const NOT_LOGGED_IN = { responseCode: '80', errMsg: '您已登出，請重新登入。' };
const NOT_OWNED = { responseCode: '80', errMsg: '查無此帳號資料。' };
const WRONG_ID = { responseCode: '80', errMsg: '身分證末四碼輸入錯誤，請重新輸入。' };
const NOT_TERMINABLE = { responseCode: '80', errMsg: '此筆預約交易已無法終止。' };

type Order = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function dayText(value: unknown, today: Date): unknown {
  if (!value || typeof value !== 'object' || !('days' in value)) return value;
  const day = new Date(today);
  day.setDate(day.getDate() + (value as DayOffset).days);
  return rocDate(day);
}

/** A fixture record with its day offsets written as ROC dates of today. */
function dated<T extends object>(record: T, today = new Date()): Order {
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, dayText(v, today)]));
}

function ownAccount(req: OperatorRequest, ctx: OperationContext) {
  const customer: SampleCustomer | undefined = ctx.session.customerId
    ? findCustomer(ctx.session.customerId)?.customer
    : undefined;
  if (!customer) return { refusal: NOT_LOGGED_IN };
  const actNo = text(req.body['actNo']);
  const account = customer.accounts.find((a) => a.type !== 'JB' && a.actNo.trim() === actNo);
  return account ? { customer, actNo } : { refusal: NOT_OWNED };
}

/** The orders of one account and kind, taken from the fixtures the first time they are asked for. */
function ordersOf(ctx: OperationContext, kind: 'single' | 'monthly', actNo: string): Order[] {
  const store = ((ctx.store['scheduledOrders'] as Record<string, Order[]> | undefined) ??= {});
  const key = `${kind}/${actNo}`;
  if (!store[key]) {
    const fixtures = (kind === 'single' ? SINGLE_ORDERS : MONTHLY_ORDERS)[actNo] ?? [];
    store[key] = fixtures.map((order) => dated(order));
  }
  return store[key];
}

function list(kind: 'single' | 'monthly') {
  return (req: OperatorRequest, ctx: OperationContext): ReplyBody => {
    const own = ownAccount(req, ctx);
    if ('refusal' in own) return own.refusal;
    return { responseCode: '0', item: ordersOf(ctx, kind, own.actNo).map((o) => ({ ...o })) };
  };
}

/** A termination: the customer's order, still terminable, authorised by FIDO or the last four ID characters. */
function terminate(kind: 'single' | 'monthly') {
  return (req: OperatorRequest, ctx: OperationContext): ReplyBody => {
    const own = ownAccount(req, ctx);
    if ('refusal' in own) return own.refusal;
    const authorised =
      text(req.body['authResponses']) !== '' || text(req.body['regionCode']) === own.customer.cifId.slice(-4);
    if (!authorised) return WRONG_ID;
    const digits = (v: unknown) => String(v ?? '').replace(/[/,]/g, '');
    const order = ordersOf(ctx, kind, own.actNo).find(
      (o) =>
        text(o['actNo']) === text(req.body['outActNo']) &&
        digits(o['txAmt']) === text(req.body['txAmt']) &&
        digits(kind === 'single' ? o['trfDate'] : o['startDate']) === text(req.body['txDate']) &&
        (kind === 'single' || String(o['assignDd']) === text(req.body['cardCode'])),
    );
    if (!order || order['cancelType'] !== 'Y') return NOT_TERMINABLE;
    const today = rocDate(new Date());
    order['cancelType'] = 'N';
    if (kind === 'single') order['cancelDate'] = today;
    else order['trmnDate'] = today;
    const terminations = ((ctx.store['scheduledTerminations'] as unknown[] | undefined) ??= []);
    terminations.push({ apiCode: req.apiCode, body: req.body });
    return { responseCode: '0', errMsg: '' };
  };
}

export default defineOperations({
  'TransferService/TRN1006': list('single'),
  'TransferService/TRN1008_1': list('monthly'),

  'TransferService/TRN1008_2': (req, ctx): ReplyBody => {
    const own = ownAccount(req, ctx);
    if ('refusal' in own) return own.refusal;
    const key = `${text(req.body['outActNo'])}/${text(req.body['assignDd'])}`;
    const today = new Date();
    return { responseCode: '0', item: (MONTHLY_EXECUTIONS[key] ?? []).map((e) => dated(e, today)) };
  },

  'TransferService/TRN1007': terminate('single'),
  'TransferService/TRN1009': terminate('monthly'),
});
