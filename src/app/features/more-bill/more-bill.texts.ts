import { featureTexts } from '@core/i18n/feature-texts';
import { TRANSFER_TEXTS } from '@features/transaction-transfer';
import paymentZhTW from '../../../assets/i18n/zh-TW/payment.json';

/**
 * The bill package's texts (feature key "payment"). The package travels inside the More package, whose
 * settings pages also show the shared notice panel with one of these keys, so the More package carries them.
 */
export const MORE_BILL_TEXTS = [
  featureTexts('payment', paymentZhTW, () => import('../../../assets/i18n/en/payment.json')),
  // the bill scanner's album button is the transfer scan's text
  ...TRANSFER_TEXTS,
];
