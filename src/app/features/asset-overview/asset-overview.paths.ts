/** Addresses of the accounts package, for links and the central tables. */
export const ASSET_OVERVIEW_ROOT = '/asset-overview';

/**
 * Entries that depend on a slide position are functions and must be called; the rest are plain
 * strings. Being const, the strings keep their literal types.
 */
export const ASSET_OVERVIEW_PATHS = {
  root: ASSET_OVERVIEW_ROOT,
  /** The overview at a slide position. */
  position: (index: number | string) => `${ASSET_OVERVIEW_ROOT}/${index}`,
  // The position is the last segment: passbookUnlisted(2) gives
  // '/asset-overview/search-more/passbook-unlisted/2'.
  passbookUnlisted: (index: number | string) =>
    `${ASSET_OVERVIEW_ROOT}/search-more/passbook-unlisted/${index}`,
  combinativeListing: `${ASSET_OVERVIEW_ROOT}/search-more/combinative-listing`,
  giroStatement: `${ASSET_OVERVIEW_ROOT}/search-more/giro-statement`,
  giroCheckTransaction: `${ASSET_OVERVIEW_ROOT}/search-more/giro-check-transaction`,
  giroCheckTransactionInquire: `${ASSET_OVERVIEW_ROOT}/search-more/giro-check-transaction/inquire`,
  collectionBillDetail: `${ASSET_OVERVIEW_ROOT}/search-more/collection-bill-detail`,
  collectionBillDetailInquire: `${ASSET_OVERVIEW_ROOT}/search-more/collection-bill-detail/inquire`,
  bondsUnlisted: `${ASSET_OVERVIEW_ROOT}/search-more/bonds-unlisted`,
} as const;
