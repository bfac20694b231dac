import { type DateRangeError, dateRangeError } from '../shared/date-range.rules';

/** The key (under the premium-record texts) of the rule a date range fails, or '' when it passes. */
export type RangeError = DateRangeError;

/** The operator keeps six years of history; only calendar days count (new form dates carry the time of day). */
export function premiumRangeError(start: Date | null, end: Date | null): RangeError {
  return dateRangeError(start, end, 6);
}

/** One payment of INS1003_4; texts shown as received. */
export interface PremiumRecordItem {
  txDate?: string;
  netAmt?: string;
  txCode?: string;
  premPayRcvableTt?: string;
  premDiscnt?: string;
  premPayType?: string;
  reasonCode1?: string;
  rvsDate?: string;
}

/** The body of INS1003_5; texts shown as received, `loanDate` decides whether there is anything to show. */
export interface PremiumLoanStatus {
  responseCode?: string;
  amt1?: string;
  amt2?: string;
  loanDate?: string;
  autoPremMmmdd?: string;
  autoPremLoan?: string;
  loanPeriodMmmdd?: string;
  autoPremLoanInt?: string;
  date1?: string;
  mmmdd1?: string;
  amt3?: string;
  mmmdd2?: string;
  amt4?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The rows of a stored INS1003_4 reply: its list when the reply is "0", else none (also when nothing is stored). */
export function storedRecords(stored: unknown): PremiumRecordItem[] {
  if (!isRecord(stored) || stored['responseCode'] !== '0' || !Array.isArray(stored['item'])) return [];
  return (stored['item'] as unknown[]).filter(isRecord) as PremiumRecordItem[];
}

/** The stored INS1003_5 reply when it names an advance date, else null (the empty card). */
export function storedLoan(stored: unknown): PremiumLoanStatus | null {
  return isRecord(stored) && typeof stored['loanDate'] === 'string' && stored['loanDate'] !== ''
    ? (stored as PremiumLoanStatus)
    : null;
}
