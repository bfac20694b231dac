/**
 * Amounts arrive from the operator as texts with thousands separators ("1,234,567", "-500", "12.50").
 * Every sum and every screen goes through these two helpers so that a missing or malformed amount
 * counts as 0 instead of turning a whole total into NaN.
 */

const WHOLE_AMOUNT = /^([+-]?)(\d+)(?:\.\d*)?$/;

/** The whole-number part of an amount text; missing, empty or non-numeric gives 0. */
export function parseAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
  if (typeof value !== 'string') return 0;
  const match = WHOLE_AMOUNT.exec(value.replace(/,/g, '').trim());
  if (!match) return 0;
  const whole = Number(match[2]);
  return match[1] === '-' ? -whole || 0 : whole;
}

/** Sum of amount texts as a whole number. */
export function sumAmounts(values: readonly unknown[]): number {
  return values.reduce<number>((total, v) => total + parseAmount(v), 0);
}

/** A whole number as text with "," every three digits and no decimals; non-finite gives "0". */
export function formatAmount(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const whole = Math.trunc(value);
  const digits = Math.abs(whole)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? '-' + digits : digits;
}

const DECIMAL_AMOUNT = /^([+-]?)(\d+(?:\.\d*)?|\.\d+)$/;

/** An amount text read with its decimals ("45,000.50" -> 45000.5); missing, empty or non-numeric gives 0. */
export function parseDecimalAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const match = DECIMAL_AMOUNT.exec(value.replace(/,/g, '').trim());
  if (!match) return 0;
  const amount = Number(match[2]);
  if (!Number.isFinite(amount)) return 0;
  return match[1] === '-' ? -amount || 0 : amount;
}
