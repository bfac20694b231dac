import { featureTexts } from '@core/i18n/feature-texts';
import mobilePaymentZhTW from '../../../assets/i18n/zh-TW/mobile-payment.json';
import transferZhTW from '../../../assets/i18n/zh-TW/transfer.json';

/** The texts this package carries: zh-TW inside it, en loaded while en is in use. */
export const TRANSFER_TEXTS = [
  featureTexts('transfer', transferZhTW, () => import('../../../assets/i18n/en/transfer.json')),
];

/** What the package's own pages need besides: the QR scan's album notice is worded in the mobile-payment table. */
export const TRANSFER_PACKAGE_TEXTS = [...TRANSFER_TEXTS, featureTexts('mobile-payment', mobilePaymentZhTW)];
