import { featureTexts } from '@core/i18n/feature-texts';
import pushNotificationZhTW from '../../../assets/i18n/zh-TW/push-notification.json';

/** The texts this package carries: zh-TW inside it, en loaded while en is in use. */
export const PUSH_NOTIFICATION_TEXTS = [
  featureTexts(
    'push-notification',
    pushNotificationZhTW,
    () => import('../../../assets/i18n/en/push-notification.json'),
  ),
];
