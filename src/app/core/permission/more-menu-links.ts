/** The fixed operator web pages of the More menu (the other web entries come from the environment record). */
export const MORE_MENU_LINKS = {
  insuranceBooking: 'https://life.norvane.example/booking/apply',
  lifeInsuranceProducts: 'https://life.norvane.example/products',
  mortgageProducts: 'https://ebank.norvane.example/mortgage/products',
  stampTreasure: 'https://www.norvane.example/stamp/treasure',
  philatelicShop: 'https://shop.norvane.example/stamp',
  smartCustomerService: 'https://service.norvane.example/assistant',
  customerRights: 'https://ebank.norvane.example/customer-rights',
} as const;
