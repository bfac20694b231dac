/** Which of the two codes an enlarged pay-code dialog shows. */
export enum PAYCODE_TYPE {
  QRCODE = 0,
  BARCODE = 1,
}
