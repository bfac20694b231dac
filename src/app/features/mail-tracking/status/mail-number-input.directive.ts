import { Directive, ElementRef, forwardRef, inject, input } from '@angular/core';
import { type ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** What a typed mail number keeps: ASCII letters and digits (digits only with `digits`), at most `limit`. */
export function filterMailNumber(value: string, limit: number, digits = false): string {
  return value.replace(digits ? /[^0-9]/g : /[^A-Za-z0-9]/g, '').slice(0, Math.max(0, limit));
}

/**
 * The value accessor of a mail-number field: each input is filtered before the form sees it; a value the
 * page sets (a handed-over scan) reaches the field as it is.
 */
@Directive({
  selector: 'input[appMailNumberInput]',
  host: { '(input)': 'onInput()', '(blur)': 'onTouched()' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => MailNumberInput), multi: true }],
})
export class MailNumberInput implements ControlValueAccessor {
  readonly limit = input(20);
  /** Digits alone (the house-number fields). */
  readonly digitsOnly = input(false);
  private readonly element = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private onChange: (value: string) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  protected onInput(): void {
    const kept = filterMailNumber(this.element.value, this.limit(), this.digitsOnly());
    if (kept !== this.element.value) this.element.value = kept;
    this.onChange(kept);
  }

  writeValue(value: unknown): void {
    this.element.value = typeof value === 'string' ? value : '';
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.element.disabled = disabled;
  }
}
