/*
 * Offers a list of choices in an insurance row, taking plain strings as well as label and value
 * pairs. `entries` brings both to one shape, and the template, `shownIndex` and `change` all work
 * on positions in that list. A pick stores the entry's value in `select`, emits it and passes it
 * to the inherited `changed`; `writeValue` sets `select` from the form.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ShownChoiceDirective, chosenIndex, shownChoiceIndex } from '@shared/form-kit/shown-choice.directive';
import { FormKitControlBase } from '@shared/form-kit/form-kit-control.base';
import { InsuranceRowLabel, ROW_STYLES, insuranceRow } from './insurance-form-row';

export interface SelectOption {
  label: string;
  value: string;
}

/** A select row; the hidden first entry (the placeholder, or empty) shows while nothing is chosen. */
@Component({
  selector: 'app-vesk-select',
  imports: [InsuranceRowLabel, ShownChoiceDirective],
  providers: insuranceRow(() => InsuranceSelectControl),
  template: `
    <div class="vesk-row">
      <app-vesk-row-label [markup]="labelMarkup" [thin]="thinLetter()" [forId]="fieldId" />
      <div class="vesk-row-field">
        <select
          [id]="fieldId"
          [class.warning]="!!error"
          [disabled]="disabled"
          [attr.aria-invalid]="!!error"
          [appShownChoice]="shownIndex()"
          (change)="change($event)"
          (blur)="onTouch()"
        >
          @if (placeholder || shownIndex() < 0) {
            <option value="" disabled hidden data-empty-choice>{{ shown(placeholder) }}</option>
          }
          @for (option of entries; track $index) {
            <option [value]="option.value">{{ shown(option.label) }}</option>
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
export class InsuranceSelectControl extends FormKitControlBase<string> {
  @Input() select = '';
  @Input() placeholder = '';
  @Input() options: (string | SelectOption)[] | null = null;
  @Output() readonly selectChange = new EventEmitter<string>();

  /**
   * A plain string serves as label and value alike: "A" becomes label "A" with value "A". The list
   * is rebuilt on each read, and tracking by `$index` lets the option elements survive that.
   */
  get entries(): SelectOption[] {
    return (this.options ?? []).map((o) => (typeof o === 'string' ? { label: o, value: o } : o));
  }

  /**
   * A negative result makes the template add the hidden empty entry, even without a placeholder.
   */
  shownIndex(): number {
    return shownChoiceIndex(
      this.entries.map((o) => o.value),
      this.select,
    );
  }

  /**
   * The translated placeholder names the field first; the inherited name is used when there is
   * none.
   */
  protected override requiredName(): string {
    return this.shown(this.placeholder) || super.requiredName();
  }

  change(event: Event): void {
    const option = this.entries[chosenIndex(event.target as HTMLSelectElement)];
    // An index that matches no entry, such as that of no choice, changes and emits nothing.
    if (!option) return;
    this.select = option.value;
    this.selectChange.emit(this.select);
    this.changed(this.select);
  }

  /**
   * Turns the form's value into text, null into the empty text; with nothing chosen the message
   * goes too.
   */
  override writeValue(value: unknown): void {
    this.select = value == null ? '' : String(value);
    if (this.select === '') this.error = null;
  }
}
