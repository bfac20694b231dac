/** One roro office of the district's queue list, as the list step reads it. */
export interface QueueInfo {
  BranchID?: string;
  officeName2?: string;
  prsbTel?: string;
  roroTel?: string;
  roroAddress?: string;
  isSupportBankingService?: unknown;
  canBankingServiceGetNO?: unknown;
  isSupportPostalService?: unknown;
  canPostalServiceGetNO?: unknown;
  [field: string]: unknown;
}

export type CounterKind = 'BANKING' | 'POSTAL';

/** One counter of an office: where its figures stand and the `serviceType` that takes a number there. */
export interface CounterSlot {
  kind: CounterKind;
  serviceType: string;
  callNo: string;
  waitNo: string;
  /** The office offers online numbers at this counter. */
  offered: boolean;
  /** A number can be taken at this counter now. */
  ableNow: boolean;
}

/** The office that keeps its savings counter in slot 3 and its postal counter in slot 1. */
const ROTATED_BRANCH = '0001911';

export function flagOf(value: unknown): boolean {
  return value === true || value === 'true' || value === 'Y';
}

function figure(value: unknown): string {
  return value === undefined || value === null || value === '' ? '-' : String(value);
}

function slot(entry: QueueInfo, kind: CounterKind, serviceType: string): CounterSlot {
  const banking = kind === 'BANKING';
  const offered = flagOf(banking ? entry.isSupportBankingService : entry.isSupportPostalService);
  const ableNow = flagOf(banking ? entry.canBankingServiceGetNO : entry.canPostalServiceGetNO);
  return {
    kind,
    serviceType,
    callNo: offered ? figure(entry[`CallNo${serviceType}`]) : '-',
    waitNo: offered ? figure(entry[`WaitNo${serviceType}`]) : '-',
    offered,
    ableNow,
  };
}

/** The savings ("儲匯") and postal ("郵務") counters of an office. */
export function counterSlots(entry: QueueInfo): { banking: CounterSlot; postal: CounterSlot } {
  const rotated = String(entry.BranchID ?? '') === ROTATED_BRANCH;
  return {
    banking: slot(entry, 'BANKING', rotated ? '3' : '1'),
    postal: slot(entry, 'POSTAL', rotated ? '1' : '2'),
  };
}

/** Translation keys (group "online-get-number") and phone field of the counter a number was taken at. */
export interface ResultCounter {
  kind: CounterKind;
  numberKey: 'deposit-number' | 'roro-number';
  rowKey: 'deposits' | 'roro-service';
  phoneField: 'prsbTel' | 'roroTel';
}

export function resultCounter(serviceType: string, branchId: string): ResultCounter {
  const bankingType = branchId === ROTATED_BRANCH ? '3' : '1';
  return serviceType === bankingType
    ? { kind: 'BANKING', numberKey: 'deposit-number', rowKey: 'deposits', phoneField: 'prsbTel' }
    : { kind: 'POSTAL', numberKey: 'roro-number', rowKey: 'roro-service', phoneField: 'roroTel' };
}

/** The notice of a counter where no number can be taken: outside the hours, or never offered. */
export function noServiceKey(entry: QueueInfo, kind: CounterKind): string {
  const ableNow = flagOf(kind === 'BANKING' ? entry.canBankingServiceGetNO : entry.canPostalServiceGetNO);
  return ableNow
    ? 'scheduled-location.online-get-number.invalid-hint.out-of-service'
    : 'scheduled-location.online-get-number.invalid-hint.non-business-hours';
}

/** JSON text of the operator, or `undefined` when it cannot be read. */
export function parseJson(text: unknown): { value: unknown } | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * The district's list from `retData`: a parsed null is an empty list, unreadable text or a non-list no list
 * at all; with `branchId` only the office of exactly that number stays.
 */
export function queueItems(retData: unknown, branchId: string): QueueInfo[] | undefined {
  if (retData === undefined || retData === null) return undefined;
  const parsed = parseJson(retData);
  if (!parsed) return undefined;
  if (parsed.value === null) return [];
  if (!Array.isArray(parsed.value)) return undefined;
  const list = parsed.value.filter((e): e is QueueInfo => !!e && typeof e === 'object' && !Array.isArray(e));
  return branchId ? list.filter((e) => e.BranchID === branchId) : list;
}

/** The number record from `retData`: missing is an empty record, unreadable text too. */
export function numberRecord(retData: unknown): Record<string, unknown> {
  if (retData === undefined || retData === null || retData === '') return {};
  const parsed = parseJson(retData)?.value;
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
    ? { ...(parsed as Record<string, unknown>) }
    : {};
}

/** The messages of the page's replies in their fixed order, joined without separator. */
export function errorText(messages: readonly unknown[]): string {
  return messages.filter((m) => typeof m === 'string' && m !== '').join('');
}

/** A phone number as dialled: the first blank, "(", ")" and "-" taken out, one of each. */
export function dialText(number: unknown): string {
  return String(number ?? '')
    .replace(' ', '')
    .replace('(', '')
    .replace(')', '')
    .replace('-', '');
}

/** Operator text with its CR LF pairs as markup line breaks. */
export function withBreaks(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\r\n/g, '<br>') : '';
}
