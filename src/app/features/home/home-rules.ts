import { parseAmount } from '@core/amount/amount';
import { isOpenableWebAddress } from '@core/native/web-address-allow-list';
import { AccountStatusCode, AccountStatusMessage, SERVED_ACCOUNT_STATUSES } from '@core/asset/account-status';
import type { AccountEntry } from '@core/asset/asset.model';
import type { HiddenStatusEntry } from '@features/asset-overview';

/** What the home widgets do with an account status: open it, or refuse with a notice text. */
export type StatusClass = { kind: 'accepted' } | { kind: 'refused'; message: string };

/** "04" opens here like a normal account; an unknown status is refused like a data problem. */
export function statusClass(stat: string | null | undefined): StatusClass {
  const status = stat ?? '';
  if (SERVED_ACCOUNT_STATUSES.includes(status)) return { kind: 'accepted' };
  if (status === AccountStatusCode.stopPayment)
    return { kind: 'refused', message: AccountStatusMessage.stopPayment };
  return { kind: 'refused', message: AccountStatusMessage.hasError };
}

/** The overview slide of a home entry: bonds open the first bond slide, the rest share their index. */
export function slideIndex(overview: readonly AccountEntry[], titleCode: string, index: number): number {
  if (titleCode !== 'JB') return index;
  return overview.length - overview.filter((entry) => entry.titleCode === 'JB').length;
}

export type AmountColour = 'positive' | 'negative' | 'neutral';

/** The overview widget: negative amounts pink, zero or more green (separators ignored, bad text as 0). */
export function overviewAmountColour(amount: unknown): AmountColour {
  return parseAmount(amount) < 0 ? 'negative' : 'positive';
}

/**
 * The product cards: a VISA amount of zero or more is pink, a negative or unreadable one green; insurance is
 * grey and the mortgage pink. Kept as the cards have always shown them, not by the amount helper's 0.
 */
export function cardAmountColour(amount: string, title: string): AmountColour {
  switch (title) {
    case 'VISA': {
      const text = (amount ?? '').replace(/,/g, '').trim();
      const value = text === '' ? NaN : Number(text);
      return Number.isNaN(value) || value < 0 ? 'positive' : 'negative';
    }
    case '保險':
      return 'neutral';
    case '房貸':
      return 'negative';
    default:
      return 'positive';
  }
}

/** The status of a card's linked account that blocks it: the last refused entry's, else "". */
export function linkedAccountStatus(accounts: readonly AccountEntry[] | undefined, actNo: string): string {
  if (!actNo) return '';
  let found = '';
  for (const entry of accounts ?? []) {
    if (entry.account === actNo && !SERVED_ACCOUNT_STATUSES.includes(entry.stat ?? '')) found = entry.stat;
  }
  return found;
}

/** The stored hiding choice of this user; none stored means amounts shown. */
export function hiddenStateFor(list: readonly HiddenStatusEntry[], userId: string): boolean {
  const entry = list.find((e) => e.id === userId);
  return entry ? entry.state === true : false;
}

export type HomeLayout = 'panel' | 'cards';

export function overviewLayout(entries: readonly unknown[] | undefined): HomeLayout {
  return (entries?.length ?? 0) > 1 ? 'panel' : 'cards';
}

/** A picture address of the operator is shown only when it is http(s) or relative to the app. */
export function isDisplayablePicture(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  if (text === '' || text.startsWith('//') || text.includes('\\')) return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return isOpenableWebAddress(text);
  return true;
}
