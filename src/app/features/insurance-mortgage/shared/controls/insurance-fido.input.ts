/*
 * Collects the authorisation for a change in a single record, filled either by a FIDO attempt or
 * by typing. The first click in the row starts the attempt. Success fills in the response and
 * disables the field; failure leaves the field open for the password. The record is changed in
 * place and emitted through fidoChange, so the page that passed it in sees each change in its own
 * object.
 */
import {
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  type OnDestroy,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { AuthService } from '@core/auth/auth.service';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { FidoAuthService, isFidoAuthResult } from '@features/fido';
import { FidoVerifyType } from '../insurance-codes';
import { FormKitControlBase } from '@shared/form-kit/form-kit-control.base';
import { filtered, keyPasses } from '@shared/form-kit/form-kit-rules';
import { InsuranceRowLabel, insuranceRow, rowStyles } from './insurance-form-row';

/** The authorisation of a change: a FIDO response or the typed password, never both. */
export interface TxPassword {
  authReturnCode: string;
  authResponses: string;
  fipsPWD: string;
  regionCode: string;
}

/**
 * Returns a new object on each call, which matters because rows write into the record they get.
 */
export function emptyTxPassword(): TxPassword {
  return { authReturnCode: '', authResponses: '', fipsPWD: '', regionCode: '' };
}

// the outcomes this row tells itself; the FIDO flow shows its own dialogs for the others
const TOLD_OUTCOMES = ['L', 'F'];

/** The transaction password row: one FIDO attempt on the first tap, else the password typed. */
@Component({
  selector: 'app-vesk-fido',
  imports: [InsuranceRowLabel],
  providers: insuranceRow(() => InsuranceFidoInput),
  template: `
    <div class="vesk-row">
      <app-vesk-row-label [markup]="labelMarkup" [forId]="fieldId" />
      <div class="vesk-row-field">
        <input
          #field
          [id]="fieldId"
          type="password"
          inputmode="numeric"
          autocomplete="off"
          [attr.maxlength]="maxlength ?? null"
          [class.warning]="fidoError || !!error"
          [value]="fido?.fipsPWD ?? ''"
          [disabled]="disabled"
          (keypress)="keyPress($event)"
          (input)="change($event)"
          (blur)="onTouch()"
        />
      </div>
      @if (error) {
        <p class="vesk-row-message">{{ error }}</p>
      }
    </div>
  `,
  styles: rowStyles('display: flex;', '.vesk-row-field input'),
})
export class InsuranceFidoInput extends FormKitControlBase<TxPassword> implements OnDestroy {
  private readonly fidoAuth = inject(FidoAuthService);
  private readonly modal = inject(ModalService);
  private readonly auth = inject(AuthService);

  @Input() fido: TxPassword | null = null;
  @Input() pattern = '';
  @Input() maxlength: number | null = null;
  @Input() verifyType: FidoVerifyType | null = null;
  @Output() readonly fidoChange = new EventEmitter<TxPassword>();

  @ViewChild('field') field?: ElementRef<HTMLInputElement>;

  /**
   * Set by success and failure alike, so a row makes one attempt in its lifetime. The running flag
   * covers the time before the answer, when further clicks must not start a second one.
   */
  hasFidoExecuted = false;
  fidoError = false;
  private running = false;

  @HostListener('click')
  onHostClick(): void {
    if (this.hasFidoExecuted || this.running) return;
    // Has to be set before subscribing: an answer may arrive synchronously and reset it, and
    // setting it afterwards would leave it stuck at true.
    this.running = true;
    this.fidoAuth.authentication$().subscribe({
      next: (result) => {
        this.running = false;
        this.hasFidoExecuted = true;
        const record = this.record();
        record.authResponses = result.authResponses ?? '';
        record.authReturnCode = result.returnCode;
        // a FIDO success replaces whatever was typed
        record.fipsPWD = '';
        // The value binding writes to the DOM only when its bound value has changed since the last
        // check, so the field is emptied directly.
        if (this.field) this.field.nativeElement.value = '';
        if (this.verifyType === FidoVerifyType.regionCode) {
          // 'A123456789' gives '6789'; without a cifId the region code becomes ''.
          record.regionCode = String(this.auth.aferLoginInfo?.cifId ?? '').slice(-4);
        }
        // Closing the field keeps a typed password from joining the FIDO response in the record.
        this.disabled = true;
        this.fidoChange.emit(record);
      },
      error: (failure: unknown) => {
        this.running = false;
        this.hasFidoExecuted = true;
        this.fidoError = true;
        // A failure of another shape, such as an API error, has no return code to rely on; it
        // becomes '' and opens no dialog from this row.
        const code = isFidoAuthResult(failure) ? failure.returnCode : '';
        if (TOLD_OUTCOMES.includes(code)) this.tell(code);
      },
    });
  }

  keyPress(event: KeyboardEvent): void {
    // Named keys such as 'Backspace' or 'Enter' have longer names and pass, so the pattern judges
    // single characters only.
    if (event.key.length === 1 && !keyPasses(event.key, null, this.pattern)) event.preventDefault();
  }

  /**
   * Catches what keypress does not see, such as pasted text: under '^[0-9]*$' the input '12a4'
   * becomes '124'. The cleaned text goes back into the field before the record is filled, so both
   * agree.
   */
  change(event: Event): void {
    const input = event.target as HTMLInputElement;
    let text = filtered(input.value, null, this.pattern);
    // Cut after filtering, so refused characters use up none of the allowed length; a maxlength of
    // null or 0 means no cut.
    if (this.maxlength && text.length > this.maxlength) text = text.slice(0, this.maxlength);
    if (text !== input.value) input.value = text;
    const record = this.record();
    record.fipsPWD = text;
    this.fidoChange.emit(record);
    this.onChange(record);
    this.checkError();
  }

  /**
   * The warning left by a failed FIDO attempt goes away at the next check, for instance with the
   * first typed character.
   */
  override checkError(): void {
    this.fidoError = false;
    super.checkError();
  }

  /**
   * Keeps the written object itself, not a copy, so later input lands in the form's own value. An
   * empty write clears the message but leaves the current record in place.
   */
  override writeValue(value: unknown): void {
    if (value && typeof value === 'object') this.fido = value as TxPassword;
    if (!value) this.error = null;
  }

  /**
   * The page shares this record, so it must have used the password before the row is removed; the
   * FIDO fields are left as they are.
   */
  ngOnDestroy(): void {
    // the typed password does not outlive its row
    if (this.fido) this.fido.fipsPWD = '';
  }

  /**
   * Creates a record on first need if the page passed none, and returns that same object from then
   * on.
   */
  private record(): TxPassword {
    this.fido ??= emptyTxPassword();
    return this.fido;
  }

  /**
   * Focus moves to the field once the dialog reports back, so the user can go on with the
   * password.
   */
  private tell(code: string): void {
    this.modal
      .addModal(PigeonNoticeDialog, {
        message: `insurance-mortgage.common.fido-error.${code}`,
        btnDetermine: 'insurance-mortgage.common.button-ok',
      })
      .subscribe(() => this.field?.nativeElement.focus());
  }
}
