import { featureTexts } from '@core/i18n/feature-texts';
import timeDepositZhTW from '../../../assets/i18n/zh-TW/time-deposit.json';

/**
 * The texts this package carries: zh-TW inside it, en loaded while en is in use. The few keys that readers
 * outside the package use travel with the start (the shared tables' time-deposit subset).
 */
export const TIME_DEPOSIT_TEXTS = [
  featureTexts('time-deposit', timeDepositZhTW, () => import('../../../assets/i18n/en/time-deposit.json')),
];
