/*
 * Shows either a form of four mortgage figures or, in the result state, the operator's answer on
 * up to two cards. A submit checks the form, converts the typed values with mortgageRequest and
 * hands the call to lookUp. The callback given to startTool then fills mortgageInterest, cards and
 * rows from one reply, and the template reads these three only while isResults is true.
 */
import { Component, type OnInit } from '@angular/core';
import { ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { InsuranceInputControl } from '../../shared/controls/insurance-input.control';
import { InsuranceSelectControl } from '../../shared/controls/insurance-select.control';
import type { MortgageInterestReply } from '../../shared/insurance-api.model';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { InsuranceColumnView } from '../../shared/views/insurance-views';
import { toolCardStyles } from '../tool-inquiry';
import { ToolPage } from '../tool-page';
import {
  GRACE_YEARS,
  type MortgageForm,
  TERM_YEARS,
  mortgageCards,
  mortgageRequest,
  resultValues,
} from './mortgage-interest.rules';

const T = 'insurance-mortgage.mortgage-interest';

/** A public calculator: the operator's monthly interest in the grace years and the instalment after them. */
@Component({
  selector: 'app-mortgage-interest',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    InsuranceInputControl,
    InsuranceSelectControl,
    InsuranceColumnView,
  ],
  template: `
    <div #content class="mortgage-interest" data-page="insurance-mortgage/mortgage-interest">
      @if (!isResults) {
        <form class="card" [formGroup]="form" (ngSubmit)="doSubmit()">
          <app-vesk-input
            formControlName="money"
            type="number"
            pattern="[0-9]*"
            limit="[0-9]"
            inputmode="decimal"
            [maxlength]="11"
            [label]="labels.money"
            [errors]="required"
          />
          <app-vesk-input
            formControlName="rate"
            type="number"
            pattern="[0-9.]*"
            limit="[0-9.]"
            inputmode="decimal"
            [maxlength]="5"
            [label]="labels.rate"
            [errors]="required"
          />
          <app-vesk-select
            formControlName="period1"
            [label]="labels.period1"
            [placeholder]="labels.period1"
            [options]="period1s"
            [errors]="required"
          />
          <app-vesk-select
            formControlName="period2"
            [label]="labels.period2"
            [placeholder]="labels.period2"
            [options]="period2s"
            [errors]="required"
          />
          @if (error) {
            <p class="form-error">{{ error }}</p>
          }
          <div class="buttons">
            <button type="button" class="btn-clear" (click)="doClear()">
              {{ 'insurance-mortgage.common.button-clear' | translate }}
            </button>
            <button type="submit" class="btn-calc" [disabled]="busy">
              {{ 'insurance-mortgage.common.button-calc' | translate }}
            </button>
          </div>
        </form>
      } @else {
        @if (cards.result) {
          <section class="card result">
            <app-vesk-column cols="4,8" [list]="rows" />
          </section>
        }
        @if (cards.notice) {
          <section class="card notice">
            <p class="notice-text">{{ mortgageInterest?.errMsg }}</p>
            <button type="button" class="btn-complete" (click)="doComplete()">
              {{ 'insurance-mortgage.common.button-complete' | translate }}
            </button>
          </section>
        }
      }
    </div>
  `,
  styles: `
    ${toolCardStyles('.mortgage-interest')}
    .form-error {
      margin: 8px 0 0;
      color: var(--color-error);
    }
    .buttons {
      display: flex;
      gap: 12px;
      margin-top: 12px;
    }
    .buttons button,
    .btn-complete {
      flex: 1 1 0;
      width: 100%;
      min-height: 44px;
      border: 0;
      border-radius: 4px;
      font-size: 1rem;
    }
    .btn-clear {
      background: var(--color-secondary);
      color: var(--color-on-secondary);
    }
    .btn-calc,
    .btn-complete {
      background: var(--color-primary);
      color: var(--color-on-primary);
    }
  `,
})
export class MortgageInterestPage extends ToolPage<MortgageInterestReply> implements OnInit {
  /**
   * The fields hold text, so leading zeros stay in the form until mortgageRequest makes a number
   * of the principal. Required refuses only an empty value: a rate of "0" and the grace choice "0"
   * both pass.
   */
  readonly form = this.fb.nonNullable.group({
    money: ['', Validators.required],
    rate: ['', Validators.required],
    period1: ['', Validators.required],
    period2: ['', Validators.required],
  });
  /**
   * Read once, while the page is constructed: the translations must be loaded by then, and a later
   * change of language does not alter these texts.
   */
  readonly labels = {
    money: this.text('principal-yuan'),
    rate: this.text('interest-rate-percent'),
    period1: this.text('period-year'),
    period2: this.text('grace-period-year'),
  };
  readonly required = { required: this.text('error.1') };
  /**
   * Spread into new arrays, so that a change made through the page cannot reach the shared lists.
   */
  readonly period1s = [...TERM_YEARS];
  readonly period2s = [...GRACE_YEARS];

  mortgageInterest: MortgageInterestReply | null = null;
  cards = { result: false, notice: false };
  rows: InsuranceCell[][] = [];

  ngOnInit(): void {
    // The three fields are replaced together, so cards and rows describe the same reply. A null
    // reply gives two hidden cards and no rows; a reply that lacks a field still gives six rows,
    // that one with an empty value.
    this.startTool('insurance-mortgage.before-login.title-6', (reply) => {
      this.mortgageInterest = reply;
      this.cards = mortgageCards(reply);
      // the operator's values enter the markup of the card escaped; the labels are the page's own
      this.rows = reply
        ? resultValues(reply).map(([label, value]) => [`${T}.${label}`, this.markupCell({ lines: [value] })])
        : [];
    });
  }

  doSubmit(): void {
    // Comes before the early return, so that an empty form submitted at once shows its four
    // required messages.
    this.form.markAllAsTouched();
    // The button is disabled by the same busy flag, but doSubmit can also be called from code, so
    // the flag is tested here as well.
    if (this.form.invalid || this.busy) return;
    const typed: MortgageForm = this.form.getRawValue();
    const request = mortgageRequest(typed);
    // The call gets the converted principal, while the third argument is a copy of the text as
    // typed and ends up in the address: "0001000" is sent as 1000 but stands there as
    // money=0001000.
    this.lookUp(
      this.apiService.getMortgageInterest(request.money, request.rate, request.period1, request.period2),
      (reply) => reply,
      { ...typed },
    );
  }

  /** After the current turn, so that a tap's own events have settled before the fields go empty. */
  doClear(): void {
    setTimeout(() => {
      // Besides emptying the fields, reset marks them untouched, so the required messages go
      // although the form is invalid again.
      this.form.reset({ money: '', rate: '', period1: '', period2: '' });
      // The error text is not part of the form, so reset leaves it and it would stay below the
      // empty fields.
      this.error = null;
      // A timer, unlike a template listener, does not mark the view by itself; without this an
      // OnPush ancestor could keep the old fields on screen.
      this.cdr.markForCheck();
    }, 0);
  }

  private text(key: string): string {
    return this.translate.instant(`${T}.${key}`) as string;
  }
}
