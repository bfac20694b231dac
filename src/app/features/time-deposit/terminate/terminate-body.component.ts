/*
 * Lays out one termination record as rows of label and value and keeps no state of its own: the
 * host passes the record in and opens the tip when told. Labels are translated from keys under one
 * shared prefix; kind, period and interest type go through pipes, while amounts and dates are
 * shown as they come. With the spoken flag set, the money rows also get an aria-label that ends in
 * the currency word.
 */
import { Component, inject, input, output } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';
import { IntTypePipe } from '@shared/pipes/int-type.pipe';
import { PeriodPipe } from '@shared/pipes/period.pipe';
import { IfdKindPipe } from '../pipes/ifd-kind.pipe';
import type { TerminateData } from '../service/time-deposit.model';

/** The figures of a termination, as the three termination pages show them; amounts as received. */
@Component({
  selector: 'app-terminate-body',
  imports: [TranslatePipe, IconComponent, IntTypePipe, PeriodPipe, IfdKindPipe],
  styles: `
    @use '../styles/deposit-card';

    :host {
      display: block;
    }
    dl {
      margin: 0;
    }
    .row {
      @include deposit-card.figure-row;
    }
    dt {
      display: flex;
      align-items: center;
      color: var(--color-muted);
    }
    dd {
      margin: 0;
      text-align: right;
    }
    .tip {
      @include deposit-card.square-button($fixed: false, $color: var(--color-primary));
      // the long label beside it may not squeeze the tap area at large text
      flex: none;
    }
  `,
  template: `
    @let d = data();
    <dl>
      <div class="row" data-field="actNo">
        <dt>{{ D + 'account' | translate }}</dt>
        <dd>{{ d.actNo }}</dd>
      </div>
      <div class="row" data-field="ifdKind">
        <dt>{{ D + 'ifdKind' | translate }}</dt>
        <dd>{{ d.ifdKind | ifdKind: d.ifdSubPrdNo }}</dd>
      </div>
      <div class="row" data-field="srlNo">
        <dt>{{ D + 'fctNo' | translate }}</dt>
        <dd>{{ d.srlNo }}</dd>
      </div>
      <div class="row" data-field="amt">
        <dt>{{ D + 'fct_bal' | translate }}</dt>
        <dd [attr.aria-label]="spoken(d.amt)">{{ d.amt }}</dd>
      </div>
      <div class="row" data-field="openDate">
        <dt>{{ D + 'openDate' | translate }}</dt>
        <dd>{{ d.openDate }}</dd>
      </div>
      <div class="row" data-field="period">
        <dt>{{ D + 'period' | translate }}</dt>
        <dd>{{ d.period | period }}</dd>
      </div>
      <div class="row" data-field="expDate">
        <dt>{{ D + 'matureDay' | translate }}</dt>
        <dd>{{ d.expDate }}</dd>
      </div>
      <div class="row" data-field="intType">
        <dt>{{ D + 'intType' | translate }}</dt>
        <dd>{{ d.intType | intType }}</dd>
      </div>
      <div class="row" data-field="intRate">
        <dt>{{ D + 'intRate' | translate }}</dt>
        <dd>{{ d.intRate }}%</dd>
      </div>
      <div class="row" data-field="intAmt">
        <dt>{{ D + 'intAmt' | translate }}</dt>
        <dd [attr.aria-label]="spoken(d.intAmt)">{{ d.intAmt }}</dd>
      </div>
      <div class="row" data-field="taxAmt">
        <dt>{{ D + 'taxAmt' | translate }}</dt>
        <dd [attr.aria-label]="spoken(d.taxAmt)">{{ d.taxAmt }}</dd>
      </div>
      <div class="row" data-field="healthFee">
        <dt>
          {{ D + 'healthFee' | translate }}
          <button
            type="button"
            class="tip"
            aria-haspopup="dialog"
            [attr.aria-label]="('time-deposit.open_tip' | translate) + '-' + (D + 'healthFee' | translate)"
            (click)="tips.emit()"
          >
            <app-icon name="icon-help" />
          </button>
        </dt>
        <dd [attr.aria-label]="spoken(d.healthFee)">{{ d.healthFee }}</dd>
      </div>
      <div class="row" data-field="totalAmt">
        <dt>{{ D + 'totalAmt' | translate }}</dt>
        <dd [attr.aria-label]="spoken(d.totalAmt)">{{ d.totalAmt }}</dd>
      </div>
    </dl>
  `,
})
export class TerminateBody {
  /**
   * A field because the template reads members of the class; D + 'account' gives
   * 'time-deposit.combined-savings.detail.account'.
   */
  readonly D = 'time-deposit.combined-savings.detail.';
  /**
   * Partial with an empty default, so the rows can be drawn before a record is there.
   */
  readonly data = input<Partial<TerminateData>>({});
  /** Whether the amounts are spoken with "元" (the confirm page). */
  readonly spokenAmounts = input(false);
  /**
   * Fired by the help button in the health-fee row; the dialog itself is opened by the host, so an
   * unbound output leaves the button without effect.
   */
  readonly tips = output<void>();

  private readonly translate = inject(TranslateService);

  /**
   * Gives the aria-label of an amount: '1,000' becomes '1,000' followed by the translated currency
   * word, and a missing amount leaves the word alone. The visible text of the row does not change.
   */
  spoken(amount: string | undefined): string | null {
    // null makes Angular leave the attribute out, so a screen reader uses the visible amount; an
    // empty string would set an empty label instead.
    if (!this.spokenAmounts()) return null;
    // instant can return an object when a key names a group of texts, hence unknown and the check
    // before joining.
    const dollars: unknown = this.translate.instant('time-deposit.combined-savings.card.dollars');
    return (amount ?? '') + (typeof dollars === 'string' ? dollars : '元');
  }
}
