// The bill package's public face: what the route tables and other packages may use.
export { MoreBillModule } from './more-bill.module';
export { MORE_BILL_TEXTS } from './more-bill.texts';
export { MORE_BILL_PATHS, MORE_BILL_ROUTE, MORE_BILL_PAGE_IDS } from './more-bill.paths';
export { MoreBillGuard } from './shell/more-bill.guard';
