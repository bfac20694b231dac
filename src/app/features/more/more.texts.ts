import { featureTexts } from '@core/i18n/feature-texts';
import { MORE_BILL_TEXTS } from '@features/more-bill';
import moreZhTW from '../../../assets/i18n/zh-TW/more.json';

/** The texts this package carries: zh-TW inside it, en loaded while en is in use; the bill package's with it. */
export const MORE_TEXTS = [
  featureTexts('more', moreZhTW, () => import('../../../assets/i18n/en/more.json')),
  ...MORE_BILL_TEXTS,
];
