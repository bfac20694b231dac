import { PAGE_IDS } from '@shared/log-event/page-ids';

/** Addresses of the transfer package, for central tables and for the pages' own navigation. */
export const TRANSFER_ROOT = '/transaction-transfer';

export const TRANSFER_PATHS = {
  root: TRANSFER_ROOT,
  /** The page opened on its scheduled-record tab (search catalogue). */
  scheduledRecords: `${TRANSFER_ROOT}?tab=2`,
  notice: `${TRANSFER_ROOT}/notice`,
  orderListEdit: `${TRANSFER_ROOT}/orderListEdit`,
  scan: `${TRANSFER_ROOT}/scan`,
  settings: `${TRANSFER_ROOT}/settings`,
  usualListEdit: `${TRANSFER_ROOT}/settings/usualListEdit`,
  designatedListEdit: `${TRANSFER_ROOT}/settings/designatedListEdit`,
  confirm: `${TRANSFER_ROOT}/trans`,
  result: `${TRANSFER_ROOT}/trans/result-success`,
} as const;

/** Page ids of the package's tracked routes. */
export const TRANSFER_PAGE_IDS = PAGE_IDS.transfer;
