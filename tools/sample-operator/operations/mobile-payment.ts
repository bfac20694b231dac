// Mobile payment: shopping-account links (TWP1003_2), the transaction number (TWP1005), pay codes and their
// result (TWP1003_3, TWP1003_4), TWQR purchases (TWP1002_3, TWP1002_4) and the quests (SRV3005_1/2; the quest
// pages' plans, ads and history in ../fixtures/quest).
// Tests set control.store.payCodePendingPolls (result queries answered "查無資料" first, default 2) and
// control.store.payCodeOutcome ('paid' or 'refused'); failures go through control.setScenario.
import { findCustomer, type SampleCustomer } from '../fixtures/customers';
import {
  EINVOICE_CARRIERS,
  NO_RESULT_YET,
  PAY_CODE_CONTROL,
  PAY_CODE_REFUSAL,
  PAY_CODE_SHOP,
  PAYMENT_DETAILS,
  QUEST_PLANS,
} from '../fixtures/mobile-payment';
import { QUEST_ADS, QUEST_CUSTOMERS, QUEST_DEFAULT_PLANS, QUEST_HISTORY } from '../fixtures/quest';
import { defineOperations, type OperationContext, type OperatorRequest, type ReplyBody } from '../registry';

/**
 * Simulates the payment service for the logged-in customer: linking an account, issuing and
 * polling pay codes, recording purchases, building receive codes and serving quests. Links and a
 * chosen carrier live in the session, while issued tokens, serials, pay codes, purchases and quest
 * reports live in the operator's store, which sessions share. A pay code needs a token from an
 * earlier link call, and its result is then polled by the trnsLogId returned with it. Handlers
 * that take an own passbook check login and ownership before anything else.
 */
const NOT_LOGGED_IN = { responseCode: '80', errMsg: '您已登出，請重新登入。' };
const NOT_OWNED = { responseCode: '80', errMsg: '查無此帳號資料。' };
const NOT_LINKED = { responseCode: '80', errMsg: '此帳號尚未連結購物帳號。' };
const BAD_KEY = { responseCode: '80', errMsg: '交易驗證失敗，請重新操作。' };

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const loggedIn = (ctx: OperationContext): SampleCustomer | undefined =>
  ctx.session.customerId ? findCustomer(ctx.session.customerId)?.customer : undefined;

interface Link {
  token: string;
  txCode: string;
}

/** This session's links, per account. */
function sessionLinks(ctx: OperationContext): Record<string, Link> {
  // The ??= stores the new object in the session as well as returning it, so a link that a caller
  // adds to the result is still there on the next request.
  return ((ctx.session.data['shoppingLinks'] as Record<string, Link> | undefined) ??= {});
}

/** Every token the operator issued, with its customer and account, across sessions. */
function issuedTokens(ctx: OperationContext): Record<string, { cifId: string; actNo: string }> {
  return ((ctx.store['shoppingTokens'] as Record<string, { cifId: string; actNo: string }> | undefined) ??=
    {});
}

/**
 * Serials start at 1 and run separately per name; the new value is written back before it is
 * returned, so two calls with the same name get different numbers.
 */
function counter(ctx: OperationContext, name: string): number {
  const n = ((ctx.store[name] as number | undefined) ?? 0) + 1;
  ctx.store[name] = n;
  return n;
}

/**
 * Returns either a refusal or the customer with the trimmed account number, and callers tell the
 * two apart with 'refusal' in own. Only accounts of type PS count, so another kind of account of
 * the same customer is answered with NOT_OWNED.
 */
function ownPassbook(req: OperatorRequest, ctx: OperationContext, field = 'actNo') {
  const customer = loggedIn(ctx);
  if (!customer) return { refusal: NOT_LOGGED_IN };
  const actNo = text(req.body[field]);
  const owns = customer.accounts.some((a) => a.type === 'PS' && a.actNo.trim() === actNo);
  return owns ? { customer, actNo } : { refusal: NOT_OWNED };
}

/**
 * Formats in the local time zone as yyyy/MM/dd HH:mm:ss; getMonth counts from 0, hence the + 1, so
 * 5 March, 9:07:02 gives 03/05 09:07:02 after the year.
 */
function clockText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

export default defineOperations({
  'PaymentService/TWP1003_2': (req, ctx) => {
    const own = ownPassbook(req, ctx);
    if ('refusal' in own) return own.refusal;
    const links = sessionLinks(ctx);
    if (text(req.body['code']) === '2') {
      const link = links[own.actNo];
      // The token is revoked in the shared store while the link can still be read; deleting the
      // link first would lose the key. An account without a link gets the same successful answer.
      if (link) delete issuedTokens(ctx)[link.token];
      delete links[own.actNo];
      return { responseCode: '0', errMsg: '', token: '', txCode: '' };
    }
    if (text(req.body['code']) !== '1') return { responseCode: '80', errMsg: '設定類別錯誤。' };
    const n = counter(ctx, 'shoppingLinkNo');
    // With n = 1 and an account ending in 4321, the token is LNK0000014321 and the txCode is
    // DEV000000001.
    const link = {
      token: `LNK${String(n).padStart(6, '0')}${own.actNo.slice(-4)}`,
      txCode: `DEV${String(n).padStart(9, '0')}`,
    };
    links[own.actNo] = link;
    // The owner is stored under the token so that TWP1003_3 can compare customer and account, also
    // when the token comes back in another session.
    issuedTokens(ctx)[link.token] = { cifId: own.customer.cifId, actNo: own.actNo };
    return { responseCode: '0', errMsg: '', ...link };
  },

  'PaymentService/TWP1005': (_req, ctx) => {
    if (!loggedIn(ctx)) return NOT_LOGGED_IN;
    return { responseCode: '0', trnsNumber: `TN${String(counter(ctx, 'trnsNumber')).padStart(8, '0')}` };
  },

  // a pay code only for a token the operator issued to this customer for this account, with a key
  'PaymentService/TWP1003_3': (req, ctx) => {
    const own = ownPassbook(req, ctx);
    if ('refusal' in own) return own.refusal;
    const issued = issuedTokens(ctx)[text(req.body['token'])];
    // An unknown token, another customer's token and a token for another of the customer's own
    // accounts get the same answer.
    if (!issued || issued.cifId !== own.customer.cifId || issued.actNo !== own.actNo) return NOT_LINKED;
    if (!text(req.body['eKey']) || !text(req.body['trnsNumber'])) return BAD_KEY;
    // Either authorisation is enough here; the request is refused only when both are blank.
    if (!text(req.body['authResponses']) && !text(req.body['fipsPWD'])) return BAD_KEY;
    const n = counter(ctx, 'payCodeNo');
    const trnsLogId = `PCL${String(n).padStart(9, '0')}`;
    // The last eight digits of the millisecond clock plus a six-digit serial: at 1700000123456
    // with n = 7 this is PC00123456000007.
    const barCode = `PC${String(Date.now()).slice(-8)}${String(n).padStart(6, '0')}`;
    const codes = ((ctx.store['payCodes'] as Record<string, unknown>[] | undefined) ??= []);
    codes.push({ trnsLogId, actNo: own.actNo, polls: 0 });
    return { responseCode: '0', qrCode: `TWQRP://PAYCODE/${barCode}`, barCode, trnsLogId };
  },

  'PaymentService/TWP1003_4': (req, ctx) => {
    const own = ownPassbook(req, ctx);
    if ('refusal' in own) return own.refusal;
    const codes =
      (ctx.store['payCodes'] as { trnsLogId: string; actNo: string; polls: number }[] | undefined) ?? [];
    // The account must match as well as the log id, so a code can't be polled through a different
    // passbook.
    const code = codes.find((c) => c.trnsLogId === text(req.body['trnsLogId']) && c.actNo === own.actNo);
    if (!code) return { responseCode: '80', errMsg: '查無此付款碼。' };
    // Counting comes before the comparison: with the default of 2, polls 1 and 2 answer
    // NO_RESULT_YET and poll 3 gets the result. A setting of 0 gives the result at once.
    code.polls += 1;
    const pending = (ctx.store[PAY_CODE_CONTROL.pendingPolls] as number | undefined) ?? 2;
    if (code.polls <= pending) return { responseCode: '80', errMsg: NO_RESULT_YET };
    const shop = { actNo: own.actNo, ...PAY_CODE_SHOP, traceNumber: `T${code.trnsLogId.slice(-6)}` };
    // The outcome is read on each poll that gets this far, and any value other than 'refused'
    // counts as paid. Both answers carry the shop data, but a refusal has an empty txDateTime.
    if (ctx.store[PAY_CODE_CONTROL.outcome] === 'refused')
      return { responseCode: '80', errMsg: PAY_CODE_REFUSAL, ...shop, txDateTime: '' };
    return { responseCode: '0', errMsg: '', ...shop, txDateTime: clockText(new Date()) };
  },

  'PaymentService/TWP1002_3': (req, ctx): ReplyBody => {
    const own = ownPassbook(req, ctx);
    if ('refusal' in own) return own.refusal;
    if (!text(req.body['eKey'])) return BAD_KEY;
    const purchases = ((ctx.store['purchases'] as unknown[] | undefined) ??= []);
    // Recorded only after the ownership and key checks, so refused requests leave no entry in the
    // list.
    purchases.push({ apiCode: req.apiCode, body: req.body });
    return { responseCode: '0', errMsg: '', time: clockText(new Date()), fromAccountNo: own.actNo, fee: '0' };
  },

  'PaymentService/TWP1002_4': (req, ctx): ReplyBody => {
    // This call sends the passbook number as cardNumber, hence the third argument; with the
    // default field the lookup would read actNo.
    const own = ownPassbook(req, ctx, 'cardNumber');
    if ('refusal' in own) return own.refusal;
    if (!text(req.body['eKey']) || !text(req.body['trnsNumber'])) return BAD_KEY;
    const purchases = ((ctx.store['purchases'] as unknown[] | undefined) ??= []);
    purchases.push({ apiCode: req.apiCode, body: req.body });
    return { responseCode: '0', errMsg: '', systemDateTime: clockText(new Date()) };
  },

  // a receive code for an own passbook, the note and the share per payer as the operator builds it
  'PaymentService/TWP1001': (req, ctx) => {
    const own = ownPassbook(req, ctx);
    if ('refusal' in own) return own.refusal;
    const amount = req.body['txAmt'];
    // The amount may be left out, which gives a code without D1. If present it must be a positive
    // whole number: 0, 12.5 and the text "100" are refused.
    if (amount !== undefined && (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0))
      return { responseCode: '80', errMsg: '金額格式錯誤。' };
    const query = new URLSearchParams({ D5: own.actNo, D97: String(counter(ctx, 'receiveCodeNo')) });
    // D1 carries the amount times 100, so 250 is written as 25000.
    if (typeof amount === 'number') query.set('D1', String(amount * 100));
    const note = text(req.body['note']);
    if (note) query.set('D9', note);
    // The code expires ten minutes after the request; 60_000 is one minute in milliseconds.
    const expiry = new Date(Date.now() + 10 * 60_000);
    return {
      responseCode: '0',
      qrCode: `TWQRP://諾凡收款/158/02/V1?${query.toString()}`,
      expiryTime: clockText(expiry),
    };
  },

  'PaymentService/TWP1004': (_req, ctx) => {
    const customer = loggedIn(ctx);
    if (!customer) return NOT_LOGGED_IN;
    // The clone keeps later changes to the reply out of the shared fixture; a customer without an
    // entry gets an empty list.
    return { responseCode: '0', item: structuredClone(PAYMENT_DETAILS[customer.cifId] ?? []) };
  },

  // "2" reads the customer's carrier (a set one kept for the session), "1" sets it
  'PaymentService/TWP1003_1': (req, ctx) => {
    const customer = loggedIn(ctx);
    if (!customer) return NOT_LOGGED_IN;
    // Upper-casing lets an ID typed in lower case match cifId. The field may hold the customer's
    // ID or any of their account numbers, not just a passbook.
    const userId = text(req.body['actNo']).toUpperCase();
    const owns = userId === customer.cifId || customer.accounts.some((a) => a.actNo.trim() === userId);
    if (!owns) return NOT_OWNED;
    if (text(req.body['type']) === '1') {
      const carrierNo = text(req.body['carrierNo']);
      // A slash and exactly seven characters from capitals, digits, plus, minus and dot: /ABC1234
      // passes, /abc1234 does not.
      if (!/^\/[A-Z0-9+\-.]{7}$/.test(carrierNo)) return { responseCode: '80', errMsg: '載具號碼格式錯誤。' };
      ctx.session.data['carrierNo'] = carrierNo;
      return { responseCode: '0', errMsg: '' };
    }
    if (text(req.body['type']) !== '2') return { responseCode: '80', errMsg: '查詢類別錯誤。' };
    const set = ctx.session.data['carrierNo'];
    return {
      responseCode: '0',
      carrierNo: typeof set === 'string' ? set : (EINVOICE_CARRIERS[customer.cifId] ?? ''),
    };
  },

  'IvrelService/SRV3005_1': (_req, ctx) => {
    const customer = loggedIn(ctx);
    if (!customer) return NOT_LOGGED_IN;
    // A customer's own entry is used even if its list is empty; the default plans are only for
    // customers named in QUEST_CUSTOMERS without an entry, and everyone else gets none.
    const plans = Object.hasOwn(QUEST_PLANS, customer.cifId)
      ? QUEST_PLANS[customer.cifId]
      : QUEST_CUSTOMERS.includes(customer.cifId)
        ? QUEST_DEFAULT_PLANS
        : [];
    return {
      responseCode: '0',
      item: structuredClone(plans),
      adsItem: structuredClone(QUEST_ADS),
      histItem: structuredClone(QUEST_HISTORY),
    };
  },

  'IvrelService/SRV3005_2': (req, ctx) => {
    const customer = loggedIn(ctx);
    if (!customer) return NOT_LOGGED_IN;
    const reports = ((ctx.store['questReports'] as unknown[] | undefined) ??= []);
    // Reports are appended as they come, so reporting the same taskType twice leaves two entries.
    reports.push({ cifId: customer.cifId, taskType: text(req.body['taskType']) });
    return { responseCode: '0', errMsg: '' };
  },
});
