/*
 * Renders one text field inside the shared insurance row and ties it to the inherited form
 * control. A typed character is checked by `keyPress` before it lands, then `change` filters and
 * cuts the whole field, stores it in `text`, emits it and hands it to the inherited `changed`.
 * Values coming from the form go the other way, through `writeValue` into `text`, without an emit.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { FormKitControlBase } from '@shared/form-kit/form-kit-control.base';
import { cutToLength, filtered, keyPasses } from '@shared/form-kit/form-kit-rules';
import { InsuranceRowLabel, ROW_STYLES, insuranceRow } from './insurance-form-row';

/** A text row: the key filter, the number cut and the message under the row. */
@Component({
  selector: 'app-vesk-input',
  imports: [MarkupLinksDirective, InsuranceRowLabel],
  providers: insuranceRow(() => InsuranceInputControl),
  template: `
    <div class="vesk-row">
      <app-vesk-row-label [markup]="labelMarkup" [thin]="thinLetter()" [forId]="fieldId" />
      <div class="vesk-row-field">
        <input
          [id]="fieldId"
          [attr.type]="type || null"
          [attr.maxlength]="maxlength ?? null"
          [attr.placeholder]="shown(placeholder) || null"
          [attr.inputmode]="inputmode || null"
          [class.warning]="!!error"
          [value]="text"
          [disabled]="disabled"
          [attr.aria-invalid]="!!error"
          [attr.aria-describedby]="error ? errorId : null"
          (keypress)="keyPress($event)"
          (input)="change($event)"
          (blur)="onTouch()"
        />
        @if (suffix) {
          <span class="suffix" appMarkupLinks [innerHTML]="suffixText"></span>
        }
      </div>
      @if (error) {
        <p class="vesk-row-message" [id]="errorId">{{ error }}</p>
      }
    </div>
  `,
  styles: ROW_STYLES,
})
export class InsuranceInputControl extends FormKitControlBase<string> {
  @Input() type = '';
  @Input() text = '';
  @Input() placeholder = '';
  @Input() suffix = '';
  @Input() maxlength: number | null = null;
  @Input() limit = '';
  @Input() pattern = '';
  /** the phone keyboard to offer ("decimal" for amounts and codes) */
  @Input() inputmode = '';
  @Output() readonly textChange = new EventEmitter<string>();

  get suffixText(): string {
    return this.shown(this.suffix);
  }

  /**
   * Named keys such as "Enter" or "Backspace" have a `key` longer than one character and skip the
   * filter, so editing and moving about keep working.
   */
  keyPress(event: KeyboardEvent): void {
    if (event.key.length === 1 && !keyPasses(event.key, this.limit, this.pattern)) event.preventDefault();
  }

  change(event: Event): void {
    const field = event.target as HTMLInputElement;
    // text that came without key presses obeys the same filter
    const text = cutToLength(filtered(field.value, this.limit, this.pattern), this.type, this.maxlength);
    // Needed because the `[value]` binding only writes when `text` changes: with "12" held and
    // "12a" cut back to "12", the binding sees no difference and the stray letter would stay in
    // the field.
    if (text !== field.value) field.value = text;
    this.text = text;
    this.textChange.emit(text);
    this.changed(text);
  }

  /**
   * Null and undefined become the empty text and a number its digits, so 5 shows as "5". An
   * emptied field also drops its message.
   */
  override writeValue(value: unknown): void {
    this.text = value == null ? '' : String(value);
    if (this.text === '') this.error = null;
  }
}
