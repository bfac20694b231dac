// What other packages may use of the time-deposit package.
export {
  CombinedSavingsCard,
  CombinedSavingsDetail,
  TimeDepositCard,
  TimeDepositDetail,
} from './deposit-slides';
export { TIME_DEPOSIT_PATHS, TIME_DEPOSIT_ROOT } from './time-deposit.paths';
