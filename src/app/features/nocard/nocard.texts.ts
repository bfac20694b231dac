import { featureTexts } from '@core/i18n/feature-texts';
import nocardZhTW from '../../../assets/i18n/zh-TW/nocard.json';

/** The texts this package carries: zh-TW inside it, en loaded while en is in use. */
export const NOCARD_TEXTS = [
  featureTexts('nocard', nocardZhTW, () => import('../../../assets/i18n/en/nocard.json')),
];
