import type { AccountEntry } from '@core/asset/asset.model';

/** A receiving account offered by the pages. */
export interface AccountChoice {
  showText: string;
  element: string;
}

const RECEIVING_KINDS = new Set(['PS', 'DPS']);

/** Passbooks and digital passbooks, in the list's order. */
export function accountChoices(entries: readonly AccountEntry[] | null | undefined): AccountChoice[] {
  return (entries ?? [])
    .filter((entry) => RECEIVING_KINDS.has(entry?.titleCode))
    .map((entry) => ({ showText: `存簿 ${entry.account}`, element: entry.account }));
}
