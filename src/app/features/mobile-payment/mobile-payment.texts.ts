import { featureTexts } from '@core/i18n/feature-texts';
import { TRANSFER_TEXTS } from '@features/transaction-transfer';
import mobilePaymentZhTW from '../../../assets/i18n/zh-TW/mobile-payment.json';

/** The texts this package carries: zh-TW inside it, en loaded while en is in use. */
export const MOBILE_PAYMENT_TEXTS = [
  // zh-TW only: en falls back to it
  featureTexts('mobile-payment', mobilePaymentZhTW),
  // the transaction code control and the settings button speak in the transfer texts
  ...TRANSFER_TEXTS,
];
