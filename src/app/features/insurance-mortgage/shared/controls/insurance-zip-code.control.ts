/*
 * Edits a postal code in two digit fields and reports it as one text. Input in either field
 * updates its own part, then both parts are joined, emitted and passed to the inherited `changed`.
 * In the other direction `writeValue` splits a whole code with `postalParts`, for the form's
 * values and for the initial `code` input alike.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormKitControlBase } from '@shared/form-kit/form-kit-control.base';
import { postalParts } from '@shared/form-kit/form-kit-rules';
import { InsuranceRowLabel, ROW_STYLES, insuranceRow } from './insurance-form-row';

/** A postal code in two parts; the value is both parts joined. */
@Component({
  selector: 'app-vesk-postal-code',
  imports: [InsuranceRowLabel],
  providers: insuranceRow(() => InsuranceZipCodeControl),
  template: `
    <div class="vesk-row">
      <app-vesk-row-label [markup]="labelMarkup" [thin]="thinLetter()" [forId]="fieldId" />
      <div class="vesk-row-field">
        <input
          [id]="fieldId"
          inputmode="numeric"
          [attr.maxlength]="lengths[0]"
          [class.warning]="!!error"
          [value]="postalCode1"
          [disabled]="disabled"
          (keypress)="keyPress($event, 1)"
          (input)="change($event, 1)"
          (blur)="onTouch()"
        />
        <span aria-hidden="true">-</span>
        <input
          [attr.aria-label]="requiredName()"
          inputmode="numeric"
          [attr.maxlength]="lengths[1]"
          [value]="postalCode2"
          [disabled]="disabled"
          (keypress)="keyPress($event, 2)"
          (input)="change($event, 2)"
          (blur)="onTouch()"
        />
      </div>
      @if (error) {
        <p class="vesk-row-message">{{ error }}</p>
      }
    </div>
  `,
  styles: ROW_STYLES,
})
export class InsuranceZipCodeControl extends FormKitControlBase<string> {
  @Input() code = '';
  @Input() maxlength: [number, number] = [3, 3];
  @Output() readonly codeChange = new EventEmitter<string>();

  postalCode1 = '';
  postalCode2 = '';

  /**
   * Falls back to 3 for a missing length, so a `maxlength` of null or undefined still gives `[3,
   * 3]`.
   */
  get lengths(): [number, number] {
    return [this.maxlength?.[0] ?? 3, this.maxlength?.[1] ?? 3];
  }

  /**
   * Splits the `code` input once at the start, after the inherited set-up has run.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    this.writeValue(this.code);
  }

  keyPress(event: KeyboardEvent, part: 1 | 2): void {
    // Keys with longer names, such as "Enter", are no characters and pass.
    if (event.key.length !== 1) return;
    const held = part === 1 ? this.postalCode1 : this.postalCode2;
    if (held.length >= this.lengths[part - 1] || !/[0-9]/.test(event.key)) event.preventDefault();
  }

  change(event: Event, part: 1 | 2): void {
    const field = event.target as HTMLInputElement;
    // Covers text that arrives without key presses, such as a paste: "12a45" with a length of 3
    // loses its letter and becomes "124". `part` counts from 1, the lengths from 0.
    const digits = field.value.replace(/[^0-9]/g, '').slice(0, this.lengths[part - 1]);
    if (digits !== field.value) field.value = digits;
    if (part === 1) this.postalCode1 = digits;
    else this.postalCode2 = digits;
    // No separator is put in: "100" and "01" give "10001", and the dash on the page is decoration
    // only.
    const joined = this.postalCode1 + this.postalCode2;
    this.codeChange.emit(joined);
    this.changed(joined);
  }

  override writeValue(value: unknown): void {
    const code = value == null ? '' : String(value);
    if (code === '') return;
    // Both fields are set from one split, without emitting `codeChange`.
    [this.postalCode1, this.postalCode2] = postalParts(code);
  }
}
