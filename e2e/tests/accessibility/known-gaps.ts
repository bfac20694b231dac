/**
 * Screens that still fail one of the checks, each with why, until their package is mended. The check is
 * skipped for exactly these rows; remove a row as soon as its package passes. The rules stay as they are.
 */
export type ScanCheck = 'axe' | 'touch' | 'sideways' | 'no-break' | 'growth';

export interface KnownGap {
  check: ScanCheck;
  /** The screen's name in the page list. */
  page: string;
  /** Only these variants ("zh-TW 16", "en 22", …); every variant when absent. */
  variants?: readonly string[];
  reason: string;
}

export const KNOWN_GAPS: readonly KnownGap[] = [
  {
    check: 'axe',
    page: 'device binding: the unbind page',
    variants: ['en 16', 'en 22'],
    reason: 'axe: label-content-name-mismatch',
  },
  {
    check: 'axe',
    page: 'device binding: the unbind confirmation',
    variants: ['en 16', 'en 22'],
    reason: 'axe: label-content-name-mismatch',
  },
  {
    check: 'touch',
    page: 'cardless: the setting tab opening an account, with a PIN message',
    variants: ['en 22'],
    reason: 'tap areas below 44 px: button.more-info[type=button] "More information": 36 x 61',
  },
  {
    check: 'touch',
    page: 'cardless: the PIN rules',
    variants: ['en 22'],
    reason: 'tap areas below 44 px: button.more-info[type=button] "More information": 36 x 61',
  },
  {
    check: 'touch',
    page: 'cardless: the success alert of a PIN change',
    variants: ['en 22'],
    reason: 'tap areas below 44 px: button.more-info[type=button] "More information": 36 x 61',
  },
  {
    check: 'touch',
    page: 'cardless: the refusal of a PIN change',
    variants: ['en 22'],
    reason: 'tap areas below 44 px: button.more-info[type=button] "More information": 36 x 61',
  },
  {
    check: 'sideways',
    page: 'the commonly used forms: the list, notes open',
    variants: ['zh-TW 22', 'en 22'],
    reason: 'spills sideways: the page scrolls sideways: 452 > 360',
  },
  {
    check: 'sideways',
    page: 'the appointment inquiry list',
    variants: ['en 22'],
    reason: 'spills sideways: the page scrolls sideways: 376 > 360 (and 2 more)',
  },
  {
    check: 'touch',
    page: 'time deposits: the termination confirm page with its alert and notes',
    variants: ['en 22'],
    reason: 'tap areas below 44 px: button.tip[type=button] "More information-Supplementary": 35 x 61',
  },
  {
    check: 'touch',
    page: 'time deposits: a refused termination on its failure page',
    variants: ['en 22'],
    reason: 'tap areas below 44 px: button.tip[type=button] "More information-Supplementary": 35 x 61',
  },
  {
    check: 'sideways',
    page: 'rates: the time-deposit-rate board with its notes open',
    variants: ['en 22'],
    reason: 'spills sideways: the page scrolls sideways: 370 > 360 (and 11 more)',
  },
  {
    check: 'axe',
    page: 'settings: notification-service, e-mail notices with the passbook card',
    variants: ['en 16', 'en 22'],
    reason: 'axe: label-content-name-mismatch',
  },
  {
    check: 'axe',
    page: 'settings: notification-service, e-mail notices without passbooks, a save stopped',
    variants: ['en 16', 'en 22'],
    reason: 'axe: label-content-name-mismatch',
  },
  {
    check: 'axe',
    page: 'English address: the result with an open zip panel and the copy message',
    variants: ['en 16', 'en 22'],
    reason: 'axe: label-content-name-mismatch',
  },
  {
    check: 'sideways',
    page: 'mail status: domestic, with messages and notes',
    variants: ['en 22'],
    reason: 'spills sideways: the page scrolls sideways: 369 > 360',
  },
  {
    check: 'sideways',
    page: 'mail status: domestic history',
    variants: ['en 22'],
    reason: 'spills sideways: the page scrolls sideways: 369 > 360',
  },
];

export function knownGap(check: ScanCheck, page: string, variant: string): KnownGap | undefined {
  // SCAN_KNOWN_GAPS=1 runs the listed rows too, to see which of them a mend has closed
  if (process.env['SCAN_KNOWN_GAPS']) return undefined;
  return KNOWN_GAPS.find(
    (gap) => gap.check === check && gap.page === page && (!gap.variants || gap.variants.includes(variant)),
  );
}
