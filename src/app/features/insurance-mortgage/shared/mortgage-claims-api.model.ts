import type { InsuranceListReply, InsuranceReply } from './insurance-api.model';

/** One life-insurance mortgage of the list (INS2001); texts shown as received. */
export interface MortgageItem {
  loanDate?: string;
  batAmt?: string;
  loanNo?: string;
  statusTxt?: string;
}

/** The basic data of one mortgage (INS2002); an empty `loanAmt` means nothing to show. */
export interface MortgageBasicInfoReply extends InsuranceReply {
  loanAmt?: string;
  loanDate?: string;
  expDate?: string;
  currentRate?: string;
  loanYear?: string;
  graceFrq?: string;
  payDd?: string;
  lastTermFrq?: string;
  termAmt?: string;
  balAmt?: string;
  wrtAdr?: string;
  brhName?: string;
}

/** One deduction or repayment of a mortgage (INS2003). */
export interface MortgageTransactionItem {
  txDate?: string;
  prncplAmt?: string;
  intAmt?: string;
  balAmt?: string;
  txCode?: string;
  delayAmt?: string;
  breakAmt?: string;
  shortAmt?: string;
  insuAmt?: string;
  advanAmt?: string;
  payYyyymm?: string;
  intAtxMarkmt?: string;
  reverseDate?: string;
}

/** The transactions of a mortgage within a period (INS2003); an empty `loanAmt` means nothing to show. */
export interface MortgageDeductionReply extends InsuranceReply {
  loanerName?: string;
  loanAmt?: string;
  loanDate?: string;
  expDate?: string;
  lastTermFrq?: string;
  position?: string;
  item?: MortgageTransactionItem[];
}

/** The amount now due of a mortgage (INS2004): `code13` picks the sentence. */
export interface MortgageRepaymentReply extends InsuranceReply {
  code13?: string;
  date1?: string;
  amt1?: string;
  limitFrq?: string;
  balAmt?: string;
}

/** One claim in progress (INS1010); `claimDate` is year/month/day as the operator writes it. */
export interface ClaimProgressItem {
  policyNo?: string;
  claimCode?: string;
  claimDate?: string;
}

/** One paid claim (INS1011); texts shown as received. */
export interface ClaimRecordItem {
  policyNo?: string;
  payDate?: string;
  adjAmt?: string;
  claimEventDate?: string;
  inDate?: string;
  outDate?: string;
}

export type MortgageListReply = InsuranceListReply<MortgageItem>;
export type ClaimProgressReply = InsuranceListReply<ClaimProgressItem>;
export type ClaimRecordReply = InsuranceListReply<ClaimRecordItem>;
