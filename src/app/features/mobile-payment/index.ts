// What other packages may use of mobile payment; its module is mounted by the More route table.
export { MobilePaymentGuard } from './mobile-payment.guard';
export { MOBILE_PAYMENT_PATHS, MOBILE_PAYMENT_ROOT } from './mobile-payment.paths';
