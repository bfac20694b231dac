/*
 * Joins a text input to Angular forms and puts a scanner button beside it. The form side, meaning
 * the value, the disabled state and the change reports, is inherited from TextFieldAccessor; this
 * class adds the scanner settings and the navigation. scanQuery stands apart as a function so that
 * the separate scan button can build the same query.
 */
import { Component, forwardRef, inject, input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { MORE_BILL_PATHS } from '../more-bill.paths';
import { TextFieldAccessor } from './text-field-accessor';

/** Query of the scanner address: the key to hand back (left out when none) and the code kinds. */
export function scanQuery(scanKey: string | number | undefined | null, codeType: readonly string[] = []) {
  const query: Record<string, string> = {};
  // Compared case by case instead of by truthiness, because 0 is a valid key: 0 gives '0', while
  // undefined, null and an empty text leave the entry out.
  if (scanKey !== undefined && scanKey !== null && scanKey !== '') query['scanKey'] = String(scanKey);
  // Always set, even for no kinds; Code39 and Code128 become 'Code39,Code128'.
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
export class ScanInput extends TextFieldAccessor {
  private readonly router = inject(Router);

  /**
   * A default only; a form whose field takes letters can pass another keyboard mode.
   */
  readonly inputmode = input('numeric');
  readonly placeholder = input('');
  readonly codeType = input<readonly string[]>([]);
  readonly scanKey = input<string | number>();

  /**
   * Leaves the page without touching the field's value, and the button has no disabled binding, so
   * it works even while the input is disabled.
   */
  openScanner(): void {
    void this.router.navigate([MORE_BILL_PATHS.scan], {
      queryParams: scanQuery(this.scanKey(), this.codeType()),
    });
  }
}
