import { Injectable, inject } from '@angular/core';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import type { BankRecord } from '../instant-bill/bank-list';
import type { InsuranceBillKind } from '../insurance-bill-kinds';

/** A held entry as a form field shows it again: text as it is, a number as its digits, else nothing. */
export function heldText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A request record as a form builds it; each form fills its own fields. */
export type BillRequest = Record<string, unknown>;
/** A payment reply body as the confirm page received it. */
export type BillReply = Record<string, unknown>;

/** A tax type as the tax form shows it. */
export interface SelectedTaxType {
  code: string;
  name: string;
}

/** What a scanner page hands back: the key of the field it scanned for and what it read (none: nothing). */
export interface ScanRecord {
  key: string | number;
  data?: unknown;
}

/**
 * The hand-over between the bill pages: requests, replies and choices, and one place for a scan result.
 * Pages share the records by reference.
 */
@Injectable({ providedIn: 'root' })
export class BillDataService {
  collectionRequest: BillRequest = {};
  grCustData: BillReply = {};
  collectionResponse?: BillReply;
  generalRequest: BillRequest = {};
  selectedBank?: BankRecord;
  generalResponse?: BillReply;
  electricRequest: BillRequest = {};
  electricResponse?: BillReply;
  insuranceRequest: BillRequest = {};
  selectedInsuraceType?: InsuranceBillKind;
  insuranceResponse?: BillReply;
  taxRequest: BillRequest = {};
  selectedTaxType?: SelectedTaxType;
  taxResponse?: BillReply;
  ecPayRequest: BillRequest = {};
  ecPayResponse?: BillReply;
  ecPayResponseErrMsg = '';
  private scanData?: ScanRecord;
  /** Requests a confirm page has had answered (paid or refused): they are never sent again. */
  private answered = new WeakSet<object>();
  /** Answered requests whose result page has opened: a result shows once. */
  private shown = new WeakSet<object>();

  constructor() {
    // the next customer on the phone must meet neither the last payment nor its entries
    inject(LoginStateClearedSignal).onCleared(() => this.reset());
  }

  /** Keeps one scan result, replacing any held one. */
  setScanData(record: ScanRecord): void {
    this.scanData = record;
  }

  /** The held scan result itself, once; the store is empty afterwards. */
  getScanData(): ScanRecord | undefined {
    const record = this.scanData;
    this.scanData = undefined;
    return record;
  }

  markAnswered(request: BillRequest): void {
    this.answered.add(request);
  }

  isAnswered(request: BillRequest): boolean {
    return this.answered.has(request);
  }

  /**
   * True once for an answered request: its result page opens with it, and any later visit (an address,
   * the history) finds it spent.
   */
  takeResult(request: BillRequest): boolean {
    if (!this.answered.has(request) || this.shown.has(request)) return false;
    this.shown.add(request);
    return true;
  }

  reset(): void {
    this.collectionRequest = {};
    this.grCustData = {};
    this.collectionResponse = undefined;
    this.generalRequest = {};
    this.selectedBank = undefined;
    this.generalResponse = undefined;
    this.electricRequest = {};
    this.electricResponse = undefined;
    this.insuranceRequest = {};
    this.selectedInsuraceType = undefined;
    this.insuranceResponse = undefined;
    this.taxRequest = {};
    this.selectedTaxType = undefined;
    this.taxResponse = undefined;
    this.ecPayRequest = {};
    this.ecPayResponse = undefined;
    this.ecPayResponseErrMsg = '';
    this.scanData = undefined;
    this.answered = new WeakSet<object>();
    this.shown = new WeakSet<object>();
  }
}
