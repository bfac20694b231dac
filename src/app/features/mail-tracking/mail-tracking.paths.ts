/** Addresses of the mail-tracking package, for the central tables and the pages' own navigation. */
export const MAIL_TRACKING_ROOT = '/more/mail-tracking';

/**
 * Kept apart because the two scan-page addresses below extend it as well.
 */
const INTERNAL = `${MAIL_TRACKING_ROOT}/roro-search-internal`;
/**
 * Parent of the outbound scan page's address, as above.
 */
const OVERSEAS = `${MAIL_TRACKING_ROOT}/roro-search-overseas`;

/**
 * These are absolute addresses, while the route table spells the same segments relative to the
 * package, so renaming one means changing both.
 */
export const MAIL_TRACKING_PATHS = {
  root: MAIL_TRACKING_ROOT,
  roroSearchZone: `${MAIL_TRACKING_ROOT}/roro-search-zone`,
  zipcodeQuery: `${MAIL_TRACKING_ROOT}/zipcode-query`,
  zipcodeResult: `${MAIL_TRACKING_ROOT}/zipcode-result`,
  enAddress: `${MAIL_TRACKING_ROOT}/en-address`,
  enAddressResult: `${MAIL_TRACKING_ROOT}/enaddress-result`,
  roroSearchInternal: INTERNAL,
  roroSearchOverseas: OVERSEAS,
  qrcodeRoro: `${INTERNAL}/qrcode-roro`,
  qrcodeRoroMore: `${INTERNAL}/qrcode-roro-more`,
  qrcodeRoroOut: `${OVERSEAS}/qrcode-roro-out`,
} as const;
