/*
 * Edits an area code, a number and an extension directly in the form group the page supplies, with
 * no value accessor of its own. Angular's form directives move text between inputs and controls;
 * `keyPress` stops typing in a full field, and `edited` then cleans what got in, including pasted
 * text. Messages are derived from the controls' touched and invalid state on every render, so
 * nothing about errors is stored here.
 */
import { Component, inject, input } from '@angular/core';
import { type AbstractControl, type FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { labelWithBreaks } from '@shared/form-kit/form-kit-rules';

/**
 * These are the control names the group must have, and their order matters: the position also
 * picks the entry in `placeholder` and `maxlength`.
 */
const FIELDS = ['areaCode', 'phone', 'extension'] as const;
type PhoneField = (typeof FIELDS)[number];
/** What an edit leaves in each field, whatever `maxlength` says. */
const KEPT_DIGITS: Record<PhoneField, number> = { areaCode: 4, phone: 8, extension: 6 };

/**
 * Shared by all instances, so each gets its own `uid` and the label and message ids do not clash
 * on a page with several phone rows.
 */
let nextId = 0;

/** Digits only, cut to `most`. */
export function phoneDigits(text: string, most: number): string {
  // "2345-678" with 8 gives "2345678". The floor at 0 matters because a negative end would make
  // `slice` drop digits from the end instead of returning nothing.
  return text.replace(/\D/g, '').slice(0, Math.max(0, most));
}

/** Area code, number and extension over the page's form group; its one message names the row. */
@Component({
  selector: 'app-vesk-phone',
  imports: [ReactiveFormsModule, MarkupLinksDirective],
  styleUrl: './vesk-controls.scss',
  styles: `
    .area {
      flex: 0 0 28%;
    }
    .phone {
      flex: 1 1 40%;
    }
    .extension {
      flex: 0 0 24%;
    }
    .vesk-field input {
      width: 0;
    }
  `,
  template: `
    <div class="vesk-row" role="group" [attr.aria-labelledby]="uid + '-label'">
      <div class="vesk-label" [class.thin]="thinLetter()">
        <span [id]="uid + '-label'" appMarkupLinks="Browser" [innerHTML]="labelMarkup()"></span>
      </div>
      @if (phoneGroup(); as group) {
        <div class="vesk-field" [formGroup]="group">
          @for (field of fields; track field; let i = $index) {
            <input
              type="tel"
              inputmode="decimal"
              [class]="field === 'areaCode' ? 'area' : field"
              [class.invalid]="fieldInError(field)"
              [formControlName]="field"
              [attr.placeholder]="placeholder()[i]"
              [attr.aria-label]="placeholder()[i]"
              [attr.aria-describedby]="error() ? uid + '-error' : null"
              [attr.aria-invalid]="fieldInError(field) ? true : null"
              (keypress)="keyPress($event, field, i)"
              (input)="edited(field)"
            />
          }
        </div>
      }
    </div>
    @if (error()) {
      <div class="vesk-error" [id]="uid + '-error'">{{ error() }}</div>
    }
  `,
})
export class VeskPhoneControl {
  private readonly translate = inject(TranslateService);

  readonly label = input<string | null | undefined>('');
  readonly phoneGroup = input<FormGroup | null | undefined>(undefined);
  /**
   * The texts are looked up once, at creation, so `translate` has to be declared above this field.
   */
  readonly placeholder = input<readonly string[]>([
    this.translate.instant('scheduled-location.common.placeholder.area-code') as string,
    this.translate.instant('scheduled-location.common.placeholder.phone') as string,
    this.translate.instant('scheduled-location.common.placeholder.extension') as string,
  ]);
  /**
   * Limits typing only; the cut after an edit uses `KEPT_DIGITS`.
   */
  readonly maxlength = input<readonly number[]>([4, 8, 6]);
  readonly thinLetter = input(false);
  // accepted for the pages' sake; the control has its one message
  readonly errors = input<unknown>(undefined);

  readonly fields = FIELDS;
  readonly uid = `vesk-phone-${++nextId}`;

  labelMarkup(): string {
    return labelWithBreaks(this.label());
  }

  private controlOf(field: PhoneField): AbstractControl | null {
    return this.phoneGroup()?.get(field) ?? null;
  }

  /** The extension never shows an error. */
  fieldInError(field: PhoneField): boolean {
    if (field === 'extension') return false;
    const control = this.controlOf(field);
    // An untouched field stays quiet even when invalid, so a fresh form shows no errors.
    return !!control && control.touched && control.invalid;
  }

  error(): string | null {
    if (!this.fieldInError('areaCode') && !this.fieldInError('phone')) return null;
    // The same "required" text is used whichever rule of the area code or number failed.
    return `${this.label() ?? ''}${this.translate.instant('scheduled-location.common.error.required') as string}`;
  }

  keyPress(event: KeyboardEvent, field: PhoneField, index: number): void {
    if (event.key.length !== 1) return;
    const most = Number(this.maxlength()[index] ?? KEPT_DIGITS[field]);
    const control = this.controlOf(field);
    const text = String(control?.value ?? '');
    // With a limit of 4, three characters let another key in and four refuse it.
    if (text.length > most - 1) {
      event.preventDefault();
      return;
    }
    // Only removes non-digits here, as the length was checked above. The pressed key itself is not
    // examined; a letter enters and `edited` takes it out again.
    const kept = phoneDigits(text, most - 1);
    if (kept !== text) control?.setValue(kept);
  }

  edited(field: PhoneField): void {
    const control = this.controlOf(field);
    if (!control) return;
    // Reads the control and not the event, so it relies on the form directive having stored the
    // new text already.
    const text = String(control.value ?? '');
    const kept = phoneDigits(text, KEPT_DIGITS[field]);
    // Skipped for clean text, which spares the group a second round of value and validity events.
    if (kept !== text) control.setValue(kept);
  }
}
