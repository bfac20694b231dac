import { Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AbstractControl, FormGroup } from '@angular/forms';
import { FormControl, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import type { DirectDebitCodeItem } from '../direct-debit-api.model';
import { DebitApplicationFormBase } from '../debit-application-form.base';

export const FORM_PREFIX = 'payment.direct-debit.';

/** A field's message: its label, a blank and the validation word. */
export function fieldMessage(translate: TranslateService, labelKey: string, word = 'required'): string {
  return `${translate.instant(FORM_PREFIX + labelKey)} ${translate.instant('payment.validate.' + word)}`;
}

/**
 * The looks every biller form shares. Each form adds its own name to it: the build caches a component's inline
 * stylesheet by its text and file, and two identical sheets in one file leave the build waiting for ever.
 */
export const FORM_STYLES = `
  .biller-form { border: 0; margin: 0; padding: 0; }
  .field { display: flex; flex-direction: column; gap: 4px; margin-bottom: 12px; }
  .field-label { display: flex; align-items: center; gap: 4px; color: var(--color-text); font-weight: bold; padding: 0; }
  input[type='text'] { min-height: 44px; padding: 0 8px; font-size: 1rem; border: 1px solid var(--color-border); border-radius: 4px; color: var(--color-text); background: var(--color-surface); box-sizing: border-box; width: 100%; }
  .boxes { display: flex; flex-wrap: wrap; gap: 6px; }
  .boxes .box { flex: 1 1 70px; width: auto; min-width: 60px; }
  input.error { border-color: var(--color-error); }
  .field-message { margin: 4px 0 0; color: var(--color-error); font-size: 0.875rem; }
  .help { min-width: 44px; min-height: 44px; border: 0; background: none; color: var(--color-link); cursor: pointer; }
  .select-box { cursor: pointer; }
  .radio { display: flex; align-items: center; gap: 8px; min-height: 44px; }
  .radio input { width: 22px; height: 22px; }
`;

/** One entry of a code list in the given language. */
export interface CodeEntry {
  label: string;
  value: string;
  [field: string]: unknown;
}

/** The items of a resolved code list as entries; anything but a list of items gives none. */
export function codeEntries(reply: unknown, lang: string): CodeEntry[] {
  const items = (reply as { item?: unknown } | null | undefined)?.item;
  if (!Array.isArray(items)) return [];
  return items
    .filter((item): item is DirectDebitCodeItem => !!item && typeof item === 'object')
    .map((item) => ({
      label: String((lang === 'en' ? item.eName : item.cName) ?? ''),
      value: String(item.code ?? ''),
    }));
}

/** A required text control without further rules. */
export const requiredText = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/** A box of exactly `length` characters, any of them. */
export const fixedBox = (length: number) =>
  new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.minLength(length), Validators.maxLength(length)],
  });

export const showsMessage = (control: AbstractControl | null) =>
  !!control && control.touched && control.invalid;

/** One box of a segmented form. */
export interface Segment {
  name: string;
  length: number;
  placeholderKey: string;
}

/**
 * The forms whose number is typed in boxes of fixed length: the focus moves on once a box is complete,
 * and the one message shows from the first validate request on while a box is short.
 */
@Directive()
export abstract class SegmentedBillerForm extends DebitApplicationFormBase {
  abstract readonly segments: readonly Segment[];
  abstract readonly labelKey: string;
  readonly prefix = FORM_PREFIX;
  submitted = false;

  constructor() {
    super();
    this.dataService
      .getValidate$()
      .pipe(takeUntilDestroyed())
      .subscribe(() => (this.submitted = true));
  }

  get showMessage(): boolean {
    return this.submitted && this.form.invalid;
  }

  value(name: string): string {
    return String(this.form.get(name)?.value ?? '');
  }

  /** After a key release in a box other than the last, a complete box hands the focus on. */
  onKeyUp(index: number, event: Event): void {
    if (index >= this.segments.length - 1) return;
    if (!this.form.get(this.segments[index].name)?.valid) return;
    const row = (event.target as HTMLElement | null)?.closest('.boxes');
    row?.querySelectorAll<HTMLInputElement>('input')[index + 1]?.focus();
  }
}

/** What the two-field forms share: the message of a field while it is touched and invalid. */
@Directive()
export abstract class FieldBillerForm extends DebitApplicationFormBase {
  protected readonly translate = inject(TranslateService);
  readonly prefix = FORM_PREFIX;
  abstract override form: FormGroup;

  messageOf(name: string, labelKey: string): string {
    return showsMessage(this.form.get(name)) ? fieldMessage(this.translate, labelKey) : '';
  }

  /** The message of a field while it is touched: `required` when empty, `invalid` when it breaks its rule. */
  protected requiredOrInvalid(name: string, labelKey: string): string {
    const control = this.form.get(name);
    if (!showsMessage(control)) return '';
    return fieldMessage(this.translate, labelKey, control?.hasError('required') ? 'required' : 'invalid');
  }

  protected text(name: string): string {
    return String(this.form.get(name)?.value ?? '');
  }
}
