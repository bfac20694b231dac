/** Account status codes (`stat`) under the names the features use. */
export const AccountStatusCode = {
  empty: '',
  normal: '01',
  loss: '02',
  stopPayment: '03',
  error: '04',
  blocked: '05',
  warning: '06',
  control: '07',
  derive: '08',
  nameIdChange: '09',
} as const;

export type AccountStatus = (typeof AccountStatusCode)[keyof typeof AccountStatusCode];

/** The refusal texts of an account a feature does not serve. */
export const AccountStatusMessage = {
  stopPayment: '此帳號已止付，我們無法為您服務',
  hasError: '此帳號資料有問題，我們無法為您服務',
} as const;

/** The statuses most account features serve: empty, "01", "02", "04", "09". */
export const SERVED_ACCOUNT_STATUSES: readonly string[] = [
  AccountStatusCode.empty,
  AccountStatusCode.normal,
  AccountStatusCode.loss,
  AccountStatusCode.error,
  AccountStatusCode.nameIdChange,
];

/** Null when the feature serves the status, else the refusal text; each feature passes its served set. */
export function accountStatusRefusal(
  stat: string | null | undefined,
  served: readonly string[] = SERVED_ACCOUNT_STATUSES,
): string | null {
  const status = stat ?? '';
  if (served.includes(status)) return null;
  return status === AccountStatusCode.stopPayment
    ? AccountStatusMessage.stopPayment
    : AccountStatusMessage.hasError;
}
