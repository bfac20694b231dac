/** Addresses of the card-features package, for links and the central tables. */
export const CARD_FEATURES_ROOT = '/more/card-features-setting';

export const CARD_FEATURES_PATHS = {
  root: CARD_FEATURES_ROOT,
  /** The result of a change request. */
  success: `${CARD_FEATURES_ROOT}/success`,
} as const;
