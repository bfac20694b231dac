/** What the logged-in customer's accounts and login allow; computed after each login. */
export interface UserPermission {
  isLogin?: boolean;
  convertId?: string;
  actType?: string;
  /** A digital passbook ("DPS") account exists. */
  hasVisaInstant?: boolean;
  /** A passbook ("PS") or civil-servant passbook ("CS") account exists. */
  hasPassbook?: boolean;
  hasGiro?: boolean;
  /** A VISA debit card exists. */
  hasVisa?: boolean;
  /** Certificate or combined-savings time deposits exist. */
  hasCertificateTimeDeposit?: boolean;
  /** The digital-account debit card may be activated. */
  hasDpsActFlag?: boolean;
}
