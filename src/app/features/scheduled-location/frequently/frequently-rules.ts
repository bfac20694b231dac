import type { Observable } from 'rxjs';
import type { ScheduledLocationApiService } from '../kit/scheduled-location-api.service';
import type {
  BankItem,
  BranchListReply,
  BranchRecord,
  BranchReply,
} from '../kit/scheduled-location-api.model';
import { BooleanText, PageStatus } from '../kit/scheduled-location.codes';
import { prefillFormAddress } from '../prefill-form/prefill-form.paths';

/** A commonly used form as the list reply holds it, in the operator's key casing. */
export interface CommonlyUsedFormRecord {
  ID?: string;
  Alias?: string;
  FormName?: string;
  Account?: string;
  Amount?: string;
  BeneficiaryBankID?: string;
}

interface FormKind {
  /** The kind's text key below `frequently.types`. */
  type: string;
  /** The form page below the pre-fill menu. */
  page: string;
  update: (api: ScheduledLocationApiService, record: BranchRecord) => Observable<BranchReply>;
  /** The most the counter takes of this kind from the list; none for the others. */
  most?: { amount: number; notice: string };
}

/** The kinds that keep copies, by the `FormName` the operator sends (the same texts in either language). */
export const FORM_KINDS: Readonly<Record<string, FormKind>> = {
  存簿存款: { type: 'deposit', page: 'deposit', update: (api, r) => api.updCommonlyUsedDeposit(r) },
  存簿提款: { type: 'withdrawal', page: 'withdrawal', update: (api, r) => api.updCommonlyUsedWithdrawal(r) },
  zu匯票: {
    type: 'postal-remittance',
    page: 'remittance/postal',
    update: (api, r) => api.updCommonlyUsedPostalRemittance(r),
    most: { amount: 500000, notice: 'error.1' },
  },
  入戶匯款: {
    type: 'inward-remittance',
    page: 'remittance/inward',
    update: (api, r) => api.updCommonlyUsedInwardRemittance(r),
  },
  跨行匯款: {
    type: 'interbank-remittance',
    page: 'remittance/interbank',
    update: (api, r) => api.updCommonlyUsedInterbankRemittance(r),
    most: { amount: 50000000, notice: 'error.2' },
  },
};

export function kindOf(record: CommonlyUsedFormRecord): FormKind | undefined {
  const name = String(record.FormName ?? '');
  return Object.hasOwn(FORM_KINDS, name) ? FORM_KINDS[name] : undefined;
}

/** The kind filter's options: "all" first, then the kinds in the table's order. */
export const FORM_TYPES: readonly { key: string; value: string }[] = [
  { key: 'scheduled-location.frequently.types.all', value: '' },
  ...Object.entries(FORM_KINDS).map(([value, kind]) => ({
    key: `scheduled-location.frequently.types.${kind.type}`,
    value,
  })),
];

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The list in the reply's order; a missing, empty or unreadable list is empty, entries that are no records dropped. */
export function parseRecords(retData: unknown): CommonlyUsedFormRecord[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text(retData));
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object' && !Array.isArray(r))
    .map((r) => ({
      ID: text(r['ID']),
      Alias: text(r['Alias']),
      FormName: text(r['FormName']),
      Account: text(r['Account']),
      Amount: text(r['Amount']),
      BeneficiaryBankID: text(r['BeneficiaryBankID']),
    }));
}

/** The bank filter's texts: code and name joined, as an interbank copy stores its bank; none after a failure. */
export function bankOptions(resolved: unknown): string[] {
  const items = (resolved as BranchListReply<BankItem> | null | undefined)?.item;
  if (!Array.isArray(items)) return [];
  return items.map((bank) => `${text(bank?.bankId)}${text(bank?.bankName)}`);
}

export interface FrequentlyFilter {
  formName: string;
  alias: string;
  beneficiaryBankID: string;
}

/** The records passing all three filters, the list's order kept. */
export function filterRecords(
  records: readonly CommonlyUsedFormRecord[],
  filter: FrequentlyFilter,
): CommonlyUsedFormRecord[] {
  return records.filter(
    (r) =>
      (!filter.formName || filter.formName === r.FormName) &&
      (!filter.alias || (!!r.Alias && r.Alias.includes(filter.alias))) &&
      (!filter.beneficiaryBankID || filter.beneficiaryBankID === r.BeneficiaryBankID),
  );
}

export const AMOUNT_LENGTH = 9;

/** What the amount field keeps of a typed text: its digits, at most nine ("600,000" stays 600000). */
export function amountDigits(typed: unknown): string {
  return text(typed).replace(/\D/g, '').slice(0, AMOUNT_LENGTH);
}

/** The notice key when the amount is above what the list may hand over for its kind. */
export function limitNotice(record: CommonlyUsedFormRecord): string | undefined {
  const most = kindOf(record)?.most;
  const leading = /^\d+/.exec(text(record.Amount))?.[0];
  if (!most || leading === undefined) return undefined;
  return Number(leading) > most.amount ? most.notice : undefined;
}

export interface HandOver {
  address: string;
  query: Record<string, string>;
}

/** The form page and query that show a copy's barcode (with the amount as it stands) or open it for editing. */
export function handOver(record: CommonlyUsedFormRecord, mode: 'barcode' | 'edit'): HandOver | undefined {
  const kind = kindOf(record);
  if (!kind) return undefined;
  const id = text(record.ID);
  return {
    address: prefillFormAddress(kind.page),
    query:
      mode === 'barcode'
        ? { pageStatus: PageStatus.Search, id, amount: text(record.Amount) }
        : { pageStatus: PageStatus.Edit, id },
  };
}

/** The update that removes a copy: its id, alias, amount as edited and bank, stamped with the page's time. */
export function deletionRecord(record: CommonlyUsedFormRecord, now: string): BranchRecord {
  return {
    id: text(record.ID),
    alias: text(record.Alias),
    amount: text(record.Amount),
    beneficiaryBankID: text(record.BeneficiaryBankID),
    updateDT: now,
    deleteFlag: BooleanText.True,
  };
}
