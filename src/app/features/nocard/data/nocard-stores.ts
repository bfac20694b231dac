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

/** Which request a held result answers. */
export type NocardResultKind = 'reserve' | 'cancel';

/**
 * The reservation and its result, from the form to the confirmation and result pages. A record written by
 * `setData` is input still to be sent; one written by `setResult` is the answer to a request of this run.
 */
@Injectable({ providedIn: 'root' })
export class NocardReserveStore extends RecordStore<NocardReserveData> {
  private kind: NocardResultKind | null = null;
  /** Whether the result page has shown the held result: its address alone opens it no more. */
  private shown = false;

  constructor() {
    super();
    inject(LoginStateClearedSignal).onCleared(() => (this.kind = null), null);
  }

  override setData(record: NocardReserveData | null): void {
    this.kind = null;
    super.setData(record);
  }

  setResult(kind: NocardResultKind, record: NocardReserveData): void {
    super.setData(record);
    this.kind = kind;
    this.shown = false;
  }

  /** The result of `kind` while no page has shown it yet: what lets its result page open. */
  resultToShow(kind: NocardResultKind): NocardReserveData | null {
    return this.shown ? null : this.resultOf(kind);
  }

  /** The result page has shown the held result; its screenshot copy still reads it. */
  markShown(): void {
    this.shown = true;
  }

  /** The form's account and amount, while no request has answered them yet. */
  pendingInput(): NocardReserveData | null {
    const record = this.value;
    if (!record || this.kind !== null) return null;
    const hasAccount = typeof record.ActNo === 'string' && record.ActNo !== '';
    const hasAmount = typeof record.TxAmt === 'number' && Number.isFinite(record.TxAmt) && record.TxAmt > 0;
    return hasAccount && hasAmount ? record : null;
  }

  /** The result of a request of `kind` sent in this run, if that is what the holder keeps. */
  resultOf(kind: NocardResultKind): NocardReserveData | null {
    return this.kind === kind ? this.value : null;
  }
}
