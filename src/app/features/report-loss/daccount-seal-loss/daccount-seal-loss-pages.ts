/*
 * Confirms and sends a seal report ('01') or its lift ('02') for a digital deposit account, then
 * shows the outcome on a success or fail page. A report goes out with the account and code alone.
 * A lift also carries a proof: the FIDO response if tapping the password field obtained one,
 * otherwise a block made from the typed password. Account and code come from ReportLossService, so
 * they must be stored there before these pages open. The button stays blocked while a request is
 * pending.
 */
import { Component, type OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { type Observable, concatMap, tap } from 'rxjs';
import { type ApiResponse, replyBody } from '@core/api/api-response';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthOutcome, FidoAuthService } from '@features/fido';
import { IconComponent } from '@shared/icon/icon.component';
import { REPORT_LOSS_PATHS } from '../report-loss.paths';
import { type LossReplyOutcome, followLossReply } from '../shared/loss-reply';
import { LossFailFrame } from '../shared/loss-fail-frame.component';
import { LossSuccessFrame } from '../shared/loss-success-frame.component';
import { SealLines } from '../shared/seal-lines.component';
import { ReportLossService } from '../report-loss.service';

const T = 'report-loss.daccount-seal-loss.';
/** FIDO outcomes after which the password is the way left. */
const SILENT_STOPS: readonly string[] = [
  FidoAuthOutcome.REGITER_AGAIN,
  FidoAuthOutcome.NOT_RESPONSIVE,
  FidoAuthOutcome.CANCEL,
];
/**
 * Failures that need telling: the text is shown in a dialog and FIDO is switched off. A code found
 * neither here nor in SILENT_STOPS leaves FIDO on, so the next tap on the field tries again.
 */
const FIDO_NOTICES: Readonly<Record<string, string>> = {
  [FidoAuthOutcome.LOCKOUT]: '嘗試錯誤次數過多，請稍後再試。',
  [FidoAuthOutcome.FAILED]: '目前無法驗證，請稍後再試。',
};

/** The report, sent at once, or the lift, confirmed by FIDO or the transaction password. */
@Component({
  selector: 'app-daccount-seal-loss-confirm',
  imports: [ReactiveFormsModule, TranslatePipe, IconComponent, SealLines],
  styleUrl: '../shared/loss-page.scss',
  template: `
    <form
      class="loss-page"
      data-page="report-loss/daccount-seal-loss-confirm"
      [formGroup]="form"
      (ngSubmit)="onSubmit()"
    >
      <h1 class="page-title">{{ 'report-loss.loss-confirm' | translate }}</h1>
      <app-seal-lines lossPageType="daccount-seal" [account]="accountNo" [type]="type" />
      @if (type === '02') {
        <div class="row password-row">
          <label class="label" for="dsl-password">{{ T + 'deal_password' | translate }}</label>
          <span class="password-box" [class.error]="warned">
            <input
              id="dsl-password"
              class="password"
              type="password"
              autocomplete="off"
              formControlName="TransCode"
              [attr.aria-describedby]="warned ? 'dsl-password-msg' : null"
              (click)="fido()"
            />
            <app-icon name="icon-quick-login" class="bio-icon" aria-hidden="true" />
          </span>
        </div>
        @if (warned) {
          <p id="dsl-password-msg" class="error-text" role="alert">
            {{ T + 'plz_enter' | translate }} {{ T + 'deal_password' | translate }}
          </p>
        }
      }
      <button type="submit" class="btn-primary submit" [disabled]="busy">
        {{ T + 'confirm' | translate }}
      </button>
    </form>
  `,
})
export class DaccountSealLossConfirmPage implements OnInit {
  private readonly service = inject(ReportLossService);
  private readonly accountApi = inject(AccountApiService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly fidoAuth = inject(FidoAuthService);
  private readonly modal = inject(ModalService);
  private readonly follow = followLossReply(
    'daccount-seal',
    REPORT_LOSS_PATHS.daccountSealLossSuccess,
    REPORT_LOSS_PATHS.daccountSealLossFail,
  );
  protected readonly T = T;

  readonly form = new FormGroup({
    TransCode: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  accountNo = '';
  type = '';
  /**
   * Proof from FIDO; while it is not empty it takes the password's place in both the warning and
   * the submit.
   */
  authResponses = '';
  /**
   * Nothing in this class sets it back to false, so once FIDO is off it stays off until the page
   * is created anew.
   */
  isFidoDisable = false;
  /** True while the password block or the request is pending: one request per confirmation. */
  busy = false;

  /**
   * Waits until the field was touched or edited, so an empty field does not warn on arrival. A
   * FIDO response silences it, since no password is needed then.
   */
  get warned(): boolean {
    const code = this.form.controls.TransCode;
    return !this.authResponses && !code.value && (code.touched || code.dirty);
  }

  ngOnInit(): void {
    this.accountNo = this.service.AccountNo;
    this.type = this.service.Type;
  }

  fido(): void {
    if (this.isFidoDisable) return;
    this.fidoAuth.authentication$().subscribe({
      next: (result) => (this.authResponses = result?.authResponses ?? ''),
      error: (failure: unknown) => {
        const code = (failure as { returnCode?: unknown } | null)?.returnCode;
        // Without a string code the failure cannot be sorted, so nothing is shown and FIDO stays
        // available.
        if (typeof code !== 'string') return;
        if (SILENT_STOPS.includes(code)) this.isFidoDisable = true;
        const notice = FIDO_NOTICES[code];
        if (notice) {
          this.isFidoDisable = true;
          this.modal
            .addModal(PigeonNoticeDialog, { message: notice, btnDetermine: T + 'confirm' })
            .subscribe();
        }
      },
    });
  }

  onSubmit(): void {
    // Lets an empty password field show its warning even if the user never entered it.
    this.form.markAllAsTouched();
    if (this.busy) return;
    const account = this.accountNo;
    // Tested before the form's validity because a report needs no password: TransCode is required
    // but has no field on the page then, so the form is invalid.
    if (this.type === '01') {
      this.send({ account, txType: '01' });
    } else if (this.authResponses) {
      // A FIDO response wins over a typed password, whether or not the form is valid.
      this.send({ account, txType: this.type, authResponses: this.authResponses });
    } else if (this.form.valid) {
      // Read out first, because the field is emptied as soon as the block arrives. That reset also
      // marks it untouched and pristine, so the emptied field does not warn by itself while the
      // request runs.
      const password = this.form.controls.TransCode.value;
      // Set before the block is made, so a second submit is stopped during that step too. A
      // failure of the block or of the request ends in the same handler, which frees the button.
      this.busy = true;
      this.facade
        .getTransactionPasswordData(password)
        .pipe(
          // the typed password stays nowhere once its block is made
          tap(() => this.form.controls.TransCode.reset('')),
          concatMap((block) => this.request({ account, txType: this.type, fipsPWD: block })),
        )
        .subscribe({ next: (reply) => this.answer(reply), error: () => (this.busy = false) });
    }
  }

  private send(body: Record<string, string>): void {
    // Must come before the subscription: a reply that arrives at once may set busy to false, and
    // setting it to true afterwards would leave the button blocked.
    this.busy = true;
    this.request(body).subscribe({ next: (reply) => this.answer(reply), error: () => (this.busy = false) });
  }

  private request(body: Record<string, string>): Observable<ApiResponse> {
    return this.accountApi.ACT2002_P1E69I(body) as Observable<ApiResponse>;
  }

  private answer(reply: unknown): void {
    // A reply without a body becomes {}, so the follower still gets an object to read.
    const body = (replyBody(reply) ?? {}) as LossReplyOutcome;
    // A truthy result keeps the button blocked; otherwise it is freed and the user can try again.
    if (!this.follow(body)) this.busy = false;
  }
}

/** The report or the lift went through. */
@Component({
  selector: 'app-daccount-seal-loss-success',
  imports: [LossSuccessFrame, SealLines],
  template: `
    <app-loss-success-frame
      lossPageType="daccount-seal"
      headingKey="report-loss.loss-success"
      headingId="dsl-success-title"
      [donePath]="donePath"
    >
      <app-seal-lines lossPageType="daccount-seal" [account]="AccountNo" [type]="Type" />
    </app-loss-success-frame>
  `,
})
export class DaccountSealLossSuccessPage implements OnInit {
  private readonly service = inject(ReportLossService);
  protected readonly donePath = REPORT_LOSS_PATHS.daccountSealLoss;

  AccountNo = '';
  Type = '';

  /**
   * Copied once, so a later change in the service does not alter what this page shows.
   */
  ngOnInit(): void {
    this.AccountNo = this.service.AccountNo;
    this.Type = this.service.Type;
  }
}

/** The operator refused: its words, the account and item, a picture of it to keep. */
@Component({
  selector: 'app-daccount-seal-loss-fail',
  imports: [LossFailFrame, SealLines],
  template: `
    <app-loss-fail-frame
      lossPageType="daccount-seal"
      [screenshotPage]="page"
      headingId="dsl-fail-title"
      [donePath]="donePath"
    >
      <app-seal-lines lossPageType="daccount-seal" [account]="service.AccountNo" [type]="service.Type" />
    </app-loss-fail-frame>
  `,
})
export class DaccountSealLossFailPage {
  /** What the screenshot shows: this page. */
  protected readonly page = DaccountSealLossFailPage;
  protected readonly service = inject(ReportLossService);

  get donePath(): string {
    return REPORT_LOSS_PATHS.daccountSealLoss;
  }
}
