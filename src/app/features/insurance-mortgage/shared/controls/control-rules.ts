import type { AbstractControl } from '@angular/forms';
import { firstErrorText } from '@shared/form-kit/form-kit-rules';

export { cutToLength, filtered, keyPasses as keyAllowed, postalParts } from '@shared/form-kit/form-kit-rules';

/** The shared message rule over a form control: the empty text when none applies. */
export function rowMessage(
  control: AbstractControl | null | undefined,
  errors: Readonly<Record<string, string>> | null | undefined,
  name: string,
): string {
  return firstErrorText(errors, control?.errors, name) ?? '';
}
