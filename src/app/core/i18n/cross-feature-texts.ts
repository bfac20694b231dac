import type { TranslationSourceIndex } from './translation-table';

// Keys one feature shows of another's table: they must resolve whichever package is loaded, so they travel
// with the start-up tables. Each feature's own file keeps the same texts (a unit test compares them).
export const ZH_TW_CROSS_FEATURE_TEXTS: TranslationSourceIndex = {
  'insurance-mortgage': { common: { 'button-ok': '確認' } },
  'scheduled-location': { common: { 'button-ok': '確認', 'button-cancel': '取消' } },
};

export const EN_CROSS_FEATURE_TEXTS: TranslationSourceIndex = {
  'insurance-mortgage': { common: { 'button-ok': 'Ok' } },
  'scheduled-location': { common: { 'button-ok': 'OK', 'button-cancel': 'cancel' } },
};
