/** The account statuses this package lets pass or names in its refusals. */
export const AccountStatusCode = {
  normal: '01',
  loss: '02',
  stopPayment: '03',
  error: '04',
  nameIdChange: '09',
} as const;

/** The three sort states of the certificate list. */
export enum SortType {
  NONE = 0,
  ASC = 1,
  DESC = 2,
}

/** The flows of the package, each with the item or operation codes its confirm page accepts. */
export type LossFlow = 'card-book' | 'daccount-seal' | 'transfer-seal' | 'time-deposit';

export const FLOW_TYPES: Readonly<Record<Exclude<LossFlow, 'time-deposit'>, readonly string[]>> = {
  'card-book': ['1', '2', '3'],
  'daccount-seal': ['01', '02'],
  'transfer-seal': ['Y', 'N'],
};

/** A digital deposit account (14 characters, the fourth "5") has no passbook. */
export function isDigitalDepositAccount(actNo: string): boolean {
  return actNo.length === 14 && actNo.charAt(3) === '5';
}
