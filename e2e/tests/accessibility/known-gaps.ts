/**
 * Screens that still fail one of the checks, each with why, until their package is mended. The check is
 * skipped for exactly these rows; remove a row as soon as its package passes. The rules stay as they are.
 */
export type ScanCheck = 'axe' | 'touch' | 'sideways' | 'no-break' | 'growth';

export interface KnownGap {
  check: ScanCheck;
  /** The screen's name in the page list. */
  page: string;
  /** Only these variants ("zh-TW 16", "en 22", …); every variant when absent. */
  variants?: readonly string[];
  reason: string;
}

export const KNOWN_GAPS: readonly KnownGap[] = [
  // account inquiries
  {
    check: 'no-break',
    page: 'unposted passbook entries with an unfolded entry',
    reason: 'earlier package, new check: breaks a number: "00012342222202" in p.account',
  },
  // asset-overview
  {
    check: 'no-break',
    page: 'VISA instant consumption',
    reason: 'earlier package, new check: breaks a number: "115/01/21" in span. (and 3 more)',
  },
  {
    check: 'touch',
    page: 'VISA instant consumption',
    reason:
      'earlier package, new check: tap areas below 44 px: input.keyword[type=text] "關鍵字查詢功能": 138 x 42',
  },
  // deposit-rate
  {
    check: 'sideways',
    page: 'rates: the time-deposit-rate board with its notes open',
    variants: ['en 22'],
    reason: 'spills sideways: the page scrolls sideways: 370 > 360 (and 11 more)',
  },
  // home
  {
    check: 'no-break',
    page: 'home, the asset panel',
    reason: 'breaks a number: "00012345678901" in span.account (and 2 more)',
  },
  {
    check: 'touch',
    page: 'home, the asset panel',
    reason:
      'tap areas below 44 px: span.swiper-pagination-bullet.swiper-pagination-bullet-active "第 1 則廣告": 24 x 24 (and 1 more)',
  },
  {
    check: 'touch',
    page: 'home, the single account card',
    reason:
      'tap areas below 44 px: span.swiper-pagination-bullet.swiper-pagination-bullet-active "第 1 則廣告": 24 x 24 (and 1 more)',
  },
  // insurance-mortgage
  {
    check: 'no-break',
    page: 'certificates: the payment certificate form with its notes open',
    variants: ['zh-TW 22'],
    reason: 'breaks a number: "0800-000-000" in p.',
  },
  {
    check: 'sideways',
    page: 'mortgages: the amount due',
    variants: ['en 22'],
    reason: 'spills sideways: the page scrolls sideways: 375 > 360',
  },
  {
    check: 'sideways',
    page: 'mortgages: the basic data under the tabs',
    variants: ['en 22'],
    reason: 'spills sideways: the page scrolls sideways: 372 > 360',
  },
  {
    check: 'touch',
    page: 'mortgages: the basic data under the tabs',
    reason: 'tap areas below 44 px: a.vesk-link "臺北南海郵局": 96 x 24',
  },
  {
    check: 'sideways',
    page: 'mortgages: the deductions form',
    variants: ['en 22'],
    reason: 'spills sideways: the page scrolls sideways: 372 > 360',
  },
  {
    check: 'no-break',
    page: 'policy services: certificate delivery, three policies ticked',
    reason: 'breaks a number: "2234567890" in span.col.first (and 8 more)',
  },
  {
    check: 'no-break',
    page: 'policy services: notice sending, the notes open',
    reason: 'breaks a number: "2234567890" in span.col.first (and 8 more)',
  },
  // mail-tracking
  {
    check: 'axe',
    page: 'English address: the result with an open zip panel and the copy message',
    variants: ['en 16', 'en 22'],
    reason: 'axe: label-content-name-mismatch',
  },
  {
    check: 'sideways',
    page: 'mail status: domestic history',
    variants: ['en 22'],
    reason: 'spills sideways: the page scrolls sideways: 369 > 360',
  },
  {
    check: 'sideways',
    page: 'mail status: domestic, with messages and notes',
    variants: ['en 22'],
    reason: 'spills sideways: the page scrolls sideways: 369 > 360',
  },
  // mobile-payment
  {
    check: 'sideways',
    page: 'mobile payment: the purchase confirmation with its messages',
    reason: 'earlier package, new check: spills sideways: the page scrolls sideways: 391 > 360',
  },
  // more-bill
  {
    check: 'sideways',
    page: 'bill payment: the collection bill, first step with its messages',
    reason: 'earlier package, new check: spills sideways: the page scrolls sideways: 368 > 360',
  },
  {
    check: 'sideways',
    page: 'bill payment: the collection bill, second step with its messages',
    reason: 'earlier package, new check: spills sideways: the page scrolls sideways: 368 > 360',
  },
  {
    check: 'sideways',
    page: 'bill payment: the general-bill form with its messages',
    reason: 'earlier package, new check: spills sideways: the page scrolls sideways: 368 > 360',
  },
  {
    check: 'sideways',
    page: 'bill payment: the online-shopping form with its messages',
    reason: 'earlier package, new check: spills sideways: the page scrolls sideways: 368 > 360',
  },
  // more-bill/auto-pay
  {
    check: 'no-break',
    page: 'direct debit: the parking-fee application with its messages and notices',
    variants: ['en 22'],
    reason: 'breaks a number: "00013330000789" in dd.account-no',
  },
  {
    check: 'no-break',
    page: 'direct debit: the parking-fee contact data with its messages',
    variants: ['en 22'],
    reason: 'breaks a number: "00013330000789" in dd.account-no',
  },
  {
    check: 'no-break',
    page: 'direct debit: the parking-fee debit records with a panel open',
    reason: 'breaks a number: "00013330000789" in dd.account-no (and 2 more)',
  },
  {
    check: 'sideways',
    page: 'direct debit: the parking-fee debit records with a panel open',
    reason: 'spills sideways: the page scrolls sideways: 376 > 360',
  },
  {
    check: 'sideways',
    page: 'direct debit: the utility inquiry with its rows open',
    variants: ['en 22'],
    reason: 'spills sideways: the page scrolls sideways: 379 > 360 (and 1 more)',
  },
  // nocard
  {
    check: 'no-break',
    page: 'cardless: a cancelled reservation',
    variants: ['en 22'],
    reason: 'breaks a number: "00010000000321" in dd. (and 1 more)',
  },
  {
    check: 'no-break',
    page: 'cardless: a refused reservation and its screenshot copy over the album refusal',
    reason: 'breaks a number: "00010000000321" in dd. (and 2 more)',
  },
  {
    check: 'no-break',
    page: 'cardless: a reservation with its QR code',
    variants: ['en 22'],
    reason: 'breaks a number: "00010000000321" in dd. (and 1 more)',
  },
  {
    check: 'touch',
    page: 'cardless: the PIN rules',
    variants: ['en 22'],
    reason: 'tap areas below 44 px: button.more-info[type=button] "More information": 36 x 61',
  },
  {
    check: 'touch',
    page: 'cardless: the refusal of a PIN change',
    variants: ['en 22'],
    reason: 'tap areas below 44 px: button.more-info[type=button] "More information": 36 x 61',
  },
  {
    check: 'no-break',
    page: 'cardless: the reservation inquiry with its cancellation question',
    variants: ['en 22'],
    reason: 'breaks a number: "00010000000321" in dd. (and 1 more)',
  },
  {
    check: 'touch',
    page: 'cardless: the setting tab opening an account, with a PIN message',
    variants: ['en 22'],
    reason: 'tap areas below 44 px: button.more-info[type=button] "More information": 36 x 61',
  },
  {
    check: 'touch',
    page: 'cardless: the success alert of a PIN change',
    variants: ['en 22'],
    reason: 'tap areas below 44 px: button.more-info[type=button] "More information": 36 x 61',
  },
  // scheduled-location/branch
  {
    check: 'touch',
    page: 'the branch finder',
    reason: 'tap areas below 44 px: img.leaflet-marker-icon.leaflet-zoom-animated: 26 x 34',
  },
  {
    check: 'touch',
    page: 'the branch finder: filter dialog',
    reason: 'tap areas below 44 px: img.leaflet-marker-icon.leaflet-zoom-animated: 26 x 34 (and 10 more)',
  },
  {
    check: 'touch',
    page: 'the branch finder: office popup',
    reason: 'tap areas below 44 px: img.leaflet-marker-icon.leaflet-zoom-animated: 26 x 34',
  },
  {
    check: 'touch',
    page: 'the queue number: terms',
    variants: ['en 16', 'zh-TW 16'],
    reason: 'tap areas below 44 px: input#id-agree[type=checkbox]: 302 x 40',
  },
  {
    check: 'touch',
    page: 'the taken-numbers inquiry: the terms',
    variants: ['en 16', 'zh-TW 16'],
    reason: 'tap areas below 44 px: input#id-agree[type=checkbox]: 302 x 40',
  },
  // scheduled-location/service
  {
    check: 'touch',
    page: 'the account-opening form',
    reason: 'tap areas below 44 px: input#id-same-address[type=checkbox]: 74 x 22',
  },
  {
    check: 'touch',
    page: 'the account-opening terms card',
    variants: ['en 16', 'zh-TW 16'],
    reason: 'tap areas below 44 px: input#id-1[type=checkbox]: 279 x 22 (and 1 more)',
  },
  {
    check: 'sideways',
    page: 'the appointment inquiry list',
    variants: ['en 22'],
    reason: 'spills sideways: the page scrolls sideways: 376 > 360 (and 2 more)',
  },
  {
    check: 'sideways',
    page: 'the commonly used forms: the list, notes open',
    reason: 'spills sideways: the page scrolls sideways: 452 > 360',
  },
  {
    check: 'touch',
    page: 'the commonly used forms: the terms',
    variants: ['en 16', 'zh-TW 16'],
    reason: 'tap areas below 44 px: input#id-agree[type=checkbox]: 302 x 40',
  },
  {
    check: 'touch',
    page: 'the pre-fill terms',
    variants: ['en 16', 'zh-TW 16'],
    reason: 'tap areas below 44 px: input#id-agree[type=checkbox]: 302 x 40',
  },
  // settings/device-binding
  {
    check: 'axe',
    page: 'device binding: the unbind confirmation',
    variants: ['en 16', 'en 22'],
    reason: 'axe: label-content-name-mismatch',
  },
  {
    check: 'axe',
    page: 'device binding: the unbind page',
    variants: ['en 16', 'en 22'],
    reason: 'axe: label-content-name-mismatch',
  },
  // settings/notification-service
  {
    check: 'axe',
    page: 'settings: notification-service, e-mail notices with the passbook card',
    variants: ['en 16', 'en 22'],
    reason: 'axe: label-content-name-mismatch',
  },
  {
    check: 'axe',
    page: 'settings: notification-service, e-mail notices without passbooks, a save stopped',
    variants: ['en 16', 'en 22'],
    reason: 'axe: label-content-name-mismatch',
  },
  // shell
  {
    check: 'no-break',
    page: 'the idle warning',
    reason: 'earlier package, new check: breaks a number: "00012345678901" in span.account (and 2 more)',
  },
  {
    check: 'touch',
    page: 'the idle warning',
    reason:
      'earlier package, new check: tap areas below 44 px: span.swiper-pagination-bullet "第 1 則廣告": 24 x 24 (and 1 more)',
  },
  // time-deposit
  {
    check: 'no-break',
    page: 'time deposits: a refused termination on its failure page',
    variants: ['en 22'],
    reason: 'breaks a number: "00012346000001" in dd. (and 2 more)',
  },
  {
    check: 'touch',
    page: 'time deposits: a refused termination on its failure page',
    variants: ['en 22'],
    reason: 'tap areas below 44 px: button.tip[type=button] "More information-Supplementary": 35 x 61',
  },
  {
    check: 'no-break',
    page: 'time deposits: a refused transfer on its failure page',
    variants: ['en 22'],
    reason: 'breaks a number: "00012346000001" in dd.',
  },
  {
    check: 'no-break',
    page: 'time deposits: the automatic-pledge dialog with its alert and notes',
    reason: 'breaks a number: "113/05/01" in span.strong.open-date (and 8 more)',
  },
  {
    check: 'no-break',
    page: 'time deposits: the certificate page with a certificate opened',
    reason: 'breaks a number: "112/05/02" in span.strong.open-date (and 1 more)',
  },
  {
    check: 'touch',
    page: 'time deposits: the certificate page with a certificate opened',
    variants: ['en 16', 'en 22'],
    reason: 'tap areas below 44 px: button.edit[type=button] "Modify Expiry renewal": 40 x 44',
  },
  {
    check: 'no-break',
    page: 'time deposits: the combined-savings inquiry with a deposit opened',
    reason: 'breaks a number: "113/05/01" in span.strong.open-date (and 8 more)',
  },
  {
    check: 'touch',
    page: 'time deposits: the combined-savings inquiry with a deposit opened',
    reason: 'tap areas below 44 px: a.hint-link "「定期存款利率」": 119 x 21',
  },
  {
    check: 'no-break',
    page: 'time deposits: the maturity-transfer dialog asking an account',
    reason: 'breaks a number: "112/05/02" in span.strong.open-date (and 1 more)',
  },
  {
    check: 'touch',
    page: 'time deposits: the maturity-transfer dialog asking an account',
    variants: ['en 16', 'en 22'],
    reason: 'tap areas below 44 px: button.edit[type=button] "Modify Expiry renewal": 40 x 44',
  },
  {
    check: 'no-break',
    page: 'time deposits: the termination confirm page with its alert and notes',
    variants: ['en 22'],
    reason: 'breaks a number: "00012346000001" in dd. (and 2 more)',
  },
  {
    check: 'touch',
    page: 'time deposits: the termination confirm page with its alert and notes',
    variants: ['en 22'],
    reason: 'tap areas below 44 px: button.tip[type=button] "More information-Supplementary": 35 x 61',
  },
  {
    check: 'no-break',
    page: 'time deposits: the transfer confirm page',
    variants: ['en 22'],
    reason: 'breaks a number: "00012346000001" in dd.',
  },
  {
    check: 'no-break',
    page: 'time deposits: the transfer success page',
    variants: ['en 22'],
    reason: 'breaks a number: "00012346000001" in dd.',
  },
  // transaction-transfer
  {
    check: 'sideways',
    page: 'the payee settings',
    reason: 'earlier package, new check: spills sideways: the page scrolls sideways: 374 > 360 (and 3 more)',
  },
  // insurance-mortgage
  {
    check: 'growth',
    page: 'mortgages: the loan list',
    reason:
      'text keeps its size: app-mortgage-inquire li > button.loan-row > span.pair > span "108/07/15": 16 px at 16, 16 ',
  },
  {
    check: 'growth',
    page: 'my policies: the policy list',
    reason:
      'text keeps its size: app-my-policy button.row-body > span.line > span.value > span.hidden-label "保單號碼": 16 px a',
  },
  {
    check: 'growth',
    page: 'policy changes: the payment period form',
    reason:
      'text keeps its size: app-vesk-row-label div.vesk-row > app-vesk-row-label > label.vesk-row-label > span.app-mar',
  },
  // scheduled-location/service
  {
    check: 'growth',
    page: 'the appointment menu',
    reason:
      'text keeps its size: app-scheduled-service div.content > app-scheduled-service > section.panel > h2.panel-heade',
  },
  // scheduled-location/branch
  {
    check: 'growth',
    page: 'the queue number: offices',
    reason:
      'text keeps its size: app-online-get-number div.content > app-online-get-number > section.list > h2.heading "臺北市',
  },
];

export function knownGap(check: ScanCheck, page: string, variant: string): KnownGap | undefined {
  // SCAN_KNOWN_GAPS=1 runs the listed rows too, to see which of them a mend has closed
  if (process.env['SCAN_KNOWN_GAPS']) return undefined;
  return KNOWN_GAPS.find(
    (gap) => gap.check === check && gap.page === page && (!gap.variants || gap.variants.includes(variant)),
  );
}
