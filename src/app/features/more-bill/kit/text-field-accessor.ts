import { Directive, input } from '@angular/core';
import type { ControlValueAccessor } from '@angular/forms';

/**
 * What the bill kit's own text fields share as form controls: the value as typed, every change reported,
 * and never a touch (the form marks its fields at its confirm button).
 */
@Directive()
export abstract class TextFieldAccessor implements ControlValueAccessor {
  readonly labelledBy = input<string>();
  readonly describedBy = input<string>();
  readonly maxlength = input<number | string>();
  readonly errorAfterSubmit = input(false);

  value = '';
  disabled = false;
  private onChange: (value: string) => void = () => undefined;

  writeValue(value: unknown): void {
    this.value = value === null || value === undefined ? '' : String(value);
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // nothing: see above
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  onInput(event: Event): void {
    this.value = (event.target as HTMLInputElement).value;
    this.onChange(this.value);
  }
}
