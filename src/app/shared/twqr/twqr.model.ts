/** Where a TWQR text came from: "1" the camera, "2" a picture of the photo album. */
export const ScanSourceType = { SCAN: '1', ALBUM: '2' } as const;
export type ScanSourceType = (typeof ScanSourceType)[keyof typeof ScanSourceType];

/** The body of `PaymentService/TWP1002_1`: a scanned TWQR text for the operator to parse. */
export interface TwqrParseRequest {
  qrCode: string;
  sourceType: ScanSourceType;
  /** The login user id. */
  userId: string;
  /** By the user id's length; absent for a length without an entry. */
  userType?: string;
}

/** The operator's parse of a TWQR text (all texts); each code category fills its own fields. */
export interface TwqrParseResult {
  responseCode?: string;
  errMsg?: string;
  /** "01" purchase, "02" transfer, "03" bill, "04" tax. */
  category?: string;
  // purchase codes
  paymentType?: string;
  type?: string;
  storeName?: string;
  storeId?: string;
  orderNbr?: string;
  countryCode?: string;
  acqBank?: string;
  terminalId?: string;
  charge?: string;
  interaction1?: string;
  interaction2?: string;
  interaction3?: string;
  // purchase and transfer codes
  txnAmt?: string;
  memo?: string;
  transfereeBank?: string;
  transfereeBankName?: string;
  transfereeAccount?: string;
  // tax codes
  payKind?: string;
  amount?: string;
  /** Six digits: the last two digits of the ROC year, the month and the day. */
  payPeriod?: string;
  trfeeActNo?: string;
  /** The text that was parsed, added by a page that keeps the result. */
  qrcode?: string;
  [field: string]: unknown;
}

/** TWQR category codes. */
export const TwqrCategory = { PURCHASE: '01', TRANSFER: '02', BILL: '03', TAX: '04' } as const;
