import { parseAmount } from '@core/amount/amount';
import { accountStatusRefusal } from '@core/asset/account-status';
import type { AccountEntry } from '@core/asset/asset.model';
import { maskCode } from '@shared/pipes/hidden-code.pipe';
import { rocMoment } from '@shared/roc-date/roc-date.factory';

/** One month tab: the ROC month sent ("tYYMM") and its label ("MM月"). */
export interface VisaMonth {
  roc: string;
  label: string;
}

/** How many months the monthly page offers: the server's month and the three before it. */
export const VISA_MONTH_COUNT = 4;

/** The statuses the VISA pages serve; the empty status is refused here. */
export const VISA_SERVED_STATUSES: readonly string[] = ['01', '02', '04', '09'];

/**
 * The four months of the server date (the first eight characters of `serverTime`, yyyyMMdd), newest first;
 * the day plays no part. An unreadable server time gives no months.
 */
export function visaSearchMonths(serverTime: string | null | undefined): VisaMonth[] {
  const day = rocMoment((serverTime ?? '').slice(0, 8), 'YYYYMMDD', true);
  if (!day.isValid()) return [];
  const first = day.clone().startOf('month');
  return Array.from({ length: VISA_MONTH_COUNT }, (_, back) => {
    const month = first.clone().subtract(back, 'months');
    return { roc: month.format('tYYMM'), label: `${month.format('MM')}月` };
  });
}

/** Earlier month: one step back, wrapping from the oldest to the current one. */
export function previousInterval(index: number): number {
  return index >= VISA_MONTH_COUNT - 1 ? 0 : index + 1;
}

/** Later month: one step forward, wrapping from the current month to the oldest. */
export function nextInterval(index: number): number {
  return index <= 0 ? VISA_MONTH_COUNT - 1 : index - 1;
}

/** The arrows hide at the ends, so the screen never wraps. */
export function intervalArrows(index: number): { previous: boolean; next: boolean } {
  return { previous: index < VISA_MONTH_COUNT - 1, next: index > 0 };
}

/** First six characters, six "*", then the number from its thirteenth character on. */
export function maskVisaCardNo(cardNo: string | null | undefined): string {
  return maskCode(cardNo, '*', 6, 6);
}

/** A card status with its blanks removed; only "A" offers the card settings. */
export function cardStatusOf(status: unknown): string {
  return typeof status === 'string' ? status.trim() : '';
}

/** The visible marker behind an amount. */
export function onusMarker(onusFlg: unknown): '' | '*' | '#' {
  return onusFlg === 'Y' ? '*' : onusFlg === 'A' ? '#' : '';
}

/** The translation key read out behind a row's detail, or null. */
export function onusSpokenKey(onusFlg: unknown): 'tradeFromNCCC' | 'billTaxPayment' | null {
  return onusFlg === 'Y' ? 'tradeFromNCCC' : onusFlg === 'A' ? 'billTaxPayment' : null;
}

/** Monthly page: the amount read as a number; negative is primary, zero and more (or unreadable) warning. */
export function monthlyAmountTone(txAmt: unknown): 'warning' | 'primary' {
  return parseAmount(txAmt) < 0 ? 'primary' : 'warning';
}

/** Instant page: any "-" in the amount makes it primary. */
export function instantAmountTone(txAmt: unknown): 'warning' | 'primary' {
  return typeof txAmt === 'string' && txAmt.includes('-') ? 'primary' : 'warning';
}

/** The refusal text of the chosen account, or null; an account not in the list is not refused. */
export function visaAccountRefusal(accounts: readonly AccountEntry[], selectAccount: string): string | null {
  const entry = accounts.find((a) => a.account === selectAccount);
  if (!entry) return null;
  return accountStatusRefusal(entry.stat ?? '', VISA_SERVED_STATUSES);
}
