import type { AccountEntry } from '@core/asset/asset.model';
import { rocMoment } from '@shared/roc-date/roc-date.factory';
import { ROC_YEAR_OFFSET } from '@shared/roc-date/roc-year';

/** A cheque number: exactly eight letters or digits. */
export const CHEQUE_NUMBER = /^[A-Za-z0-9]{8}$/;
/** A statement number: exactly three digits. */
export const STATEMENT_NUMBER = /^\d{3}$/;
const DIGITS = /^\d+$/;

/** The customer's giro accounts in list order. */
export function giroAccounts(accounts: readonly AccountEntry[] | undefined): AccountEntry[] {
  return (accounts ?? []).filter((a) => a.titleCode === 'GR' && !!a.account?.trim());
}

/**
 * Whether the end of a number range lies below its start. Only numbers of digits alone are compared (by
 * value, so leading zeros do not count): a text with a letter is no number, and a plain conversion would
 * read "1e000005" or "0x00ABCD" as numbers.
 */
export function endBelowStart(start: string, end: string): boolean {
  if (!DIGITS.test(start) || !DIGITS.test(end)) return false;
  const a = start.replace(/^0+/, '');
  const b = end.replace(/^0+/, '');
  return b.length !== a.length ? b.length < a.length : b < a;
}

/** The server's day at login as ROC texts: today and the same day a year before (as text only). */
export function statementHintDates(serverTime: string | undefined): {
  nowDate: string;
  lastYearDate: string;
} {
  const text = (serverTime ?? '').slice(0, 8);
  if (!/^\d{8}$/.test(text)) return { nowDate: '', lastYearDate: '' };
  const year = Number(text.slice(0, 4)) - ROC_YEAR_OFFSET;
  const monthDay = text.slice(4, 8);
  return { nowDate: `${year}${monthDay}`, lastYearDate: `${year - 1}${monthDay}` };
}

/** "1131225" -> "113/12/25": the first three characters, the next two, the last two. */
export function slashedRocDate(text: string): string {
  return text ? `${text.slice(0, 3)}/${text.slice(3, 5)}/${text.slice(5, 7)}` : '';
}

/** The latest-statement line: the number padded to three digits in corner brackets, then its date. */
export function latestStatementLine(lastStmtNo: unknown, lastStmtDate: unknown): string {
  const no = typeof lastStmtNo === 'string' ? lastStmtNo : '';
  const date = typeof lastStmtDate === 'string' ? lastStmtDate : '';
  return `「 ${no.padStart(3, '0')} 」 - ${date}`;
}

/** The amount of a statement entry by its flag: "+" as it is, "-" signed, any other flag none. */
export function statementAmount(drFlg: unknown, amt: unknown): { text: string; debit: boolean } | null {
  const amount = typeof amt === 'string' ? amt : '';
  if (drFlg === '+') return { text: amount, debit: false };
  if (drFlg === '-') return { text: '-' + amount, debit: true };
  return null;
}

/** Today of the inquiry pages: the server's day at login ("yyyyMMdd…"). */
export function serverDay(serverTime: string | undefined) {
  const day = rocMoment((serverTime ?? '').slice(0, 8), 'YYYYMMDD', true);
  return day.isValid() ? day : null;
}
