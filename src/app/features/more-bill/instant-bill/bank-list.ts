/** A bank of the operator's bank list. */
export interface BankRecord {
  bankId: string;
  bankName: string;
}

/** The `item` list of a bank-list reply body; anything that is not a list gives an empty list. */
export function bankListOf(body: unknown): BankRecord[] {
  const item = (body as { item?: unknown } | null | undefined)?.item;
  return Array.isArray(item) ? (item as BankRecord[]) : [];
}
