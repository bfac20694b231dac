/** The kind of a finished change, which decides the icon of the result dialog. */
export enum ResultDialogType {
  Success = 0,
  Failure = 1,
  NoIcon = 2,
}

/** What the result dialog is opened with. */
export interface ResultDialogData {
  type?: ResultDialogType;
  title?: string;
  message?: string;
  errMsg?: string;
}
