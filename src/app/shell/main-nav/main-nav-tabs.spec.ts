/*
 * Checks how the bottom tab bar maps an address to its highlighted tab, and a tab number to its
 * link, action id, label key and icon. Login state is an input to every lookup, since one address
 * or number can resolve differently.
 */
import { highlightedTab, tabActionId, tabIcon, tabLabelKey, tabLink } from './main-nav-tabs';

describe('bottom tabs', () => {
  // For example, /more/deposit-rate highlights tab 3 when logged out but tab 5 when logged in.
  it.each([
    ['/login', false, 1],
    ['/more/mail-tracking', false, 2],
    ['/more/mail-tracking/zipcode-query', false, 2],
    ['/more/deposit-rate', false, 3],
    ['/more/scheduled-location/inquire-locations', false, 4],
    ['/more/settings/language-setting', false, 5],
    ['/more/deposit-rate', true, 5],
    ['/home', true, 1],
    ['/transaction-transfer?tab=2', true, 2],
    ['/quest/current', true, 4],
    ['/asset-overview/0', true, 1],
    ['/asset-overview-visa/0', true, 1],
    ['/more/visa/check-transaction/0?x=/asset-overview', true, 1],
    ['/push-notification', true, null],
    ['/push-notification', false, null],
    ['/home', false, null],
  ])('%s, logged in %s, highlights %s', (address, isLogin, tab) => {
    // toBe is strict, so rows where no tab matches need null; undefined would fail.
    expect(highlightedTab(address, isLogin)).toBe(tab);
  });

  it.each([
    [1, false, '/login', 'A01180101'],
    [3, false, '/more/deposit-rate', ''],
    [5, false, '/more', 'A01180104'],
    [1, true, '/home', ''],
    [4, true, '/quest', 'A01180107'],
    [5, true, '/more', ''],
  ])('tab %s, logged in %s, opens %s and logs %j', (n, isLogin, link, actionId) => {
    expect(tabLink(n, isLogin)).toBe(link);
    expect(tabActionId(n, isLogin)).toBe(actionId);
  });

  it('names labels and icons by tab number and login state', () => {
    expect(tabLabelKey(2, false)).toBe('main-nav.not-log-in.text2');
    expect(tabLabelKey(2, true)).toBe('main-nav.logged-in.text2');
    expect(tabIcon(2, false, false)).toBe('assets/img/main-nav/2.svg');
    // Both flags change here, adding the active folder and the _loggedin suffix.
    expect(tabIcon(2, true, true)).toBe('assets/img/main-nav/active/2_loggedin.svg');
  });
});
