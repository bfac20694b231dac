import { featureTexts } from '@core/i18n/feature-texts';
import assistantZhTW from '../../../assets/i18n/zh-TW/assistant.json';

/** The assistant's texts: they travel with its dialogs, loaded on the first tap. */
export const ASSISTANT_TEXTS = [
  featureTexts('assistant', assistantZhTW, () => import('../../../assets/i18n/en/assistant.json')),
];
