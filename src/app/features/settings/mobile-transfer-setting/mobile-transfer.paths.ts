/** Addresses of the mobile-number transfer setting, for links and the central tables. */
export const MOBILE_TRANSFER_ROOT = '/more/settings/mobile-transfer-setting';

export const MOBILE_TRANSFER_PATHS = {
  root: MOBILE_TRANSFER_ROOT,
  setting: `${MOBILE_TRANSFER_ROOT}/setting`,
  success: `${MOBILE_TRANSFER_ROOT}/success`,
  error: `${MOBILE_TRANSFER_ROOT}/error`,
} as const;
