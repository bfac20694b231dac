import { rocMoment } from '@shared/roc-date/roc-date.factory';
import type { ActItem } from '@core/asset/asset.model';
import type { Act4001Reply, CombinedSavingsItem } from '../api/time-deposit-api.model';

/** One slide of the inquiry page: an account's reply, completed with the account's number and status. */
export interface SlideRecord extends Act4001Reply {
  actNo: string;
  stat: string;
  sumamt: string;
  item: CombinedSavingsItem[];
}

/** The accounts the inquiry page asks: the deposit passbooks without the civil-servant ones. */
export function inquiryAccounts(
  accounts: readonly ActItem[],
  kindOf: (actNo: string, type: string) => string,
): { actNo: string; stat: string }[] {
  return accounts
    .map((a) => ({
      actNo: String(a.actNo ?? '').trim(),
      stat: String(a.stat ?? ''),
      type: String(a.type ?? ''),
    }))
    .filter((a) => kindOf(a.actNo, a.type) !== 'CS')
    .map(({ actNo, stat }) => ({ actNo, stat }));
}

const isItem = (value: unknown): value is CombinedSavingsItem => !!value && typeof value === 'object';

/** The slide of one reply: "0" as received, any other code with a total of "0" and no deposits. */
export function slideRecord(
  account: { actNo: string; stat: string },
  body: Act4001Reply | undefined,
): SlideRecord {
  const ok = body?.responseCode === '0';
  return {
    ...(body ?? { responseCode: '' }),
    actNo: account.actNo,
    stat: account.stat,
    sumamt: ok && typeof body.sumamt === 'string' ? body.sumamt : '0',
    item: ok && Array.isArray(body.item) ? body.item.filter(isItem) : [],
  };
}

/** The amount sent as `txAmt`: the part before the first "." with every "," removed. */
export function wholeAmount(amt: unknown): string {
  const text = typeof amt === 'string' ? amt : '';
  return text.split('.')[0].replace(/,/g, '');
}

/** A day in the wire form "tYYMMDD" (ROC year without leading zeros). */
export function rocWireDate(day: Date): string {
  return rocMoment(day).format('tYYMMDD');
}

/** The deposit of a re-read: of every "0" reply, the last one that holds the serial number. */
export function rereadMatch(
  replies: readonly (Act4001Reply | undefined)[],
  srlNo: string,
): CombinedSavingsItem | undefined {
  let match: CombinedSavingsItem | undefined;
  for (const reply of replies) {
    if (reply?.responseCode !== '0' || !Array.isArray(reply.item)) continue;
    const found = reply.item.find((i) => isItem(i) && i.srlNo === srlNo);
    if (found) match = found;
  }
  return match;
}

/** Renewal-code letters of the option dialog and their codes. */
export const LETTER_TO_TRF_CODE: Readonly<Record<string, string>> = { N: '2', Y1: '3', Y2: '4' };

/** What a deposit's panel offers. */
export interface DepositActions {
  /** The renewal code may be changed. */
  editTrfCode: boolean;
  /** The renewal term and rate type show (and may be changed): not for "no renewal". */
  renewalRows: boolean;
  /** The early termination is offered. */
  terminate: boolean;
}

export function depositActions(
  item: Pick<CombinedSavingsItem, 'trfCodeMature' | 'ifdEffectFlg'>,
): DepositActions {
  return {
    editTrfCode: item.ifdEffectFlg === 'Y',
    renewalRows: item.trfCodeMature !== '2',
    terminate: item.ifdEffectFlg === 'Y' || item.ifdEffectFlg === 'X',
  };
}

/** Removes tab characters; line breaks stay. */
export const withoutTabs = (text: unknown): string =>
  typeof text === 'string' ? text.replace(/\t/g, '') : '';
