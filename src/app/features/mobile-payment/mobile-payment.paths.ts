/** Addresses of the mobile-payment package, for central tables and for the pages' own navigation. */
export const MOBILE_PAYMENT_ROOT = '/more/mobile-payment';

/**
 * Each address starts from the root constant, and the rest must match a path in
 * MOBILE_PAYMENT_ROUTES. A misspelt one would not fail there: the "**" entry would quietly show
 * the shell.
 */
export const MOBILE_PAYMENT_PATHS = {
  root: MOBILE_PAYMENT_ROOT,
  showReceiveCode: `${MOBILE_PAYMENT_ROOT}/showReceiveCode`,
  scanQRCode: `${MOBILE_PAYMENT_ROOT}/scanQRCode`,
  showPayCode: `${MOBILE_PAYMENT_ROOT}/showPayCode`,
  payCodeResult: `${MOBILE_PAYMENT_ROOT}/showPayCode/result-success`,
  detail: `${MOBILE_PAYMENT_ROOT}/detail`,
  refundCode: `${MOBILE_PAYMENT_ROOT}/detail/showCode`,
  settingAccount: `${MOBILE_PAYMENT_ROOT}/settingAccount`,
  notice: `${MOBILE_PAYMENT_ROOT}/notice`,
  shopping: `${MOBILE_PAYMENT_ROOT}/scanQRCode/shopping`,
  purchaseResult: `${MOBILE_PAYMENT_ROOT}/scanQRCode/result-success`,
} as const;
