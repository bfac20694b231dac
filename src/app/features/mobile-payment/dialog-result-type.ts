/** Kind of the mobile-payment result alert (member names are spelt so). */
export enum DialogResultType {
  SUCESS = 0,
  FAILED = 1,
  NONE = 2,
}
