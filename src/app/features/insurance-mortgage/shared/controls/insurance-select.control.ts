import { Component, EventEmitter, Input, Output } from '@angular/core';
import { InsuranceFormRow, InsuranceRowLabel, ROW_STYLES, accessor } from './insurance-form-row';

export interface SelectOption {
  label: string;
  value: string;
}

/** A select row; a placeholder stands as the hidden first entry while nothing is chosen. */
@Component({
  selector: 'app-vesk-select',
  imports: [InsuranceRowLabel],
  providers: [accessor(InsuranceSelectControl)],
  template: `
    <div class="vesk-row">
      <app-vesk-row-label [lines]="labelLines" [thin]="thinLetter" [forId]="fieldId" />
      <div class="vesk-row-field">
        <select
          [id]="fieldId"
          [class.warning]="!!error"
          [disabled]="disabled"
          [attr.aria-invalid]="!!error"
          (change)="change($event)"
          (blur)="left()"
        >
          @if (placeholder) {
            <option value="" disabled hidden [selected]="select === ''">{{ placeholder }}</option>
          }
          @for (option of entries; track $index) {
            <option [value]="option.value" [selected]="option.value === select">{{ option.label }}</option>
          }
        </select>
      </div>
      @if (error) {
        <p class="vesk-row-message">{{ error }}</p>
      }
    </div>
  `,
  styles: ROW_STYLES,
})
export class InsuranceSelectControl extends InsuranceFormRow {
  @Input() select = '';
  @Input() placeholder = '';
  @Input() options: (string | SelectOption)[] | null = null;
  @Output() readonly selectChange = new EventEmitter<string>();

  get entries(): SelectOption[] {
    return (this.options ?? []).map((o) => (typeof o === 'string' ? { label: o, value: o } : o));
  }

  protected override requiredName(): string {
    return this.placeholder || super.requiredName();
  }

  change(event: Event): void {
    this.select = (event.target as HTMLSelectElement).value;
    this.selectChange.emit(this.select);
    this.changed(this.select);
  }

  writeValue(value: unknown): void {
    this.select = value == null ? '' : String(value);
    if (this.select === '') this.error = '';
  }
}
