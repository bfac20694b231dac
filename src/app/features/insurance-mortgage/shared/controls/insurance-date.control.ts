/*
 * Ties a Material date picker to the package's form rows. The input is read-only and a click on it
 * opens the picker, so a date comes in either through a pick or through a write from the form.
 * Both paths end in the date field, which the template displays. A pick is also passed on to the
 * dateChange output and then to the form.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MatDatepickerModule, type MatDatepickerInputEvent } from '@angular/material/datepicker';
import { FormKitControlBase } from '@shared/form-kit/form-kit-control.base';
import { provideDatepickerTexts } from '@shared/roc-date/datepicker-texts';
import { InsuranceRowLabel, insuranceRow, rowStyles } from './insurance-form-row';

/** A read-only date row: dates are chosen in the picker only, between `min` and `max`, in the page's date format. */
@Component({
  selector: 'app-vesk-date',
  imports: [MatDatepickerModule, InsuranceRowLabel],
  providers: [...insuranceRow(() => InsuranceDateControl), provideDatepickerTexts()],
  template: `
    <div class="vesk-row">
      @if (label()) {
        <app-vesk-row-label [markup]="labelMarkup" [thin]="thinLetter()" [forId]="fieldId" />
      }
      <div class="vesk-row-field">
        <input
          [id]="fieldId"
          readonly
          [class.warning]="!!error"
          [matDatepicker]="picker"
          [min]="min"
          [max]="max"
          [value]="date"
          [attr.placeholder]="shown(placeholder) || null"
          [attr.aria-invalid]="!!error"
          (click)="picker.open()"
          (dateChange)="change($event)"
          (blur)="onTouch()"
        />
        <mat-datepicker-toggle [for]="picker" />
        <mat-datepicker #picker />
      </div>
      @if (error) {
        <p class="vesk-row-message">{{ error }}</p>
      }
    </div>
  `,
  styles: `
    ${rowStyles('display: flex; align-items: center; gap: 4px;', '.vesk-row-field input')}
    /* the calendar button is a full touch target */
    mat-datepicker-toggle {
      --mat-icon-button-state-layer-size: 44px;
    }
  `,
})
export class InsuranceDateControl extends FormKitControlBase<Date> {
  @Input() date: Date | null = null;
  /**
   * Either bound may be null, which leaves that side of the calendar open.
   */
  @Input() min: Date | null = null;
  @Input() max: Date | null = null;
  @Input() placeholder = '';
  @Output() readonly dateChange = new EventEmitter<Date | null>();

  /**
   * The output fires before the form is told, so a dateChange listener that reads the form control
   * still finds the previous date there; it should use the emitted value.
   */
  change(event: MatDatepickerInputEvent<Date>): void {
    this.date = event.value;
    this.dateChange.emit(this.date);
    this.changed(this.date);
  }

  /**
   * Accepts Date objects alone: a text such as '2024-05-06' empties the row. An emptied row also
   * drops its message, while writing a real date leaves a standing message in place.
   */
  override writeValue(value: unknown): void {
    this.date = value instanceof Date ? value : null;
    if (this.date === null) this.error = null;
  }

  // the date row has no disabled state of its own
  override setDisabledState(): void {
    // Disabling the form control therefore leaves the field and the calendar button usable.
    return;
  }
}
