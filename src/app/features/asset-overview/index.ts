// What other packages may use of the asset overview (the header, the home page, the inquiry and VISA
// pages); its module is mounted by the route tables.
export * from './api/asset-overview-api.model';
export { AssetOverviewApiService } from './api/asset-overview-api.service';
export { ASSET_OVERVIEW_PATHS, ASSET_OVERVIEW_ROOT } from './asset-overview.paths';
export { provideAssetOverviewDialogs } from './asset-overview.providers';
export { PassbookCardComponent } from './cards/account-cards';
export { AssetDetailService, InquiryReplyError } from './asset-detail/asset-detail.service';
export {
  COLLECTION_BILL_QUERY_KINDS,
  CollectionBillDetailState,
  GiroCheckTransactionState,
} from './asset-detail/hand-over-states';
export {
  CARD_KEYS,
  CardManagementService,
  HIDDEN_STATUS_KEY,
  parseHiddenStatus,
  type CardKey,
  type HiddenStatusEntry,
} from './card-management/card-management.service';
export { GovernmentBondsHoldings } from './government-bonds/government-bonds-holdings.component';
export { GovernmentBondsInfoDialog } from './government-bonds/government-bonds-info.dialog';
export { GovernmentBondsModelService } from './government-bonds/government-bonds-model.service';
export {
  GiroDatepickerState,
  PassbookDatepickerState,
  emptyDateRange,
  type DateRangeState,
  type PickedDate,
} from './models/datepicker-state';
export { GiroModel } from './models/giro.model';
export { PassbookModel } from './models/passbook.model';
export { DateType, DateTypeIterator, GiroDateType } from './models/period-codes';
export {
  AccountStatusCode,
  AccountStatusMessage,
  SERVED_ACCOUNT_STATUSES,
  accountStatusRefusal,
} from '@core/asset/account-status';
export { VisaModelService, type VisaMonthlyStatement } from './visa/visa-model.service';
export type { VisaCardStatusItem, VisaTransaction } from './visa/visa-api.model';
export { VisaCheckTransactionPage } from './visa/visa-check-transaction.page';
export { VisaInstantConsumptionPage } from './visa/visa-instant-consumption.page';
export { VisaCardComponent } from './visa/visa-card.component';
export { VisaTipsDialog } from './visa/visa-tips.dialog';
export { visaTextsResolver } from './visa/visa-texts.resolver';
export { VISA_PATHS, type VisaEntry } from './visa/visa.paths';
