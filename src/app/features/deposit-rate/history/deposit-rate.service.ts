import { Injectable } from '@angular/core';

/** The query the history form hands to its result page. */
export interface HistoryRateResultText {
  rate_type: string;
  title: string;
  period: string;
  isCD: boolean;
  rate_type_name: string;
}

/**
 * Keeps the last history query for the app's run, in memory only. It is a public rate choice, not a
 * customer's data, so a logout leaves it.
 */
@Injectable({ providedIn: 'root' })
export class DepositRateService {
  private record?: HistoryRateResultText;

  setData(record: HistoryRateResultText): void {
    this.record = record;
  }

  getData(): HistoryRateResultText | undefined {
    return this.record;
  }
}
