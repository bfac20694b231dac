import { numberRecord } from '../online-get-number/queue-counters';
import { PageStatus } from '../kit/scheduled-location.codes';

/** What the page does at the start: open a form at once, or show one of its two steps. */
export type InquiryStart = { kind: 'open'; formNo: string } | { kind: 'step'; step: string };

export function inquiryStart(query: { type: string; getNo: string; pageStatus: string }): InquiryStart {
  if (query.type === '2' && query.getNo) return { kind: 'open', formNo: query.getNo };
  if (query.type) return { kind: 'step', step: PageStatus.Search };
  return { kind: 'step', step: query.pageStatus || PageStatus.Terms };
}

export interface CodeRecord {
  GetNo?: unknown;
  ServiceID?: unknown;
  GetDate?: unknown;
  GetTime?: unknown;
  officeName2?: unknown;
  prsbTel?: unknown;
  roroTel?: unknown;
  roroAddress?: unknown;
  LatestCall?: unknown;
  WaitNo?: unknown;
  [field: string]: unknown;
}

export interface FormRecord {
  ReservedNo?: unknown;
  Amount?: unknown;
  FormName?: unknown;
  [field: string]: unknown;
}

export interface PrefillInquiry {
  GetCodeRecords?: CodeRecord[];
  FormData?: FormRecord[];
}

function records<T>(value: unknown): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((e): e is T => !!e && typeof e === 'object' && !Array.isArray(e));
}

/** The inquiry from `retData`: missing or unreadable gives an empty record; lists that are no lists are left out. */
export function prefillInquiry(retData: unknown): PrefillInquiry {
  const parsed = numberRecord(retData);
  const inquiry: PrefillInquiry = {};
  const codes = records<CodeRecord>(parsed['GetCodeRecords']);
  const forms = records<FormRecord>(parsed['FormData']);
  if (codes) inquiry.GetCodeRecords = codes;
  if (forms) inquiry.FormData = forms;
  return inquiry;
}

/** The counter of a taken number: 1 (number or text) the savings-and-remittance counter, else the postal one. */
export function counterOfRecord(record: CodeRecord): {
  numberKey: string;
  rowKey: string;
  phone: string;
} {
  const banking = String(record.ServiceID ?? '').trim() === '1';
  const phone = banking ? record.prsbTel : record.roroTel;
  return {
    numberKey: banking ? 'deposit-number' : 'roro-number',
    rowKey: banking ? 'deposits' : 'roro-service',
    phone: phone === undefined || phone === null ? '' : String(phone),
  };
}

/** An element id from a queue number: only letters, digits, "-" and "_" kept, so it stays a plain id. */
export function numberElementId(getNo: unknown): string {
  return `no-${String(getNo ?? '').replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

/** The filter options: label keys and the kinds compared with `FormName` ("" for all). */
export const FORM_TYPES: readonly { key: string; value: string }[] = [
  { key: 'scheduled-location.frequently.types.all', value: '' },
  { key: 'scheduled-location.frequently.types.deposit', value: '存簿存款' },
  { key: 'scheduled-location.frequently.types.withdrawal', value: '存簿提款' },
  { key: 'scheduled-location.frequently.types.postal-remittance', value: 'zu匯票' },
  { key: 'scheduled-location.frequently.types.inward-remittance', value: '入戶匯款' },
  { key: 'scheduled-location.frequently.types.interbank-remittance', value: '跨行匯款' },
  {
    key: 'scheduled-location.inquire-number-prefill-form.types.life-insurance',
    value: '壽險申請/變更通知單',
  },
];

export function formsOfKind(forms: readonly FormRecord[] | undefined, formName: string): FormRecord[] {
  return (forms ?? []).filter((f) => formName === '' || f.FormName === formName);
}

/** The page under the pre-fill forms that shows a form of each kind. */
export const BUSINESS_TYPES: Readonly<Record<string, string>> = {
  '001': 'deposit',
  '002': 'withdrawal',
  '003': 'remittance/inward',
  '004': 'remittance/postal',
  '005': 'remittance/interbank',
  '101': 'life-insurance',
};

/** The form's fields from `rtnData`: a record, or nothing when the text is missing or unreadable. */
export function formFields(rtnData: unknown): Record<string, unknown> | undefined {
  if (typeof rtnData !== 'string' || rtnData === '') return undefined;
  const parsed = numberRecord(rtnData);
  return Object.keys(parsed).length > 0 ? parsed : undefined;
}
