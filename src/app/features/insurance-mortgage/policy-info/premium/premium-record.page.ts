/*
 * Searches the premium payments of a policy by date range and lists them as expandable entries.
 * The inherited range page runs the form and the search; this class supplies the range rule, the
 * API method and the way a reply is stored. In the result state ngOnInit reads the stored reply
 * once and prepares two arrays that share an index: the payments for the entry lines and the label
 * rows for the opened entry.
 */
import { Component, type OnInit } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import { InsuranceDateControl } from '../../shared/controls/insurance-date.control';
import { provideMinguoDates } from '../../shared/minguo-date.adapter';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { InsuranceColumnView, InsuranceLabelView } from '../../shared/views/insurance-views';
import { RecordEntries } from '../shared/record-entries';
import { RangeRecordPage } from '../shared/record-inquiry';
import { type PremiumRecordItem, premiumRangeError, storedRecords } from './premium.rules';

const T = 'insurance-mortgage.premium-record';

/** The premium payments of one policy within a range of less than six years, one expandable entry each. */
@Component({
  selector: 'app-premium-record',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    InsuranceDateControl,
    InsuranceLabelView,
    InsuranceColumnView,
    RecordEntries,
  ],
  providers: [provideMinguoDates()],
  template: `
    <div #content class="premium-record" data-page="insurance-mortgage/premium-record">
      @if (!isResults) {
        <form class="card form" [formGroup]="form" (ngSubmit)="doSubmit()">
          <app-vesk-label label="insurance-mortgage.my-policy.policy-number" [value]="policyNo" />
          <app-vesk-date formControlName="date1" [label]="startLabel" />
          <app-vesk-date formControlName="date2" [label]="endLabel" />
          @if (error) {
            <p class="warning" role="alert">{{ error }}</p>
          }
          <button type="submit" class="btn-search">
            {{ 'insurance-mortgage.common.button-search' | translate }}
          </button>
        </form>
      } @else {
        <p class="policy-line">
          {{ 'insurance-mortgage.my-policy.policy-number' | translate }} : {{ policyNo }}
        </p>
        @if (premiumRecord.length) {
          <p class="band">
            {{ t + '.start-end' | translate }} : {{ startDate }}&nbsp;{{ t + '.to' | translate }}&nbsp;{{
              endDate
            }}
          </p>
          <section class="card records">
            <app-record-entries
              [heads]="[t + '.tx-date', t + '.actual-premium']"
              [items]="premiumRecord"
              [line]="recordLine"
              idPrefix="premium-record-"
            >
              <ng-template let-index="index">
                <app-vesk-column cols="4,8" [list]="rows[index]" />
              </ng-template>
            </app-record-entries>
          </section>
        } @else {
          <section class="card empty">
            <p class="no-contract">{{ 'insurance-mortgage.my-policy.no-contract' | translate }}</p>
            <img src="assets/img/dialog/KE-008.svg" alt="" width="120" height="120" />
          </section>
        }
      }
    </div>
  `,
  styles: `
    @use '../shared/record-page' as record;

    @include record.page('.premium-record');
    @include record.card;
    @include record.warning;
    .btn-search {
      @include record.primary-button($margin-top: 12px);
    }
    .policy-line,
    .band {
      margin: 0 0 12px;
    }
    @include record.empty;
  `,
})
export class PremiumRecordPage extends RangeRecordPage implements OnInit {
  /**
   * Templates cannot see module constants, so the key prefix is exposed as a field.
   */
  readonly t = T;
  /**
   * Gives '' for a range that passes, otherwise a text key. From 1 May 2018 to 1 May 2024 is
   * exactly six years and yields "error.1"; starting on 2 May 2018 passes.
   */
  protected readonly rangeError = premiumRangeError;
  /**
   * An empty list is what draws the no-contract card, whether the reply failed, had no items or
   * was never stored.
   */
  premiumRecord: PremiumRecordItem[] = [];
  /**
   * The order must match the two heads in the template, transaction date and then actual premium.
   * As an arrow function in a field it keeps one identity and can be handed over as an input.
   */
  readonly recordLine = (item: PremiumRecordItem) => [item.txDate, item.netAmt] as const;
  /** The seven rows of each entry's column view. */
  rows: InsuranceCell[][][] = [];

  ngOnInit(): void {
    // A false return means there is no result to show, so the store is left unread.
    if (!this.startRangePage('insurance-mortgage.policy-menu.title-4')) return;
    this.dataService
      .getResult$()
      .pipe(take(1))
      .subscribe((stored) => {
        this.premiumRecord = storedRecords(stored);
        // Built once per reply rather than in the template, so change detection meets the same
        // arrays each time. The template picks rows[index], so neither array may be sorted or
        // filtered without the other.
        this.rows = this.premiumRecord.map((item) => this.rowsOf(item));
      });
  }

  doSubmit(): void {
    // The API method is handed over uncalled, for searchRange to use with the range. The callback
    // keeps the whole reply and returns true without looking at its code; storedRecords later
    // turns a reply other than "0" into an empty list.
    this.searchRange(this.apiService.getPremiumRecord, (reply) => {
      this.dataService.setResult(reply);
      return true;
    });
  }

  /**
   * Each row is a pair of text key and value. A field the payment lacks leaves undefined beside
   * its label, so the row count stays at seven.
   */
  rowsOf(item: PremiumRecordItem): InsuranceCell[][] {
    return [
      [`${T}.tx-code`, item.txCode],
      [`${T}.receivable-premium`, item.premPayRcvableTt],
      [`${T}.premium-discount`, item.premDiscnt],
      [`${T}.actual-premium`, item.netAmt],
      [`${T}.payment-method`, item.premPayType],
      [`${T}.refund-reason`, item.reasonCode1],
      [`${T}.flush-date`, item.rvsDate],
    ];
  }
}
