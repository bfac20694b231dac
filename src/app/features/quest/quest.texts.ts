import { featureTexts } from '@core/i18n/feature-texts';
import questZhTW from '../../../assets/i18n/zh-TW/quest.json';

/** The texts this package carries: zh-TW inside it, en loaded while en is in use. */
export const QUEST_TEXTS = [
  featureTexts('quest', questZhTW, () => import('../../../assets/i18n/en/quest.json')),
];
