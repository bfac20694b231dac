/** Digits only, leading zeros dropped (a single zero stays), at most `max` characters. */
export function digitsOnly(value: unknown, max: number): string {
  const digits = String(value ?? '').replace(/\D/g, '');
  return digits.replace(/^0+(?=\d)/, '').slice(0, max);
}

export const AMOUNT_DIGITS = 12;
export const COUNT_DIGITS = 2;
export const REMARK_LENGTH = 15;

export interface SplitOutcome {
  /** The share each payer is asked for; 0 for a code without an amount. */
  average: number;
  /** The number of payers shown in the hint. */
  count: number;
  /** The raised total when the share had to be rounded up; 0 otherwise. */
  adjAmount: number;
}

/**
 * The share per payer, rounded up to a whole unit, and the raised total when the amount does not divide.
 * An empty count, and a count of 0, count as one payer; an empty or zero amount asks for no amount.
 */
export function splitAmount(total: string, countText: string, shownCount: number): SplitOutcome {
  const amount = Number(total || 0);
  const typedCount = countText === '' ? 1 : Number(countText);
  const count = Number.isFinite(typedCount) && typedCount > 0 ? typedCount : 1;
  if (!Number.isFinite(amount) || amount <= 0) return { average: 0, count: shownCount, adjAmount: 0 };
  const average = Math.ceil(amount / count);
  const raised = average * count;
  return { average, count, adjAmount: raised !== amount ? raised : 0 };
}
