/*
 * Asks for a date range, searches the amount record of one policy and lists the returned rows. The
 * same class serves both views: the form first, then, after a successful search has changed the
 * URL, the results. The reply travels between the two through the stored result, written in the
 * submit callback and read back on init. The range rule is supplied here as a field, while the
 * form, the dates and the search sequence come from the base class.
 */
import { Component, type OnInit } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import { InsuranceDateControl } from '../../shared/controls/insurance-date.control';
import { provideMinguoDates } from '../../shared/minguo-date.adapter';
import { InsuranceLabelView } from '../../shared/views/insurance-views';
import { RangeRecordPage } from '../shared/record-inquiry';
import { type AmountRecordItem, recordItems, tenYearRangeError } from './policy-amounts.rules';

/**
 * Prefix of this page's text keys; the template appends suffixes such as '.tx-year'.
 */
const T = 'insurance-mortgage.cumulative-amount-record';
/**
 * Key under which doSubmit stores the reply and ngOnInit reads it; both must use the same one, or
 * the results view finds no rows.
 */
const RESULT = 'result';

/** The yearly increases of the insured amount of a growing policy within a range of under ten years. */
@Component({
  selector: 'app-cumulative-amount-record',
  imports: [ReactiveFormsModule, TranslatePipe, InsuranceDateControl, InsuranceLabelView],
  providers: [provideMinguoDates()],
  template: `
    <div #content class="cumulative-record" data-page="insurance-mortgage/cumulative-amount-record">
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
      } @else if (increaseAmountRecord.length) {
        <p class="band heading-band">
          {{ 'insurance-mortgage.my-policy.policy-number' | translate }} : {{ policyNo }}
        </p>
        <p class="band range">
          {{ t + '.start-end' | translate }} : {{ startDate }}&nbsp;{{ t + '.to' | translate }}&nbsp;{{
            endDate
          }}
        </p>
        <section class="card records">
          <div class="pair head">
            <span>{{ t + '.tx-year' | translate }}</span
            ><span>{{ t + '.increase-amount' | translate }}</span>
          </div>
          <div class="pair head last">
            <span>{{ t + '.declare-average-rate' | translate }}</span
            ><span>{{ t + '.cumulative-increase-premium' | translate }}</span>
          </div>
          <ul class="rows">
            @for (row of increaseAmountRecord; track $index) {
              <li class="row">
                <div class="pair">
                  <span>{{ row.txYear }}</span
                  ><span>{{ row.amt1 }}</span>
                </div>
                <div class="pair">
                  <span>{{ row.intRate }}</span
                  ><span>{{ row.amt2 }}</span>
                </div>
              </li>
            }
          </ul>
        </section>
      } @else {
        <section class="card empty">
          <p class="no-contract">{{ 'insurance-mortgage.my-policy.no-contract' | translate }}</p>
          <img src="assets/img/dialog/KE-008.svg" alt="" width="120" height="120" />
        </section>
      }
    </div>
  `,
  styles: `
    @use '../shared/record-page' as record;

    @include record.page('.cumulative-record');
    @include record.card;
    @include record.warning;
    .btn-search {
      @include record.primary-button($margin-top: 12px);
    }
    .band {
      margin: 0 0 12px;
    }
    .pair {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      min-height: 28px;
    }
    .head {
      color: var(--color-text-muted);
    }
    .head.last {
      padding-bottom: 4px;
      border-bottom: 1px solid var(--color-divider);
    }
    .rows {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .row {
      padding: 6px 0;
      border-bottom: 1px solid var(--color-divider);
    }
    @include record.empty;
  `,
})
export class CumulativeAmountRecordPage extends RangeRecordPage implements OnInit {
  readonly t = T;
  /**
   * The span must stay under ten full years: 1 May 2014 to 1 May 2024 is refused, 2 May 2014 to 1
   * May 2024 passes.
   */
  protected readonly rangeError = tenYearRangeError;
  /**
   * Stays empty until a stored reply is read; in the results view an empty list selects the card
   * with the picture.
   */
  increaseAmountRecord: AmountRecordItem[] = [];

  ngOnInit(): void {
    // A false return ends init here, before any stored result is read.
    if (!this.startRangePage('insurance-mortgage.policy-menu.title-9')) return;
    // One value is enough, and take(1) ends the subscription after it. recordItems turns a missing
    // or malformed list into [], so the template can read length without a check.
    this.getResult$(RESULT)
      .pipe(take(1))
      .subscribe((stored) => (this.increaseAmountRecord = recordItems(stored)));
  }

  doSubmit(): void {
    // The callback's return value tells searchRange whether the reply was accepted: false leaves
    // the user on the form, true lets the results open.
    this.searchRange(this.apiService.getCumulativeAmountRecord, (reply) => {
      // Code '80' is answered with the reply's own message, or an empty one if errMsg is missing.
      // Other codes reaching this callback are stored, so an '88' without a list ends as the empty
      // card.
      if (reply.responseCode === '80') {
        this.dataService.messageAlert(String(reply.errMsg ?? '')).subscribe();
        return false;
      }
      // Must come before the true return, so that the reply is already stored when the results
      // view reads it.
      this.setResult(RESULT, reply);
      return true;
    });
  }
}
