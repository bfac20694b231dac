import type { TranslationSourceIndex } from './translation-table';
import mainNav from '../../../assets/i18n/zh-TW/main-nav.json';
import languageSetting from '../../../assets/i18n/zh-TW/language-setting.json';
import more from '../../../assets/i18n/zh-TW/more.json';
import payment from '../../../assets/i18n/zh-TW/payment.json';
import nocard from '../../../assets/i18n/zh-TW/nocard.json';
import transfer from '../../../assets/i18n/zh-TW/transfer.json';
import mobilePayment from '../../../assets/i18n/zh-TW/mobile-payment.json';
import insuranceMortgage from '../../../assets/i18n/zh-TW/insurance-mortgage.json';
import scheduledLocation from '../../../assets/i18n/zh-TW/scheduled-location.json';
import depositRate from '../../../assets/i18n/zh-TW/deposit-rate.json';
import reportLoss from '../../../assets/i18n/zh-TW/report-loss.json';
import assistant from '../../../assets/i18n/zh-TW/assistant.json';
import deviceBind from '../../../assets/i18n/zh-TW/setting/device-bind.json';
import timeDeposit from '../../../assets/i18n/zh-TW/time-deposit.json';
import header from '../../../assets/i18n/zh-TW/header.json';
import quest from '../../../assets/i18n/zh-TW/quest.json';
import questionnaire from '../../../assets/i18n/zh-TW/questionnaire.json';
import shared from '../../../assets/i18n/zh-TW/shared.json';
import quickLogin from '../../../assets/i18n/zh-TW/setting/quick-login.json';
import mailTracking from '../../../assets/i18n/zh-TW/mail-tracking.json';
import pushNotification from '../../../assets/i18n/zh-TW/push-notification.json';
import partialUpdate from '../../../assets/i18n/zh-TW/partial-update.json';
import appHardwareInspection from '../../../assets/i18n/zh-TW/app-hardware-inspection.json';
import assetOverview from '../../../assets/i18n/zh-TW/asset/asset-overview.json';
import notificationService from '../../../assets/i18n/zh-TW/setting/notification-service.json';
import userManualChanged from '../../../assets/i18n/zh-TW/setting/user-manual-changed.json';

/** The zh-TW table: each feature's file under its feature key. */
export const ZH_TW_SOURCE_INDEX: TranslationSourceIndex = {
  'main-nav': mainNav,
  'language-setting': languageSetting,
  more: more,
  payment: payment,
  nocard: nocard,
  transfer: transfer,
  'mobile-payment': mobilePayment,
  'insurance-mortgage': insuranceMortgage,
  'scheduled-location': scheduledLocation,
  'deposit-rate': depositRate,
  'report-loss': reportLoss,
  assistant: assistant,
  'device-bind': deviceBind,
  'time-deposit': timeDeposit,
  header: header,
  quest: quest,
  questionnaire: questionnaire,
  shared: shared,
  'quick-login': quickLogin,
  'mail-tracking': mailTracking,
  'push-notification': pushNotification,
  'partial-update': partialUpdate,
  'app-hardware-inspection': appHardwareInspection,
  'asset-overview': assetOverview,
  'notification-service': notificationService,
  'user-manual-changed': userManualChanged,
};
