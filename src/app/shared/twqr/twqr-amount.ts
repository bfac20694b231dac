import type { AbstractControl, ValidationErrors } from '@angular/forms';

/**
 * A whole amount as it may be sent: ASCII digits with no leading zero, so that what the confirm page shows
 * is the value the request carries. A sign, a point, an exponent, separators or another script's digits
 * ("1e21", "1.5", "１２３", "0100") are refused. Fifteen digits keep the value exact as a number.
 */
const SENDABLE_AMOUNT = /^[1-9][0-9]{0,14}$/;

/** Whether the text is a whole amount of at least 1 in the one form a request sends. */
export function isSendableAmount(value: unknown): value is string {
  return typeof value === 'string' && SENDABLE_AMOUNT.test(value);
}

export type CodeAmountOutcome = { kind: 'none' } | { kind: 'fixed'; amount: string } | { kind: 'refused' };

/** A code's own amount: none when it carries none, else the amount or a refusal of the whole code. */
export function codeAmountOutcome(value: unknown): CodeAmountOutcome {
  if (value === undefined || value === null || value === '') return { kind: 'none' };
  return isSendableAmount(value) ? { kind: 'fixed', amount: value } : { kind: 'refused' };
}

/** A form control holding an amount text: anything but the sendable form is an `amountForm` error. */
export function sendableAmountValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === '' || value === null || value === undefined) return null;
  return isSendableAmount(value) ? null : { amountForm: true };
}

/** The refusal of a code whose amount is not a whole amount. */
export const TWQR_AMOUNT_REFUSED = 'QR Code 金額格式錯誤，無法交易';

/** The refusal of a purchase code whose interaction field is not of four comma-separated parts. */
export const TWQR_INTERACTION_REFUSED = 'QR Code 格式錯誤，無法交易';

const INTERACTION_FIELDS = ['interaction1', 'interaction2', 'interaction3'] as const;

/** Whether an interaction text is absent or has exactly its four parts (kind, label, value, flag). */
export function isWellFormedInteraction(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'string' && value.split(',').length === 4;
}

/**
 * Why a parsed purchase or transfer code cannot be paid as it is, or null: its amount is not a whole
 * amount, or (a purchase) an interaction field is not of four parts. Nothing of a refused code is sent.
 */
export function twqrCodeRefusal(result: {
  category?: unknown;
  txnAmt?: unknown;
  [field: string]: unknown;
}): string | null {
  if (codeAmountOutcome(result.txnAmt).kind === 'refused') return TWQR_AMOUNT_REFUSED;
  if (result.category === '01' && !INTERACTION_FIELDS.every((k) => isWellFormedInteraction(result[k]))) {
    return TWQR_INTERACTION_REFUSED;
  }
  return null;
}
