import type { AbstractControl } from '@angular/forms';
import { firstErrorText } from '@shared/form-kit/form-kit-rules';

export { cutToLength, filtered, keyPasses as keyAllowed } from '@shared/form-kit/form-kit-rules';

/** The shared message rule over a form control: the empty text when none applies. */
export function rowMessage(
  control: AbstractControl | null | undefined,
  errors: Readonly<Record<string, string>> | null | undefined,
  name: string,
): string {
  return firstErrorText(errors, control?.errors, name) ?? '';
}

/** The two parts of a postal code: always split after the third character. */
export function postalParts(code: string): [string, string] {
  return code.length > 3 ? [code.slice(0, 3), code.slice(3)] : [code, ''];
}
