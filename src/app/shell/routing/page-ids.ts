/** Page ids of the routes of the top-level table. */
export const PAGE_IDS = {
  login: 'P010101',
  customSettings: 'P010202',
  visaCheckTransaction: 'P01020107',
  visaInstantConsumption: 'P0102010701',
} as const;
