import type { MortgageInterestReply } from '../../shared/insurance-api.model';

export const TERM_YEARS: readonly string[] = ['7', '10', '15', '20', '30'];
export const GRACE_YEARS: readonly string[] = ['0', '1', '2'];

export interface MortgageForm {
  money: string;
  rate: string;
  period1: string;
  period2: string;
}

/** What the operator is sent: the principal as a number (the digits read in base 10), the rest as typed. */
export interface MortgageRequest {
  money: number | null;
  rate: string;
  period1: string;
  period2: string;
}

export function mortgageRequest(form: MortgageForm): MortgageRequest {
  const digits = form.money.trim();
  return {
    money: /^[0-9]+$/.test(digits) ? Number.parseInt(digits, 10) : null,
    rate: form.rate,
    period1: form.period1,
    period2: form.period2,
  };
}

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The result card's rows: each label key of the page's group with its value from the reply, never from the form. */
export const RESULT_ROWS = [
  ['principal', 'money'],
  ['interest-rate', 'rate'],
  ['period', 'period1'],
  ['grace-period', 'period2'],
  ['monthly-interest', 'interest1'],
  ['month-repay', 'interest2'],
] as const;

export function resultValues(reply: MortgageInterestReply): [label: string, value: string][] {
  return RESULT_ROWS.map(([label, field]) => [label, shown(reply[field])]);
}

/** The result card first (the reply carries a principal), then the operator's message. */
export function mortgageCards(reply: MortgageInterestReply | null | undefined): {
  result: boolean;
  notice: boolean;
} {
  return {
    result: shown(reply?.money).trim() !== '',
    notice: shown(reply?.errMsg).trim() !== '',
  };
}
