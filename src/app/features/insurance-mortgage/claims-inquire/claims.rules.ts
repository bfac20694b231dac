import { parseAmount } from '@core/amount/amount';
import { INSURANCE_MORTGAGE_PATHS } from '../insurance-mortgage.paths';
import type { InsurancePageTab } from '../shared/insurance-data.service';
import type {
  ClaimProgressItem,
  ClaimProgressReply,
  ClaimRecordItem,
} from '../shared/mortgage-claims-api.model';
import { fillPlaces, text } from '../mortgage-inquire/mortgage.rules';

const CLAIMS = INSURANCE_MORTGAGE_PATHS.claimsInquire;
export const CLAIM_PROGRESS_URL = `${CLAIMS}/claim-progress`;
export const CLAIM_RECORD_URL = `${CLAIMS}/claim-record`;
const CODE_KEY = 'insurance-mortgage.claim-progress.code';
const KNOWN_CODES = ['0', '1', '2', '3', '4'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function itemsOf<T>(item: unknown): T[] {
  return Array.isArray(item) ? (item.filter(isRecord) as T[]) : [];
}

/** The two tabs of the claims inquiry; the page that sets them is active and carries its own address. */
export function claimTabs(active: 'progress' | 'record', currentUrl: string): InsurancePageTab[] {
  return [
    {
      label: 'insurance-mortgage.claims-inquire.tab.1',
      path: active === 'progress' ? currentUrl : CLAIM_PROGRESS_URL,
      active: active === 'progress',
    },
    {
      label: 'insurance-mortgage.claims-inquire.tab.2',
      path: active === 'record' ? currentUrl : CLAIM_RECORD_URL,
      active: active === 'record',
    },
  ];
}

/**
 * The status sentence of a claim: the code's text with the three parts of `claimDate` in its places, as
 * sent. A code without a text shows the code itself; missing parts fill their places with nothing.
 */
export function claimSentence(item: ClaimProgressItem, translate: (key: string) => string): string {
  const code = text(item.claimCode).trim();
  if (!KNOWN_CODES.includes(code)) return text(item.claimCode);
  return fillPlaces(translate(`${CODE_KEY}.${code}`), text(item.claimDate).split('/'));
}

export type ProgressOutcome = { kind: 'alert' } | { kind: 'rows'; rows: [string, string][] };

/**
 * A progress reply: "88" or no claims asks for the notice; otherwise one row per claim by policy number,
 * highest first as text, claims of one policy in the reply's order.
 */
export function progressOutcome(
  reply: ClaimProgressReply | null | undefined,
  translate: (key: string) => string,
): ProgressOutcome {
  const items = itemsOf<ClaimProgressItem>(reply?.item);
  if (reply?.responseCode === '88' || items.length === 0) return { kind: 'alert' };
  const sorted = [...items].sort((a, b) => {
    const x = text(a.policyNo);
    const y = text(b.policyNo);
    return x < y ? 1 : x > y ? -1 : 0;
  });
  return { kind: 'rows', rows: sorted.map((item) => [text(item.policyNo), claimSentence(item, translate)]) };
}

/** The records of a record reply, in its order. */
export function recordsOf(item: unknown): ClaimRecordItem[] {
  return itemsOf<ClaimRecordItem>(item);
}

/** 0 unsorted, 1 ascending, 2 descending. */
export type SortState = 0 | 1 | 2;
export type SortColumn = 'policyNo' | 'payDate' | 'adjAmt';
export type OrderBy = Record<SortColumn, SortState>;

/** Columns are compared in this order whatever the order of the taps. */
const PRECEDENCE: readonly SortColumn[] = ['policyNo', 'payDate', 'adjAmt'];

export function nextState(state: SortState): SortState {
  return state === 0 ? 1 : state === 1 ? 2 : 0;
}

function compareColumn(column: SortColumn, a: ClaimRecordItem, b: ClaimRecordItem): number {
  if (column === 'adjAmt') return parseAmount(a.adjAmt) - parseAmount(b.adjAmt);
  return text(a[column]).localeCompare(text(b[column]));
}

/** The records in the order the states give; a stable sort, so equal records (and all states 0) keep theirs. */
export function sortedRecords(records: readonly ClaimRecordItem[], orderBy: OrderBy): ClaimRecordItem[] {
  return [...records].sort((a, b) => {
    for (const column of PRECEDENCE) {
      const state = orderBy[column];
      if (state === 0) continue;
      const found = compareColumn(column, a, b);
      if (found !== 0) return state === 1 ? found : -found;
    }
    return 0;
  });
}

const ICONS = './assets/img/insurance/updown-';

export function sortIcon(state: number): string {
  if (state === 0) return `${ICONS}none-arrows.svg`;
  if (state === 1) return `${ICONS}up-arrows.svg`;
  return `${ICONS}down-arrows.svg`;
}
