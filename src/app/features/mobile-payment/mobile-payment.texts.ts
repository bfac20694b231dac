import { featureTexts } from '@core/i18n/feature-texts';
import mobilePaymentZhTW from '../../../assets/i18n/zh-TW/mobile-payment.json';

/** The texts this package carries: zh-TW inside it, en loaded while en is in use. */
export const MOBILE_PAYMENT_TEXTS = [
  // zh-TW only: en falls back to it
  featureTexts('mobile-payment', mobilePaymentZhTW),
];
