import { Injectable, inject } from '@angular/core';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { MobileTransferStep } from './mobile-transfer-step';
import { SecondsCountDown } from './seconds-count-down';

export interface MobileTransferSuccess {
  cmtStatus: string;
  title: string;
  actNo: string;
  mobilePhone: string;
}

export interface MobileTransferError extends MobileTransferSuccess {
  errorMsg: string;
}

export const NO_SUCCESS: MobileTransferSuccess = { cmtStatus: '', title: '', actNo: '', mobilePhone: '' };
export const NO_ERROR: MobileTransferError = { ...NO_SUCCESS, errorMsg: '' };

/** The step of the setting page, the records handed to the result pages and the SMS input count-down. */
@Injectable({ providedIn: 'root' })
export class MobileTransferState {
  pageStatus: MobileTransferStep = MobileTransferStep.START;
  transactionSuccess: MobileTransferSuccess = { ...NO_SUCCESS };
  transactionError: MobileTransferError = { ...NO_ERROR };
  // a count-down of its own: the shared one keeps its length for the other code pages
  private readonly inputTimer = new SecondsCountDown(180);

  constructor() {
    // the next customer starts afresh, with no count-down of this one running
    inject(LoginStateClearedSignal).onCleared(() => this.reset());
  }

  setTimer(seconds: number): void {
    this.inputTimer.timer = seconds;
  }

  startTimer(): void {
    this.inputTimer.startTimer();
  }

  getTimeLeft() {
    return this.inputTimer.getTimeLeft();
  }

  clearTimer(): void {
    this.inputTimer.clearTimer();
  }

  get timerRunning(): boolean {
    return this.inputTimer.running;
  }

  private reset(): void {
    this.pageStatus = MobileTransferStep.START;
    this.transactionSuccess = { ...NO_SUCCESS };
    this.transactionError = { ...NO_ERROR };
    this.inputTimer.clearTimer();
  }
}

/** The count-down before the next SMS code may be sent. */
@Injectable({ providedIn: 'root' })
export class SmsResendTimer extends SecondsCountDown {
  constructor() {
    super(180);
    inject(LoginStateClearedSignal).onCleared(() => this.clearTimer());
  }
}
