/*
 * Turns the customer's answer to a notice after login into its effect. dialogTransfer picks a
 * handler by notice type, and the handler either leaves for a feature page through
 * LoginFlowService or takes the notice off the queue so that the next one shows. The queue itself
 * lives in LoginFlowService as notificationMsg, whose last entry is the one on screen. Requests to
 * the operator are sent on the side: their failure is ignored and the queue does not wait for
 * them.
 */
import { Injectable, inject } from '@angular/core';
import { LoginApiService } from '@core/api/clients/login-api.service';
import { AuthService } from '@core/auth/auth.service';
import {
  QUICK_LOGIN_PATHS,
  SECURITY_INFO_CHANGED_PATHS,
  LOGIN_BY_ID_PATHS,
  DEVICE_BINDING_ROOT,
} from '@features/settings';
import { LoginFlowService } from './login-flow.service';
import { LoginNoticesService } from './login-notices.service';
import { type LoginNoticeAction, LoginNoticeType } from './login-notices.model';

/** Login003 `loginType` of the invitation the customer stops. */
const STOP_QUICK_LOGIN = '1';
const STOP_EQUIPMENT_BIND = '2';

/** What each answer to a notice after the login does: open a page (the rest is dropped), or go on. */
@Injectable({ providedIn: 'root' })
export class LoginNoticeAnswers {
  private readonly flow = inject(LoginFlowService);
  private readonly notices = inject(LoginNoticesService);
  private readonly loginApi = inject(LoginApiService);
  private readonly auth = inject(AuthService);

  private get userId(): string {
    return this.auth.loginInfo?.userID ?? '';
  }

  dialogTransfer(action: LoginNoticeAction): void {
    const button = action.resActive;
    switch (action.dialogType) {
      case LoginNoticeType.infoChanged:
        return this.noticeOfInfoChangedProcess(button);
      case LoginNoticeType.riskUserProcrastinate:
        return this.noticeOfRiskUserProcrastinateProcess(button);
      case LoginNoticeType.riskUser:
        return this.noticeOfRiskUserProcess(button);
      case LoginNoticeType.idLogin:
        return this.noticeOfIdLoginProcess(button);
      case LoginNoticeType.quickLogin:
        return this.noticeOfQuickLoginProcess(button);
      case LoginNoticeType.equipmentBind:
        return this.noticeOfEquipmentBindProcess(button);
      case LoginNoticeType.privacyPolicy:
        // Only an explicit false counts as not shown; a missing declarationShown is treated as
        // shown.
        return this.noticeOfPrivacyPolicyDeclaration(button, action.declarationShown !== false);
      default:
        // an answer nobody handles must not leave the queue stuck
        return this.sharedResponseNotificationReported();
    }
  }

  /**
   * Unlike the other handlers, this one does not advance the queue: any other button leaves the
   * notice in place, and tempRedirectUrlProcess does not leave the page while a notice is queued.
   */
  noticeOfInfoChangedProcess(button: string): void {
    if (button === 'confirmBtn') this.flow.leaveForNotice(SECURITY_INFO_CHANGED_PATHS.systemForcedChanged);
  }

  noticeOfRiskUserProcrastinateProcess(button: string): void {
    if (button === 'confirmBtn')
      return this.flow.leaveForNotice(SECURITY_INFO_CHANGED_PATHS.userManualChanged);
    // Only this button records the postponement, but every answer except confirmBtn moves the
    // queue on.
    if (button === 'continueBtn') this.notices.storeUserProcrastinateInfo(this.userId);
    this.sharedResponseNotificationReported();
  }

  noticeOfRiskUserProcess(_button: string): void {
    this.sharedResponseNotificationReported();
  }

  noticeOfIdLoginProcess(button: string): void {
    if (button === 'confirmBtn') return this.flow.leaveForNotice(LOGIN_BY_ID_PATHS.root);
    this.sharedResponseNotificationReported();
  }

  noticeOfQuickLoginProcess(button: string): void {
    // Returning here matters: leaveForNotice has already emptied the queue and started the
    // navigation, so nothing more is to be advanced.
    if (button === 'confirmBtn') return this.flow.leaveForNotice(QUICK_LOGIN_PATHS.root);
    if (button === 'noticeOffBtn') this.stopReminding(STOP_QUICK_LOGIN);
    this.sharedResponseNotificationReported();
  }

  noticeOfEquipmentBindProcess(button: string): void {
    if (button === 'confirmBtn') return this.flow.leaveForNotice(DEVICE_BINDING_ROOT);
    if (button === 'noticeOffBtn') this.stopReminding(STOP_EQUIPMENT_BIND);
    this.sharedResponseNotificationReported();
  }

  /** A declaration whose text never arrived is not confirmed; it is asked again at the next login. */
  noticeOfPrivacyPolicyDeclaration(_button: string, shown: boolean): void {
    if (shown) this.loginApi.SRV3003_2({ accId: this.userId }).subscribe({ error: () => undefined });
    this.sharedResponseNotificationReported();
  }

  /** The answered notice leaves the queue; the next shows, or the page leaves. */
  sharedResponseNotificationReported(): void {
    // Removes from the end because the last entry is the one shown. With [A, B] the first answer
    // drops B and A shows, as the call below returns early while A remains; the second answer
    // empties the queue and the page is left.
    this.flow.notificationMsg.pop();
    this.flow.tempRedirectUrlProcess();
  }

  private stopReminding(loginType: string): void {
    this.loginApi
      .Login003({ userId: this.userId, loginType, stopAlert: '1' })
      .subscribe({ error: () => undefined });
  }
}
