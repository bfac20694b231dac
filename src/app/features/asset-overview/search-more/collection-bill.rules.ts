import type { Moment } from 'moment';
import type { AccountEntry } from '@core/asset/asset.model';
import type { AssetsData } from '@core/asset/asset.model';
import { rocMoment } from '@shared/roc-date/roc-date.factory';

export type DatePeriod = '7日' | '30日' | '自訂';

export interface BillAccount {
  actNo: string;
  /** The operator's kind: "PS" for every passbook kind, "GR" for giro. */
  type: string;
}

/** The status names of the collection bills; a code outside the table shows empty. */
export const RefBillStatusTypes: Readonly<Record<string, string>> = {
  '0': '託收',
  '1': '退票',
  '2': '懸票',
  '3': '妥收(本日抵用)',
  '4': '註銷',
  '5': '變更代收局',
  '6': '退回',
  '7': '無法進帳',
  '8': '妥收(次日抵用)',
  '9': '撤回',
};

export function billStatusName(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(RefBillStatusTypes, code) ? RefBillStatusTypes[code] : '';
}

/**
 * The accounts of the query: a login by account number has its one account (its kind sent as the overview
 * sends it, "PS" or "GR"); otherwise the passbook and giro items of the account-list reply, in reply order.
 */
export function billAccounts(
  accountData: readonly AccountEntry[] | undefined,
  assetsData: AssetsData | undefined,
): BillAccount[] {
  if (accountData?.length === 1) {
    const only = accountData[0];
    return only.account ? [{ actNo: only.account.trim(), type: only.titleCode === 'GR' ? 'GR' : 'PS' }] : [];
  }
  const items = (assetsData?.actItem ?? []) as { type?: string; actNo?: string }[];
  return items
    .filter((i) => (i.type === 'PS' || i.type === 'GR') && !!i.actNo?.trim())
    .map((i) => ({ actNo: (i.actNo ?? '').trim(), type: i.type as string }));
}

/** "tYYMMDD" of a date; "Invalid date" for none, as the date library writes it. */
export function wireDate(value: Moment | null | undefined | ''): string {
  return value ? rocMoment(value).format('tYYMMDD') : 'Invalid date';
}

/** The start of a fixed period ending today: 7 or 30 days, today included. */
export function periodStart(today: Moment, period: '7日' | '30日'): string {
  return rocMoment(today)
    .subtract(period === '7日' ? 6 : 29, 'days')
    .format('tYYMMDD');
}
