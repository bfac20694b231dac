/** Every reply body: its code, the operator's message and the operation's own fields. */
export interface InsuranceReply {
  responseCode: string;
  errMsg?: string;
  [field: string]: unknown;
}

/** A reply whose rows come in `item`. */
export interface InsuranceListReply<T> extends InsuranceReply {
  item?: T[];
}

/** One policy of the customer's policy list (INS1001). Codes may carry blanks: trim before use. */
export interface PolicyItem {
  policyNo: string;
  policyAmt: string;
  policyKind: string;
  cntxConditionCode: string;
  kndNameAbre: string;
  premPayDate: string;
  /** "1" monthly, "2" quarterly, "3" half-yearly, "4" yearly, "5" single payment */
  premPayTerm: string;
  [field: string]: unknown;
}

/** One code of the code list (SRV1002). */
export interface ConstantItem {
  code: string;
  cName: string;
  eName: string;
}

/** The main data of one policy (INS1003_1); every field a text, absent when the operator has none. */
export interface PolicyBasicInfo extends InsuranceReply {
  inuApcntName?: string;
  brhName?: string;
  cntxHandleBrhNo?: string;
  brhTelNo?: string;
  policyKind?: string;
  policyAmt?: string;
  cntxEstDate?: string;
  premPayTerm?: string;
  trfAct5?: string;
  premPayYyyymm?: string;
  autoPremLoanCode?: string;
  cntxCode?: string;
  acuPremPayExact?: string;
  inuApcntAdr?: string;
  inuApcntTelNoO1?: string;
  inuApcntTelNoH1?: string;
  inuApcntCelNo?: string;
  inuApcntEMail?: string;
  insuredName?: string;
}

/** An agreement document (SRV1001). */
export interface AgreementRecord {
  functionName: string;
  versionNo: string;
  contents: string;
}

export type MyPolicyReply = InsuranceListReply<PolicyItem>;
export type ConstantListReply = InsuranceListReply<ConstantItem>;
export type AgreementReply = InsuranceReply & Partial<AgreementRecord>;

/** The body of the contact-data change, sent as the caller gives it. */
export interface PoliciesContactInfoUpdate {
  actNo: string;
  policyNo: string;
  policyNo2: string;
  policyNo3: string;
  inuApcntAdr: string;
  grpNo: string;
  email: string;
  dealerTelNo: string;
  inuApcntCelNo: string;
  cellphoneNo: string;
  authResponses: string;
  fipsPWD: string;
  regionCode: string;
  [field: string]: unknown;
}

/** One interest period of INS1003_11; every value a text shown as received. */
export interface LoanInterestItem {
  date1?: string;
  date2?: string;
  /** Months (3) and days (2). */
  loanMmmdd?: string;
  intAmt?: string;
  intYear?: string;
  /** Months (3) and days (4). */
  loanMmmddTt?: string;
  intAmtTt?: string;
}

/** The interest computation of a policy loan (INS1003_11); an empty `policyAmt` means nothing to show. */
export interface LoanInterestReply extends InsuranceReply {
  policyAmt?: string;
  loanAmt?: string;
  item?: LoanInterestItem[];
}

/** The policyholder's contact data on record (INS1009_1); texts may carry blanks around them. */
export interface PoliciesContactInfoReply extends InsuranceReply {
  inuApcntAdr?: string;
  zipCode?: string;
  inuApcntEmail?: string;
  inuApcntTelNoO1?: string;
  inuApcntTelNoH1?: string;
  inuApcntCellNo?: string;
}

/** The answer to the contact-data change (INS1009_3) and to the two certificate requests (INS1014, INS1015). */
export type InsuranceRequestReply = InsuranceReply;
