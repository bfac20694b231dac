/** Options of the two confirmations; members the caller gives replace the defaults. */
export interface BillConfirmOptions {
  messages?: string[];
  showCancelBtn?: boolean;
  cancelText?: string;
  confirmText?: string;
}

export const BILL_CANCEL_KEY = 'payment.direct-debit.cancel';
export const BILL_OK_KEY = 'payment.direct-debit.ok';

/** The defaults first, then every member the caller gave (an undefined member counts as not given). */
export function mergeConfirmOptions<T extends object>(defaults: T, given?: Partial<T>): T {
  const merged = { ...defaults };
  for (const [key, value] of Object.entries(given ?? {})) {
    if (value !== undefined) (merged as Record<string, unknown>)[key] = value;
  }
  return merged;
}
