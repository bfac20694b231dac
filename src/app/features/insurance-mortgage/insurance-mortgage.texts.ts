import { featureTexts } from '@core/i18n/feature-texts';
import insuranceMortgageZhTW from '../../../assets/i18n/zh-TW/insurance-mortgage.json';

/** The texts this package carries: zh-TW inside it, en loaded while en is in use. */
export const INSURANCE_MORTGAGE_TEXTS = [
  featureTexts(
    'insurance-mortgage',
    insuranceMortgageZhTW,
    () => import('../../../assets/i18n/en/insurance-mortgage.json'),
  ),
];
