/*
 * Shows a small form over a bill record and closes with the values the caller needs. On init the
 * record fills the form, and from then on each change in a field is written straight back into
 * that same object. The pay type steers everything else: '1' shows bank and write-off rows, '2'
 * shows the giro account and a second text field, and other types show the name alone. Confirming
 * validates, sets the result by pay type and closes, while cancelling closes without setting one.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, type OnInit } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import type { SavedBillData } from '../saved-bills/saved-bill-api.model';
import { markFormTouched } from './mark-form-touched';

/** What the naming dialog yields: the name, and for a collection bill the sender code. */
export type SavedBillAnswer = { payName: string } | { payName: string; senderCode: string };

/** Dialog data: a bill's own fields; a record of another pay type is shown but yields nothing. */
export type SavedBillDialogData =
  | SavedBillData
  | { payType: string; payName?: string; [field: string]: unknown };

/**
 * Prefix of the translation keys: with 'ok' it gives 'payment.used-pay.ok'.
 */
const USED_PAY = 'payment.used-pay.';

/** The dialog's two text fields: the control, its label key, its element id and its length. */
const FIELDS = {
  payName: { $implicit: 'payName', key: 'pay-name', id: 'saved-bill-pay-name', max: 30 },
  senderCode: { $implicit: 'senderCode', key: 'sender-code', id: 'saved-bill-sender-code', max: 24 },
} as const;

/** Names a commonly used bill (and edits a collection bill's sender code) in the record it is given. */
@Component({
  selector: 'app-edit-saved-account',
  imports: [NgTemplateOutlet, ReactiveFormsModule, TranslatePipe],
  template: `
    <section class="saved-bill-edit" role="dialog" aria-modal="true" aria-labelledby="saved-bill-edit-title">
      <h2 id="saved-bill-edit-title">{{ usedPay + 'used-pay-set-up' | translate }}</h2>
      <form [formGroup]="form" (ngSubmit)="confirm()" novalidate>
        <ng-template #textField let-name let-key="key" let-id="id" let-max="max">
          <label class="field-label" [for]="id">{{ usedPay + key | translate }}</label>
          <input
            class="field-input"
            type="text"
            [id]="id"
            [maxlength]="max"
            [formControlName]="name"
            [attr.aria-describedby]="id + '-error'"
            [class.error]="missing(name)"
            [attr.aria-invalid]="missing(name) || null"
          />
          <p class="field-error" [id]="id + '-error'">
            @if (missing(name)) {
              {{ usedPay + key | translate }} {{ 'payment.validate.required' | translate }}
            }
          </p>
        </ng-template>
        <ng-container *ngTemplateOutlet="textField; context: fields.payName" />
        @if (payType === '1') {
          <dl class="rows">
            <div class="row">
              <dt>{{ usedPay + 'transfer-bank' | translate }}</dt>
              <dd>{{ field('bankNo') }} {{ field('bank') }}</dd>
            </div>
            <div class="row">
              <dt>{{ usedPay + 'write-off' | translate }}</dt>
              <dd>{{ field('writeOff') }}</dd>
            </div>
          </dl>
        }
        @if (payType === '2') {
          <dl class="rows">
            <div class="row">
              <dt>{{ usedPay + 'giro-account' | translate }}</dt>
              <dd>{{ field('transAct') }}</dd>
            </div>
          </dl>
          <ng-container *ngTemplateOutlet="textField; context: fields.senderCode" />
        }
        <div class="buttons">
          <button type="button" class="btn-cancel" (click)="close()">
            {{ usedPay + 'cancel' | translate }}
          </button>
          <button type="submit" class="btn-confirm">{{ usedPay + 'ok' | translate }}</button>
        </div>
      </form>
    </section>
  `,
  styles: `
    @use '../../../../styles/dialog';

    :host {
      @include dialog.centred;
      width: 90vw;
      max-width: 420px;
    }
    .saved-bill-edit {
      padding: 16px;
      border-radius: 12px;
      background: var(--color-surface);
    }
    h2 {
      margin: 0 0 12px;
      font-size: 1.125rem;
      text-align: center;
    }
    .field-label {
      display: block;
      margin-bottom: 4px;
      font-weight: bold;
    }
    .field-input {
      box-sizing: border-box;
      width: 100%;
      min-height: 44px;
      padding: 0 8px;
      border: 1px solid var(--color-border);
      border-radius: 4px;
      font-size: 1rem;
    }
    .field-input.error {
      border-color: var(--color-error);
    }
    .field-error {
      min-height: 1.25em;
      margin: 2px 0 8px;
      color: var(--color-error);
      font-size: 0.875rem;
    }
    .rows {
      margin: 0 0 8px;
    }
    .row {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      padding: 6px 0;
    }
    .row dt {
      font-weight: bold;
    }
    .row dd {
      margin: 0;
      word-break: break-all;
    }
    .buttons {
      display: flex;
      gap: 12px;
      margin-top: 8px;
    }
    .buttons button {
      flex: 1;
      min-height: 44px;
      border-radius: 22px;
      font-size: 1rem;
    }
    .btn-cancel {
      border: 1px solid var(--color-primary);
      background: var(--color-surface);
      color: var(--color-primary);
    }
    .btn-confirm {
      border: none;
      background: var(--color-primary);
      color: var(--color-on-primary);
    }
  `,
})
export class SavedBillEditDialog extends ModalDialogBase<SavedBillAnswer> implements OnInit {
  /** The record the dialog edits in place; left unset so the modal service hands it over as it is. */
  data?: SavedBillDialogData;

  readonly usedPay = USED_PAY;
  /**
   * Each entry is passed whole as the context of the textField template: $implicit becomes
   * let-name, which picks the form control, and the other properties fill let-key, let-id and
   * let-max.
   */
  readonly fields = FIELDS;
  /**
   * The limits 30 and 24 also stand in FIELDS, where they set the maxlength attribute of the
   * inputs. Change both places together, or the field accepts a text the form then refuses.
   */
  readonly form = new FormGroup({
    payName: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(30)],
    }),
    senderCode: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(24)],
    }),
  });

  /**
   * Turned into a string so that a numeric 1 matches '1' in the comparisons; a missing record or
   * type becomes an empty string, which matches no branch.
   */
  get payType(): string {
    return String(this.data?.payType ?? '');
  }

  /**
   * The order matters. setValue and disable both emit valueChanges, so the subscriptions come
   * last; otherwise merely opening a general bill would write an empty senderCode into its record.
   */
  ngOnInit(): void {
    const data = (this.data ?? {}) as Record<string, unknown>;
    // setValue throws unless every control is given a value, so a field absent from the record is
    // passed as an empty string.
    this.form.setValue({ payName: text(data['payName']), senderCode: text(data['senderCode']) });
    // only a collection bill has a sender code to check
    if (this.payType !== '2') this.form.controls.senderCode.disable();
    // These streams belong to the dialog's own form, so the subscriptions live no longer than the
    // form itself.
    this.form.controls.payName.valueChanges.subscribe((value) => this.write('payName', value));
    this.form.controls.senderCode.valueChanges.subscribe((value) => this.write('senderCode', value));
  }

  /**
   * Reads the record at each rendering for the read-only rows; a field that is absent shows as an
   * empty text.
   */
  field(name: string): string {
    return text((this.data as Record<string, unknown> | undefined)?.[name]);
  }

  /**
   * Holds the error back until the user has changed or left the field, or confirm() has run. A
   * disabled control never counts, which keeps the sender code out of it for bills without one.
   */
  missing(name: 'payName' | 'senderCode'): boolean {
    const control = this.form.controls[name];
    return control.enabled && control.invalid && (control.dirty || control.touched);
  }

  confirm(): void {
    // Has to come before the validity check: missing() ignores a field that is neither dirty nor
    // touched, so returning first could leave the user with no message.
    markFormTouched(this.form);
    // A disabled control takes no part in the form's validity, so an empty sender code doesn't
    // block a general bill.
    if (this.form.invalid) return;
    // getRawValue includes disabled controls, so senderCode is a string for every pay type; the
    // branches below decide whether it is handed out.
    const { payName, senderCode } = this.form.getRawValue();
    if (this.payType === '1') this.result = { payName };
    else if (this.payType === '2') this.result = { payName, senderCode };
    else this.result = undefined;
    this.close();
  }

  /**
   * Changes the caller's object, so edits are visible there before confirm and close() does not
   * undo them. Without a record the value stays in the form only.
   */
  private write(name: 'payName' | 'senderCode', value: string): void {
    if (this.data && typeof this.data === 'object') (this.data as Record<string, unknown>)[name] = value;
  }
}

/**
 * Makes display text from an untyped field: 'W1' stays 'W1', the number 4 becomes '4', and null,
 * undefined, booleans or objects become an empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
