// VISA debit cards: the cards of a passbook account (ACT1014), a card's monthly statement (ACT1015) and its
// instant-consumption records (ACT1016). A card asked under an account it does not belong to is refused
// with "80"; tests fail any of them with control.setScenario('ACT1015', { responseCode: '96', ... }).
import { findCustomer } from '../fixtures/customers';
import { VISA_CARDS, VISA_INSTANT, VISA_STATEMENTS } from '../fixtures/visa';
import { defineOperations, type OperationContext, type OperatorRequest } from '../registry';

const NOT_LOGGED_IN = { responseCode: '80', errMsg: '您已登出，請重新登入。' };
const NOT_THIS_CARD = { responseCode: '80', errMsg: '查無此卡號資料' };

function customerOf(ctx: OperationContext) {
  return ctx.session.customerId ? findCustomer(ctx.session.customerId)?.customer : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The customer's cards of the account; none when the account is not the customer's. */
function cardsOf(ctx: OperationContext, actNo: string) {
  const customer = customerOf(ctx);
  if (!customer) return undefined;
  const owns = customer.accounts.some((a) => a.actNo.trim() === actNo);
  return owns ? (VISA_CARDS[customer.cifId]?.[actNo] ?? []) : [];
}

/** Whether the request names a card of the given account of the logged-in customer. */
function ownsCard(req: OperatorRequest, ctx: OperationContext): boolean | undefined {
  const cards = cardsOf(ctx, text(req.body['actNo']));
  if (!cards) return undefined;
  return cards.some((c) => c.visaCardNo === text(req.body['userData']));
}

/** Months between the operator's current month and a ROC month "tYYMM"; null when unreadable. */
function monthsBack(rocMonth: string, now = new Date()): number | null {
  const match = /^(\d{2,3})(\d{2})$/.exec(rocMonth);
  if (!match) return null;
  const year = Number(match[1]) + 1911;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return null;
  return (now.getFullYear() - year) * 12 + (now.getMonth() + 1 - month);
}

export default defineOperations({
  'AccountService/ACT1014': (req, ctx) => {
    const cards = cardsOf(ctx, text(req.body['actNet']));
    if (!cards) return NOT_LOGGED_IN;
    return { responseCode: '0', item: cards.map((c) => ({ ...c })) };
  },

  'AccountService/ACT1015': (req, ctx) => {
    const owns = ownsCard(req, ctx);
    if (owns === undefined) return NOT_LOGGED_IN;
    if (!owns) return NOT_THIS_CARD;
    const time = text(req.body['time']);
    if (req.body['txType'] !== '1' || time !== text(req.body['endTime'])) {
      return { responseCode: '96', errMsg: '查詢條件錯誤' };
    }
    const back = monthsBack(time);
    if (back === null || back < 0 || back > 3) return { responseCode: '96', errMsg: '查詢區間錯誤' };
    const statement = VISA_STATEMENTS[text(req.body['userData'])]?.[back];
    return {
      responseCode: '0',
      cardDed: statement?.cardDed ?? '0',
      item: (statement?.item ?? []).map((r) => ({ ...r })),
    };
  },

  'AccountService/ACT1016': (req, ctx) => {
    const owns = ownsCard(req, ctx);
    if (owns === undefined) return NOT_LOGGED_IN;
    if (!owns) return NOT_THIS_CARD;
    const rows = VISA_INSTANT[text(req.body['userData'])];
    // a card without records answers without a list
    return rows ? { responseCode: '0', item: rows.map((r) => ({ ...r })) } : { responseCode: '0' };
  },
});
