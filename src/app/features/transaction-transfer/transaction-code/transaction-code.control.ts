import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  type OnDestroy,
  Output,
  ViewChild,
  forwardRef,
  inject,
} from '@angular/core';
import { type ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Subscription } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService, type FidoAuthResult } from '@features/fido';

/** What the typed code is: the last four ID characters or the transaction password. */
export enum InputType {
  regionCode = 0,
  fipsPWD = 1,
}

/** The authorisation a page puts into its request; a way not taken leaves its field out. */
export interface VerifyResult {
  authResponses?: string;
  regionCode?: string;
  fipsPWD?: string;
}

/** Whether a result holds any way of authorisation. */
export const hasVerifyResult = (r: VerifyResult | null | undefined): r is VerifyResult =>
  !!r && !!(r.authResponses || r.fipsPWD || r.regionCode);

/** Notices of the FIDO outcomes the control explains itself. */
export const FIDO_FAILURE_TEXT: Readonly<Record<string, string>> = {
  L: '嘗試錯誤次數過多，請稍後再試。',
  F: '目前無法驗證，請稍後再試。',
};

const MAX_LENGTH: Record<InputType, number> = { [InputType.regionCode]: 4, [InputType.fipsPWD]: 12 };

/**
 * The one authorisation field: a tap starts FIDO, a typed code is taken when the field is left. It reports
 * no form value; pages act on its outputs. The typed code goes nowhere but into the password block (or
 * `regionCode`).
 */
@Component({
  selector: 'app-transaction-code-control',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TransactionCodeControl), multi: true },
  ],
  styles: `
    :host {
      display: block;
    }
    .code {
      box-sizing: border-box;
      width: 100%;
      min-height: 44px;
      padding: 8px 12px;
      border: 1px solid #767676;
      border-radius: 6px;
      font-size: 1rem;
      letter-spacing: 0.2em;
    }
  `,
  template: `
    <input
      #field
      class="code"
      type="password"
      inputmode="numeric"
      autocomplete="off"
      [attr.id]="inputId || null"
      [attr.aria-label]="ariaLabel || null"
      [attr.aria-labelledby]="labelledBy || null"
      [maxLength]="maxLength"
      [disabled]="disabled"
      (click)="doFidoAuth()"
      (blur)="doTextAuth()"
    />
  `,
})
export class TransactionCodeControl implements ControlValueAccessor, OnDestroy {
  private readonly fido = inject(FidoAuthService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly auth = inject(AuthService);
  private readonly modal = inject(ModalService);

  @Input() verifyType: InputType = InputType.fipsPWD;
  @Input() inputId = '';
  @Input() ariaLabel = '';
  @Input() labelledBy = '';

  @Output() readonly fidoResultEmit = new EventEmitter<VerifyResult>();
  @Output() readonly textResultEmit = new EventEmitter<VerifyResult>();
  @Output() readonly byPass = new EventEmitter<boolean>();

  @ViewChild('field', { static: true }) private field!: ElementRef<HTMLInputElement>;

  verifyResultObj: VerifyResult = {};
  hasError = false;
  disabled = false;
  private fidoRunning = false;
  /** The code last taken (or being turned into a block), so leaving the field again sends nothing new. */
  private takenCode: string | null = null;
  private blockSub?: Subscription;
  private fidoSub?: Subscription;

  get maxLength(): number {
    return MAX_LENGTH[this.verifyType] ?? 12;
  }

  ngOnDestroy(): void {
    this.blockSub?.unsubscribe();
    this.fidoSub?.unsubscribe();
  }

  // a form control that never reports a value and takes none
  writeValue(): void {
    // the page's field stays empty
  }
  registerOnChange(): void {
    // no value is ever reported
  }
  registerOnTouched(): void {
    // nothing to report
  }
  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  doFidoAuth(): void {
    if (this.hasError || this.fidoRunning || this.disabled) return;
    this.fidoRunning = true;
    this.fidoSub = this.fido.authentication$().subscribe({
      next: (result) => {
        this.fidoRunning = false;
        this.onFidoSuccess(result);
      },
      error: (failure: unknown) => {
        this.fidoRunning = false;
        this.onFidoFailure(failure);
      },
      complete: () => (this.fidoRunning = false),
    });
  }

  doTextAuth(): void {
    const code = this.field.nativeElement.value;
    if (!code || code === this.takenCode) return;
    if (this.verifyType === InputType.regionCode) {
      if (code.length !== 4) return;
      this.takenCode = code;
      // a typed result never carries an earlier FIDO result
      this.verifyResultObj = { regionCode: code };
      this.textResultEmit.emit({ ...this.verifyResultObj });
      return;
    }
    if (code.length < 6 || code.length > 12) return;
    this.takenCode = code;
    this.blockSub?.unsubscribe();
    this.byPass.emit(true);
    this.blockSub = this.facade.getTransactionPasswordData(code).subscribe({
      next: (block) => {
        this.verifyResultObj = { fipsPWD: block };
        this.textResultEmit.emit({ ...this.verifyResultObj });
      },
      // shown by the facade; the same code may be tried again
      error: () => (this.takenCode = null),
    });
  }

  /** Empties the field and forgets the result: called once the request that used it has been sent. */
  clear(): void {
    this.blockSub?.unsubscribe();
    this.field.nativeElement.value = '';
    this.takenCode = null;
    this.verifyResultObj = {};
  }

  focus(): void {
    this.field.nativeElement.focus();
  }

  private onFidoSuccess(result: FidoAuthResult): void {
    // a FIDO success replaces a typed password block
    const next: VerifyResult = { authResponses: result?.authResponses ?? '' };
    if (this.verifyType === InputType.regionCode) next.regionCode = this.lastFourOfId();
    this.verifyResultObj = next;
    this.fidoResultEmit.emit({ ...next });
  }

  private onFidoFailure(failure: unknown): void {
    const code = (failure as Partial<FidoAuthResult> | null)?.returnCode;
    if (code === 'S') return;
    this.hasError = true;
    const text = code && Object.hasOwn(FIDO_FAILURE_TEXT, code) ? FIDO_FAILURE_TEXT[code] : undefined;
    if (!text) return;
    this.modal
      .addModal(PigeonNoticeDialog, { message: text, btnDetermine: 'transfer.button.confirm' })
      .subscribe({ complete: () => this.focus() });
  }

  private lastFourOfId(): string {
    const cifId = this.auth.aferLoginInfo?.cifId ?? '';
    return String(cifId).slice(-4);
  }
}
