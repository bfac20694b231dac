import type { TranslationSourceIndex } from './translation-table';
import languageSetting from '../../../assets/i18n/en/language-setting.json';
import more from '../../../assets/i18n/en/more.json';
import payment from '../../../assets/i18n/en/payment.json';
import nocard from '../../../assets/i18n/en/nocard.json';
import transfer from '../../../assets/i18n/en/transfer.json';
import insuranceMortgage from '../../../assets/i18n/en/insurance-mortgage.json';
import scheduledLocation from '../../../assets/i18n/en/scheduled-location.json';
import depositRate from '../../../assets/i18n/en/deposit-rate.json';
import reportLoss from '../../../assets/i18n/en/report-loss.json';
import assistant from '../../../assets/i18n/en/assistant.json';
import deviceBind from '../../../assets/i18n/en/setting/device-bind.json';
import timeDeposit from '../../../assets/i18n/en/time-deposit.json';
import header from '../../../assets/i18n/en/header.json';
import quest from '../../../assets/i18n/en/quest.json';
import questionnaire from '../../../assets/i18n/en/questionnaire.json';
import shared from '../../../assets/i18n/en/shared.json';
import quickLogin from '../../../assets/i18n/en/setting/quick-login.json';
import mailTracking from '../../../assets/i18n/en/mail-tracking.json';
import pushNotification from '../../../assets/i18n/en/push-notification.json';
import partialUpdate from '../../../assets/i18n/en/partial-update.json';
import appHardwareInspection from '../../../assets/i18n/en/app-hardware-inspection.json';
import notificationService from '../../../assets/i18n/en/setting/notification-service.json';
import userManualChanged from '../../../assets/i18n/en/setting/user-manual-changed.json';

/** The en table: each feature's file under its feature key. */
export const EN_SOURCE_INDEX: TranslationSourceIndex = {
  'language-setting': languageSetting,
  more: more,
  payment: payment,
  nocard: nocard,
  transfer: transfer,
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
  'notification-service': notificationService,
  'user-manual-changed': userManualChanged,
};
