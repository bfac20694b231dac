/*
 * Turns a list of options into native radio inputs and reports a pick both to the form and to a
 * plain listener. The template asks `isChosen` which input is checked, and that reads the control
 * value or else the `radio` input. A change event runs `choose`, which emits `radioChange` and
 * then hands the same value to the base class.
 */
import { Component, input, output } from '@angular/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { tapRadio } from '@shared/form-kit/check-box.styles';
import { FormKitControlBase, formKitAccessor } from '@shared/form-kit/form-kit-control.base';

export interface VeskRadioOption {
  label: string;
  value: unknown;
  classes?: string;
}

/** Radio buttons in a kit row, two a line; the group name and ids come from `key`. */
@Component({
  selector: 'app-vesk-radio',
  imports: [MarkupLinksDirective],
  providers: [formKitAccessor(() => VeskRadioControl)],
  styleUrl: './vesk-controls.scss',
  styles: `
    .options {
      flex: 1 1 66.667%;
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 4px;
      border: 0;
      margin: 0;
      padding: 0;
      align-self: flex-start;
    }
    .options.center {
      align-self: center;
    }
    .option {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 44px;
    }
    ${tapRadio('.option input', 22)}
  `,
  template: `
    <div
      class="vesk-row"
      role="radiogroup"
      [attr.aria-labelledby]="labelId"
      [attr.aria-describedby]="error ? errorId : null"
    >
      <div class="vesk-label" [class.thin]="thinLetter()">
        <span [id]="labelId" appMarkupLinks="Browser" [innerHTML]="labelMarkup"></span>
      </div>
      <div class="options" [class.center]="center()">
        @for (option of options(); track $index) {
          <label class="option" [attr.for]="'radio-' + key() + $index">
            <input
              type="radio"
              [id]="'radio-' + key() + $index"
              [name]="'radio' + key()"
              [checked]="isChosen(option.value)"
              [disabled]="disabled"
              (change)="choose(option.value)"
              (blur)="onTouch()"
            />
            <span [class]="option.classes ?? ''">{{ option.label }}</span>
          </label>
        }
      </div>
    </div>
    @if (error) {
      <div class="vesk-error" [id]="errorId">{{ error }}</div>
    }
  `,
})
export class VeskRadioControl extends FormKitControlBase<unknown> {
  /**
   * Keeps groups apart: with key `time` the first input gets id `radio-time0` and name
   * `radiotime`. Two groups sharing a key in one form would act as one, since browsers group
   * radios by name.
   */
  readonly key = input<string>('');
  readonly radio = input<unknown>(undefined);
  readonly center = input(false);
  readonly options = input<readonly VeskRadioOption[]>([]);
  readonly parentForm = input<unknown>(undefined);

  readonly radioChange = output<unknown>();

  isChosen(value: unknown): boolean {
    // `??` falls back to `radio` only for null or undefined, so a control value of 0, false or ''
    // still wins: value 0 with `radio` 2 checks the option 0.
    const current = this.value ?? this.radio();
    // An option whose value is null can't show as chosen, and object values match by identity, not
    // by content.
    return current !== null && current !== undefined && current === value;
  }

  choose(value: unknown): void {
    this.radioChange.emit(value);
    this.changed(value);
  }
}
