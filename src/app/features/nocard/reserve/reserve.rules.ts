import { parseAmount } from '@core/amount/amount';

/** The highest amount of one cardless withdrawal. */
export const SINGLE_LIMIT = 30000;
export const AMOUNT_STEP = 1000;
export const ADD_AMOUNTS = [1000, 5000, 10000] as const;
/** No typed amount longer than the single limit can ever pass; more digits would also lose exactness. */
export const AMOUNT_MAX_DIGITS = String(SINGLE_LIMIT).length;

export type AmountError = 'required' | 'overAvlBal' | 'overSingle' | 'notThousand';

const ERROR_KEYS: Record<Exclude<AmountError, 'required'>, string> = {
  overAvlBal: 'nocard.scheduled-application.validate.over-avl-bal',
  overSingle: 'nocard.scheduled-application.validate.over-single',
  notThousand: 'nocard.scheduled-application.validate.not-thousand',
};

/** The first rule the amount fails, in this order; no balance counts as 0. */
export function amountError(
  amount: number | null | undefined,
  avlBal: number | null | undefined,
): AmountError | null {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return 'required';
  if (amount > (avlBal ?? 0)) return 'overAvlBal';
  if (amount > SINGLE_LIMIT) return 'overSingle';
  if (amount % AMOUNT_STEP !== 0) return 'notThousand';
  return null;
}

/** Translation key of a rule's message; the required message is composed by the page. */
export function amountErrorKey(error: Exclude<AmountError, 'required'>): string {
  return ERROR_KEYS[error];
}

/**
 * What the amount field keeps of typed text: ASCII digits only (no sign, point, exponent, separators or
 * other scripts' digits), no leading zero and at most the digits of the single limit, so the number is
 * exactly the digits shown; nothing left is no amount.
 */
export function typedAmount(text: unknown): { text: string; amount: number | null } {
  const digits = (typeof text === 'string' ? text : '')
    .replace(/[^0-9]/g, '')
    .replace(/^0+/, '')
    .slice(0, AMOUNT_MAX_DIGITS);
  return digits ? { text: digits, amount: parseAmount(digits) } : { text: '', amount: null };
}

/** The available balance of an ACT1019 reply as a whole number; 0, unreadable or missing is none. */
export function availableBalance(avlBal: unknown): number | null {
  const whole = parseAmount(avlBal);
  return whole === 0 ? null : whole;
}
