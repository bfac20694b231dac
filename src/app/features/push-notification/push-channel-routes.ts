import { MOBILE_PAYMENT_PATHS } from '@features/mobile-payment';
import { MORE_BILL_ROUTE } from '@features/more-bill';
import type { PushMessage } from '@core/push/push-api.model';
import { PENDING_TRANS_AUTH_URL } from './push-notification.guard';

export interface PushChannelRoute {
  ChannelCode: string;
  Url: string;
}

/** Where a push link's channel leads, in this order; there is no "017", and "019" is the root address. */
export const PushChannelRoutes: readonly PushChannelRoute[] = Object.freeze([
  { ChannelCode: '001', Url: PENDING_TRANS_AUTH_URL },
  { ChannelCode: '002', Url: MORE_BILL_ROUTE },
  { ChannelCode: '003', Url: '/more/nocard/reserve-info' },
  { ChannelCode: '004', Url: '/more' },
  { ChannelCode: '005', Url: MOBILE_PAYMENT_PATHS.showReceiveCode },
  { ChannelCode: '006', Url: MOBILE_PAYMENT_PATHS.scanQRCode },
  { ChannelCode: '007', Url: MOBILE_PAYMENT_PATHS.showPayCode },
  { ChannelCode: '008', Url: '/more/insurance-mortgage/policy-info' },
  { ChannelCode: '009', Url: '/more/insurance-mortgage/mortgage-inquire' },
  { ChannelCode: '010', Url: '/more/insurance-mortgage/claims-inquire' },
  { ChannelCode: '011', Url: '/more/time-deposit/combined-savings' },
  { ChannelCode: '012', Url: '/more/time-deposit/time-deposit' },
  { ChannelCode: '013', Url: '/more/mail-tracking' },
  { ChannelCode: '014', Url: '/more/deposit-rate' },
  { ChannelCode: '015', Url: '/more/scheduled-location/inquire-locations' },
  { ChannelCode: '016', Url: '/more/scheduled-location/online-get-number' },
  { ChannelCode: '020', Url: '/more/scheduled-location/prefill-form' },
  { ChannelCode: '018', Url: '/more' },
  { ChannelCode: '019', Url: '' },
]);

export type LinkParams = Record<string, string>;

/**
 * A page's own step (form, confirm, result) lives in these parameters; a link carries the feature's data,
 * never a step, so a result state opens only from the reply that leads to it.
 */
const PAGE_STATE_PARAMS: readonly string[] = ['pageStatus', 'isResults'];

/**
 * The jump of a channel: the table's address and the other parameters (channel and page state removed),
 * or none. Strict
 * (links the phone opens) asks for a first character "2"; characters 2 to 4 are the code.
 */
export function channelJump(
  params: Readonly<Record<string, unknown>>,
  strict: boolean,
): { url: string; queryParams: LinkParams } | null {
  const channel = Object.hasOwn(params, 'channel') ? params['channel'] : undefined;
  if (typeof channel !== 'string') return null;
  if (strict && channel.charAt(0) !== '2') return null;
  const code = channel.slice(1, 4);
  const entry = PushChannelRoutes.find((route) => route.ChannelCode === code);
  if (!entry) return null;
  const queryParams: LinkParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === 'channel' || PAGE_STATE_PARAMS.includes(key) || value === undefined || value === null)
      continue;
    Object.defineProperty(queryParams, key, {
      value: String(value),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return { url: entry.Url === '' ? '/' : entry.Url, queryParams };
}

/** A message's `param`: pieces at "&", each split at its first "="; no decoding, a later key wins. */
export function splitParam(param: unknown): LinkParams {
  const pairs: LinkParams = {};
  if (typeof param !== 'string' || param === '') return pairs;
  for (const piece of param.split('&')) {
    const at = piece.indexOf('=');
    if (at < 0) continue;
    Object.defineProperty(pairs, piece.slice(0, at), {
      value: piece.slice(at + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return pairs;
}

/** Labels of the categories that have one. */
export const CATEGORY_LABELS: Readonly<Record<string, string>> = Object.freeze({
  C0001: '入帳',
  C0002: '出帳',
  A0002: 'VISA',
});

export function categoryLabel(category: unknown): string {
  return typeof category === 'string' && Object.hasOwn(CATEGORY_LABELS, category)
    ? CATEGORY_LABELS[category]!
    : '';
}

export const MAX_PER_GROUP = 31;

export interface MessageLists {
  general: PushMessage[];
  personal: PushMessage[];
  system: PushMessage[];
  offer: PushMessage[];
}

export const emptyLists = (): MessageLists => ({ general: [], personal: [], system: [], offer: [] });

const timeOf = (m: PushMessage) => String(m['status_time'] ?? '');

/** Newest first by `status_time` as text; equal times keep their order (the sort is stable). */
export function newestFirst(rows: readonly PushMessage[]): PushMessage[] {
  return [...rows].sort((a, b) => {
    const ta = timeOf(a);
    const tb = timeOf(b);
    return ta < tb ? 1 : ta > tb ? -1 : 0;
  });
}

const groupOf = (m: PushMessage) => String(m['category'] ?? '').charAt(0);

/** The tabs' lists of one reply: each group ordered and cut to 31; personal groups only when logged in. */
export function groupMessages(rows: readonly PushMessage[], loggedIn: boolean): MessageLists {
  const group = (letters: string) =>
    newestFirst(rows.filter((m) => letters.includes(groupOf(m)) && groupOf(m) !== '')).slice(
      0,
      MAX_PER_GROUP,
    );
  const general = group('G');
  const system = group('H');
  const offer = group('I');
  if (!loggedIn) return { general, personal: [], system, offer };
  return {
    general: [],
    personal: newestFirst([...general, ...group('ABCD')]),
    system: newestFirst([...system, ...group('E')]),
    offer: newestFirst([...offer, ...group('F')]),
  };
}

/** The name of a tab (0 to 2). */
export function tabName(index: number, loggedIn: boolean): string {
  return index === 0 ? (loggedIn ? '個人化' : '一般') : index === 1 ? '系統' : '優惠';
}

export const isUnread = (m: PushMessage) => m['is_read'] !== 'Y';
