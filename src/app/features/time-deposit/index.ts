// What other packages may use of the time-deposit package.
export { CombinedSavingsCard } from './combined-savings/combined-savings-card.component';
export { CombinedSavingsDetail } from './combined-savings/combined-savings-detail.component';
export type { CombinedSavingsItem } from './api/time-deposit-api.model';
export { TimeDepositCard } from './certificates/time-deposit-card.component';
export { TimeDepositDetail } from './certificates/time-deposit-detail.component';
export { TIME_DEPOSIT_TEXTS } from './time-deposit.texts';
export { TIME_DEPOSIT_PATHS, TIME_DEPOSIT_ROOT } from './time-deposit.paths';
