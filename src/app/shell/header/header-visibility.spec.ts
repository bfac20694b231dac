/*
 * Checks which left-hand button an address and a login state lead to, by calling the pure function
 * without rendering the header.
 */
import { headerButtonsFor } from './header-visibility';

describe('header buttons', () => {
  // Both lists compare whole addresses: "/more?scrollTo=設定" is not "/more", so it shows the back
  // button and no logout. "/more/deposit-rate" gets its back button only when logged in, and an
  // address containing "success" gets none.
  it.each([
    ['/more', true, { isShowBack: false, isShowLogout: true }],
    ['/more', false, { isShowBack: false, isShowLogout: false }],
    ['/more/deposit-rate', false, { isShowBack: false, isShowLogout: false }],
    ['/more/deposit-rate', true, { isShowBack: true, isShowLogout: false }],
    ['/more/mail-tracking', true, { isShowBack: true, isShowLogout: false }],
    ['/more/scheduled-location/inquire-locations', false, { isShowBack: false, isShowLogout: false }],
    ['/login', false, { isShowBack: false, isShowLogout: false }],
    ['/home', true, { isShowBack: false, isShowLogout: false }],
    ['/push-notification', true, { isShowBack: false, isShowLogout: false }],
    ['/more/online-apply/apply-success', true, { isShowBack: false, isShowLogout: false }],
    ['/more/nocard/reserve', true, { isShowBack: true, isShowLogout: false }],
    ['/more?scrollTo=設定', true, { isShowBack: true, isShowLogout: false }],
    ['/more/deposit-rate/interest-rate/spot', false, { isShowBack: true, isShowLogout: false }],
  ])('%s, logged in %s', (address, isLogin, expected) => {
    expect(headerButtonsFor(address, isLogin)).toEqual(expected);
  });
});
