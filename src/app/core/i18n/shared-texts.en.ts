import appHardwareInspection from '../../../assets/i18n/en/app-hardware-inspection.json';
import header from '../../../assets/i18n/en/header.json';
import partialUpdate from '../../../assets/i18n/en/partial-update.json';
import questionnaire from '../../../assets/i18n/en/questionnaire.json';
import shared from '../../../assets/i18n/en/shared.json';
import scheduledLocation from '../../../assets/i18n/en/scheduled-location-shared.json';
import timeDeposit from '../../../assets/i18n/en/time-deposit-shared.json';
import type { TranslationSourceIndex } from './translation-table';

/** The en counterpart of the shared tables, loaded when en is chosen (main-nav has zh-TW texts only). */
export const EN_SHARED_TEXTS: TranslationSourceIndex = {
  header,
  shared,
  'time-deposit': timeDeposit,
  'scheduled-location': scheduledLocation,
  questionnaire,
  'partial-update': partialUpdate,
  'app-hardware-inspection': appHardwareInspection,
};
