import { PAGE_IDS } from '@shared/log-event/page-ids';

/** Where the bill package is mounted, and the addresses other tables and pages name. */
export const MORE_BILL_ROUTE = '/more/more-bill';

export const MORE_BILL_PATHS = {
  root: MORE_BILL_ROUTE,
  instant: `${MORE_BILL_ROUTE}/instant`,
  autoPay: `${MORE_BILL_ROUTE}/auto-pay`,
  saveUsed: `${MORE_BILL_ROUTE}/save-used`,
  autoPayUtilityBill: `${MORE_BILL_ROUTE}/auto-pay/operation-selection/utility-bill`,
  autoPayParkingBill: `${MORE_BILL_ROUTE}/auto-pay/operation-selection/parking-bill`,
  autoPayApplyUtilityBill: `${MORE_BILL_ROUTE}/auto-pay/apply-utility-bill`,
  autoPayApplyParkingBill: `${MORE_BILL_ROUTE}/auto-pay/apply-parking-bill`,
  autoPayInquiryUtilityBill: `${MORE_BILL_ROUTE}/auto-pay/inquiry-utility-bill`,
  autoPayInquiryParkingBill: `${MORE_BILL_ROUTE}/auto-pay/inquiry-parking-bill`,
  autoPayModifyContact: `${MORE_BILL_ROUTE}/auto-pay/modify-contact`,
  autoPayParkingRecords: `${MORE_BILL_ROUTE}/auto-pay/inquiry-parking-records`,
  parkingBillAgreement: `${MORE_BILL_ROUTE}/parking-bill-agreement`,
  scan: `${MORE_BILL_ROUTE}/scan`,
  scanMulti: `${MORE_BILL_ROUTE}/scan-multi`,
  billConfirm: `${MORE_BILL_ROUTE}/bill-confirm`,
  billSuccess: `${MORE_BILL_ROUTE}/bill-success`,
  billNotice: `${MORE_BILL_ROUTE}/bill-notice`,
} as const;

/** The device-binding page, where the tab guard sends a customer who agrees to bind this phone. */
export const DEVICE_BINDING_ROUTE = '/more/settings/device-binding';

/** Route keys of the six bill kinds: the form under "instant", its confirm and its result page. */
export const BILL_KIND_PATHS = {
  collection: 'roro-collection-bill',
  general: 'general-bill',
  electric: 'electric-bill',
  insurance: 'insurance-bill',
  tax: 'tax-bill',
  ecPay: 'ecpay-bill',
} as const;

/** Page ids of the bill package's tracked routes. */
export const MORE_BILL_PAGE_IDS = PAGE_IDS.moreBill;
