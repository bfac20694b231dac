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

/** The issuance progress of a new policy (INS1016); every value a text shown as received. */
export interface PolicyIssuanceProgressReply extends InsuranceReply {
  /** "3311", "3366", "3312", "3811" or "3813"; empty means no progress sentence */
  amtPart1?: string;
  /** with "3811": "0" issued, "1" declined, "2" deferred, "3" partly accepted */
  opCode?: string;
  date2?: string;
  date3?: string;
  mailRegNo?: string;
  inuApcntName?: string;
  /** "1" male, "2" female, anything else not given */
  insuredSexCode?: string;
  cntxEstDate?: string;
  kindNameAbre?: string;
}

/** The mortgage calculation (INS1013): the inputs and the two monthly amounts as the operator returns them. */
export interface MortgageInterestReply extends InsuranceReply {
  money?: string | number;
  rate?: string | number;
  period1?: string | number;
  period2?: string | number;
  interest1?: string | number;
  interest2?: string | number;
}

/** One premium row of the premium-rate quote: the row's name and the premium per payment frequency. */
export interface PolicyRateItem {
  fieldName?: string;
  amtM?: string;
  amtQ?: string;
  amtH?: string;
  amtY?: string;
}

/** The premium-rate quote (`INS1017`): the longevity benefit and the premium rows. */
export type PolicyRateReply = InsuranceReply & { insuExpRsv?: string; item?: PolicyRateItem[] };

/** The policy-loan interest calculator (`INS1018`): rate type "1" floating or "2" fixed, rate and interest. */
export type PolicyLoanInterestReply = InsuranceReply & {
  code1?: string;
  loanIntRate?: string;
  loanInt?: string;
};

/** The end of a policy change: when it was done; absent on a refusal. */
export interface PolicyChangeReply extends InsuranceReply {
  date1?: string;
  time?: string;
}

/** The certificate-delivery change (INS1005): one result code per slot sent, each in a field of its own. */
export interface PaymentCertificateDeliveryReply extends PolicyChangeReply {
  insuredSexCode?: string;
  offerType?: string;
  salesType?: string;
  loanIntType?: string;
  signCode?: string;
  signCode1?: string;
  signCode2?: string;
  signCode3?: string;
}

/** The payment-day consolidation (INS1006); the page adds the rows it sent for its result view. */
export interface PaymentDataConsolidationReply extends PolicyChangeReply {
  policies?: readonly (readonly string[])[];
}

/** Renewal-receipt printing (INS1007). */
export type RenewalPremiumReceiptReply = PolicyChangeReply;

/** Notice sending (INS1008). */
export type EndingNoticesReply = PolicyChangeReply;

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
