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
  quickLogin: { agreement: 'P010102' },
  transfer: {
    transfer: 'P01030101',
    orderListEdit: 'P01030301',
    scan: 'P01030102',
    settings: 'P01030110',
    confirm: 'P01030106',
    result: 'P01030107',
  },
  moreBill: {
    instantHome: 'P01090101',
    scan: 'P01090102',
    scanMulti: 'P01090103',
    collectionBill: 'P01090104',
    generalBill: 'P01090105',
    electricBill: 'P01090106',
    insuranceBill: 'P01090107',
    taxBill: 'P01090108',
    ecPayBill: 'P01090109',
    saveUsed: 'P01110101',
    autoPay: 'P011001',
    confirm: {
      'roro-collection-bill': 'P0109010402',
      'general-bill': 'P0109010501',
      'electric-bill': 'P0109010601',
      'insurance-bill': 'P0109010701',
      'tax-bill': 'P0109010802',
      'ecpay-bill': 'P0109010901',
    },
    result: {
      'roro-collection-bill': 'P0109010403',
      'general-bill': 'P0109010502',
      'electric-bill': 'P0109010602',
      'insurance-bill': 'P0109010702',
      'tax-bill': 'P0109010803',
      'ecpay-bill': 'P0109010902',
    },
  },
} as const;
