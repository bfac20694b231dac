import { featureTexts } from '@core/i18n/feature-texts';
import mailTrackingZhTW from '../../../assets/i18n/zh-TW/mail-tracking.json';

/** The texts this package carries: zh-TW inside it, en loaded while en is in use. */
export const MAIL_TRACKING_TEXTS = [
  featureTexts('mail-tracking', mailTrackingZhTW, () => import('../../../assets/i18n/en/mail-tracking.json')),
];
