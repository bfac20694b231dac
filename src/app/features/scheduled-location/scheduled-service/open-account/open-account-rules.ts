import { type FormGroup, type ValidatorFn, Validators } from '@angular/forms';
import { onlyEnglishValidator } from './open-account.model';

/** The page's form helpers the rules switch fields with. */
export interface FieldSwitches {
  disableControl(
    form: FormGroup,
    names: string | readonly string[],
    disable?: boolean,
    clear?: boolean,
  ): void;
  setValidators(
    form: FormGroup,
    names: string | readonly string[],
    validators: ValidatorFn | ValidatorFn[],
  ): void;
  clearValidators(form: FormGroup, names: string | readonly string[]): void;
}

export const ENGLISH_FIELDS = [
  'enLastName',
  'enFirstName',
  'enMiddleName',
  'enBirthCity',
  'cbEnAddr',
] as const;
/** The English fields a person with a foreign tax residency must give. */
export const REQUIRED_ENGLISH_FIELDS = ['enLastName', 'enFirstName', 'enBirthCity', 'cbEnAddr'] as const;

/**
 * Only a tax resident of the Republic of China: group 1 becomes Taiwan with the ID as TIN and the English
 * block is switched off. Otherwise group 1 opens again as it stands and the English block is asked for.
 */
export function applyTaxResidency(page: FieldSwitches, form: FormGroup, answer: unknown): void {
  if (answer === 'Y') {
    page.disableControl(form, ['taxNation1', 'refuseFlg1', 'flgBReason1'], true);
    form.get('taxNation1')?.setValue('TW');
    form.get('taxTin1')?.setValue(String(form.get('cifId')?.value ?? ''));
    page.clearValidators(form, [...ENGLISH_FIELDS]);
    page.disableControl(form, [...ENGLISH_FIELDS], true);
  } else if (answer === 'N') {
    page.disableControl(form, ['taxNation1', 'taxTin1', 'refuseFlg1', 'flgBReason1'], false, false);
    page.disableControl(form, [...ENGLISH_FIELDS], false);
    page.setValidators(form, [...REQUIRED_ENGLISH_FIELDS], [Validators.required, onlyEnglishValidator]);
    page.clearValidators(form, 'enMiddleName');
  }
}

/** A typed TIN makes the group's reason and explanation needless; an empty one asks for them again. */
export function applyTaxTin(page: FieldSwitches, form: FormGroup, typed: string, group: number): void {
  page.disableControl(form, [`refuseFlg${group}`, `flgBReason${group}`], typed !== '');
}

/** Only reason "B" needs the explanation. */
export function applyRefuseReason(
  page: FieldSwitches,
  form: FormGroup,
  reason: unknown,
  group: number,
): void {
  if (reason === 'A' || reason === 'C') page.disableControl(form, `flgBReason${group}`, true);
  else if (reason === 'B') page.disableControl(form, `flgBReason${group}`, false);
}
