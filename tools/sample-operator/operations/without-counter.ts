// The online applications. An application is answered with an activation code valid for 24 hours when its
// body fits the item; tests switch outcomes with control.setScenario('GEN1016_3', WITHOUT_COUNTER_SCENARIOS.refused80).
import { findCustomer } from '../fixtures/customers';
import { defineOperations, type OperationContext } from '../registry';
import type { Scenario } from '../scenarios';

const NOT_LOGGED_IN = '您已登出，請重新登入。';
const BAD_APPLICATION = '申請資料不完整，請重新申請。';

/** The activation code every accepted application gets. */
export const ACTIVATION_CODE = 'K7M2Q9X4';

/** D120000000's accounts: a passbook and a giro account closed, a passbook open. */
export const WITHOUT_COUNTER_ACCOUNTS = [
  { actNo: '12345678', trfFlg: 'N' },
  { actNo: '0001234 5678901', trfFlg: 'N' },
  { actNo: '00098765432101', trfFlg: 'Y' },
];

export const WITHOUT_COUNTER_SCENARIOS = {
  /** Four closed accounts: more than one application may change. */
  fourEligible: {
    body: {
      item: [
        { actNo: '00011111111111', trfFlg: 'N' },
        { actNo: '00022222222222', trfFlg: 'N' },
        { actNo: '33333333', trfFlg: 'N' },
        { actNo: '44444444', trfFlg: 'N' },
      ],
    },
  },
  /** A refused application, shown on the failure page. */
  refused80: { responseCode: '80', errMsg: '帳戶狀態不符，無法申請。' },
  /** A refusal without the operator's text. */
  refused80Silent: { responseCode: '80', errMsg: '' },
  /** The middle tier's code, shown with its own text. */
  middleTier90: { responseCode: '90', errMsg: 'E090' },
} satisfies Record<string, Scenario>;

/** Refusals and levels of the eligibility check (GEN1016_1). */
export const ELIGIBILITY_SCENARIOS = {
  noContactData: { body: { errorCode: '2426' } },
  occupationNotUpdated: { body: { errorCode: '5305', dreCheckFlg: 'N' } },
  recentlyReviewed: { body: { errorCode: '5305', dreCheckFlg: '2' } },
  accountState: { body: { errorCode: '0000', dreCheckFlg: '1' } },
  noBankCard: { body: { errorCode: '6615' } },
  accountLogin: { body: { errorCode: '2204' } },
  otherCode: { body: { errorCode: '9999' } },
  highRisk: { body: { errorCode: '0000', dreLevel: 'H' } },
  withoutErrorCode: { body: { errorCode: undefined } },
} satisfies Record<string, Scenario>;

/** Account lists of GEN1016_2 other than the customer's own. */
export const ACCOUNT_LIST_SCENARIOS = {
  allOpen: {
    body: {
      item: [
        { actNo: '00012345678901', trfFlg: 'Y' },
        { actNo: '12345678', trfFlg: 'Y' },
      ],
    },
  },
  allClosed: {
    body: {
      item: [
        { actNo: '00012345678901', trfFlg: 'N' },
        { actNo: '12345678', trfFlg: 'N' },
      ],
    },
  },
  empty: { body: { item: [] } },
  withoutItem: { body: { item: undefined } },
} satisfies Record<string, Scenario>;

const ACCOUNTS_OF: Record<string, typeof WITHOUT_COUNTER_ACCOUNTS> = {
  D120000000: WITHOUT_COUNTER_ACCOUNTS,
  // one account with the function, one without
  A123456789: [
    { actNo: '00012345678901', trfFlg: 'Y' },
    { actNo: '12345678', trfFlg: 'N' },
  ],
};

function customerOf(ctx: OperationContext) {
  const id = ctx.session.customerId;
  return id ? findCustomer(id)?.customer : undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether the body fits its item: a block exactly for "02"/"04", 14 characters per listed account. */
export function fitsItem(body: Record<string, unknown>): boolean {
  const item = text(body['actTypeNet']);
  const pin = text(body['pinBlk16']);
  const userRef = text(body['userRef']);
  const statementNo = text(body['statementNo']);
  if (!['02', '03', '04', '05'].includes(item)) return false;
  if ((item === '02' || item === '04') !== (pin !== '')) return false;
  if (item === '04') return userRef === '' && statementNo === '';
  if (!/^[YN]{1,3}$/.test(statementNo) || userRef.length !== 14 * statementNo.length) return false;
  return item === '05' ? statementNo.includes('N') : statementNo.includes('Y');
}

/** 24 hours from now, as the operator writes a time. */
function validUntil(): string {
  const d = new Date(Date.now() + 24 * 60 * 60 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export default defineOperations({
  'AccountService/GEN1016_1': (_req, ctx) => {
    if (!customerOf(ctx)) return ctx.refuse('77', NOT_LOGGED_IN);
    return { responseCode: '0', errMsg: '', errorCode: '0000', dreCheckFlg: '', dreLevel: '' };
  },

  'AccountService/GEN1016_2': (_req, ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    return { responseCode: '0', errMsg: '', item: ACCOUNTS_OF[customer.cifId] ?? [] };
  },

  'AccountService/GEN1016_3': (req, ctx) => {
    if (!customerOf(ctx)) return ctx.refuse('77', NOT_LOGGED_IN);
    if (!fitsItem(req.body)) return ctx.refuse('80', BAD_APPLICATION);
    return { responseCode: '0', errMsg: '', ivrelPsw: ACTIVATION_CODE, txDatetime: validUntil() };
  },
});
