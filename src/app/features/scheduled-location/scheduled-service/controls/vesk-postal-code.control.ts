import { Component, computed, input, output } from '@angular/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { FormKitControlBase, formKitAccessor } from '@shared/form-kit/form-kit-control.base';
import { postalParts } from '@shared/form-kit/form-kit-rules';

/** The two parts of a written postal code: three characters and the rest; anything but a text is empty. */
export function splitPostalCode(value: unknown): [string, string] {
  return postalParts(typeof value === 'string' ? value : '');
}

/** Whether a key may enter a part that holds `length` characters of at most `maximum`. */
export function postalKeyPasses(key: string, length: number, maximum: number): boolean {
  if (length >= maximum) return false;
  return /^[0-9]$/.test(key);
}

/** A postal code in two digit parts; its value is both parts joined. */
@Component({
  selector: 'app-vesk-postal-code',
  imports: [MarkupLinksDirective],
  providers: [formKitAccessor(() => VeskPostalCodeControl)],
  styleUrl: './vesk-postal-code.control.scss',
  template: `
    <div class="vesk-row">
      <div class="vesk-label" [class.thin]="thinLetter()">
        <label [id]="labelId" [for]="fieldId" appMarkupLinks="Browser" [innerHTML]="labelMarkup"></label>
      </div>
      <div class="vesk-field">
        <input
          [id]="fieldId"
          class="part part-1"
          inputmode="numeric"
          [attr.maxlength]="maxima()[0]"
          [attr.aria-labelledby]="labelId"
          [attr.aria-describedby]="error ? errorId : null"
          [attr.aria-invalid]="error ? true : null"
          [class.invalid]="!!error"
          [value]="postalCode1"
          [disabled]="disabled"
          (keypress)="keyPress($event, maxima()[0])"
          (input)="edited($event, 1)"
          (blur)="onTouch()"
        />
        <span class="rule" aria-hidden="true"></span>
        <input
          class="part part-2"
          inputmode="numeric"
          [attr.maxlength]="maxima()[1]"
          [attr.aria-labelledby]="labelId"
          [attr.aria-describedby]="error ? errorId : null"
          [attr.aria-invalid]="error ? true : null"
          [class.invalid]="!!error"
          [value]="postalCode2"
          [disabled]="disabled"
          (keypress)="keyPress($event, maxima()[1])"
          (input)="edited($event, 2)"
          (blur)="onTouch()"
        />
      </div>
    </div>
    @if (error) {
      <div class="vesk-error" [id]="errorId">{{ error }}</div>
    }
  `,
})
export class VeskPostalCodeControl extends FormKitControlBase<string> {
  readonly maxlength = input<readonly (number | string)[] | null | undefined>([3, 3]);
  readonly parentForm = input<unknown>(undefined);

  readonly postalCodeChange = output<string>();

  /** Each part's maximum; a missing or unreadable one stays 3. */
  readonly maxima = computed<[number, number]>(() => {
    const given = this.maxlength() ?? [];
    const of = (i: number) => {
      const n = Number(given[i]);
      return Number.isInteger(n) && n > 0 ? n : 3;
    };
    return [of(0), of(1)];
  });

  postalCode1 = '';
  postalCode2 = '';

  /** A key is refused once the part is full, else unless it is a digit; editing keys are left alone. */
  keyPress(event: KeyboardEvent, maximum: number): void {
    if (event.key.length !== 1) return;
    const field = event.target as HTMLInputElement | null;
    if (!postalKeyPasses(event.key, field?.value.length ?? 0, maximum)) event.preventDefault();
  }

  edited(event: Event, part: 1 | 2): void {
    const field = event.target as HTMLInputElement;
    const maximum = this.maxima()[part - 1]!;
    // pasted text is only cut to the part's length; the page's own rule judges it
    if (field.value.length > maximum) field.value = field.value.slice(0, maximum);
    this.change(field.value, part);
  }

  change(text: string, part: 1 | 2): void {
    if (part === 1) this.postalCode1 = text;
    else this.postalCode2 = text;
    const joined = this.postalCode1 + this.postalCode2;
    this.postalCodeChange.emit(joined);
    this.changed(joined);
  }

  override writeValue(value: unknown): void {
    [this.postalCode1, this.postalCode2] = splitPostalCode(value);
    this.value = this.postalCode1 + this.postalCode2;
    if (!this.postalCode1 && !this.postalCode2) this.error = null;
    this.cdr.markForCheck();
  }
}
