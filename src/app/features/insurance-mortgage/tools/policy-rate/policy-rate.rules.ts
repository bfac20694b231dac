import type { ConstantItem } from '../../shared/insurance-api.model';
import type { SelectOption } from '../../shared/controls/insurance-select.control';

/** The code list's items, or none when the list failed or came without them. */
export function constantItems(reply: unknown): ConstantItem[] {
  const items = (reply as { item?: unknown } | null | undefined)?.item;
  return Array.isArray(items) ? items.filter((i): i is ConstantItem => !!i && typeof i === 'object') : [];
}

function nameOf(item: ConstantItem, lang: string): string {
  return String((lang === 'en' ? item.eName : item.cName) ?? '');
}

/** One option per kind, in reply order: the English name in "en", else the Chinese one. */
export function kindOptions(items: readonly ConstantItem[], lang: string): SelectOption[] {
  return items.map((item) => ({ label: nameOf(item, lang), value: String(item.code ?? '') }));
}

/** The name of the kind with exactly this code; empty when none has it. */
export function kindName(items: readonly ConstantItem[], code: string, lang: string): string {
  const found = items.find((item) => String(item.code ?? '') === code);
  return found ? nameOf(found, lang) : '';
}

/** The digits of a typed whole number without leading zeros ("" when it holds none). */
export function wholeDigits(text: unknown): string {
  const digits = String(text ?? '').trim();
  if (!/^\d+$/.test(digits)) return '';
  return digits.replace(/^0+(?=\d)/, '');
}

/** A typed whole number written with two decimals, as text only: no floating-point product ("" when empty). */
export function withCents(text: unknown): string {
  const digits = wholeDigits(text);
  return digits ? `${digits}.00` : '';
}

/** A typed amount in units of 10,000 as whole yuan, as text ("" when empty). */
export function tenThousandsToYuan(text: unknown): string {
  const digits = wholeDigits(text);
  if (!digits) return '';
  return digits === '0' ? '0' : `${digits}0000`;
}

/** Thousands separators on a text of digits. */
export function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Whole months between two days, divided by 12 and rounded, halves up. */
export function ageFromMonths(months: number): number {
  return Math.floor(months / 12 + 0.5);
}

/** The accepted insurance ages per sex: "1" men, "2" women. */
export const INSURANCE_AGES: Readonly<Record<string, { min: number; max: number; alert: string }>> = {
  '1': { min: 16, max: 45, alert: 'alert.male' },
  '2': { min: 16, max: 50, alert: 'alert.female' },
};

/** The alert key for an age outside the sex's range, else null. */
export function ageRefusal(sex: string, age: number): string | null {
  const range = Object.hasOwn(INSURANCE_AGES, sex) ? INSURANCE_AGES[sex] : null;
  if (!range) return null;
  return age < range.min || age > range.max ? range.alert : null;
}

/** A "tYY/MM/DD" date with the leading zeros of each number dropped (075/05/01 -> 75/5/1). */
export function unpaddedRocDate(display: string): string {
  return display
    .split('/')
    .map((part) => (/^\d+$/.test(part) ? String(Number(part)) : part))
    .join('/');
}

/** Only http(s) settings are opened; anything else opens nothing. */
export function openableAddress(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}
