/** Addresses of the contact-data package, for the tables outside the package. */
export const ACCOUNT_BASIC_INFO_ROOT = '/more/settings/account-basic-info';

export const ACCOUNT_BASIC_INFO_PATHS = {
  root: ACCOUNT_BASIC_INFO_ROOT,
  passbook: `${ACCOUNT_BASIC_INFO_ROOT}/passbook-setting`,
  giro: `${ACCOUNT_BASIC_INFO_ROOT}/postal-remittance-setting`,
  confirm: `${ACCOUNT_BASIC_INFO_ROOT}/confirm`,
  result: `${ACCOUNT_BASIC_INFO_ROOT}/result`,
} as const;
