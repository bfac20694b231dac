import { featureTexts } from '@core/i18n/feature-texts';
import reportLossZhTW from '../../../assets/i18n/zh-TW/report-loss.json';

/** The texts this package carries: zh-TW inside it, en loaded while en is in use. */
export const REPORT_LOSS_TEXTS = [
  featureTexts('report-loss', reportLossZhTW, () => import('../../../assets/i18n/en/report-loss.json')),
];
