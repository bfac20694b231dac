import appHardwareInspection from '../../../assets/i18n/zh-TW/app-hardware-inspection.json';
import header from '../../../assets/i18n/zh-TW/header.json';
import mainNav from '../../../assets/i18n/zh-TW/main-nav.json';
import partialUpdate from '../../../assets/i18n/zh-TW/partial-update.json';
import questionnaire from '../../../assets/i18n/zh-TW/questionnaire.json';
import shared from '../../../assets/i18n/zh-TW/shared.json';
import scheduledLocation from '../../../assets/i18n/zh-TW/scheduled-location-shared.json';
import timeDeposit from '../../../assets/i18n/zh-TW/time-deposit-shared.json';
import { ZH_TW_CROSS_FEATURE_TEXTS } from './cross-feature-texts';
import transfer from '../../../assets/i18n/zh-TW/transfer-shared.json';
import type { TranslationSourceIndex } from './translation-table';

/**
 * The zh-TW tables that core, shell and shared code use, carried by the entry package (zh-TW is the start-up
 * language and every other language's fallback). A feature's own keys travel with its package instead.
 */
export const ZH_TW_SHARED_TEXTS: TranslationSourceIndex = {
  ...ZH_TW_CROSS_FEATURE_TEXTS,
  'main-nav': mainNav,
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
  'deposit-rate': { 'history-rate': { plz_choose: '請選擇' } },
};
