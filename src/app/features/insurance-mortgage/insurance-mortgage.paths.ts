/** Where the insurance package is mounted, and the addresses other tables and pages name. */
export const INSURANCE_MORTGAGE_ROUTE = '/more/insurance-mortgage';

/**
 * Prefix of the addresses below policy-info. It is built from the mount constant, so a new mount
 * moves these entries along.
 */
const POLICY_INFO = `${INSURANCE_MORTGAGE_ROUTE}/policy-info`;
const DOCUMENTS = `${INSURANCE_MORTGAGE_ROUTE}/supporting-documents`;

/**
 * Entries are absolute, with a leading slash, while the module's route table spells its own
 * relative segments, so a renamed segment has to be changed in both.
 */
export const INSURANCE_MORTGAGE_PATHS = {
  root: INSURANCE_MORTGAGE_ROUTE,
  policyInfo: POLICY_INFO,
  myPolicy: `${POLICY_INFO}/my-policy`,
  /** the More package's own page under the same prefix */
  policyInfoMenu: `${INSURANCE_MORTGAGE_ROUTE}/policy-info-menu`,
  // Joins the text as it is, without checking or encoding: 'basic-info/P0001' gives
  // '/more/insurance-mortgage/policy-info/basic-info/P0001'.
  policyPage: (page: string) => `${POLICY_INFO}/${page}`,
  paymentPeriod: `${POLICY_INFO}/payment-period`,
  deductionsList: `${POLICY_INFO}/deductions-list`,
  mortgageInquire: `${INSURANCE_MORTGAGE_ROUTE}/mortgage-inquire`,
  claimsInquire: `${INSURANCE_MORTGAGE_ROUTE}/claims-inquire`,
  supportingDocuments: DOCUMENTS,
  paymentProof: `${DOCUMENTS}/payment-proof`,
  bilingualGuarantee: `${DOCUMENTS}/bilingual-guarantee`,
  policyIssuanceProgress: `${INSURANCE_MORTGAGE_ROUTE}/policy-issuance-progress`,
  policyRate: `${INSURANCE_MORTGAGE_ROUTE}/policy-rate`,
  policyLoanInterest: `${INSURANCE_MORTGAGE_ROUTE}/policy-loan-interest`,
  mortgageInterest: `${INSURANCE_MORTGAGE_ROUTE}/mortgage-interest`,
  policiesContactInfo: `${POLICY_INFO}/policies-contact-info`,
} as const;
