import { Component, forwardRef, inject, input } from '@angular/core';
import { NG_VALUE_ACCESSOR, type ControlValueAccessor } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { MORE_BILL_PATHS } from '../more-bill.paths';

/** Query of the scanner address: the key to hand back (left out when none) and the code kinds. */
export function scanQuery(scanKey: string | number | undefined | null, codeType: readonly string[] = []) {
  const query: Record<string, string> = {};
  if (scanKey !== undefined && scanKey !== null && scanKey !== '') query['scanKey'] = String(scanKey);
  query['codeTypes'] = codeType.join(',');
  return query;
}

/** A text field with a scan button; the scan result comes back to the form page, not to the field. */
@Component({
  selector: 'app-input-scan',
  imports: [TranslatePipe],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ScanInput), multi: true }],
  template: `
    <div class="input-scan" [class.error]="errorAfterSubmit()">
      <input
        class="input-scan-field"
        type="text"
        [attr.aria-labelledby]="labelledBy() || null"
        [attr.aria-describedby]="describedBy() || null"
        [attr.maxlength]="maxlength() ?? null"
        [attr.inputmode]="inputmode()"
        [attr.aria-invalid]="errorAfterSubmit() || null"
        [placeholder]="placeholder()"
        [value]="value"
        [disabled]="disabled"
        (input)="onInput($event)"
      />
      <button
        type="button"
        class="scan-button"
        [attr.aria-label]="'payment.icon.scan' | translate"
        (click)="openScanner()"
      >
        <img src="assets/img/header/scan.svg" alt="" aria-hidden="true" />
      </button>
    </div>
  `,
  styleUrl: './scan-input.component.scss',
})
export class ScanInput implements ControlValueAccessor {
  private readonly router = inject(Router);

  readonly labelledBy = input<string>();
  readonly describedBy = input<string>();
  readonly maxlength = input<number | string>();
  readonly inputmode = input('numeric');
  readonly placeholder = input('');
  readonly errorAfterSubmit = input(false);
  readonly codeType = input<readonly string[]>([]);
  readonly scanKey = input<string | number>();

  value = '';
  disabled = false;
  private onChange: (value: string) => void = () => undefined;

  writeValue(value: unknown): void {
    this.value = value === null || value === undefined ? '' : String(value);
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  // the form marks the field at submit; the field itself never reports a touch
  registerOnTouched(): void {
    // nothing
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  onInput(event: Event): void {
    this.value = (event.target as HTMLInputElement).value;
    this.onChange(this.value);
  }

  openScanner(): void {
    void this.router.navigate([MORE_BILL_PATHS.scan], {
      queryParams: scanQuery(this.scanKey(), this.codeType()),
    });
  }
}
