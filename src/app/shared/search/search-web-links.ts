/**
 * Fixed addresses of the operator's web pages that catalogue entries open. Entries that share a page
 * share one key; the smart customer-service page is also the result dialog's customer-service button.
 */
export const SEARCH_WEB_LINKS = {
  insuranceAppointment: 'https://www.norvane.com.tw/life/appointment',
  lifeInsuranceProducts: 'https://www.norvane.com.tw/life/products',
  mortgageProducts: 'https://ibank.norvane.com.tw/loan/mortgage-products',
  mailboxPendantData: 'https://mail.norvane.com.tw/mailservice/inquiry?targetTxn=EB500300',
  mailServiceMain: 'https://mail.norvane.com.tw/mailservice/',
  ostrelMail: 'https://ostrel.norvane.com.tw/',
  mailRedirectApplication: 'https://mail.norvane.com.tw/redirect-application',
  stampTreasures: 'https://stamp.norvane.com.tw/treasures',
  stampMall: 'https://stamp.norvane.com.tw/mall',
  smartCustomerService: 'https://www.norvane.com.tw/smart-service',
  customerRights: 'https://ibank.norvane.com.tw/customer-rights',
} as const;
