/** A branch's queue record as the popup reads it. */
export interface CallerQueueInfo {
  BranchID?: string;
  WaitNo1?: number;
  WaitNo2?: number;
  WaitNo3?: number;
  WaitNo4?: number;
  isSupportBankingService: boolean;
  canBankingServiceGetNO: boolean;
  isSupportPostalService: boolean;
  canPostalServiceGetNO: boolean;
  [field: string]: unknown;
}

const FLAGS = [
  'isSupportBankingService',
  'canBankingServiceGetNO',
  'isSupportPostalService',
  'canPostalServiceGetNO',
] as const;
const COUNTS = ['WaitNo1', 'WaitNo2', 'WaitNo3', 'WaitNo4'] as const;

/** The branch that reports its deposit count in `WaitNo3` and its postal count in `WaitNo1`. */
const ROTATED_BRANCH = '0001911';

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function flag(value: unknown): boolean {
  return value === true || value === 'true' || value === 'Y';
}

function recordsOf(retData: unknown): Record<string, unknown>[] {
  if (typeof retData !== 'string' || retData.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(retData);
    const list = Array.isArray(parsed) ? parsed : [parsed];
    return list.filter(
      (r): r is Record<string, unknown> => !!r && typeof r === 'object' && !Array.isArray(r),
    );
  } catch {
    return [];
  }
}

/**
 * The queue records of a branch as one: none gives an empty record, one itself, two or more the first with
 * the waiting counts of the first two added; the one branch that reports its counters elsewhere is
 * rotated so that `WaitNo1` is the deposit counter and `WaitNo2` the postal one. Missing flags are false.
 */
export function mergeLatestCallerQueueInfo(retData: unknown): CallerQueueInfo {
  const records = recordsOf(retData);
  const merged: Record<string, unknown> = { ...(records[0] ?? {}) };
  if (records.length >= 2) {
    for (const key of COUNTS) merged[key] = count(records[0]![key]) + count(records[1]![key]);
  }
  for (const key of FLAGS) merged[key] = flag(merged[key]);
  if (records.length > 0) {
    for (const key of COUNTS) if (merged[key] !== undefined) merged[key] = count(merged[key]);
  }
  if (String(merged['BranchID'] ?? '') === ROTATED_BRANCH) {
    const [one, two, three] = [merged['WaitNo1'], merged['WaitNo2'], merged['WaitNo3']];
    merged['WaitNo1'] = three;
    merged['WaitNo2'] = one;
    merged['WaitNo3'] = two;
  }
  return merged as CallerQueueInfo;
}

/** Whether the branch hands out a queue number now at one of its counters. */
export function numberAvailable(info: CallerQueueInfo): boolean {
  return (
    (info.canBankingServiceGetNO && info.isSupportBankingService) ||
    (info.canPostalServiceGetNO && info.isSupportPostalService)
  );
}

/** The notice when no number can be taken: never offered, or not at this hour. */
export function noServiceKey(info: CallerQueueInfo | null | undefined): string {
  const base = 'scheduled-location.online-get-number.invalid-hint.';
  if (!info || (info.canBankingServiceGetNO && info.canPostalServiceGetNO)) return base + 'out-of-service';
  return base + 'non-business-hours';
}

/** The phone text with the first blank, "(", ")" and "-" removed, one of each. */
export function dialledNumber(phone: string): string {
  let text = phone;
  for (const c of [' ', '(', ')', '-']) text = text.replace(c, '');
  return text;
}

/** The free cells of a locker: the sum of `countNow`, each read as a whole number. */
export function freeCells(items: unknown): number {
  if (!Array.isArray(items)) return 0;
  return items.reduce<number>((sum, item) => {
    const n = parseInt(String((item as { countNow?: unknown } | null)?.countNow ?? ''), 10);
    return sum + (Number.isFinite(n) ? n : 0);
  }, 0);
}

/** The directions page from the customer to the place, every value percent-encoded. */
export function directionsAddress(
  site: string,
  from: { lat: number; lng: number },
  target: { gisX?: unknown; gisY?: unknown },
): string {
  const query = new URLSearchParams({
    api: '1',
    origin: `${String(from.lat)},${String(from.lng)}`,
    destination: `${String(target.gisY ?? '')},${String(target.gisX ?? '')}`,
  });
  return `${site.replace(/\/+$/, '')}/maps/dir/?${query.toString().replace(/\+/g, '%20')}`;
}
