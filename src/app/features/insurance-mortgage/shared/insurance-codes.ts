/** Contract status of a policy (`cntxConditionCode` of the policy list), as the operator sends it. */
export const ContractStatus = {
  ValidContract: '0',
  DeactivationContract: '1',
  VoidContract: '2',
  Terminated: '3',
  Claims: '4',
  FullTerm: '5',
  Decommission: '6',
  Suspended: '7',
  Refusal_Suspension: '8',
  Withdrawal: '9',
  Claiming: 'A',
  ApplicationTerminated: 'B',
  ApplyForWithdrawal: 'C',
  ApplyForChange: 'D',
  ApplyForEffect: 'E',
  ApplyForTransfer: 'F',
  ApplyForReduction: 'G',
  Frozen: 'H',
  MissingSuspension: 'I',
} as const;
export type ContractStatus = (typeof ContractStatus)[keyof typeof ContractStatus];

/** The state of an insurance page in its `pageStatus` query; the plain form state is "" and has no member. */
export const InsurancePageStatus = {
  Edit: 'edit',
  Terms: 'terms',
  Confirm: 'confirm',
  Result: 'result',
  Fail: 'fail',
} as const;
export type InsurancePageStatus = (typeof InsurancePageStatus)[keyof typeof InsurancePageStatus];

/** `category` of the code-list request. */
export const ConstantCategory = {
  /** names of the policy kinds */
  Policy: 'i0',
  /** insurance kinds of the premium-rate quote */
  Insurance: 'i1',
} as const;
export type ConstantCategory = (typeof ConstantCategory)[keyof typeof ConstantCategory];

/** `verifyType` of the transaction-password and FIDO control. */
export const FidoVerifyType = {
  regionCode: 0,
  fipsPWD: 1,
} as const;
export type FidoVerifyType = (typeof FidoVerifyType)[keyof typeof FidoVerifyType];

export const InsuranceLanguage = {
  English: 'en',
  ChineseTraditional: 'zh-TW',
} as const;
export type InsuranceLanguage = (typeof InsuranceLanguage)[keyof typeof InsuranceLanguage];

/** Text flags in page addresses (`isResults` "true" marks a result page). */
export const BooleanText = {
  True: 'true',
  False: 'false',
} as const;
export type BooleanText = (typeof BooleanText)[keyof typeof BooleanText];

/** Format record of the feature's date fields (ROC years). */
export const MinguoDateFormats = {
  parse: { dateInput: 'tYY/MM/DD' },
  display: {
    dateInput: 'tYY/MM/DD',
    monthYearLabel: 'tYY MMMM',
    dateA11yLabel: 'tYY/MM/DD',
    monthYearA11yLabel: 'tYY MMMM',
  },
} as const;
