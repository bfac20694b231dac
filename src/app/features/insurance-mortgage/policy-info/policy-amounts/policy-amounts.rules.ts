import { codeKey } from '../../shared/code-tables';
import { type DateRangeError, dateRangeError } from '../shared/date-range.rules';

const T = 'insurance-mortgage';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A reply field that decides what a page shows: missing, not a text or blank counts as empty. */
export function hasText(reply: unknown, field: string): boolean {
  if (!isRecord(reply)) return false;
  const value = reply[field];
  return typeof value === 'string' && value.trim() !== '';
}

/** A reply field as shown: a missing one shows nothing. */
export function fieldOf(reply: unknown, field: string): string {
  if (!isRecord(reply)) return '';
  const value = reply[field];
  return value == null ? '' : String(value);
}

/** The notice kinds in the order shown, with the reply field carrying each one's delivery code. */
export const NOTICE_KINDS: readonly (readonly [key: string, field: string])[] = [
  ['annual-payment', 'applyFlg0013'],
  ['atm-loan', 'atmLoanApplyFlg0001'],
  ['online-atm-loan', 'netLoanApplyFlg0001'],
  ['atm-repayment', 'atmRepayApplyFlg0003'],
  ['online-atm-repayment', 'netRepayApplyFlg0003'],
  ['survival-higher-education-payment', 'applyFlg005ab'],
  ['transfer-payment-annual-premium', 'applyFlg0006'],
  ['maturity-payment', 'applyFlg0007'],
  ['survival-money-transfer', 'applyFlg008ab'],
  ['automatic-premium-payment', 'applyFlg0009'],
  ['renewal-periodical-payment', 'applyFlg0010'],
  ['postal-simple-life', 'applyFlg0011'],
  ['summary-insurance-policy', 'applyFlg0012'],
];

/**
 * The text key of a notice's delivery code, read without surrounding blanks; a missing or empty field
 * gives '' and a code outside the table shows as received, so the row never shows a key.
 */
export function deliveryKey(reply: unknown, field: string): string {
  return codeKey('notification-delivery.status', fieldOf(reply, field));
}

/** The grid cells of the notice page: name, delivery text, per kind in table order. */
export function noticeCells(reply: unknown): string[] {
  return NOTICE_KINDS.flatMap(([key, field]) => [
    `${T}.notification-delivery.${key}`,
    deliveryKey(reply, field),
  ]);
}

export interface LifeActOption {
  id: string;
  label: string;
  checked: boolean;
  disable: boolean;
}

export const RIDER_IDS = ['3', '4', '5', '6'] as const;

/**
 * Applies the exclusion between the termination options after the box with `elementId` took `checked`:
 * the whole policy (1) stands alone, the main contract (2) takes at most one rider. Returns whether the
 * change was undone (a second rider next to option 2).
 */
export function applyLifeActExclusion(
  options: LifeActOption[],
  elementId: string,
  checked: boolean,
): { undone: boolean } {
  const id = elementId.replace(/^id-/, '');
  const byId = (n: string) => options.find((o) => o.id === n);
  const others = (ids: string[]) => options.filter((o) => ids.includes(o.id));
  if (id === '1') {
    for (const o of others(['2', ...RIDER_IDS])) {
      if (checked) o.checked = false;
      o.disable = checked;
    }
    return { undone: false };
  }
  if (id === '2') {
    const whole = byId('1');
    if (whole) whole.disable = checked;
    if (checked) for (const o of others([...RIDER_IDS])) o.checked = false;
    return { undone: false };
  }
  if (checked && (RIDER_IDS as readonly string[]).includes(id) && byId('2')?.checked) {
    if (options.filter((o) => o.checked).length > 2) {
      const changed = byId(id);
      if (changed) changed.checked = false;
      return { undone: true };
    }
  }
  return { undone: false };
}

/** The ids of the ticked options, in option order. */
export function tickedIds(options: readonly LifeActOption[]): string[] {
  return options.filter((o) => o.checked).map((o) => o.id);
}

/** The key (under the record page's texts) of the rule a range fails, or '' when it may be sent. */
export function tenYearRangeError(start: Date | null, end: Date | null): DateRangeError {
  return dateRangeError(start, end, 10);
}

export interface AmountRecordItem {
  txYear?: string;
  amt1?: string;
  intRate?: string;
  amt2?: string;
}

/** The rows of a stored record reply; a missing or malformed list is none. */
export function recordItems(stored: unknown): AmountRecordItem[] {
  if (!isRecord(stored) || !Array.isArray(stored['item'])) return [];
  return (stored['item'] as unknown[]).filter(isRecord) as AmountRecordItem[];
}
