/** One line of the picker; the other fields are the caller's own (as a rule `element`, the account behind it). */
export interface AccountsListEntry {
  showText: string;
  [field: string]: unknown;
}

/** What a page hands the picker through `addModal` as `passToModalData`. */
export interface AccountsListData<E extends AccountsListEntry = AccountsListEntry> {
  title: string;
  data: E[];
}
