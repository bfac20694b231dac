import type { ActItem } from '@core/asset/asset.model';

/** Statuses that allow a transfer. */
export const USABLE_STATUSES: readonly string[] = ['01', '02', '09'];

const TYPE_ORDER: Readonly<Record<string, number>> = { PS: 0, GR: 3 };

/** The offered accounts: types contained in the setting, passbooks before giro, list order kept within a type. */
export function offeredAccounts(list: readonly ActItem[], allowActType: string): ActItem[] {
  return list
    .map((account, index) => ({ account, index }))
    .filter(({ account }) => !!account?.type && allowActType.includes(account.type))
    .sort(
      (a, b) => (TYPE_ORDER[a.account.type] ?? 9) - (TYPE_ORDER[b.account.type] ?? 9) || a.index - b.index,
    )
    .map(({ account }) => account);
}

/** The first usable account, else the first one. */
export function defaultAccount(offered: readonly ActItem[]): ActItem | undefined {
  return offered.find((a) => USABLE_STATUSES.includes(a.stat)) ?? offered[0];
}

export function isUsable(account: ActItem): boolean {
  return USABLE_STATUSES.includes(account.stat);
}

/** The notice key of a status that allows no transfer. */
export function statusMessageKey(stat: string | null | undefined): string {
  if (stat === '04') return 'transfer.actNoError.04';
  if (stat === '03') return 'transfer.actNoError.03';
  return 'transfer.actNoError.other';
}

/** A line of the account picker: the kind word, a blank, the number. */
export function accountPickerText(account: ActItem): string {
  return `${account.type === 'PS' ? '存簿' : '劃撥'} ${account.actNo}`;
}
