// Life-insurance mortgages (INS2001 to INS2004) and claims (INS1010, INS1011) of the customer's passbook
// (fixtures/insurance-mortgages-claims.ts); other customers answer "88", D120000000's claims "0" with none.
import {
  CLAIM_PROGRESS,
  CLAIM_RECORDS,
  MORTGAGES,
  MORTGAGE_ACCOUNT,
  MORTGAGE_BASIC,
  MORTGAGE_DEDUCTION_HEAD,
  MORTGAGE_REPAYMENT,
  MORTGAGE_TRANSACTIONS,
  NO_CLAIMS_ACCOUNT,
} from '../fixtures/insurance-mortgages-claims';
import { defineOperations, type OperationContext, type ReplyBody } from '../registry';

const NOT_LOGGED_IN = { responseCode: '80', errMsg: '您已登出，請重新登入。' };
const NONE = (errMsg: string) => ({ responseCode: '88', errMsg });

/**
 * A missing account becomes '', which then takes the same path as any unknown account.
 */
const account = (body: Record<string, unknown>) => String(body['actNet'] ?? '').trim();

/**
 * The answer is passed as a function so that no lookup runs before the login check.
 */
function loggedIn(ctx: OperationContext, answer: () => ReplyBody): ReplyBody {
  return ctx.session.customerId ? answer() : NOT_LOGGED_IN;
}

/** A mortgage of the customer, or undefined. */
function loanOf(body: Record<string, unknown>, table: Readonly<Record<string, unknown>>): unknown {
  if (account(body) !== MORTGAGE_ACCOUNT) return undefined;
  const loanNo = String(body['loanNo'] ?? '');
  // The own-key check stops a number such as "toString" from finding a member inherited from
  // Object.prototype.
  return Object.hasOwn(table, loanNo) ? table[loanNo] : undefined;
}

/** A day as the request writes it: "tYYMMDD", seven digits. */
function requestDay(day: Date): string {
  // The year counts from 1911 and is padded to three digits: 5 March 2024 gives 2024 - 1911 = 113,
  // so "1130305".
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(day.getFullYear() - 1911, 3)}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;
}

/**
 * Takes requestDay's seven digits apart by position: "1130305" becomes "113/03/05".
 */
const shownDay = (day: string) => `${day.slice(0, 3)}/${day.slice(3, 5)}/${day.slice(5)}`;

export default defineOperations({
  'TransferService/INS2001': (req, ctx) =>
    loggedIn(ctx, () =>
      account(req.body) === MORTGAGE_ACCOUNT
        ? { responseCode: '0', item: structuredClone(MORTGAGES) }
        : NONE('查無房貸資料'),
    ),
  'TransferService/INS2002': (req, ctx) =>
    loggedIn(ctx, () => {
      const found = loanOf(req.body, MORTGAGE_BASIC);
      return found ? { responseCode: '0', ...structuredClone(found as ReplyBody) } : NONE('查無房貸資料');
    }),
  'TransferService/INS2003': (req, ctx) =>
    loggedIn(ctx, () => {
      // The basic table serves only to check account and loan number here. The transactions are
      // not kept per loan, so each known loan gets the same rows.
      if (!loanOf(req.body, MORTGAGE_BASIC)) return NONE('查無交易資料');
      // The limits are compared as texts, which follows date order because both sides are seven
      // digits wide; both ends are included. A missing `date1` sets no lower limit, while a
      // missing `date2` becomes '' and lets no row through.
      const from = String(req.body['date1'] ?? '');
      const to = String(req.body['date2'] ?? '');
      const item = MORTGAGE_TRANSACTIONS.map(({ daysAgo, ...rest }) => {
        const day = new Date();
        // The rows are dated back from today, so they stay recent whenever the operator runs.
        // setDate rolls over month ends: five days before 3 March lands in February.
        day.setDate(day.getDate() - daysAgo);
        const txDate = requestDay(day);
        // The first five digits are year and month, so "1130305" gives "11303".
        return { txDate, ...rest, payYyyymm: txDate.slice(0, 5) };
      }).filter((t) => t.txDate >= from && t.txDate <= to);
      if (item.length === 0) return NONE('查無交易資料');
      // The slashes go in only now, after filtering, because "113/03/05" would not compare
      // correctly with the request's plain digits.
      return {
        responseCode: '0',
        ...MORTGAGE_DEDUCTION_HEAD,
        item: item.map((t) => ({ ...t, txDate: shownDay(t.txDate) })),
      };
    }),
  'TransferService/INS2004': (req, ctx) =>
    loggedIn(ctx, () => {
      const found = loanOf(req.body, MORTGAGE_REPAYMENT);
      return found ? { responseCode: '0', ...structuredClone(found as ReplyBody) } : NONE('查無應繳資料');
    }),
  'TransferService/INS1010': (req, ctx) =>
    loggedIn(ctx, () => {
      // Three outcomes: the mortgage account has claims, the account without claims succeeds with
      // an empty list, and any other gets "88". INS1011 follows the same split.
      const actNet = account(req.body);
      if (actNet === MORTGAGE_ACCOUNT) return { responseCode: '0', item: structuredClone(CLAIM_PROGRESS) };
      if (actNet === NO_CLAIMS_ACCOUNT) return { responseCode: '0', item: [] };
      return NONE('查無理賠資料');
    }),
  'TransferService/INS1011': (req, ctx) =>
    loggedIn(ctx, () => {
      const actNet = account(req.body);
      if (actNet === MORTGAGE_ACCOUNT) return { responseCode: '0', item: structuredClone(CLAIM_RECORDS) };
      if (actNet === NO_CLAIMS_ACCOUNT) return { responseCode: '0', item: [] };
      return NONE('查無理賠紀錄');
    }),
});
