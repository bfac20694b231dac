import {
  type AbstractControl,
  type FormBuilder,
  type FormGroup,
  type ValidationErrors,
  type ValidatorFn,
  Validators,
} from '@angular/forms';
import { BooleanText } from '../../kit/scheduled-location.codes';

const PHONE_PARTS = ['areaCode', 'phone', 'extension'] as const;
/** The digits each part of a phone takes. */
export const PHONE_LIMITS = { areaCode: 4, phone: 8, extension: 6 } as const;
export const MOST_AMOUNT = 500000;
export const MOST_INTERBANK_AMOUNT = 50000000;

export interface PhoneParts {
  areaCode: string;
  phone: string;
  extension: string;
}

function textOf(control: AbstractControl): string {
  const value: unknown = control.value;
  return value === null || value === undefined ? '' : String(value);
}

/** A stored phone ("02-12345678-123") into its parts; missing parts are empty. */
export function splitPhone(text: string | null | undefined): PhoneParts {
  const [areaCode = '', phone = '', extension = ''] = String(text ?? '').split('-');
  return { areaCode, phone, extension };
}

/** The non-empty parts of a phone in order, joined by `separator` ("" for digits only, "-" to store). */
export function joinPhone(group: Partial<PhoneParts> | null | undefined, separator: '' | '-'): string {
  return PHONE_PARTS.map((part) => String(group?.[part] ?? ''))
    .filter((part) => part !== '')
    .join(separator);
}

/** A phone group's value as a text, whatever the control holds. */
export function phoneText(value: unknown, separator: '' | '-'): string {
  return value && typeof value === 'object' ? joinPhone(value as Partial<PhoneParts>, separator) : '';
}

/** An amount above 500,000 as a whole number; the empty value passes. */
export function notOver50Validator(control: AbstractControl): ValidationErrors | null {
  const value = textOf(control);
  if (value === '') return null;
  return parseInt(value, 10) > MOST_AMOUNT ? { forbidden: true } : null;
}

/** An interbank amount above 50,000,000 as a whole number; the empty value passes. */
export function notOver5000Validator(control: AbstractControl): ValidationErrors | null {
  const value = textOf(control);
  if (value === '') return null;
  return parseInt(value, 10) > MOST_INTERBANK_AMOUNT ? { forbidden: true } : null;
}

/** The postal money order's ID rule: 8 to 10 ASCII letters and digits; the empty value passes. */
export function remittanceIdValidator(control: AbstractControl): ValidationErrors | null {
  const value = textOf(control);
  if (value === '') return null;
  return value.length < 8 || !/^[A-Za-z0-9]+$/.test(value) ? { forbidden: true } : null;
}

/** The phone group with its digit limits; area code and number required when asked. */
export function phoneGroup(fb: FormBuilder, start: PhoneParts, required: boolean): FormGroup {
  const rules = (part: (typeof PHONE_PARTS)[number], needed: boolean) => [
    ...(needed ? [Validators.required] : []),
    Validators.maxLength(PHONE_LIMITS[part]),
    Validators.pattern(/^\d*$/),
  ];
  return fb.group({
    areaCode: [start.areaCode, rules('areaCode', required)],
    phone: [start.phone, rules('phone', required)],
    extension: [start.extension, rules('extension', false)],
  });
}

export interface RemitterAgentFields {
  isSelf: string;
  name: string;
  id: string;
  phone: string;
}

/**
 * Whether the remitter comes in person or sends an agent: the agent's name, ID number and phone are asked,
 * and required, only while the remitter does not come.
 */
export class RemitterAgentBlock {
  constructor(
    private readonly form: FormGroup,
    private readonly fields: RemitterAgentFields,
    private readonly idRule: ValidatorFn,
    private readonly nameLimit = 35,
    private readonly idLimit = 10,
  ) {
    // a stored form with an agent opens with the agent's rules and keeps what it holds
    this.applyRules(this.open);
  }

  /** The agent block shows. */
  get open(): boolean {
    return textOf(this.form.get(this.fields.isSelf)!) === BooleanText.False;
  }

  /** The user chose "是" or "否": the rules follow the choice and the agent's fields start empty. */
  changeIsSelf(value: unknown): void {
    this.applyRules(String(value) === BooleanText.False);
    this.emptyAgent();
  }

  /** Back to a remitter in person, without an agent. */
  reset(): void {
    this.form.get(this.fields.isSelf)?.setValue(BooleanText.True);
    this.changeIsSelf(BooleanText.True);
  }

  private applyRules(agent: boolean): void {
    const required = agent ? [Validators.required] : [];
    this.form.get(this.fields.name)?.setValidators([...required, Validators.maxLength(this.nameLimit)]);
    this.form
      .get(this.fields.id)
      ?.setValidators([...required, Validators.maxLength(this.idLimit), ...(agent ? [this.idRule] : [])]);
    const phone = this.form.get(this.fields.phone) as FormGroup | null;
    for (const part of ['areaCode', 'phone'] as const) {
      phone
        ?.get(part)
        ?.setValidators([...required, Validators.maxLength(PHONE_LIMITS[part]), Validators.pattern(/^\d*$/)]);
    }
    this.revalidate();
  }

  private emptyAgent(): void {
    this.form.get(this.fields.name)?.setValue('');
    this.form.get(this.fields.id)?.setValue('');
    const phone = this.form.get(this.fields.phone) as FormGroup | null;
    phone?.reset({ areaCode: '', phone: '', extension: '' });
    this.revalidate();
  }

  private revalidate(): void {
    for (const name of [this.fields.name, this.fields.id, this.fields.phone]) {
      const control = this.form.get(name);
      if (!control) continue;
      if ('controls' in control) {
        for (const part of Object.values((control as FormGroup).controls)) part.updateValueAndValidity();
      }
      control.updateValueAndValidity();
    }
  }
}
