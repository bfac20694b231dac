import { Injectable, inject } from '@angular/core';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { FormatDateService } from '@shared/roc-date/format-date.service';
import { DateTypeIterator } from './period-codes';

/** A date as the range dialog's picker gives it; the empty text means no date. */
export type PickedDate = string | Date | { format(pattern?: string): string } | null;

/** A custom date range of the entries lists; an empty `start` means none is in force. */
export interface DateRangeState {
  start: PickedDate;
  end: PickedDate;
  /** ROC "tYYMMDD". */
  formatStart: string;
  formatEnd: string;
}

export function emptyDateRange(): DateRangeState {
  return { start: '', end: '', formatStart: '', formatEnd: '' };
}

abstract class DatepickerStateBase {
  private readonly formatDate = inject(FormatDateService);

  readonly dateTypeIterator = new DateTypeIterator();
  state: DateRangeState = emptyDateRange();

  constructor() {
    inject(LoginStateClearedSignal).onCleared(() => this.reset());
  }

  /** True while a custom range replaces the period. */
  get hasRange(): boolean {
    return !!this.state.start;
  }

  /** "tYY/MM/DD" of `formatStart`. */
  get startDate(): string {
    return this.rocDate(this.state.formatStart);
  }

  get endDate(): string {
    return this.rocDate(this.state.formatEnd);
  }

  private rocDate(text: string | undefined): string {
    return text ? this.formatDate.formateROCDate(text) : '';
  }

  reset(): void {
    this.state = emptyDateRange();
    this.dateTypeIterator.goFirstIndex();
  }
}

/** The custom range and period cursor of the passbook-type lists. */
@Injectable({ providedIn: 'root' })
export class PassbookDatepickerState extends DatepickerStateBase {}

/** The custom range (and its own cursor) of the giro list. */
@Injectable({ providedIn: 'root' })
export class GiroDatepickerState extends DatepickerStateBase {}
