import { escapeMarkup } from '@shared/page-kit/markup-text';
import type { BankItem } from '../../kit/scheduled-location-api.model';
import type { BookingOption } from '../flow/booking-options';

/** The five bank-account pairs of the form, numbered from 1. */
export const PAIR_NUMBERS = [1, 2, 3, 4, 5] as const;

/** The most characters of an account number; any character may be typed. */
export const ACCOUNT_MAX_LENGTH = 16;

const bankField = (n: number) => `bankId${n}`;
const accountField = (n: number) => `trfActNo${n}`;
const labelField = (n: number) => `bankId${n}Label`;

export const PAIR_FIELDS = PAIR_NUMBERS.flatMap((n) => [bankField(n), accountField(n)]);

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The bank options in the operator's order: code, "-" and name. */
export function bankOptions(items: readonly BankItem[] | null | undefined): BookingOption[] {
  return (Array.isArray(items) ? items : []).map((bank) => ({
    label: `${text(bank.bankId)}-${text(bank.bankName)}`,
    value: text(bank.bankId),
  }));
}

/** The label of each pair's chosen bank; a pair without a bank, or with a bank no longer listed, has none. */
export function bankLabels(
  fields: Readonly<Record<string, string>>,
  banks: readonly BookingOption[],
): Record<string, string> {
  const labels: Record<string, string> = {};
  for (const n of PAIR_NUMBERS) {
    const code = fields[bankField(n)] ?? '';
    const bank = code ? banks.find((b) => b.value === code) : undefined;
    if (bank) labels[labelField(n)] = bank.label;
  }
  return labels;
}

/** The pairs the confirm step shows: those with a bank label, an account typed without a bank is not shown. */
export function shownPairs(
  fields: Readonly<Record<string, string>>,
): { n: number; bankLabel: string; account: string }[] {
  return PAIR_NUMBERS.filter((n) => Object.hasOwn(fields, labelField(n))).map((n) => ({
    n,
    bankLabel: fields[labelField(n)] ?? '',
    account: fields[accountField(n)] ?? '',
  }));
}

/** The rows of one shown pair, escaped for the column view's markup. */
export function pairRows(
  pair: { bankLabel: string; account: string },
  texts: (key: string) => string,
): string[][] {
  return [
    [texts('bank-id'), escapeMarkup(pair.bankLabel)],
    [texts('bank-account'), escapeMarkup(pair.account)],
  ];
}

/**
 * The booking of this kind: the office, day, slot and person, all ten pair fields (empty ones as ""), the step
 * name, the display texts but the office's and the labels of the chosen banks. No kind code: the operation
 * books this kind only.
 */
export function transferBookingBody(fields: Readonly<Record<string, string>>): Record<string, string> {
  const field = (name: string) => fields[name] ?? '';
  const body: Record<string, string> = {
    city: field('city'),
    brhNo: field('brhNo'),
    date: field('date'),
    pin: field('pin'),
    cifName: field('cifName'),
    unitNo: field('unitNo'),
    cifId: field('cifId'),
  };
  for (const name of PAIR_FIELDS) body[name] = field(name);
  body['pageStatus'] = 'confirm';
  body['dateLabel'] = field('dateLabel');
  body['pinLabel'] = field('pinLabel');
  body['unitNoLabel'] = field('unitNoLabel');
  for (const n of PAIR_NUMBERS)
    if (Object.hasOwn(fields, labelField(n))) body[labelField(n)] = field(labelField(n));
  return body;
}

/** The terms' CR LF line breaks as markup breaks. */
export function termsMarkup(contents: string): string {
  return contents.replace(/\r\n/g, '<br/>');
}
