// the packages' own path files, not their index: the header is in the entry package
import { DEPOSIT_RATE_ROOT } from '@features/deposit-rate/deposit-rate.paths';
import { MAIL_TRACKING_ROOT } from '@features/mail-tracking/mail-tracking.paths';
import { MORE_ROOT } from '@features/more/more.paths';
import { ACCOUNT_BASIC_INFO_PATHS } from '@features/settings/account-basic-info/account-basic-info.paths';
import { RECONCILE_PATHS } from '@features/settings/reconcile-accounts-select/reconcile-accounts-select.paths';
import { DEVICE_BINDING_PATHS } from '@features/settings/device-binding/device-binding.paths';
import { MOBILE_TRANSFER_PATHS } from '@features/settings/mobile-transfer-setting/mobile-transfer.paths';
import { SCHEDULED_LOCATION_PATHS } from '@features/scheduled-location/scheduled-location.paths';
import { SECURITY_INFO_CHANGED_PATHS } from '@features/settings/security-info-changed/security-info-changed.paths';
import { TIME_DEPOSIT_PATHS } from '@features/time-deposit/time-deposit.paths';
import { REPORT_LOSS_FAIL_PATHS } from '@features/report-loss/report-loss.paths';
import { TRANSFER_ROOT } from '@features/transaction-transfer/transfer.paths';

/** Addresses on which the back button never shows (exact equality). */
export const NO_SHOW_BACK_URL: readonly string[] = [
  '/',
  '/login',
  DEPOSIT_RATE_ROOT,
  '/home',
  TRANSFER_ROOT,
  '/custom-settings',
  '/quest/current',
  '/quest/history',
  MORE_ROOT,
  MAIL_TRACKING_ROOT,
  SCHEDULED_LOCATION_PATHS.inquireLocations,
  SECURITY_INFO_CHANGED_PATHS.systemForcedChanged,
  SECURITY_INFO_CHANGED_PATHS.messageSuccess,
  DEVICE_BINDING_PATHS.success,
  DEVICE_BINDING_PATHS.failure,
  '/more/settings/login-by-id/message-success',
  '/more/settings/login-by-id/message-failure',
  ACCOUNT_BASIC_INFO_PATHS.result,
  RECONCILE_PATHS.result,
  MOBILE_TRANSFER_PATHS.error,
  MOBILE_TRANSFER_PATHS.success,
  ...REPORT_LOSS_FAIL_PATHS,
  TIME_DEPOSIT_PATHS.savingsTransferFail,
  TIME_DEPOSIT_PATHS.inquireFail,
  '/push-notification',
];

/** Public screens that are bottom tabs for a guest but More pages (with a back button) once logged in. */
export const FUNCS_MOVED_TO_SECOND_LAYER_AFTER_LOGIN: readonly string[] = [
  DEPOSIT_RATE_ROOT,
  MAIL_TRACKING_ROOT,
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
