/*
 * Shows the past values of the rate that was last handed to DepositRateService. The kept record is
 * read once, when the page is created, and supplies the headings and the rate code for the
 * request; the reply supplies nothing but the rows. Without a record the page sends no request and
 * shows empty headings.
 */
import { Component, DestroyRef, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { replyBody } from '@core/api/api-response';
import { DepositRateApiService } from '../api/deposit-rate-api.service';
import type { HistoryRateRow } from '../api/deposit-rate-api.model';
import { DepositRateService, type HistoryRateResultText } from './deposit-rate.service';

/**
 * Keeps texts as they are and turns the rest into an empty string, so a numeric rate of 1 shows as
 * an empty cell.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The past values of the rate the form chose, as the operator lists them. */
@Component({
  selector: 'app-history-rate-result',
  imports: [TranslatePipe],
  template: `
    <section class="rate-card">
      <h2 class="rate-title">{{ record?.title ?? '' }}</h2>
      @if (isCD) {
        <p class="result-line large-deposit">{{ prefix + 'large_deposit' | translate }}：</p>
        <p class="result-line large-deposit">{{ prefix + 'large_deposit_500' | translate }}</p>
        <p class="result-line large-deposit">{{ prefix + 'large_deposit_1000' | translate }}</p>
      }
      <table class="result-table">
        <thead>
          <tr>
            <th scope="col">{{ prefix + 'date' | translate }}</th>
            <th scope="col">{{ record?.rate_type_name ?? '' }}</th>
          </tr>
        </thead>
        <tbody>
          @if (isCD) {
            <tr class="period-row">
              <td colspan="2">{{ record?.period ?? '' }}</td>
            </tr>
          }
          @for (row of data; track $index) {
            <tr class="history-row">
              <td>{{ row.date }}</td>
              <td>{{ row.rate }}</td>
            </tr>
          }
        </tbody>
      </table>
    </section>
  `,
  styleUrl: './history-rate.scss',
})
export class HistoryRateResultPage implements OnInit {
  private readonly depositRateAPISrv = inject(DepositRateApiService);
  private readonly destroyRef = inject(DestroyRef);
  readonly prefix = 'deposit-rate.history-rate.';
  /**
   * The form page has to store its record before navigating here, since a later setData does not
   * reach this field. It must also stay above isCD, whose initializer reads it.
   */
  readonly record: HistoryRateResultText | undefined = inject(DepositRateService).getData();
  readonly isCD = this.record?.isCD === true;
  data: HistoryRateRow[] = [];

  get HistoryRateResultText(): HistoryRateResultText | undefined {
    return this.record;
  }

  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    // opened by its address before any query: nothing to ask for
    if (!this.record || typeof this.record.rate_type !== 'string') return;
    this.depositRateAPISrv
      .CUR1003_2({ rateType: this.record.rate_type })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const body = replyBody(reply) as { responseCode?: unknown; item?: unknown } | undefined;
          // Another code, or a reply without a body, leaves the rows empty even if it carries an
          // item list.
          if (body?.responseCode !== '0') return;
          // An item that is no array counts as an empty list, and null or plain values inside it
          // are dropped. The row { date: '115/03/20', rate: 1 } stays, with its rate emptied.
          // Reply order is kept.
          this.data = (Array.isArray(body.item) ? body.item : [])
            .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
            .map((row) => ({ date: text(row['date']), rate: text(row['rate']) }));
        },
        // The empty handler keeps RxJS from reporting the failure as unhandled; the table stays
        // without rows.
        error: () => undefined,
      });
  }
}
