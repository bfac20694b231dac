import appHardwareInspection from '../../../assets/i18n/en/app-hardware-inspection.json';
import header from '../../../assets/i18n/en/header.json';
import partialUpdate from '../../../assets/i18n/en/partial-update.json';
import questionnaire from '../../../assets/i18n/en/questionnaire.json';
import shared from '../../../assets/i18n/en/shared.json';
import scheduledLocation from '../../../assets/i18n/en/scheduled-location-shared.json';
import timeDeposit from '../../../assets/i18n/en/time-deposit-shared.json';
import { EN_CROSS_FEATURE_TEXTS } from './cross-feature-texts';
import transfer from '../../../assets/i18n/en/transfer-shared.json';
import type { TranslationSourceIndex } from './translation-table';

/** The en counterpart of the shared tables, loaded when en is chosen (main-nav has zh-TW texts only). */
export const EN_SHARED_TEXTS: TranslationSourceIndex = {
  ...EN_CROSS_FEATURE_TEXTS,
  header,
  shared,
  'time-deposit': timeDeposit,
  transfer,
  'scheduled-location': scheduledLocation,
  questionnaire,
  'partial-update': partialUpdate,
  'app-hardware-inspection': appHardwareInspection,
  // the first option of mail tracking's selects, a copy of the rate table's (a test holds them equal): the
  // whole table would weigh on the start, and the rest of it travels with the rate package
  'deposit-rate': { 'history-rate': { plz_choose: '請選擇En' } },
};
