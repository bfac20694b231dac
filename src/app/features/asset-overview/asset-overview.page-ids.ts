/** Page ids of the accounts package's routes. */
export const ASSET_OVERVIEW_PAGE_IDS = {
  overview: 'P010201',
  overviewAt: 'P01020101',
  passbookUnlisted: 'P0102010104',
  combinativeListing: 'P0102010201',
  giroStatement: 'P01020104',
  giroCheckTransaction: 'P0102010402',
  giroCheckTransactionInquire: 'P0102010403',
  collectionBillDetail: 'P01020103',
  collectionBillDetailInquire: 'P0102010301',
  bondsUnlisted: 'P0102010601',
} as const;
