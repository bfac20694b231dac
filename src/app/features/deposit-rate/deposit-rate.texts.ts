import { featureTexts } from '@core/i18n/feature-texts';
import depositRateZhTW from '../../../assets/i18n/zh-TW/deposit-rate.json';

/** The texts this package carries: zh-TW inside it, en loaded while en is in use. */
export const DEPOSIT_RATE_TEXTS = [
  featureTexts('deposit-rate', depositRateZhTW, () => import('../../../assets/i18n/en/deposit-rate.json')),
];
