/** A bill button: its text key and the form it opens, relative to the pay-now tab. */
export interface BillKindButton {
  /**
   * A translation key rather than display text; the helpers below build it.
   */
  name: string;
  /**
   * Has no leading slash, so the home page can navigate relative to its own route. A value may
   * hold two segments, as in 'insurance-bill/health-insurance', where the second fills the `:key`
   * parameter.
   */
  url: string;
  /**
   * Left out when the form needs no preset; the page then passes undefined as the query
   * parameters.
   */
  query?: Record<string, string>;
}

/**
 * `title` is a text key like a button's `name`.
 */
export interface BillKindGroup {
  title: string;
  buttonList: BillKindButton[];
}

/**
 * Ends with a dot because the helpers append directly: used('credit-card') gives
 * 'payment.general-payment.options.frequently-used.credit-card'. Each helper stands for one group,
 * so a group's title and buttons share a key branch.
 */
const OPTIONS = 'payment.general-payment.options.';
const used = (key: string) => `${OPTIONS}frequently-used.${key}`;
const gov = (key: string) => `${OPTIONS}related-to-the-government.${key}`;
const more = (key: string) => `${OPTIONS}more.${key}`;

/** The three groups of the bill kind menu; the same for every customer. */
export const BILL_KIND_MENU: readonly BillKindGroup[] = [
  {
    title: used('title'),
    buttonList: [
      { name: used('credit-card'), url: 'roro-collection-bill' },
      { name: used('property-and-life-insurance'), url: 'roro-collection-bill' },
      { name: used('telephone-fee'), url: 'roro-collection-bill' },
      { name: used('online-shopping-payment'), url: 'ecpay-bill' },
      { name: used('tuition-and-fees'), url: 'general-bill' },
      { name: used('electricity-fee'), url: 'electric-bill' },
    ],
  },
  {
    title: gov('title'),
    buttonList: [
      { name: gov('health-insurance'), url: 'insurance-bill/health-insurance' },
      { name: gov('labor-insurance'), url: 'insurance-bill/labor-insurance' },
      {
        name: gov('employment-stability-fee'),
        url: 'roro-collection-bill',
        query: { type: 'employee-stability' },
      },
      { name: gov('pay-taxes'), url: 'tax-bill' },
      { name: gov('labor-pension'), url: 'insurance-bill/labor-pension' },
      { name: gov('national-pension'), url: 'insurance-bill/national-pension' },
    ],
  },
  {
    title: more('title'),
    buttonList: [
      { name: more('cable-tv'), url: 'roro-collection-bill' },
      { name: more('other'), url: 'roro-collection-bill' },
    ],
  },
];
