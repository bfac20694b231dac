import { InjectionToken } from '@angular/core';

/**
 * Where the header's confirmed logout goes. The logout service sets its `logoutTrigger` from here; until it
 * provides itself, the header's `logoutConfirmed` output is the only listener.
 */
export interface HeaderLogoutTarget {
  requestLogout(): void;
}

export const HEADER_LOGOUT_TARGET = new InjectionToken<HeaderLogoutTarget>('HEADER_LOGOUT_TARGET');

/** The logout question and its captions; the dialog looks them up, and literal texts come back as they are. */
export const LOGOUT_QUESTION = {
  message: '是否確認登出？',
  btnDetermine: '確認',
  btnCancel: '取消',
  optionalClass: 'logout-dialog',
} as const;
