import { featureTexts } from '@core/i18n/feature-texts';
import transferZhTW from '../../../assets/i18n/zh-TW/transfer.json';

/** The texts this package carries: zh-TW inside it, en loaded while en is in use. */
export const TRANSFER_TEXTS = [
  featureTexts('transfer', transferZhTW, () => import('../../../assets/i18n/en/transfer.json')),
];
