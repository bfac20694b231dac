/*
 * Gathers the translation tables of the settings pages into one list, which SettingsModule exposes
 * as its static texts. Each entry joins a key, a zh-TW table imported statically and a function
 * that imports the en table when called, so the en files stay out of the initial package.
 */
import { featureTexts } from '@core/i18n/feature-texts';
import type { TranslationTable } from '@core/i18n/translation-table';
import languageSettingZhTW from '../../../assets/i18n/zh-TW/language-setting.json';
import deviceBindZhTW from '../../../assets/i18n/zh-TW/setting/device-bind.json';
import quickLoginZhTW from '../../../assets/i18n/zh-TW/setting/quick-login.json';
import notificationServiceZhTW from '../../../assets/i18n/zh-TW/setting/notification-service.json';
import userManualChangedZhTW from '../../../assets/i18n/zh-TW/setting/user-manual-changed.json';

/** The texts this package carries: zh-TW inside it, en loaded while en is in use. */
export const SETTINGS_TEXTS = [
  featureTexts(
    'language-setting',
    languageSettingZhTW,
    () => import('../../../assets/i18n/en/language-setting.json'),
  ),
  featureTexts(
    'device-bind',
    deviceBindZhTW,
    () => import('../../../assets/i18n/en/setting/device-bind.json'),
  ),
  featureTexts(
    'quick-login',
    quickLoginZhTW,
    () => import('../../../assets/i18n/en/setting/quick-login.json'),
  ),
  // its notices are a list, which the table type does not describe
  featureTexts(
    'notification-service',
    notificationServiceZhTW as unknown as TranslationTable,
    () =>
      import('../../../assets/i18n/en/setting/notification-service.json') as unknown as Promise<{
        /**
         * The double cast alters only the compiler's view; the data, list included, passes through
         * as it is. Both languages need it, since both go to the same function.
         */
        default: TranslationTable;
      }>,
  ),
  featureTexts(
    'user-manual-changed',
    userManualChangedZhTW,
    () => import('../../../assets/i18n/en/setting/user-manual-changed.json'),
  ),
];
