// The public face of the transfer package: what other packages may use of it.
export { TransferApiService } from './api/transfer-api.service';
export type * from './api/transfer-api.model';
export { TransferStateService } from './state/transfer-state.service';
export type {
  BankCodeItem,
  DesignatedItem,
  OrderedItem,
  OrderListParam,
  TransferItem,
  UsualItem,
} from './state/transfer-item';
export * from './state/transfer-codes';
export { TRANSFER_PATHS, TRANSFER_ROOT } from './transfer.paths';
export { TRANSFER_TEXTS } from './transfer.texts';
export { NameMaskPipe, AccountMaskPipe } from './pipes/mask.pipes';
export {
  TransactionCodeControl,
  InputType,
  FIDO_FAILURE_TEXT,
  type VerifyResult,
} from './transaction-code/transaction-code.control';
export {
  ListPickerDialog,
  MobileListPickerDialog,
  type ListPickerData,
  type ListPickerEntry,
} from './list-picker/list-picker.dialog';
export { AccountControl, type ClearedAccount } from './account-control/account-control.component';
export { TransferListService } from './payee-list/transfer-list.service';
export { FrequentDesignatedDialog, type ChosenPayee } from './payee-list/frequent-designated.dialog';
