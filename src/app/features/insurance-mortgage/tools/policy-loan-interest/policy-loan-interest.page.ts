/*
 * Collects an amount, two dates and an insurance kind, has the service work out the loan interest,
 * and shows the answer. One component serves two states told apart by `isResults`: the form and
 * the result table. A successful submit first stores the reply and then reloads the route with the
 * entered values in the query; on the result side ngOnInit joins the two into rows. The list of
 * kinds comes from the route's resolver in both states, since the form needs it for its options
 * and the result for the name.
 */
import { Component, type OnDestroy, type OnInit } from '@angular/core';
import { type AbstractControl, ReactiveFormsModule, type ValidationErrors, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import type { ConstantItem, PolicyLoanInterestReply } from '../../shared/insurance-api.model';
import { InsuranceDateControl } from '../../shared/controls/insurance-date.control';
import { InsuranceInputControl } from '../../shared/controls/insurance-input.control';
import { InsuranceSelectControl, type SelectOption } from '../../shared/controls/insurance-select.control';
import { InsurancePageBase } from '../../shared/insurance-page.base';
import { provideMinguoDates } from '../../shared/minguo-date.adapter';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { InsuranceColumnView } from '../../shared/views/insurance-views';
import {
  constantItems,
  grouped,
  kindName,
  kindOptions,
  wholeDigits,
  withCents,
} from '../policy-rate/policy-rate.rules';

const T = 'insurance-mortgage.policy-loan-interest';

/**
 * Drops the time of day in local time, so two moments on one day compare as equal.
 */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The loan's start must lie on an earlier calendar day than its end. */
export function validateDate(group: AbstractControl): ValidationErrors | null {
  const start = group.get('date1')?.value as unknown;
  const end = group.get('date2')?.value as unknown;
  // An empty date is left to the required rule of its own field, so the user doesn't get the order
  // warning on top.
  if (!(start instanceof Date) || !(end instanceof Date)) return null;
  // Equal days count as an error: 5 June to 5 June is refused, 4 June to 5 June passes.
  return startOfDay(start).getTime() >= startOfDay(end).getTime() ? { dateOrder: true } : null;
}

/** The public calculator of a planned policy loan's interest: amount, period and kind, answered by the operator. */
@Component({
  selector: 'app-policy-loan-interest',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    InsuranceInputControl,
    InsuranceDateControl,
    InsuranceSelectControl,
    InsuranceColumnView,
  ],
  providers: [provideMinguoDates()],
  template: `
    <div #content class="policy-loan-interest" data-page="insurance-mortgage/policy-loan-interest">
      @if (!isResults) {
        <form class="card form" [formGroup]="form" (ngSubmit)="doSubmit()" novalidate>
          <app-vesk-input
            formControlName="netAmt"
            type="number"
            pattern="[0-9]*"
            limit="[0-9]"
            [maxlength]="7"
            [label]="i18n('estimated-loan-amount')"
            [errors]="{ required: i18n('error.1') }"
          />
          <app-vesk-date
            formControlName="date1"
            [label]="i18n('estimated-loan-start-date')"
            [min]="date1MinDate"
            [errors]="{ required: i18n('error.3') }"
          />
          <app-vesk-date
            formControlName="date2"
            [label]="i18n('estimated-loan-end-date')"
            [min]="date2MinDate"
            [errors]="{ required: i18n('error.3') }"
          />
          @if (form.hasError('dateOrder')) {
            <p class="date-order" role="alert">{{ t + '.error.2' | translate }}</p>
          }
          <app-vesk-select
            formControlName="policyKind"
            [label]="i18n('insurance-type')"
            [placeholder]="i18n('insurance-type')"
            [options]="policyKinds"
            [errors]="{ required: i18n('error.1') }"
          />
          <div class="buttons">
            <button type="button" class="btn-clear" (click)="doClear()">
              {{ 'insurance-mortgage.common.button-clear' | translate }}
            </button>
            <button type="submit" class="btn-main" [disabled]="sending">
              {{ 'insurance-mortgage.common.button-calc' | translate }}
            </button>
          </div>
        </form>
      } @else {
        <section class="card result">
          <app-vesk-column cols="4,8" [list]="resultRows" />
        </section>
      }
    </div>
  `,
  styles: `
    .policy-loan-interest {
      padding: 12px;
      color: var(--color-text);
    }
    .card {
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
      background: var(--color-surface);
      padding: 8px 12px;
    }
    .date-order {
      margin: 0 0 8px 33.333%;
      color: var(--color-error);
      font-size: 0.875rem;
    }
    .buttons {
      display: flex;
      gap: 12px;
      margin-top: 12px;
    }
    .buttons button {
      flex: 1;
      min-height: 44px;
      border-radius: 4px;
      font-size: 1rem;
    }
    .btn-clear {
      border: 1px solid var(--color-primary);
      background: var(--color-surface);
      color: var(--color-primary);
    }
    .btn-main {
      border: 0;
      background: var(--color-primary);
      color: var(--color-on-primary);
    }
  `,
})
export class PolicyLoanInterestPage extends InsurancePageBase implements OnInit, OnDestroy {
  /**
   * Templates reach only members of the class, so the key prefix is exposed here for the
   * date-order text.
   */
  readonly t = T;
  /**
   * The order rule sits on the group because it needs both dates. It runs again when either one
   * changes, and its error is found on the form and not on a field.
   */
  readonly form = this.fb.group(
    {
      netAmt: ['', Validators.required],
      date1: [null as Date | null, Validators.required],
      date2: [null as Date | null, Validators.required],
      policyKind: ['', Validators.required],
    },
    { validators: validateDate },
  );
  /**
   * The list as resolved, kept next to the select options because the result state looks the
   * kind's name up in it.
   */
  insuranceTypes: ConstantItem[] = [];
  policyKinds: SelectOption[] = [];
  policyLoanInterest: PolicyLoanInterestReply | null = null;
  policyKindName = '';
  /** Picked from the day the page opened: the start today at the earliest, the end tomorrow. */
  readonly date1MinDate = startOfDay(new Date());
  /**
   * Adding one to the day rolls over at a month's end, so 31 January gives 1 February. It reads
   * `date1MinDate`, which therefore has to be declared first.
   */
  readonly date2MinDate = new Date(
    this.date1MinDate.getFullYear(),
    this.date1MinDate.getMonth(),
    this.date1MinDate.getDate() + 1,
  );
  resultRows: InsuranceCell[][] = [];
  /**
   * True while a request is running. It disables the button and also stops `doSubmit` itself, so a
   * second submit cannot send a second request.
   */
  sending = false;
  private clearTimer?: ReturnType<typeof setTimeout>;

  /**
   * Falls back to zh-TW while no language is set.
   */
  private get lang(): string {
    return this.translate.getCurrentLang() || 'zh-TW';
  }

  ngOnInit(): void {
    this.dateAdapter?.setLocale(this.lang);
    this.dataService.setPageTitle('insurance-mortgage.before-login.title-5');
    this.dataService.setPageIcon('icon-feather');
    this.dataService.setPageStatus(this.pageStatus);
    // The resolver can deliver an error object instead of a list. The select then has no options,
    // and the required rule keeps the form from being sent.
    this.insuranceTypes = constantItems(this.getUrlResolve('insuranceTypes'));
    this.policyKinds = kindOptions(this.insuranceTypes, this.lang);
    // From here on only the result state is concerned. The kinds must already be loaded, because
    // the name lookup below uses them.
    if (!this.isResults) return;
    // One value is enough, and take(1) ends the subscription, so there is nothing to release on
    // destroy.
    this.getResult$<PolicyLoanInterestReply>('result')
      .pipe(take(1))
      .subscribe((reply) => {
        this.policyLoanInterest = reply ?? null;
        this.policyKindName = kindName(this.insuranceTypes, this.getUrlQuery('policyKind'), this.lang);
        // Rows are built even when no reply is stored: the values from the address still appear,
        // and the rate and interest cells stay empty.
        this.resultRows = this.rowsOf(this.policyLoanInterest);
      });
  }

  override ngOnDestroy(): void {
    // Without this a clear requested just before leaving would still run on the destroyed page.
    clearTimeout(this.clearTimer);
    super.ngOnDestroy();
  }

  doSubmit(): void {
    // Marks untouched fields too, so that a submit of an empty form brings up their messages.
    this.form.markAllAsTouched();
    if (this.form.invalid || this.sending) return;
    const { netAmt, date1, date2, policyKind } = this.form.getRawValue();
    // The same digits go out in two forms: 1234567 is sent as 1234567.00 and put in the address as
    // 1,234,567.
    const digits = wholeDigits(netAmt);
    this.sending = true;
    this.apiService
      .getPolicyLoanInterest(
        withCents(digits),
        this.getApiParamDate(date1),
        this.getApiParamDate(date2),
        policyKind ?? '',
      )
      .subscribe({
        next: (body) => {
          // Released before the reply is examined, so a refused request leaves the form ready for
          // another try.
          this.sending = false;
          const reply = body as PolicyLoanInterestReply;
          // A reply with any code but '0', or no body at all, is a refusal: its message, or a
          // fixed text when it has none, is shown and the form stays as it is.
          if (reply?.responseCode !== '0') {
            this.dataService.messageAlert(reply?.errMsg || this.i18n('no-contract', 'my-policy')).subscribe();
            return;
          }
          // Has to come before the reload, since the result state takes the reply from the store
          // when it starts.
          this.setResult('result', reply);
          void this.reloadSearchRoute({
            pageStatus: 'result',
            netAmt: grouped(digits),
            date1: this.getDisplayDate(date1),
            date2: this.getDisplayDate(date2),
            policyKind: policyKind ?? '',
          });
        },
        // the API client has shown the failure; the form keeps its values
        error: () => (this.sending = false),
        // Also covers a call that completes without delivering a reply.
        complete: () => (this.sending = false),
      });
  }

  doClear(): void {
    // A second click replaces the waiting clear, so at most one is pending.
    clearTimeout(this.clearTimer);
    this.clearTimer = setTimeout(() => {
      this.form.reset({ netAmt: '', date1: null, date2: null, policyKind: '' });
      // Removes errors of the group itself, such as the date order. The fields keep their own
      // required errors after the reset, so an emptied form still cannot be submitted.
      this.form.setErrors(null);
      // The values change in a timer callback, so the view is marked for checking explicitly.
      this.cdr.markForCheck();
    });
  }

  private rowsOf(reply: PolicyLoanInterestReply | null): InsuranceCell[][] {
    // A missing code becomes an empty text, and blanks are removed before comparing, so ' 1 '
    // still counts as 1.
    const code1 = String(reply?.code1 ?? '').trim();
    // only the two known rate types have a text; anything else shows as sent
    const rateType =
      code1 === '1' || code1 === '2' ? (this.translate.instant(`${T}.code.${code1}`) as string) : code1;
    // Each row pairs a translation key with a value. Amount and dates are the texts the submit
    // wrote into the address, so they are not formatted again here.
    return [
      [`${T}.estimated-loan-amount`, this.shown(this.getUrlQuery('netAmt'))],
      [`${T}.estimated-loan-start-date`, this.shown(this.getUrlQuery('date1'))],
      [`${T}.estimated-loan-end-date`, this.shown(this.getUrlQuery('date2'))],
      [`${T}.insurance-type`, this.shown(this.policyKindName)],
      [`${T}.borrowing-rate`, this.shown(rateType)],
      [`${T}.estimated-rate`, this.shown(reply?.loanIntRate)],
      [`${T}.estimated-interest`, this.shown(reply?.loanInt)],
    ];
  }

  /** A reply or address value in a view cell: escaped markup, so a value that looks like a key or markup shows as itself. */
  private shown(value: unknown): InsuranceCell {
    // The loose comparison catches both null and undefined and gives an empty cell, while a 0 is
    // kept and shown as 0.
    return this.markupCell({ lines: [value == null ? '' : String(value)] });
  }
}
