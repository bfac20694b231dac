import type { AbstractControl, FormGroup } from '@angular/forms';

export type ContactPartName = 'cellphone' | 'email' | 'address' | 'tel1' | 'tel2';

/** How a part tells its faults: a message per control, the e-mail's own rule, or a mark alone. */
export type MessageRule = 'each' | 'email' | 'mark-only';

/** One changeable part of a contact form: its controls, its flag and the request fields its values go to. */
export interface ContactPart {
  part: ContactPartName;
  /** The nested group holding the controls; none for a single control. */
  group?: string;
  /** Control name → request field, in the order the values are copied; controls of one field are joined. */
  values: readonly (readonly [control: string, field: string])[];
  flag: string;
  message: MessageRule;
  /** Controls of an 'each' part that are only marked, without a message. */
  markOnly?: readonly string[];
}

/** The passbook form's parts in the order they are judged. */
export const PASSBOOK_PARTS: readonly ContactPart[] = [
  { part: 'cellphone', values: [['newCellphone', 'newCellphone']], flag: 'cifNation', message: 'mark-only' },
  { part: 'email', values: [['eMailAddr', 'eMailAddr']], flag: 'idfIntType', message: 'email' },
  {
    part: 'address',
    group: 'address',
    values: [
      ['postcodep1', 'postcodep1'],
      ['postcodep2', 'postcodep2'],
      ['county', 'county'],
      ['countySub', 'countySub'],
      ['newAdr', 'newAdr'],
    ],
    flag: 'ibrhCode',
    message: 'each',
  },
  {
    part: 'tel1',
    group: 'telephone1',
    values: [
      ['newTelAreaCode', 'newTelAreaCode'],
      ['newTelNo', 'newTelNo'],
      ['newTelExtNo', 'newTelExtNo'],
    ],
    flag: 'cifIntCode',
    message: 'each',
  },
  {
    part: 'tel2',
    group: 'telephone2',
    values: [
      ['newTelAreaCode2', 'newTelAreaCode2'],
      ['newTelNo2', 'newTelNo2'],
      ['newTelExtNo2', 'newTelExtNo2'],
    ],
    flag: 'cifIdType',
    message: 'each',
  },
];

/** The giro form's parts in the order they are judged; the two postal boxes travel joined in `zipCode`. */
export const GIRO_PARTS: readonly ContactPart[] = [
  { part: 'cellphone', values: [['newCellphone', 'txDesc']], flag: 'code3', message: 'mark-only' },
  { part: 'email', values: [['eMailAddr', 'eMailAddr']], flag: 'code4', message: 'email' },
  {
    part: 'address',
    group: 'address',
    values: [
      ['zipCodep1', 'zipCode'],
      ['zipCodep2', 'zipCode'],
      ['mailCity', 'mailCity'],
      ['mailCitySub', 'mailCitySub'],
      ['mailAddr', 'mailAddr'],
    ],
    flag: 'code1',
    message: 'each',
    markOnly: ['zipCodep1', 'zipCodep2'],
  },
  {
    part: 'tel1',
    group: 'telephone1',
    values: [
      ['telArea', 'telArea'],
      ['telNo', 'telNo'],
      ['telExt1New', 'telExt1New'],
    ],
    flag: 'code2',
    message: 'each',
  },
  {
    part: 'tel2',
    group: 'telephone2',
    values: [
      ['telArea2', 'telArea2'],
      ['telNo2', 'telNo2'],
      ['telExt2', 'telExt2'],
    ],
    flag: 'code',
    message: 'each',
  },
];

/** The parts whose change needs the customer's proof on the confirmation page. */
export const PROVEN_PARTS: readonly ContactPartName[] = ['cellphone', 'email', 'address'];

function controlOf(form: FormGroup, part: ContactPart, name: string): AbstractControl | null {
  return part.group ? form.get([part.group, name]) : form.get(name);
}

const textOf = (control: AbstractControl | null): string =>
  typeof control?.value === 'string' ? control.value : '';

/** A part is filled when the customer is changing it: one of its controls holds a text. */
export function isFilled(form: FormGroup, part: ContactPart): boolean {
  return part.values.some(([name]) => textOf(controlOf(form, part, name)) !== '');
}

function passes(form: FormGroup, part: ContactPart): boolean {
  return part.values.every(([name]) => {
    const control = controlOf(form, part, name);
    return !control || control.disabled || control.valid;
  });
}

export type JudgeOutcome =
  | { kind: 'stop'; part: ContactPartName }
  | { kind: 'pass'; flags: Record<string, 'Y' | 'N'>; values: Record<string, string> };

/**
 * Judges the parts in order: not filled "N", filled and passing "Y" with its values, filled and failing stops
 * the whole submission with nothing written.
 */
export function judgeParts(form: FormGroup, parts: readonly ContactPart[]): JudgeOutcome {
  const flags: Record<string, 'Y' | 'N'> = {};
  const values: Record<string, string> = {};
  for (const part of parts) {
    if (!isFilled(form, part)) {
      flags[part.flag] = 'N';
      continue;
    }
    if (!passes(form, part)) return { kind: 'stop', part: part.part };
    flags[part.flag] = 'Y';
    for (const [name, field] of part.values)
      values[field] = (values[field] ?? '') + textOf(controlOf(form, part, name));
  }
  return { kind: 'pass', flags, values };
}

/** Whether a control shows its message under the field. */
export function showsMessage(form: FormGroup, part: ContactPart, name: string): boolean {
  const control = controlOf(form, part, name);
  if (!control || control.disabled || !control.touched || control.valid) return false;
  if (part.message === 'mark-only' || part.markOnly?.includes(name)) return false;
  if (part.message === 'email') return true;
  return isFilled(form, part);
}

/** Whether a control is marked as in error. */
export function isMarked(form: FormGroup, part: ContactPart, name: string): boolean {
  const control = controlOf(form, part, name);
  if (!control || control.disabled || !control.touched || control.valid) return false;
  if (part.message === 'each') return isFilled(form, part);
  return textOf(control) !== '';
}
