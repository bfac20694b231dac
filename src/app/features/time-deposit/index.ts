// What other packages may use of the time-deposit package.
export {
  CombinedSavingsCard,
  CombinedSavingsDetail,
  TimeDepositCard,
  TimeDepositDetail,
} from './deposit-slides';
