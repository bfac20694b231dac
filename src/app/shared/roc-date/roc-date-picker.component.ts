/*
 * Binds a Material date input to a form control that holds a Moment. Typed text and picked days
 * pass through the date adapter from the component's own providers into the control, and the wire
 * text is worked out from there at each read. Nothing is stored beside the control, so setting it
 * in code changes the input and the value together.
 */
import { Component, inject } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { DateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import type { Moment } from 'moment';
import { ROC_DATE_PROVIDERS } from './roc-date.adapter';
import { RocMoment } from './roc-date.factory';

/** A ready ROC date field; its value is the chosen date in the wire form "tYYMMDD". */
@Component({
  selector: 'app-kvl-roc-date-picker',
  imports: [ReactiveFormsModule, MatDatepickerModule, MatFormFieldModule, MatInputModule, MatIconModule],
  providers: [...ROC_DATE_PROVIDERS],
  template: `
    <mat-form-field appearance="outline" class="roc-datepicker">
      <input matInput [matDatepicker]="picker" [formControl]="control" />
      <mat-datepicker-toggle matIconSuffix [for]="picker">
        <!-- drawn inline: the app ships no icon font, so a ligature name would show as text -->
        <mat-icon matDatepickerToggleIcon class="icon-keyboard-arrow-down">
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
            <path fill="currentColor" d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
          </svg>
        </mat-icon>
      </mat-datepicker-toggle>
      <mat-datepicker #picker />
    </mat-form-field>
  `,
})
export class RocDatePickerComponent {
  /**
   * Must stay above control, whose initial value already calls the adapter; fields are set in the
   * order they are written.
   */
  private readonly adapter = inject<DateAdapter<Moment>>(DateAdapter);
  readonly control = new FormControl<Moment | null>(this.adapter.today());

  /**
   * The same control under a second name, not a copy.
   */
  get formControl(): FormControl<Moment | null> {
    return this.control;
  }

  /** The chosen date as "tYYMMDD", or the empty text while the field holds no valid date. */
  get value(): string {
    // Null is ruled out before the adapter is asked about validity.
    const date = this.control.value;
    if (!date || !this.adapter.isValid(date)) return '';
    // A clone is formatted, leaving the control's own date alone. 2024-03-20 gives "1130320" and
    // 2010-03-05 gives "990305", so the length depends on the year.
    return (this.adapter.clone(date) as RocMoment).format('tYYMMDD');
  }
}
