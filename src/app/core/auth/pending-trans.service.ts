import { Injectable, inject } from '@angular/core';
import { LoginStateClearedSignal } from '../logout/login-state-cleared.signal';

export interface QuickLoginInfo {
  token: string;
  userId: string;
  deviceFlg: string;
  qliflag: string;
}

export interface PushNotifyDetail {
  title_tag: string;
  title_data: string;
  tag: unknown[];
  data: unknown[];
}

export interface PushNotifyInfo {
  cifId: string;
  account: string;
  deviceFlg: string;
  qliflag: string;
  msgid: string | null;
  detail?: PushNotifyDetail;
  encCode?: string;
}

export function emptyQuickLoginInfo(): QuickLoginInfo {
  return { token: '', userId: '', deviceFlg: '', qliflag: '' };
}

export function emptyPushNotifyInfo(): PushNotifyInfo {
  return {
    cifId: '',
    account: '',
    deviceFlg: '',
    qliflag: '',
    msgid: null,
    detail: { title_tag: '', title_data: '', tag: [], data: [] },
    encCode: '',
  };
}

/** Carries a pending transaction authorisation from the push-link guard to its pages; it decides nothing. */
@Injectable({ providedIn: 'root' })
export class PendingTransService {
  isPushNotify = false;
  quickLoginInfo: QuickLoginInfo = emptyQuickLoginInfo();
  pushNotifyInfo: PushNotifyInfo = emptyPushNotifyInfo();

  constructor() {
    // the push link's record stays for its flow, which runs without a login; the quick-login token goes
    inject(LoginStateClearedSignal).onCleared(() => (this.quickLoginInfo = emptyQuickLoginInfo()));
  }
}
