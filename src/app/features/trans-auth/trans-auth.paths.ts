import { PAGE_IDS } from '@shared/log-event/page-ids';

/** Where the transaction-authorisation package is mounted, and the addresses other tables name. */
export const TRANS_AUTH_ROUTE = '/more/trans-auth';

export const TRANS_AUTH_PATHS = {
  root: TRANS_AUTH_ROUTE,
  pendingTrans: `${TRANS_AUTH_ROUTE}/pending-trans`,
  pendingTransAuth: `${TRANS_AUTH_ROUTE}/pending-trans-auth`,
  pendingTransDetail: `${TRANS_AUTH_ROUTE}/pending-trans-detail`,
  record: `${TRANS_AUTH_ROUTE}/record`,
} as const;

/** Page ids of the package's tracked routes. */
export const TRANS_AUTH_PAGE_IDS = PAGE_IDS.transAuth;
