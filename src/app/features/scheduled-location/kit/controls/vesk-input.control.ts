/*
 * Draws a labelled one-line input and connects it to an Angular form control through the shared
 * base class. Values from the form arrive in `writeValue`; edits by the user pass `keyPress`
 * first, then `change`, which cuts the text and passes it on. Leaving the field calls the base's
 * `onTouch`, and the template shows whatever `error` then holds.
 */
import { Component, input, output } from '@angular/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { FormKitControlBase, formKitAccessor } from '@shared/form-kit/form-kit-control.base';
import { cutToLength, keyPasses } from '@shared/form-kit/form-kit-rules';
import { IconComponent } from '@shared/icon/icon.component';

/** A one-line text field in a kit row, bound to the form control its host names. */
@Component({
  selector: 'app-vesk-input',
  imports: [IconComponent, MarkupLinksDirective],
  providers: [formKitAccessor(() => VeskInputControl)],
  styleUrl: './vesk-controls.scss',
  template: `
    <div class="vesk-row">
      <div class="vesk-label" [class.thin]="thinLetter()">
        <label [id]="labelId" [for]="fieldId" appMarkupLinks="Browser" [innerHTML]="labelMarkup"></label>
        @if (icon()) {
          <button type="button" class="icon-button" [attr.aria-label]="label()" (click)="iconClicked.emit()">
            <app-icon [name]="icon()!" />
          </button>
        }
      </div>
      <div class="vesk-field">
        <input
          [id]="fieldId"
          [attr.type]="type() || 'text'"
          [attr.placeholder]="placeholder() || null"
          [attr.maxlength]="maxlength() ?? null"
          [attr.aria-describedby]="error ? errorId : null"
          [attr.aria-invalid]="error ? true : null"
          [class.invalid]="!!error"
          [value]="value ?? text() ?? ''"
          [disabled]="disabled"
          (keypress)="keyPress($event)"
          (input)="change($event)"
          (blur)="onTouch()"
        />
        @if (suffix()) {
          <span class="suffix" appMarkupLinks="Browser" [innerHTML]="suffix()"></span>
        }
      </div>
    </div>
    @if (error) {
      <div class="vesk-error" [id]="errorId">{{ error }}</div>
    }
  `,
})
export class VeskInputControl extends FormKitControlBase<string> {
  readonly icon = input<string | undefined>(undefined);
  readonly type = input<string | undefined>(undefined);
  /**
   * Shown only while the control's value is null or undefined; an empty text from the form counts
   * as a value and hides it.
   */
  readonly text = input<string | undefined>('');
  readonly placeholder = input<string | undefined>(undefined);
  readonly suffix = input<string | undefined>(undefined);
  readonly limit = input<string | undefined>(undefined);
  readonly pattern = input<string | undefined>(undefined);
  readonly maxlength = input<number | string | undefined>(undefined);
  // accepted for the pages' sake; the control makes no use of them
  readonly mask = input<unknown>(undefined);
  readonly required = input<unknown>(undefined);
  readonly parentForm = input<unknown>(undefined);

  readonly textChange = output<string>();
  readonly iconClicked = output<void>();

  /**
   * An emptied field, as after a form reset, drops its message, so a required field does not greet
   * the user with an error. Other values leave the message as the base class has it.
   */
  override writeValue(value: string | null): void {
    super.writeValue(value);
    if (value === null || value === undefined || value === '') this.error = null;
  }

  keyPress(event: KeyboardEvent): void {
    // Named keys such as "Enter" have longer names and must not be tested as characters.
    if (event.key.length !== 1) return;
    if (!keyPasses(event.key, this.limit(), this.pattern())) event.preventDefault();
  }

  change(event: Event): void {
    const field = event.target as HTMLInputElement;
    // a number field does not obey a length limit by itself
    const text = cutToLength(field.value, this.type(), Number(this.maxlength()));
    // Written back only when something was cut, since assigning the value can move the caret.
    if (text !== field.value) field.value = text;
    this.value = text;
    // Listeners of `textChange` run before the text is handed on through `changed`, so they should
    // use the emitted text and not read the form.
    this.textChange.emit(text);
    this.changed(text);
  }
}
