import { take } from 'rxjs';
import type { InsuranceDataService } from './insurance-data.service';

/**
 * Where a wizard keeps what the customer typed from step to step: beside the state replies in the data
 * service, never in the address (names, IDs, addresses and phones would land in the history and in logs).
 */
export const WIZARD_ENTRY = 'wizard';

/** Sets the wizard record; the stored replies of earlier states stay. */
export function keepWizard(data: InsuranceDataService, record: object): void {
  data
    .getResult$()
    .pipe(take(1))
    .subscribe((held) => data.setResult({ ...held, [WIZARD_ENTRY]: record }));
}

/** The wizard record when one is held and has the expected shape, else null (a reload, a deep link). */
export function heldWizard<T>(data: InsuranceDataService, isShape: (value: unknown) => value is T): T | null {
  let found: T | null = null;
  data
    .getResult$()
    .pipe(take(1))
    .subscribe((held) => {
      const value = Object.hasOwn(held, WIZARD_ENTRY) ? held[WIZARD_ENTRY] : undefined;
      found = isShape(value) ? value : null;
    });
  return found;
}

/** The stored reply of a state, or null when that state has none. */
export function heldReply<T>(data: InsuranceDataService, status: string): T | null {
  let found: T | null = null;
  data
    .getResult$()
    .pipe(take(1))
    .subscribe((held) => {
      const value = Object.hasOwn(held, status) ? held[status] : undefined;
      found = value && typeof value === 'object' ? (value as T) : null;
    });
  return found;
}

export function isTextRecord(value: unknown, keys: readonly string[]): value is Record<string, string> {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return keys.every((k) => typeof record[k] === 'string');
}
