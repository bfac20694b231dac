import type { Trn1005_1Reply } from '../api/transfer-api.model';
import type { ListPickerEntry } from '../list-picker/list-picker.dialog';
import type { BankCodeItem, TransferItem } from '../state/transfer-item';

/** A payee mobile number: "09" and exactly 8 more digits. */
export const MOBILE_NUMBER = /^09\d{8}$/;

/** The fee a mobile-number transfer shows before the operator has answered. */
export const MOBILE_TRANSFER_FEE = '12(預估)';

/** The question of the entry check; this tab asks it in its own words. */
export const DEVICE_BINDING_QUESTION = '此功能須設備綁定服務，是否設定設備綁定服務?';
export const PASSBOOK_ONLY_NOTICE = '手機號碼轉帳僅提供存簿帳號轉帳';
export const CONTACTS_TITLE = '通訊錄手機號碼';

/** What the entry check does: ask to bind this phone, tell that a passbook is needed, or nothing. */
export type EntryCheck = 'bind' | 'noPassbook' | 'pass';

export function entryCheck(ivrelDeviceFlg: unknown, passbooks: readonly unknown[]): EntryCheck {
  if (ivrelDeviceFlg !== 'Y') return 'bind';
  return passbooks.length === 0 ? 'noPassbook' : 'pass';
}

/** The bank line of the record: code, a blank, the name from the bank list (nothing when the list lacks it). */
export function bankLine(code: string, banks: readonly BankCodeItem[]): string {
  const name = banks.find((b) => b.bankId === code)?.bankName ?? '';
  return `${code} ${name.trimEnd()}`;
}

export interface ContactEntry extends ListPickerEntry {
  key: string;
}

/** The contacts as picker lines, keyed by the phone as the contacts give it. */
export function contactEntries(contacts: unknown): ContactEntry[] {
  if (!Array.isArray(contacts)) return [];
  return contacts
    .filter((c): c is { name?: unknown; phone?: unknown } => !!c && typeof c === 'object')
    .map((c) => {
      const phone = typeof c.phone === 'string' ? c.phone : String(c.phone ?? '');
      const name = typeof c.name === 'string' ? c.name : '';
      return { key: phone, showText: `${name} - ${phone}` };
    });
}

export interface MobileFormValues {
  actNo: string;
  pin16: string;
  txAmt: string;
  commentIn: string;
  commentOut: string;
}

/**
 * The hand-over record of a looked-up number, or none when the look-up did not succeed: a reply the client
 * passes on with another code carries no payee, and the form stays as it is.
 */
export function mobileRecord(
  values: MobileFormValues,
  reply: Trn1005_1Reply | null | undefined,
  banks: readonly BankCodeItem[],
  today: string,
): TransferItem | null {
  if (reply?.responseCode !== '0') return null;
  const bankCode = typeof reply.bankCode === 'string' ? reply.bankCode : '';
  return {
    ...values,
    accountName: typeof reply.accountName === 'string' ? reply.accountName : '',
    bankCode,
    BANK: bankLine(bankCode, banks),
    FEE: MOBILE_TRANSFER_FEE,
    txDate: today,
  };
}
