/** Addresses of the More package, for the central tables and the pages' own navigation. */
export const MORE_ROOT = '/more';

export const MORE_PATHS = {
  root: MORE_ROOT,
  visaSelectAccount: `${MORE_ROOT}/visa/select-account`,
  /** The VISA monthly transactions of the picked account's card at a position. */
  visaCheckTransaction: (index: number | string) => `${MORE_ROOT}/visa/check-transaction/${index}`,
  visaInstantConsumption: (index: number | string) => `${MORE_ROOT}/visa/instant-consumption/${index}`,
} as const;
