import type { AccountEntry } from '@core/asset/asset.model';

/**
 * The balance request of an inquiry page asks "PS" for every passbook kind, as the overview does; the
 * operator answers it for ordinary, digital and civil-servant passbooks alike.
 */
export const PASSBOOK_BALANCE_TYPE = 'PS';

/** The customer's accounts of the kind of the overview's entry on screen, in list order. */
export function accountsOfKind(
  accounts: readonly AccountEntry[] | undefined,
  current: Pick<AccountEntry, 'titleCode'> | undefined,
): AccountEntry[] {
  if (!current?.titleCode) return [];
  return (accounts ?? []).filter((a) => a.titleCode === current.titleCode && !!a.account);
}

/** The place of the overview's account among them; -1 when it is not listed (or there is none). */
export function positionOf(
  accounts: readonly AccountEntry[],
  current: Pick<AccountEntry, 'account'> | undefined,
): number {
  if (!current?.account) return -1;
  return accounts.findIndex((a) => a.account === current.account);
}

/** One step through a list of `length` positions, wrapping at both ends. */
export function wrapStep(index: number, length: number, direction: 'next' | 'previous'): number {
  if (length <= 0) return 0;
  return direction === 'next' ? (index + 1) % length : (index - 1 + length) % length;
}

/** Whether a scrolled block stands within 5 pixels of its bottom. */
export function nearBottom(scrollTop: number, scrollHeight: number, clientHeight: number): boolean {
  return scrollTop >= scrollHeight - clientHeight - 5;
}
