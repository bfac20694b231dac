/*
 * Lets the customer type a carrier code and hands back only one that matches the carrier pattern.
 * The initial `code` is copied into the form control, edits are turned to upper case as they
 * arrive, and submitting either shows an error or stores `result` and closes. The error state is
 * separate from the control's validity, so a half-typed code is not marked as wrong before the
 * customer confirms.
 */
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { CARRIER_LENGTH, CARRIER_PATTERN } from './carrier-code';

export const CARRIER_LABEL = '請輸入載具號碼';
export const CARRIER_REQUIRED = '請輸入載具號碼';
export const CARRIER_FORMAT = '電子發票載具格式不正確';

/** Asks for the e-invoice carrier; yields the accepted code, nothing when cancelled. */
@Component({
  selector: 'app-setting-einvoice',
  imports: [ReactiveFormsModule],
  styleUrl: './einvoice-carrier.dialog.scss',
  template: `
    <form
      class="panel"
      role="dialog"
      aria-modal="true"
      aria-labelledby="invoice-code-label"
      (submit)="onSubmit($event)"
      novalidate
    >
      <label id="invoice-code-label" class="label" for="invoiceCode">{{ label }}</label>
      <input
        id="invoiceCode"
        class="input"
        type="text"
        autocomplete="off"
        autocapitalize="characters"
        [maxLength]="maxLength"
        [formControl]="invoiceCode"
        [class.invalid]="isInvalid"
        [attr.aria-invalid]="isInvalid"
        [attr.aria-describedby]="isInvalid ? 'invoice-code-error' : null"
      />
      @if (isInvalid) {
        <p id="invoice-code-error" class="error" role="alert">{{ errorText }}</p>
      }
      <div class="buttons">
        <button type="button" class="btn btn-cancel" (click)="cancel()">取消</button>
        <button type="submit" class="btn btn-confirm">確認</button>
      </div>
    </form>
  `,
})
export class EInvoiceCarrierDialog extends ModalDialogBase<string> implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  readonly label = CARRIER_LABEL;
  readonly maxLength = CARRIER_LENGTH;
  /**
   * Both validators are needed: Angular's pattern validator accepts an empty value, so `required`
   * is what stops an empty confirm.
   */
  readonly invoiceCode = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.pattern(CARRIER_PATTERN)],
  });
  /** The carrier shown now; may be empty. */
  code = '';
  /**
   * Set by a failed confirm and cleared by the next edit.
   */
  isInvalid = false;

  get errorText(): string {
    // An empty field gets the "required" text; anything else that fails, such as "/ABC", gets the
    // format text.
    return this.invoiceCode.hasError('required') ? CARRIER_REQUIRED : CARRIER_FORMAT;
  }

  ngOnInit(): void {
    // Done here and not in the control's initialiser, which runs while `code` still holds its
    // default empty string.
    if (this.code) this.invoiceCode.setValue(String(this.code).toUpperCase(), { emitEvent: false });
    this.invoiceCode.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((typed) => {
      this.isInvalid = false;
      const upper = typed.toUpperCase();
      // The pattern takes capitals only, so "/ab" is written back as "/AB". Without `emitEvent:
      // false` the write would trigger this same subscription again; the validators still run on
      // the new value.
      if (upper !== typed) this.invoiceCode.setValue(upper, { emitEvent: false });
    });
  }

  onSubmit(event: Event): void {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    this.confirm();
  }

  confirm(): void {
    if (this.invoiceCode.invalid) {
      this.isInvalid = true;
      return;
    }
    this.result = this.invoiceCode.value;
    this.close();
  }

  cancel(): void {
    // With no result, the opening panel's filter drops the outcome and sends no request.
    this.result = undefined;
    this.close();
  }
}
