/**
 * Fixed addresses of the operator's web pages that catalogue entries open. Entries that share a page
 * share one key; the smart customer-service page is also the result dialog's customer-service button.
 */
export const SEARCH_WEB_LINKS = {
  insuranceAppointment: 'https://insurance.norvane.example/appointment',
  lifeInsuranceProducts: 'https://www.norvane.example/life/products.html',
  mortgageProducts: 'https://ebank.norvane.example/loan/mortgage-products',
  mailboxPendantData: 'https://mail.norvane.example/mailservice/main.jsp?targetTxn=EB500300',
  mailServiceMain: 'https://mail.norvane.example/mailservice/main.jsp',
  ostrelMail: 'https://ostrel.norvane.example/',
  mailRedirectApplication: 'https://mail.norvane.example/mailservice/redirect-apply.jsp',
  stampTreasures: 'https://stamp.norvane.example/treasures',
  stampMall: 'https://stamp.norvane.example/mall',
  smartCustomerService: 'https://www.norvane.example/smart-service',
  customerRights: 'https://ebank.norvane.example/customer-rights',
} as const;
