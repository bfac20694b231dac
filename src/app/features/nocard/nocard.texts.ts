import { featureTexts } from '@core/i18n/feature-texts';
import { MORE_BILL_TEXTS } from '@features/more-bill';
import nocardZhTW from '../../../assets/i18n/zh-TW/nocard.json';

/** The texts this package carries: zh-TW inside it, en loaded while en is in use. */
export const NOCARD_TEXTS = [
  featureTexts('nocard', nocardZhTW, () => import('../../../assets/i18n/en/nocard.json')),
  // the status notice's button is the bill payment's "確認"
  ...MORE_BILL_TEXTS,
];
