/** Addresses of the rate package, for central tables and for the pages' own navigation. */
export const DEPOSIT_RATE_ROOT = '/more/deposit-rate';

const INTEREST_RATE = `${DEPOSIT_RATE_ROOT}/interest-rate`;

export const DEPOSIT_RATE_PATHS = {
  root: DEPOSIT_RATE_ROOT,
  depositBookRate: `${DEPOSIT_RATE_ROOT}/deposit-book-rate`,
  timeDepositRate: `${DEPOSIT_RATE_ROOT}/time-deposit-rate`,
  transferRate: `${DEPOSIT_RATE_ROOT}/transfer-rate`,
  historyRate: `${DEPOSIT_RATE_ROOT}/history-rate`,
  historyRateResult: `${DEPOSIT_RATE_ROOT}/history-rate-result`,
  interestRate: INTEREST_RATE,
  spot: `${INTEREST_RATE}/spot`,
  banknote: `${INTEREST_RATE}/banknote`,
} as const;
