import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MatDatepickerModule, type MatDatepickerInputEvent } from '@angular/material/datepicker';
import { InsuranceFormRow, InsuranceRowLabel, accessor, rowStyles } from './insurance-form-row';

/** A read-only date row: dates are chosen in the picker only, between `min` and `max`, in the page's date format. */
@Component({
  selector: 'app-vesk-date',
  imports: [MatDatepickerModule, InsuranceRowLabel],
  providers: [accessor(InsuranceDateControl)],
  template: `
    <div class="vesk-row">
      @if (label) {
        <app-vesk-row-label [lines]="labelLines" [thin]="thinLetter" [forId]="fieldId" />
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
          (blur)="left()"
        />
        <mat-datepicker-toggle [for]="picker" />
        <mat-datepicker #picker />
      </div>
      @if (error) {
        <p class="vesk-row-message">{{ error }}</p>
      }
    </div>
  `,
  styles: rowStyles('display: flex; align-items: center; gap: 4px;', '.vesk-row-field input'),
})
export class InsuranceDateControl extends InsuranceFormRow {
  @Input() date: Date | null = null;
  @Input() min: Date | null = null;
  @Input() max: Date | null = null;
  @Input() placeholder = '';
  @Output() readonly dateChange = new EventEmitter<Date | null>();

  change(event: MatDatepickerInputEvent<Date>): void {
    this.date = event.value;
    this.dateChange.emit(this.date);
    this.changed(this.date);
  }

  writeValue(value: unknown): void {
    this.date = value instanceof Date ? value : null;
    if (this.date === null) this.error = '';
  }

  // the date row has no disabled state of its own
  override setDisabledState(): void {
    return;
  }
}
