import type { NocardSettingMode } from '../api/nocard-api.model';

export type PinError = 'required' | 'ovarLengthLimit' | 'continuousNum' | 'sameNum';

const PIN_FORM = /^[0-9]{6,12}$/;
/** A typed transaction password counts from this many characters. */
export const PASSWORD_MIN_LENGTH = 6;

/** Every digit its predecessor plus one, 0 following 9. */
function ascendingRun(pin: string): boolean {
  for (let i = 1; i < pin.length; i++) {
    if (Number(pin[i]) !== (Number(pin[i - 1]) + 1) % 10) return false;
  }
  return true;
}

/** The first rule the withdrawal PIN fails, in this order; null for a valid PIN. */
export function pinError(pin: unknown): PinError | null {
  const value = typeof pin === 'string' ? pin : '';
  if (!value) return 'required';
  if (!PIN_FORM.test(value)) return 'ovarLengthLimit';
  if (ascendingRun(value)) return 'continuousNum';
  if ([...value].every((d) => d === value[0])) return 'sameNum';
  return null;
}

export const PIN_ERROR_KEYS: Record<Exclude<PinError, 'required'>, string> = {
  ovarLengthLimit: 'nocard.set-up.validate.length-limit',
  continuousNum: 'nocard.set-up.validate.continuous-num',
  sameNum: 'nocard.set-up.validate.same-num',
};

/** Off closes the service; on changes the PIN of a cardless account and opens it for any other. */
export function settingMode(switchOn: boolean, isNocard: boolean): NocardSettingMode {
  if (!switchOn) return 'N';
  return isNocard ? 'R' : 'Y';
}
