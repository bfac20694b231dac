import { Injectable, inject } from '@angular/core';
import { AuthService } from '@core/auth/auth.service';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';

/** The flow name of an online application's success page. */
export const WITHOUT_COUNTER_FLOW = 'without-counter-password-apply';

/** What the success page of an online application shows. */
export interface WithoutCounterSuccessText {
  headerTitle: string;
  applyItem: string;
  ivrelPsw: string;
  successTime: string;
  txDateTime: string;
  hintText: string;
  remind1: string;
  remind2: string;
  completeButton: string;
}

export const WITHOUT_COUNTER_SUCCESS_TEXTS: Readonly<Record<string, WithoutCounterSuccessText>> = {
  [WITHOUT_COUNTER_FLOW]: {
    headerTitle: '交易結果',
    applyItem: '申請功能',
    ivrelPsw: '啟用碼',
    successTime: '申請時間',
    txDateTime: '有效期間',
    hintText: '',
    remind1:
      '1. 請於24小時內憑金融卡及「啟用碼」於本公司實體或網路ATM點選「啟用碼服務」開通啟用，如重複申請，以最後一次申請紀錄有效。',
    remind2:
      '2. 如有申請設備綁定密碼，請於啟用碼開通後於本APP啟用設備綁定，或用於忘記交易密碼及更換設備時可重新綁定。',
    completeButton: 'backToMenu',
  },
};

/** The hand-over from an online application to its result pages. */
@Injectable({ providedIn: 'root' })
export class WithoutCounterState {
  private readonly auth = inject(AuthService);
  readonly successTransactionComponentText = WITHOUT_COUNTER_SUCCESS_TEXTS;
  /** Flow of the success page to show; the page clears it when it closes. */
  successTransaction = '';
  failureTransaction = '';
  /** The operator's refusal text for the failure page. */
  failureMessage = '';

  constructor() {
    // a result belongs to the session that applied
    inject(LoginStateClearedSignal).onCleared(() => {
      this.successTransaction = '';
      this.failureTransaction = '';
      this.failureMessage = '';
    }, null);
  }

  /** The customer's ID number: masked ("****" for the last four) or full, for the binding block. */
  userID(masked: boolean): string {
    return this.auth.userID(masked) ?? '';
  }

  isValued(value: unknown): boolean {
    return value !== undefined && value !== null && value !== '' && value !== 0;
  }
}
