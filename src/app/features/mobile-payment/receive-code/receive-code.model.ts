/** The receive code on screen with the details shown beside it. */
export interface ReceiveCodeDetails {
  account: string;
  /** The expiry as the operator wrote it. */
  expiredDate?: string;
  /** The share each payer is asked for; 0 or absent for a code without an amount. */
  amount?: number;
  qrCode?: string;
  totalAmount?: string;
  splitAccountsCount?: string;
  nickName?: string;
  remarks?: string;
  /** While a picture is made: share it (true) or save it. */
  isShare?: boolean;
}

/** The five rows under the code and on its card, by their label keys below "mobile-payment.fun2.". */
export const RECEIVE_CODE_ROWS = ['expiredDate', 'account', 'amount', 'nickName', 'remarks'] as const;
export type ReceiveCodeRow = (typeof RECEIVE_CODE_ROWS)[number];

/** What a row shows: empty for a missing, empty or zero value. */
export function rowValue(details: ReceiveCodeDetails | null | undefined, row: ReceiveCodeRow): string {
  const value = details?.[row];
  if (value === undefined || value === null || value === '' || value === 0) return '';
  return String(value);
}
