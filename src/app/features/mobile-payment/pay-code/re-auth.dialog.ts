/*
 * Collects a new authorisation before another pay code is issued and hands it back as the dialog's
 * result. A FIDO result ends the dialog at once; a password block needs a tap on confirm, which
 * may come before or after the block. byPass and submitBtnClick together remember a tap that still
 * waits for its block. Cancelling closes with an undefined result, which the pay-code panel takes
 * as no change.
 */
import { Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { TransactionCodeControl, type VerifyResult } from '@features/transaction-transfer';

/**
 * Either proof is enough. Empty strings do not count, so a result with authResponses '' and
 * fipsPWD '' is refused, as is null.
 */
export const hasAuthorisation = (r: VerifyResult | null | undefined): r is VerifyResult =>
  !!r && !!(r.authResponses || r.fipsPWD);

/** Asks for the transaction password again before another pay code; yields the authorisation, or nothing. */
@Component({
  selector: 'app-re-auth-transaction',
  imports: [ReactiveFormsModule, TranslatePipe, TransactionCodeControl],
  styleUrl: './re-auth.dialog.scss',
  template: `
    <form
      class="panel"
      role="dialog"
      aria-modal="true"
      aria-labelledby="re-auth-text"
      [formGroup]="form"
      (ngSubmit)="doConfirm()"
      novalidate
    >
      <p id="re-auth-text" class="text">{{ 'mobile-payment.fun1.shopping.7' | translate }}</p>
      <label class="label" for="re-auth-code">{{ 'mobile-payment.fun1.shopping.6' | translate }}</label>
      <app-transaction-code-control
        formControlName="fipsPWD"
        inputId="re-auth-code"
        [class.invalid]="isInvalid"
        (fidoResultEmit)="setFidoResult($event)"
        (textResultEmit)="setTextResult($event)"
        (byPass)="onByPass($event)"
      />
      @if (isInvalid) {
        <p class="error" role="alert">
          {{ 'mobile-payment.fun1.shopping.6' | translate
          }}{{ 'mobile-payment.validate.required' | translate }}
        </p>
      }
      <div class="buttons">
        <button type="button" class="btn btn-cancel" (click)="cancel()">
          {{ 'mobile-payment.button.cancel' | translate }}
        </button>
        <button type="submit" class="btn btn-confirm">
          {{ 'mobile-payment.button.confirm' | translate }}
        </button>
      </div>
    </form>
  `,
})
export class ReAuthDialog extends ModalDialogBase<VerifyResult> {
  readonly form = new FormGroup({ fipsPWD: new FormControl('', Validators.required) });
  isInvalid = false;
  verifyResultObj: VerifyResult | null = null;
  byPass = false;
  submitBtnClick = false;

  @ViewChild(TransactionCodeControl) private codeControl?: TransactionCodeControl;

  constructor() {
    super();
    // A change in the field takes the warning away. inject is allowed here because the constructor
    // runs in an injection context.
    this.form.controls.fipsPWD.valueChanges
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => (this.isInvalid = false));
  }

  setFidoResult(result: VerifyResult): void {
    this.finish(result);
  }

  onByPass(value: boolean): void {
    this.byPass = value;
  }

  setTextResult(result: VerifyResult): void {
    this.verifyResultObj = result;
    if (this.byPass && this.submitBtnClick) {
      // Cleared first, so an empty result ends in the warning instead of waiting for a further
      // block.
      this.byPass = false;
      this.doConfirm();
    }
  }

  doConfirm(): void {
    this.submitBtnClick = true;
    if (hasAuthorisation(this.verifyResultObj)) {
      this.finish(this.verifyResultObj);
      return;
    }
    // With byPass on, the tap stays remembered and no warning appears, as the block is still to
    // come. Otherwise the tap is dropped and the field marked.
    if (!this.byPass) {
      this.isInvalid = true;
      this.submitBtnClick = false;
      this.codeControl?.focus();
    }
  }

  cancel(): void {
    this.result = undefined;
    this.close();
  }

  private finish(result: VerifyResult): void {
    // Set before close, so the result is in place when the dialog ends; the copy keeps it apart
    // from the object the code control emitted.
    this.result = { ...result };
    this.close();
  }
}
