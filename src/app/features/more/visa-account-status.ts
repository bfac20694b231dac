import { AccountStatusCode, AccountStatusMessage, accountStatusRefusal } from '@core/asset/account-status';

/** Account statuses with which the VISA pages serve the customer (the empty status is refused). */
const ACCEPTED: readonly string[] = [
  AccountStatusCode.normal,
  AccountStatusCode.loss,
  AccountStatusCode.error,
  AccountStatusCode.nameIdChange,
];

export const VISA_STOP_PAYMENT_TEXT = AccountStatusMessage.stopPayment;
export const VISA_ACCOUNT_PROBLEM_TEXT = AccountStatusMessage.hasError;

/** Null when the status passes, otherwise the refusal text to show. */
export function visaAccountRefusal(stat: string | null | undefined): string | null {
  return accountStatusRefusal(stat, ACCEPTED);
}
