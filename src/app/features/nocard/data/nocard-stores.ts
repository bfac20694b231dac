import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import type { NocardSettingRequest } from '../api/nocard-api.model';

/** The record the cardless pages hand from one page to the next. */
export interface NocardReserveData {
  ActNo?: string | null;
  TxAmt?: number | null;
  AvlBal?: number | null;
  IsSuccess?: boolean;
  ErrMsg?: string | null;
  TxSrlNo?: string;
  EndDatetime?: string;
  QRCodeData?: string;
}

/** One record, replaced as a whole; none after a logout. */
abstract class RecordStore<T> {
  private readonly subject = new BehaviorSubject<T | null>(null);
  readonly data$: Observable<T | null> = this.subject.asObservable();

  constructor() {
    inject(LoginStateClearedSignal).onCleared(() => this.subject.next(null), null);
  }

  setData(record: T | null): void {
    this.subject.next(record);
  }

  /** The current record, taken once. */
  get value(): T | null {
    return this.subject.value;
  }
}

/** The opening request while the agreement page is open. */
@Injectable({ providedIn: 'root' })
export class NocardSettingStore extends RecordStore<NocardSettingRequest> {}

/** The reservation and its result, from the form to the confirmation and result pages. */
@Injectable({ providedIn: 'root' })
export class NocardReserveStore extends RecordStore<NocardReserveData> {}
