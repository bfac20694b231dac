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

export const KNOWN_GAPS: readonly KnownGap[] = [];

export function knownGap(check: ScanCheck, page: string, variant: string): KnownGap | undefined {
  // SCAN_KNOWN_GAPS=1 runs the listed rows too, to see which of them a mend has closed
  if (process.env['SCAN_KNOWN_GAPS']) return undefined;
  return KNOWN_GAPS.find(
    (gap) => gap.check === check && gap.page === page && (!gap.variants || gap.variants.includes(variant)),
  );
}
