/** One link made with the operator for a passbook account on this phone. */
export interface ShoppingAccountLink {
  actNo: string;
  /** Opaque link token; empty means the account is not linked. */
  token: string;
  /** Opaque device code of the link. */
  txCode: string;
}

/** One user's stored record; older or partly written records may lack any field but `userID`. */
export interface LocalShoppingAccount {
  /** The user id as typed at login. */
  userID: string;
  /** Links in the order they were made. */
  account?: ShoppingAccountLink[];
  /** Account last used for a receive code (the stored field is spelt so). */
  lastRecieve?: string;
  /** Account last used for a pay code. */
  lastPay?: string;
}

/** One row of the in-memory shopping-account list; never stored. */
export interface ShoppingAccountEntry {
  actNo: string;
  /** Empty when not linked. */
  token: string;
  linkFlg: 'Y' | 'N';
  /** Null when built; the linking page locks the other rows while one is being changed. */
  isDisable: boolean | null;
  /** Set by the purchase page: "Y" when the account must be linked before it pays. */
  modLinkFlg?: 'Y' | 'N';
}
