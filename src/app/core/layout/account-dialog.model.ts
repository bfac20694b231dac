/** The account dialogs that overview screens open in the header's slot; close shows none. */
export enum EDialog {
  close = 0,
  PassbookSearchMore = 1,
  PassbookDatepicker = 2,
  PassbookScreenshot = 3,
  PassbookAccountList = 4,
  AccountInform = 5,
  AccountBalanceInfo = 6,
  GovermentBondAccountInform = 7,
  PostalSearchMore = 8,
  PostalDatepicker = 9,
  PostalScreenshot = 10,
  GiroAccountNumber = 11,
  AccountList = 12,
  ipImage = 13,
  screenshot = 14,
  customSetting = 15,
}
