// The account inquiries of the asset overview: balances, entries, account information, bonds and the
// further-search inquiries. Only the logged-in customer's own accounts are answered (another account: "80").
// Tests switch a reply code with control.setScenario('ACT1004', ASSET_SCENARIOS.code82), and so on.
import { transferredBalance } from '../fixtures/combined-savings';
import {
  ACCOUNT_FIXTURES,
  BOND_INFO,
  COLLECTION_BILLS,
  COMBINATIVE_DATES,
  COMBINATIVE_PAGES,
  COVER_IMAGE,
  GIRO_CHEQUES,
  GIRO_RECENT_STATEMENTS,
  GIRO_STATEMENTS,
  rocDateNumber,
  type AccountFixture,
} from '../fixtures/asset-overview';
import { findCustomer, type SampleAccount } from '../fixtures/customers';
import { defineOperations, type OperationContext, type OperatorRequest, type ReplyBody } from '../registry';
import type { Scenario } from '../scenarios';

const NOT_LOGGED_IN = '您已登出，請重新登入。';
const NOT_OWNED = '查無此帳號資料。';

/** Reply codes the overview's callers handle themselves. */
export const ASSET_SCENARIOS = {
  code82: { responseCode: '82', errMsg: '' },
  code88: { responseCode: '88', errMsg: '' },
  code90: { responseCode: '90', errMsg: '' },
  /** A refusal the API client shows. */
  refused: { responseCode: '80', errMsg: '查詢失敗，請稍後再試。' },
} satisfies Record<string, Scenario>;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The accounts this session may ask about: all of the customer's, or the one of a login by account number. */
function ownedAccounts(ctx: OperationContext): SampleAccount[] | undefined {
  const id = ctx.session.customerId;
  const customer = id ? findCustomer(id)?.customer : undefined;
  if (!customer) return undefined;
  const login = ctx.session.data['login'] as { userID: string; byAccount: boolean } | undefined;
  // A login by account number narrows the list to that one account. If none matches, the list is
  // empty rather than undefined, so forAccount answers "80" (not owned) and not "77" (logged out).
  if (login?.byAccount) return customer.accounts.filter((a) => a.actNo.trim() === login.userID);
  return customer.accounts;
}

type Answer = (
  account: SampleAccount,
  fixture: AccountFixture,
  req: OperatorRequest,
  ctx: OperationContext,
) => ReplyBody;

/** Answers for an account named by `field` of the request, after the login and ownership checks. */
function forAccount(field: string, answer: Answer) {
  return (req: OperatorRequest, ctx: OperationContext): ReplyBody => {
    const accounts = ownedAccounts(ctx);
    if (!accounts) return ctx.refuse('77', NOT_LOGGED_IN);
    const number = text(req.body[field]);
    const account = accounts.find((a) => a.actNo.trim() === number);
    if (!account) return ctx.refuse('80', NOT_OWNED);
    // The answer is spread last, so it can replace the success code: ACT1020 returns its own "80"
    // this way. An account without a fixture gets an empty object, which is why the answers below
    // give each fixture field a fallback.
    return { responseCode: '0', errMsg: '', ...answer(account, ACCOUNT_FIXTURES[number] ?? {}, req, ctx) };
  };
}

function inRange<T>(entries: T[], date: (e: T) => string, req: OperatorRequest): T[] {
  const from = rocDateNumber(text(req.body['date']));
  // Without a usable end date the range shrinks to the single day of the start date. Both bounds
  // are inclusive.
  const to = rocDateNumber(text(req.body['endDate'])) || from;
  return entries.filter((e) => {
    const at = rocDateNumber(date(e));
    return at >= from && at <= to;
  });
}

/**
 * Each operation goes through forAccount, so an answer runs only for an owned account; the request
 * field naming that account differs (actNet, actNo or jrActNo). In ACT1019 the balance left by a
 * session transfer comes before the fixture's, and the customer's own figure is last; bal ignores
 * the transfer.
 */
export default defineOperations({
  'AccountService/ACT1019': forAccount('actNet', (account, fixture, _req, ctx) => ({
    cpuTime: '20261230101530',
    // a transfer into a time deposit lowers the balance for the session
    avlBal: transferredBalance(ctx.session, account.actNo.trim()) ?? fixture.balance?.avlBal ?? account.bal,
    bal: fixture.balance?.bal ?? account.bal,
  })),

  'AccountService/ACT1004': forAccount('actNet', (_account, fixture, req) => {
    const periods = fixture.passbookEntries ?? {};
    const period = text(req.body['transqDatetype']);
    if (period === '4') {
      const all = [...(periods['3'] ?? []), ...(periods['1'] ?? [])];
      // Drops an entry listed under both periods, keeping its first place: [a, b] and [b, c] give
      // a, b, c. indexOf compares object identity, so two separate entries with equal contents
      // both stay.
      const unique = all.filter((e, i) => all.indexOf(e) === i);
      return { item: inRange(unique, (e) => e.prsDate, req) };
    }
    // The date range is not applied here, and the cast checks nothing at run time: an unknown
    // period finds no list and gets an empty one.
    return { item: periods[period as '1' | '2' | '3'] ?? [] };
  }),

  'AccountService/ACT1008': forAccount('actNet', (_account, fixture, req) => {
    if (text(req.body['transqDatetype']) === '2') {
      // Type "2" joins yesterday's entries with the history and filters them by date; any other
      // type gets yesterday's alone, unfiltered.
      const all = [...(fixture.giroYesterday ?? []), ...(fixture.giroHistory ?? [])];
      return { item: inRange(all, (e) => e.datetime, req) };
    }
    return { item: fixture.giroYesterday ?? [] };
  }),

  'AccountService/ACT1018': forAccount('actNet', (_account, fixture) => ({
    time: '20261230101530',
    inbkWdPrivCnt: fixture.info?.inbkWdPrivCnt ?? '0',
    inbkTrfPrivCnt: fixture.info?.inbkTrfPrivCnt ?? '0',
    coverImage: COVER_IMAGE,
  })),

  'AccountService/ACT1012': forAccount('actNet', (_account, fixture) => ({ item: fixture.bonds ?? [] })),

  'AccountService/ACT1020': forAccount('jrActNo', (_account, fixture, req) => {
    const code = text(req.body['bdcode']);
    const held = (fixture.bonds ?? []).some((b) => b.bdcode === code);
    // Details are given only for a bond this account holds, so a known code held elsewhere gets
    // the same "80" as an unknown one.
    return held && BOND_INFO[code] ? BOND_INFO[code] : { responseCode: '80', errMsg: '查無此公債資料。' };
  }),

  'AccountService/ACT1013': forAccount('actNet', (_account, fixture) => ({
    item: fixture.bondsUnlisted ?? [],
  })),

  'AccountService/ACT1005': forAccount('actNet', (_account, fixture) => ({ item: fixture.unposted ?? [] })),

  'AccountService/ACT1006_1': forAccount('actNo', (_account, fixture) => ({
    item: fixture.combinativeDates ?? COMBINATIVE_DATES,
  })),

  'AccountService/ACT1006_2': forAccount('actNet', (_account, fixture, req) => {
    // Pages count from 1; a missing, non-numeric or zero page number reads as the first page.
    const page = Number.parseInt(text(req.body['curPageNo']), 10) || 1;
    // An account with pages of its own is looked up by compressDate, and a date it lacks has no
    // pages. Other accounts share the common pages whatever the date.
    const pages = fixture.combinativePages
      ? (fixture.combinativePages[text(req.body['compressDate'])] ?? [])
      : COMBINATIVE_PAGES;
    // down is "1" while a later page exists: of three pages, page 2 gives "1" and page 3 gives
    // "0". A page past the end is empty with "0".
    return { item: pages[page - 1] ?? [], down: page < pages.length ? '1' : '0' };
  }),

  'AccountService/ACT1007': forAccount('actNet', (_account, _fixture, req) => {
    if (text(req.body['inqType']) === '1') {
      const suffix = text(req.body['billNo']);
      // The bill number is matched by its ending. The empty suffix needs its own case because
      // endsWith('') is true for every bill.
      return { item: suffix ? COLLECTION_BILLS.filter((b) => b.billNo.endsWith(suffix)) : [] };
    }
    return { item: COLLECTION_BILLS };
  }),

  // the cheques from bNo to eNo; status "2" only the paid ones
  'AccountService/ACT1009': forAccount('actNet', (account, _fixture, req) => {
    if (account.type !== 'GR') return { item: [] };
    const from = text(req.body['bNo']);
    // Without an end number only the cheque bNo itself is asked for. The bounds are compared as
    // text, which follows numeric order only while the numbers have equal length.
    const to = text(req.body['eNo']) || from;
    const paidOnly = text(req.body['status']) === '2';
    return {
      item: GIRO_CHEQUES.filter(
        (c) => c.ckpChkNo >= from && c.ckpChkNo <= to && (!paidOnly || c.ckpChkStatusDscr === '已兌付'),
      ),
    };
  }),

  'AccountService/ACT1010_1': forAccount('actNo', (account) => {
    return GIRO_RECENT_STATEMENTS[account.actNo.trim()] ?? { lastStmtNo: '12', lastStmtDate: '1151201' };
  }),

  // the statements whose number lies from bNo to eNo
  'AccountService/ACT1010_2': forAccount('actNo', (_account, _fixture, req) => {
    const from = Number(text(req.body['bNo']));
    const to = Number(text(req.body['eNo']));
    // Compared as numbers, so leading zeros do not matter: "007" equals 7. A bound that is not a
    // number becomes NaN, and then nothing matches.
    return { item: GIRO_STATEMENTS.filter((st) => Number(st.curNo) >= from && Number(st.curNo) <= to) };
  }),
});
