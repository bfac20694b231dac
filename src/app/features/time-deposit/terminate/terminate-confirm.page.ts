/*
 * Takes the record left in TimeDepositService, shows it and sends the termination request, started
 * by the form's submit or by a FIDO result; both ways end in onSubmit. The reply code picks the
 * route: a final answer is noted in the service and leads to a result page, anything else leaves
 * this page ready for another tap. The service carries the answered flag and the failure text
 * between pages, so both are written before navigating.
 */
import { Component, DestroyRef, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { EMPTY, catchError, finalize, map, type Observable } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { replyBody } from '@core/api/api-response';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { WarningNotes } from '@features/deposit-rate';
import type { Act4003_3Reply } from '../api/time-deposit-api.model';
import { FidoGate } from '../combined-savings/fido-gate';
import { IdLast4Field, idLast4Control } from '../combined-savings/id-last4-field.component';
import type { TerminateData } from '../service/time-deposit.model';
import { TimeDepositService } from '../service/time-deposit.service';
import { TIME_DEPOSIT_PATHS } from '../time-deposit.paths';
import { TerminateBody } from './terminate-body.component';
import { terminateOutcome, terminateRequest } from './terminate.rules';
import { termTipsOpener } from './terminate-tips';

const D = 'time-deposit.combined-savings.detail.';

/**
 * The early termination's confirmation: the figures, the last four ID characters or FIDO, one request per
 * tap. Without a record still waiting for its answer (a reload, a typed address, back from a result) it
 * goes to the inquiry page and sends nothing.
 */
@Component({
  selector: 'app-combined-savings-confirm',
  imports: [ReactiveFormsModule, TranslatePipe, TerminateBody, IdLast4Field, WarningNotes],
  styleUrl: './terminate-pages.scss',
  template: `
    <h1 class="page-title">{{ D + 'confirm_title' | translate }}</h1>
    <app-terminate-body [data]="data" [spokenAmounts]="true" (tips)="onTipsClick()" />
    <form [formGroup]="form" (ngSubmit)="onSubmit(form)">
      <app-id-last4-field
        class="id-field"
        [control]="TransCode"
        [label]="label"
        [showAlert]="!authResponses"
        (tapped)="fido(form)"
      />
      <app-warning
        [Rules]="rules"
        titleKey="time-deposit.combined-savings.detail.warning"
        labelKey="time-deposit.combined-savings.card.view_all"
      />
      <div class="buttons">
        <button type="submit" class="btn btn-primary">{{ 'time-deposit.confirm' | translate }}</button>
      </div>
    </form>
  `,
})
export class TerminateConfirmPage implements OnInit {
  private readonly router = inject(Router);
  private readonly timeDeposits = inject(TimeDepositService);
  private readonly accountApi = inject(AccountApiService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly gate = new FidoGate();
  /**
   * Called while the fields are set up, since it injects services and needs an injection context.
   */
  readonly onTipsClick = termTipsOpener();

  readonly D = D;
  data: Partial<TerminateData> = {};
  readonly TransCode = idLast4Control();
  readonly form = new FormGroup({ TransCode: this.TransCode });
  /**
   * Empty until FIDO delivers a result. Once set, it lets onSubmit pass an invalid form and makes
   * terminateRequest send regionCode as ''.
   */
  authResponses = '';
  rules: string[] = [];
  /** A termination request is out: further taps and FIDO results send nothing. */
  sending = false;

  get isFidoDisable(): boolean {
    return this.gate.isFidoDisable;
  }

  get label(): string {
    return this.text(D + 'id_last4');
  }

  ngOnInit(): void {
    const record = this.timeDeposits.terminateData;
    // terminateAnswered keeps a record that already has its answer from being sent again when the
    // user comes back here.
    if (!record || this.timeDeposits.terminateAnswered) {
      void this.router.navigateByUrl(TIME_DEPOSIT_PATHS.inquire);
      return;
    }
    this.data = record;
    this.rules = [0, 1, 2, 3, 4, 5, 6].map((n) => this.text(`${D}confirm_warning.${n}`));
  }

  onSubmit(form: FormGroup): void {
    form.markAllAsTouched();
    Object.values(form.controls).forEach((c) => c.markAsDirty());
    if (!this.authResponses && form.invalid) return;
    // Checked here as well as in fido, because a FIDO result may arrive after the form has already
    // sent a request.
    if (this.sending || this.timeDeposits.terminateAnswered || !this.timeDeposits.terminateData) return;
    // Set before the request starts; finalize clears it on completion, on error and when the page
    // is destroyed.
    this.sending = true;
    const request = terminateRequest(this.data, this.TransCode.value, this.authResponses);
    (this.accountApi.ACT4003_3_P0E310({ ...request }) as Observable<ApiResponse<Act4003_3Reply>>)
      .pipe(
        map((reply) => replyBody(reply) as Act4003_3Reply | undefined),
        // the client has shown its error; the page may be confirmed again
        catchError(() => EMPTY),
        finalize(() => (this.sending = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((body) => {
        // '0' is success and '80' a refusal; any other code, or a reply without a body, gives
        // 'stay', which leaves terminateAnswered unset so the user can confirm again.
        const outcome = terminateOutcome(body?.responseCode);
        if (outcome === 'stay') return;
        this.timeDeposits.terminateAnswered = true;
        // The result pages pass the same names to resultShown, so both sides must be changed
        // together.
        this.timeDeposits.awaitResult(outcome === 'success' ? 'terminate-success' : 'terminate-fail');
        if (outcome === 'success') {
          void this.router.navigateByUrl(TIME_DEPOSIT_PATHS.inquireSuccess);
        } else {
          // Must come before the navigation: the failure page copies failMsg once, when it is
          // created.
          this.timeDeposits.failMsg = typeof body?.errMsg === 'string' ? body.errMsg : '';
          void this.router.navigateByUrl(TIME_DEPOSIT_PATHS.inquireFail);
        }
      });
  }

  fido(form: FormGroup): void {
    if (this.sending) return;
    // The result is stored first, as onSubmit reads it from the field and not from an argument.
    this.gate.start((authResponses) => {
      this.authResponses = authResponses;
      this.onSubmit(form);
    });
  }

  /**
   * Falls back to the key when the lookup gives no string, so label and rules hold strings in
   * either case.
   */
  private text(key: string): string {
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' ? value : key;
  }
}
