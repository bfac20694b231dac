// What other packages may use of the asset overview; its module is mounted by the route tables.
export { VisaModelService, type VisaCardStatus } from './visa/visa-model.service';
export { VisaCheckTransactionPage } from './visa/visa-check-transaction.page';
export { VisaInstantConsumptionPage } from './visa/visa-instant-consumption.page';
