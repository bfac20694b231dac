/** Account statuses with which the VISA pages serve the customer. */
const ACCEPTED = new Set(['01', '02', '04', '09']);
const STOP_PAYMENT = '03';

export const VISA_STOP_PAYMENT_TEXT = '此帳號已止付，我們無法為您服務';
export const VISA_ACCOUNT_PROBLEM_TEXT = '此帳號資料有問題，我們無法為您服務';

/** Null when the status passes, otherwise the refusal text to show. */
export function visaAccountRefusal(stat: string | null | undefined): string | null {
  if (stat && ACCEPTED.has(stat)) return null;
  return stat === STOP_PAYMENT ? VISA_STOP_PAYMENT_TEXT : VISA_ACCOUNT_PROBLEM_TEXT;
}
