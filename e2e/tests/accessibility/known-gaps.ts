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
    check: 'sideways',
    page: 'bill payment: the general-bill form with its messages',
    variants: ['zh-TW 22'],
    reason: 'earlier package, new check: spills sideways: the page scrolls sideways: 368 > 360',
  },
  {
    check: 'sideways',
    page: 'bill payment: the online-shopping form with its messages',
    variants: ['zh-TW 22'],
    reason: 'earlier package, new check: spills sideways: the page scrolls sideways: 368 > 360',
  },
  {
    check: 'sideways',
    page: 'bill payment: the collection bill, first step with its messages',
    variants: ['zh-TW 22'],
    reason: 'earlier package, new check: spills sideways: the page scrolls sideways: 368 > 360',
  },
  {
    check: 'sideways',
    page: 'bill payment: the collection bill, second step with its messages',
    variants: ['zh-TW 22'],
    reason: 'earlier package, new check: spills sideways: the page scrolls sideways: 368 > 360',
  },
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
    check: 'no-break',
    page: 'direct debit: the parking-fee application with its messages and notices',
    variants: ['en 22'],
    reason: 'breaks a number: "00013330000789" in dd.account-no',
  },
  {
    check: 'no-break',
    page: 'direct debit: the parking-fee contact data with its messages',
    variants: ['en 22'],
    reason: 'breaks a number: "00013330000789" in dd.account-no',
  },
  {
    check: 'sideways',
    page: 'direct debit: the parking-fee debit records with a panel open',
    variants: ['zh-TW 22', 'en 22'],
    reason: 'spills sideways: the page scrolls sideways: 376 > 360',
  },
  {
    check: 'no-break',
    page: 'direct debit: the parking-fee debit records with a panel open',
    variants: ['zh-TW 22', 'en 22'],
    reason: 'breaks a number: "00013330000789" in dd.account-no (and 2 more)',
  },
  {
    check: 'sideways',
    page: 'direct debit: the utility inquiry with its rows open',
    variants: ['en 22'],
    reason: 'spills sideways: the page scrolls sideways: 379 > 360 (and 1 more)',
  },
  {
    check: 'no-break',
    page: 'certificates: the payment certificate form with its notes open',
    variants: ['en 22'],
    reason: 'breaks a number: "0800-000-000" in p.',
  },
  {
    check: 'sideways',
    page: 'mortgages: the deductions form',
    variants: ['en 22'],
    reason: 'spills sideways: the page scrolls sideways: 372 > 360',
  },
  {
    check: 'sideways',
    page: 'mortgages: the amount due',
    variants: ['en 22'],
    reason: 'spills sideways: the page scrolls sideways: 375 > 360',
  },
  {
    check: 'touch',
    page: 'mortgages: the basic data under the tabs',
    variants: ['zh-TW 16', 'zh-TW 22', 'en 16', 'en 22'],
    reason: 'tap areas below 44 px: a.vesk-link "臺北南海郵局": 96 x 24',
  },
  {
    check: 'sideways',
    page: 'mortgages: the basic data under the tabs',
    variants: ['en 22'],
    reason: 'spills sideways: the page scrolls sideways: 372 > 360',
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
