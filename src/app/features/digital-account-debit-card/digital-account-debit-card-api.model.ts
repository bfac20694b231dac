/** The one-time activation code of a passbook's debit card (ACT1017_3). */
export interface DebitCardActivationCode {
  responseCode: string;
  errMsg: string;
  /** The activation code, shown unchanged. */
  cdhSrlNo: string;
  /** The end of the code's validity; only whether it is empty is read. */
  endDatetime: string;
  /** The text of the activation QR code. */
  qrCodeData: string;
}
