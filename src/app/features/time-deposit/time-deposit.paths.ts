/** Addresses of the time-deposit package, for links and the central tables. */
export const TIME_DEPOSIT_ROOT = '/more/time-deposit';

const COMBINED_SAVINGS = `${TIME_DEPOSIT_ROOT}/combined-savings`;

export const TIME_DEPOSIT_PATHS = {
  root: TIME_DEPOSIT_ROOT,
  /** The combined-savings menu. */
  combinedSavings: COMBINED_SAVINGS,
  inquire: `${COMBINED_SAVINGS}/inquire`,
  inquireConfirm: `${COMBINED_SAVINGS}/inquire-confirm`,
  inquireSuccess: `${COMBINED_SAVINGS}/inquire-success`,
  inquireFail: `${COMBINED_SAVINGS}/inquire-fail`,
  savingsTransfer: `${COMBINED_SAVINGS}/savings-transfer`,
  savingsTransferConfirm: `${COMBINED_SAVINGS}/savings-transfer-confirm`,
  savingsTransferSuccess: `${COMBINED_SAVINGS}/savings-transfer-success`,
  savingsTransferFail: `${COMBINED_SAVINGS}/savings-transfer-fail`,
  /** The certificate page. */
  certificates: `${TIME_DEPOSIT_ROOT}/time-deposit`,
} as const;
