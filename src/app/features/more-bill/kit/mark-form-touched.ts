import { FormArray, FormGroup, type AbstractControl } from '@angular/forms';

/** A reactive group or a template form (which holds its group as `form`). */
export type MarkableForm = FormGroup | { form: FormGroup };

/**
 * Makes a form show every message at submit: each control directly in the form becomes dirty and touched;
 * nested groups and arrays are left as they are.
 */
export function markFormTouched(form: MarkableForm): void {
  const group = form instanceof FormGroup ? form : form.form;
  for (const control of Object.values(group.controls) as AbstractControl[]) {
    if (control instanceof FormGroup || control instanceof FormArray) continue;
    control.markAsDirty();
    control.markAsTouched();
  }
}

/**
 * A value read by the scanner goes into its field as typing would put it there: the field's own rules
 * judge it, and a value that breaks them shows the field's message at once.
 */
export function fillScanned(control: AbstractControl, value: string): void {
  control.setValue(value);
  control.markAsTouched();
  control.markAsDirty();
}
