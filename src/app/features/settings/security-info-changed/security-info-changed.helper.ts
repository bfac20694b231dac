import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { hasOnlyNumberOrLetter, isInputWordsRepeat, isSameAsIdNumber } from './credential-rules';

/** The login reply's code of the quick-login notice: no reason to change credentials. */
const QUICK_LOGIN_NOTICE_CODE = '333';

/** Which credentials a successful change set, as the result page names them. */
export type ChangedCredential = '使用者代號' | '網路密碼' | '代號密碼';

/** The outcome of the last change: a success fills `status` and `time`, a refusal the other two. */
export interface SubmittedInfo {
  status: ChangedCredential | '';
  time: string;
  responseCode: '' | '80';
  errMsg: string;
}

export const emptySubmittedInfo = (): SubmittedInfo => ({
  status: '',
  time: '',
  responseCode: '',
  errMsg: '',
});

/** The credential rules over the login records, the outcome of a change and the forced-change flag. */
@Injectable({ providedIn: 'root' })
export class SecurityInfoChangedHelper {
  private readonly auth = inject(AuthService);

  submittedInfo: SubmittedInfo = emptySubmittedInfo();
  /** True while the forced page or the result page shows; read by the leave guard. */
  readonly isInSystemForcedChanged$ = new BehaviorSubject<boolean>(false);

  constructor() {
    // an outcome belongs to the customer who changed; the next one's result page must not show it
    inject(LoginStateClearedSignal).onCleared(() => this.cleanTemp());
  }

  /** The reason of a forced change from the login reply. */
  setFormSubmittedStatus(): string {
    return this.auth.login002Response?.userRspCode ?? '';
  }

  /**
   * Whether the login reply carried a reason for a forced change (not the quick-login notice "333"): only
   * then does the forced page, and its hold on the customer, apply.
   */
  hasForcedChangeReason(): boolean {
    const code = this.setFormSubmittedStatus();
    return this.auth.isLogin && typeof code === 'string' && code !== '' && code !== QUICK_LOGIN_NOTICE_CODE;
  }

  getIsInSystemForcedChanged$(): Observable<boolean> {
    return this.isInSystemForcedChanged$.asObservable();
  }

  get loginByActNoOrCifId(): 'ID' | 'Account' | false {
    return this.auth.loginInfo?.actType ?? false;
  }

  getUserId(): string {
    return this.auth.loginInfo?.userID ?? '';
  }

  isSameAsIdNumber(value: string): boolean {
    return isSameAsIdNumber(this.auth.aferLoginInfo?.cifId, value);
  }

  isRepeatedInputSameAsInput(a: string, b: string): boolean {
    return a === b;
  }

  isInputWordsRepeat(value: string): boolean {
    return isInputWordsRepeat(value);
  }

  hasOnlyNumberOrLetter(value: string): boolean {
    return hasOnlyNumberOrLetter(value);
  }

  cleanTemp(): void {
    this.submittedInfo = emptySubmittedInfo();
  }
}
