import { featureTexts } from '@core/i18n/feature-texts';
import scheduledLocationZhTW from '../../../assets/i18n/zh-TW/scheduled-location.json';

/** The texts this package carries: zh-TW inside it, en loaded while en is in use. */
export const SCHEDULED_LOCATION_TEXTS = [
  featureTexts(
    'scheduled-location',
    scheduledLocationZhTW,
    () => import('../../../assets/i18n/en/scheduled-location.json'),
  ),
];
