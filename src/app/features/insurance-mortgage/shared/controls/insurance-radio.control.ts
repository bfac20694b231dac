/*
 * Shows a list of options as radio buttons in an insurance row and keeps the chosen value in
 * `radio`. A tap runs `changeRadio`, which stores the value, emits it and passes it to the
 * inherited `changed`; a value from the form arrives through `writeValue` and only moves the mark.
 * The group also works without a form, through `radio` and `radioChange`.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { tapRadio } from '@shared/form-kit/check-box.styles';
import { FormKitControlBase } from '@shared/form-kit/form-kit-control.base';
import { InsuranceRowLabel, ROW_STYLES, insuranceRow } from './insurance-form-row';

export interface RadioOption {
  label: string;
  value: string;
  classes?: string;
}

/** A radio row; ids and names carry `key`, so several groups on one page stay apart. */
@Component({
  selector: 'app-vesk-radio',
  imports: [InsuranceRowLabel],
  providers: insuranceRow(() => InsuranceRadioControl),
  template: `
    <div class="vesk-row" role="radiogroup" [attr.aria-labelledby]="labelId">
      <app-vesk-row-label [markup]="labelMarkup" [thin]="thinLetter()" [labelId]="labelId" />
      <div class="vesk-row-field options" [class.center]="center">
        @for (option of options ?? []; track $index) {
          <label class="option" [attr.for]="'radio-' + key + $index">
            <input
              type="radio"
              [id]="'radio-' + key + $index"
              [name]="'radio' + key"
              [value]="option.value"
              [checked]="option.value === radio"
              [disabled]="disabled"
              (change)="changeRadio(option.value)"
              (blur)="onTouch()"
            />
            <span [class]="option.classes ?? ''">{{ shown(option.label) }}</span>
          </label>
        }
      </div>
      @if (error) {
        <p class="vesk-row-message">{{ error }}</p>
      }
    </div>
  `,
  styles: `
    ${ROW_STYLES}
    .options {
      flex-wrap: wrap;
    }
    .option {
      flex: 0 0 50%;
      display: flex;
      align-items: flex-start;
      gap: 4px;
      min-height: 44px;
    }
    .center .option {
      align-items: center;
    }
    ${tapRadio('.option input', 24)}
  `,
})
export class InsuranceRadioControl extends FormKitControlBase<string> {
  /**
   * Part of the `name` shared by the group's inputs: the browser lets one radio per name be
   * checked, so two groups with the same key would uncheck each other.
   */
  @Input() key = '';
  @Input() radio = '';
  @Input() center = false;
  /**
   * Null draws the row with its label and no options.
   */
  @Input() options: RadioOption[] | null = null;
  @Output() readonly radioChange = new EventEmitter<string>();

  changeRadio(value: string): void {
    this.radio = value;
    this.radioChange.emit(value);
    this.changed(value);
  }

  /**
   * Options are compared with `===`, so the value is turned into text first: a form value of 1
   * marks the option "1", while null gives the empty text.
   */
  override writeValue(value: unknown): void {
    this.radio = value == null ? '' : String(value);
  }
}
