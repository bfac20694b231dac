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
export { NameMaskPipe, AccountMaskPipe } from './pipes/mask.pipes';
