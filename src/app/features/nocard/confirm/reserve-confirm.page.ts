/*
 * Shows the pending reservation and sends it once the customer has confirmed it. The record is
 * read from the store on init. A tap on the password row runs FIDO, whose success keeps the
 * responses, switches the password control off and submits; a typed password takes the same
 * onSubmit. The flags fidoRunning and pending shut the two ways out of each other. An answered
 * reply is stored as a result before the router moves on.
 */
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { FidoAuthOutcome, type FidoAuthResult } from '@features/fido';
import type { NocardReserveReply } from '../api/nocard-api.model';
import { NocardApiService } from '../api/nocard-api.service';
import { type NocardReserveData, NocardReserveStore } from '../data/nocard-stores';
import { NocardDialogService } from '../dialogs/nocard-dialog.service';
import { NOCARD_PATHS } from '../nocard.paths';
import { amountText, isAnswered, outcomeOf } from '../result/nocard-result.rules';

/** The only FIDO failures this page names; the flow has shown its own dialogs for the others. */
export const FIDO_MESSAGES: Partial<Record<string, string>> = {
  [FidoAuthOutcome.LOCKOUT]: 'nocard.fido-msg.over-retry',
  [FidoAuthOutcome.FAILED]: 'nocard.fido-msg.can-not-auth',
};

/** The reservation confirmed by FIDO or the transaction password; one tap sends one ACT3007. */
@Component({
  selector: 'app-reserve-confirm',
  imports: [ReactiveFormsModule, TranslatePipe],
  templateUrl: './reserve-confirm.page.html',
  styleUrl: './reserve-confirm.page.scss',
})
export class NocardReserveConfirmPage implements OnInit {
  private readonly api = inject(NocardApiService);
  private readonly store = inject(NocardReserveStore);
  private readonly dialogs = inject(NocardDialogService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  pageData: NocardReserveData = { ActNo: null, AvlBal: null, TxAmt: null };
  /** FIDO has been tried on this visit. */
  isFIDO = false;
  /**
   * Filled by a FIDO success alone; onSubmit uses it only together with the AuthRes control being
   * true.
   */
  authRes: string | undefined;
  /** ACT3007 (or its password block) is out. */
  pending = false;
  private fidoRunning = false;

  readonly form = new FormGroup({
    ActNo: new FormControl<string | null>(null),
    AvlBal: new FormControl<number | null>(null),
    TxAmt: new FormControl<number | null>(null),
    PWD: new FormControl('', { nonNullable: true, validators: (c) => (c.value ? null : { required: true }) }),
    AuthRes: new FormControl<boolean | null>(null),
  });

  ngOnInit(): void {
    const c = this.form.controls;
    // Subscribed before any FIDO answer can set the control. Disabling PWD takes its required
    // check out of the form, so the form is valid with an empty password.
    c.AuthRes.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((passed) => {
      if (passed !== true) return;
      c.PWD.setValue('');
      c.PWD.disable();
    });
    const record = this.store.pendingInput();
    // pendingInput() is null when the account or a positive amount is missing, or when the record
    // is already a result; the null defaults then stay.
    this.pageData = { ...this.pageData, ...(record ?? {}) };
    this.form.patchValue({
      ActNo: this.pageData.ActNo ?? null,
      AvlBal: this.pageData.AvlBal ?? null,
      TxAmt: this.pageData.TxAmt ?? null,
    });
  }

  get avlBalText(): string {
    return amountText(this.pageData.AvlBal);
  }

  get txAmtText(): string {
    return amountText(this.pageData.TxAmt);
  }

  /**
   * A fresh page shows no message although the empty field is invalid; typing and clearing it, or
   * a refused submit, brings the message up.
   */
  get showPasswordMessage(): boolean {
    const c = this.form.controls.PWD;
    return c.enabled && c.invalid && (c.dirty || c.touched);
  }

  /** A tap on the password row: FIDO once per visit; success sends at once. */
  checkFIDO(): void {
    if (this.isFIDO || this.fidoRunning || this.pending) return;
    this.fidoRunning = true;
    this.api
      .authenticationFIDO()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (result) => {
          // The order matters: onSubmit returns at once while fidoRunning is set and reads
          // authRes, and setting AuthRes runs the listener synchronously, so PWD is disabled
          // before validity is checked.
          this.fidoRunning = false;
          this.isFIDO = true;
          this.authRes = result.authResponses;
          this.form.controls.AuthRes.setValue(true);
          this.onSubmit();
        },
        error: (failure: FidoAuthResult | undefined) => {
          this.fidoRunning = false;
          // A failed try counts as well, so later taps on the row leave the field to typing.
          this.isFIDO = true;
          // A code without an entry in FIDO_MESSAGES, or a failure without a code, opens no dialog
          // here.
          const key = FIDO_MESSAGES[String(failure?.returnCode ?? '')];
          if (key) this.dialogs.confirm([key]);
        },
      });
  }

  onSubmit(): void {
    if (this.pending || this.fidoRunning) return;
    // Must come before the validity check, or a refused submit would leave the password message
    // hidden.
    this.form.markAllAsTouched();
    if (this.form.invalid) return;
    // Unlike `value`, the raw value keeps disabled controls, so PWD is still present after FIDO.
    const values = this.form.getRawValue();
    const authorised = values.AuthRes === true && !!this.authRes;
    // Set before subscribing: a synchronous answer runs finalize during subscribe, and setting the
    // flag afterwards would leave it true. finalize clears it on completion, on failure and when
    // the page is destroyed.
    this.pending = true;
    this.api
      .nocardReserve({
        ActNo: values.ActNo,
        TxAmt: values.TxAmt,
        // with FIDO no password goes along
        PWD: authorised ? undefined : values.PWD,
        AuthRes: authorised ? this.authRes : undefined,
      })
      .pipe(
        finalize(() => (this.pending = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => this.onReply(reply),
        // the API client or the native facade has shown its dialog; the form stays as it was
        error: () => undefined,
      });
  }

  private onReply(reply: NocardReserveReply): void {
    // An unanswered reply, such as '82' in the specs, changes neither store nor route, so the
    // customer can submit again.
    if (!isAnswered(reply.responseCode)) return;
    const str = (value: unknown) => (typeof value === 'string' ? value : undefined);
    // From here pendingInput() gives null and resultOf('reserve') gives this record, so it has to
    // be written before navigating. The password is not copied into it.
    this.store.setResult('reserve', {
      ActNo: this.pageData.ActNo ?? null,
      AvlBal: this.pageData.AvlBal ?? null,
      TxAmt: this.pageData.TxAmt ?? null,
      ...outcomeOf(reply),
      TxSrlNo: str(reply.txSrlNo),
      EndDatetime: str(reply.endDatetime),
      QRCodeData: str(reply.qrCodeData),
    });
    // The result page is shown while the browser's address stays as it was.
    void this.router.navigateByUrl(NOCARD_PATHS.reserveSuccess, { skipLocationChange: true });
  }
}
