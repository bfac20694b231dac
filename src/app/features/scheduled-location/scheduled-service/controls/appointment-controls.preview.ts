/*
 * Binds one date row and one postal-code row to a single reactive form in which both fields are
 * required. The rows write into the form through their control names, and the form is then read
 * back as plain text, with the birthday in ROC years.
 */
import { Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import type { Moment } from 'moment';
import { VeskDateControl } from './vesk-date.control';
import { VeskPostalCodeControl } from './vesk-postal-code.control';

/** Web builds' test hook only: both appointment rows in one form, as a booking page binds them. */
@Component({
  selector: 'app-appointment-controls-preview',
  imports: [ReactiveFormsModule, VeskDateControl, VeskPostalCodeControl],
  template: `
    <form [formGroup]="form" class="preview">
      <app-vesk-date
        formControlName="birthday"
        label="出生年月日"
        placeholder="請選擇日期"
        [max]="latest"
        [errors]="{ required: '必須輸入' }"
      />
      <app-vesk-postal-code
        formControlName="postalCode"
        label="郵遞區號"
        [errors]="{ required: '必須輸入', minlength: '請輸入完整郵遞區號' }"
      />
    </form>
  `,
  styles: `
    .preview {
      display: block;
      padding: 8px 16px;
    }
  `,
})
export class AppointmentControlsPreview {
  /**
   * Worked out once, when the component is created: on 17 May 2025 it is 17 May 2005.
   */
  readonly latest = new Date(new Date().getFullYear() - 20, new Date().getMonth(), new Date().getDate());
  /**
   * Three characters satisfy the postal rule, so a full first part is valid without the second.
   */
  readonly form = new FormGroup({
    birthday: new FormControl<Moment | null>(null, Validators.required),
    postalCode: new FormControl('', [Validators.required, Validators.minLength(3)]),
  });

  /** What the form holds: the birthday as "tYY/MM/DD" and the postal code. */
  values(): { birthday: string; postalCode: string } {
    // The tYY token needs the moment that the date row hands over.
    const day = this.form.controls.birthday.value as (Moment & { format(f: string): string }) | null;
    return {
      birthday: day ? day.format('tYY/MM/DD') : '',
      postalCode: this.form.controls.postalCode.value ?? '',
    };
  }
}
