// the packages' own path files, not their index: the tabs are in the entry package
import { DEPOSIT_RATE_ROOT } from '@features/deposit-rate/deposit-rate.paths';
import { MAIL_TRACKING_PATHS } from '@features/mail-tracking/mail-tracking.paths';
import { SCHEDULED_LOCATION_PATHS } from '@features/scheduled-location/scheduled-location.paths';

/** One bottom tab: its address for a guest and for a logged-in customer. */
export interface NavItem {
  readonly links_not_log_in: string;
  readonly links_logged_in: string;
}

export const NAV_ITEMS: readonly NavItem[] = [
  { links_not_log_in: '/login', links_logged_in: '/home' },
  { links_not_log_in: MAIL_TRACKING_PATHS.root, links_logged_in: '/transaction-transfer' },
  { links_not_log_in: DEPOSIT_RATE_ROOT, links_logged_in: '/custom-settings' },
  { links_not_log_in: SCHEDULED_LOCATION_PATHS.inquireLocations, links_logged_in: '/quest' },
  { links_not_log_in: '/more', links_logged_in: '/more' },
];

/** Usage-log action ids by tab position; the empty text means the tab logs nothing. */
export const ACTION_ID_NOT_LOG_IN: readonly string[] = [
  'A01180101',
  'A01180102',
  '',
  'A01180103',
  'A01180104',
];
export const ACTION_ID_LOGGED_IN: readonly string[] = ['', 'A01180105', 'A01180106', 'A01180107', ''];

export const TAB_NUMBERS: readonly number[] = [1, 2, 3, 4, 5];

/** Tab n's address, label key and icons for the login state (n counts from 1). */
export function tabLink(n: number, isLogin: boolean): string {
  const item = NAV_ITEMS[n - 1];
  return isLogin ? item.links_logged_in : item.links_not_log_in;
}

export function tabLabelKey(n: number, isLogin: boolean): string {
  return (isLogin ? 'main-nav.logged-in.text' : 'main-nav.not-log-in.text') + n;
}

export function tabIcon(n: number, isLogin: boolean, active: boolean): string {
  return `assets/img/main-nav/${active ? 'active/' : ''}${n}${isLogin ? '_loggedin' : ''}.svg`;
}

export function tabActionId(n: number, isLogin: boolean): string {
  return (isLogin ? ACTION_ID_LOGGED_IN : ACTION_ID_NOT_LOG_IN)[n - 1] ?? '';
}

/**
 * The tab to highlight for an address (after redirects): the first tab, in order, whose address the
 * address contains; any asset-overview address belongs to tab 1. Null highlights nothing.
 */
export function highlightedTab(address: string, isLogin: boolean): number | null {
  if (address.includes('/asset-overview')) return 1;
  const links = NAV_ITEMS.map((item) => (isLogin ? item.links_logged_in : item.links_not_log_in));
  const index = links.findIndex((link) => address.includes(link));
  return index < 0 ? null : index + 1;
}
