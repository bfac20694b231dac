/** One currency of the rate list; every value a text, shown as sent. */
export interface ExchangeRateRow {
  currencyId: string;
  payRate: string;
  issueRate: string;
  payRateCash: string;
  issueRateCash: string;
  /** An ROC date, year, month and day separated by "/". */
  date: string;
  time: string;
}

/** The reply body of CUR1001_2. */
export interface Cur1001_2Reply {
  responseCode: string;
  item: ExchangeRateRow[];
}

/** The request body of CUR1004: one amount typed, on the TWD side or the foreign one. */
export interface Cur1004Request {
  /** "1" TWD into the foreign currency, "2" the foreign currency into TWD. */
  changeType: '1' | '2';
  ntAmount: string;
  foreignAmount: string;
  /** "1" spot, "2" cash. */
  rateType: '1' | '2';
  currency: string;
}

/** The reply body of CUR1004. */
export interface Cur1004Reply {
  responseCode: string;
  amount: string;
}

/** One entry of the currency code list (SRV1002 "c0"). */
export interface CurrencyCode {
  code: string;
  cName: string;
  eName: string;
}
