// the packages' own path files, not their index: the header is in the entry package
import { MORE_ROOT } from '@features/more/more.paths';
import { SCHEDULED_LOCATION_PATHS } from '@features/scheduled-location/scheduled-location.paths';
import { SECURITY_INFO_CHANGED_PATHS } from '@features/settings/security-info-changed/security-info-changed.paths';
import { TIME_DEPOSIT_PATHS } from '@features/time-deposit/time-deposit.paths';
import { TRANSFER_ROOT } from '@features/transaction-transfer/transfer.paths';

/** Addresses on which the back button never shows (exact equality). */
export const NO_SHOW_BACK_URL: readonly string[] = [
  '/',
  '/login',
  '/more/deposit-rate',
  '/home',
  TRANSFER_ROOT,
  '/custom-settings',
  '/quest/current',
  '/quest/history',
  MORE_ROOT,
  '/more/mail-tracking',
  SCHEDULED_LOCATION_PATHS.inquireLocations,
  SECURITY_INFO_CHANGED_PATHS.systemForcedChanged,
  SECURITY_INFO_CHANGED_PATHS.messageSuccess,
  '/more/settings/device-binding/transaction-success',
  '/more/settings/device-binding/transaction-failure',
  '/more/settings/login-by-id/message-success',
  '/more/settings/login-by-id/message-failure',
  '/more/settings/account-basic-info/result',
  '/more/settings/reconcile-accounts-select/result',
  '/more/settings/mobile-transfer-setting/error',
  '/more/settings/mobile-transfer-setting/success',
  '/more/report-loss/card-book-loss-fail',
  '/more/report-loss/time-deposit-loss-fail',
  '/more/report-loss/daccount-seal-loss-fail',
  '/more/report-loss/transfer-seal-loss-fail',
  TIME_DEPOSIT_PATHS.savingsTransferFail,
  TIME_DEPOSIT_PATHS.inquireFail,
  '/push-notification',
];

/** Public screens that are bottom tabs for a guest but More pages (with a back button) once logged in. */
export const FUNCS_MOVED_TO_SECOND_LAYER_AFTER_LOGIN: readonly string[] = [
  '/more/deposit-rate',
  '/more/mail-tracking',
  SCHEDULED_LOCATION_PATHS.inquireLocations,
];

export function isFuncMovedToSecondLayer(address: string, isLogin: boolean): boolean {
  return isLogin && FUNCS_MOVED_TO_SECOND_LAYER_AFTER_LOGIN.includes(address);
}

export interface HeaderButtons {
  isShowBack: boolean;
  isShowLogout: boolean;
}

/** Which left-hand button the header shows on an address (after redirects), given the login state. */
export function headerButtonsFor(
  address: string,
  isLogin: boolean,
  noShowBackUrl = NO_SHOW_BACK_URL,
): HeaderButtons {
  const backAllowed = !noShowBackUrl.includes(address) && !address.includes('success');
  return {
    isShowBack: backAllowed || isFuncMovedToSecondLayer(address, isLogin),
    isShowLogout: address === MORE_ROOT && isLogin,
  };
}
