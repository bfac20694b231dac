import type { BankCodeItem } from './transfer-item';
import { OWN_BANK_ID } from './transfer-codes';

/** The operator's own bank first, the others in the operator's order. */
export function ownBankFirst(list: readonly BankCodeItem[]): BankCodeItem[] {
  const own = list.findIndex((bank) => bank?.bankId === OWN_BANK_ID);
  if (own < 0) return [...list];
  return [list[own], ...list.slice(0, own), ...list.slice(own + 1)];
}

/** A list of banks from a reply's `item`; anything that is not a list gives no value. */
export function bankListOf(item: unknown): BankCodeItem[] | undefined {
  if (!Array.isArray(item)) return undefined;
  return item
    .filter((bank): bank is Record<string, unknown> => !!bank && typeof bank === 'object')
    .map((bank) => ({ bankId: String(bank['bankId'] ?? ''), bankName: String(bank['bankName'] ?? '') }));
}

/** Banks whose code or name holds the keyword exactly as typed; the empty keyword keeps them all. */
export function filterBanks(list: readonly BankCodeItem[], keyword: string): BankCodeItem[] {
  if (keyword === '') return [...list];
  return list.filter((bank) => bank.bankId.includes(keyword) || bank.bankName.includes(keyword));
}
