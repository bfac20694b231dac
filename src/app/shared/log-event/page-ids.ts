/**
 * The page ids of every tracked page, one list for the app: route tables take them from here, with
 * `tracked()`, and the page-view logger names the ids it treats apart.
 */
export const PAGE_IDS = {
  login: 'P010101',
  assetOverview: 'P010201',
  customSettings: 'P010202',
  visaCheckTransaction: 'P01020107',
  visaInstantConsumption: 'P0102010701',
} as const;
