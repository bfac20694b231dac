import type { PushDeviceStatus, PushDeviceStatusUpdateBody, PushStatusRow } from '@core/push/push-api.model';

export type BandIndex = 0 | 1 | 2;

/** A daily band; `toggle` true means it lies in the quiet window (its switch shows off). */
export interface TimeBand {
  toggle: boolean;
  start: string;
  end: string;
  index: BandIndex;
}

export interface PushKinds {
  general: boolean;
  system: boolean;
  discount: boolean;
}
export type PushKind = keyof PushKinds;

/** The three bands in index order, with what the screen shows and what a screen reader says. */
export const TIME_BANDS = [
  { index: 0, start: '08:00:00', end: '17:59:59', shown: '08:00 ~ 18:00', spokenKey: 'morning' },
  { index: 1, start: '18:00:00', end: '23:59:59', shown: '18:00 ~ 24:00', spokenKey: 'night' },
  { index: 2, start: '00:00:00', end: '07:59:59', shown: '24:00 ~ ', spokenKey: 'earlyMorning' },
] as const;

export const PUSH_KINDS: readonly { kind: PushKind; labelKey: string; letters: readonly string[] }[] = [
  { kind: 'general', labelKey: 'generally', letters: ['A', 'B', 'C', 'D', 'G'] },
  { kind: 'system', labelKey: 'system', letters: ['E', 'H'] },
  { kind: 'discount', labelKey: 'discount', letters: ['F', 'I'] },
];

export const initialBands = (): TimeBand[] =>
  TIME_BANDS.map(({ index, start, end }) => ({ toggle: true, start, end, index }));

export const initialKinds = (): PushKinds => ({ general: false, system: false, discount: false });

/** The kind a row belongs to by the first letter of its category; none for other letters. */
export function kindOf(category: unknown): PushKind | undefined {
  const letter = typeof category === 'string' ? category.charAt(0) : '';
  return PUSH_KINDS.find((k) => k.letters.includes(letter))?.kind;
}

/** "N" leaves the switch as it is; any other value turns it on. */
export const receiveTurnsOn = (isReceive: unknown): boolean => isReceive !== 'N';

const STARTS = TIME_BANDS.map((b) => b.start) as readonly string[];
const ENDS = TIME_BANDS.map((b) => b.end) as readonly string[];
const WHOLE_DAY = 'whole-day';

/** The quiet bands per (start, end) pair the operator's window can hold. */
const QUIET_CELLS: Record<string, readonly BandIndex[] | typeof WHOLE_DAY> = {
  '08:00:00|07:59:59': WHOLE_DAY,
  '08:00:00|17:59:59': [0],
  '08:00:00|23:59:59': [0, 1],
  '18:00:00|07:59:59': [1, 2],
  '18:00:00|17:59:59': WHOLE_DAY,
  '18:00:00|23:59:59': [1],
  '00:00:00|07:59:59': [2],
  '00:00:00|17:59:59': [0, 2],
  '00:00:00|23:59:59': WHOLE_DAY,
};

/**
 * The bands' quiet flags after reading a record: no window, none quiet; a window in the table, the bands
 * outside it not quiet and those in it as they were (whole days all quiet); a pair outside the table, all
 * quiet when neither time is a band limit, unchanged when one is.
 */
export function readQuietBands(
  record: Pick<PushDeviceStatus, 'enable_curfew' | 'start_time' | 'end_time'>,
  current: readonly boolean[],
): boolean[] {
  if (record.enable_curfew === 'N') return [false, false, false];
  const cell = QUIET_CELLS[`${record.start_time}|${record.end_time}`];
  if (cell === WHOLE_DAY) return [true, true, true];
  if (cell) return current.map((quiet, index) => cell.includes(index as BandIndex) && quiet);
  const startIsLimit = STARTS.includes(record.start_time);
  const endIsLimit = ENDS.includes(record.end_time);
  if (!startIsLimit && !endIsLimit) return [true, true, true];
  return [...current];
}

/** A kind is on when one of its rows is wanted. */
export function readKinds(rows: readonly PushStatusRow[] | undefined): PushKinds {
  const kinds = initialKinds();
  for (const row of Array.isArray(rows) ? rows : []) {
    const kind = kindOf(row?.category);
    if (kind && row.push_status === 'Y') kinds[kind] = true;
  }
  return kinds;
}

export interface QuietWindow {
  enable_curfew: 'Y' | 'N';
  start_time: string;
  end_time: string;
}

/** The window of the quiet bands: from the first one's start to the last one's end, 2 before 0 when both. */
export function writeQuietWindow(quiet: readonly boolean[]): QuietWindow {
  const bands = TIME_BANDS.filter((b) => quiet[b.index]);
  if (bands.length === 0) return { enable_curfew: 'N', start_time: '', end_time: '' };
  if (bands.length === 2 && bands[0].index === 0 && bands[1].index === 2)
    return { enable_curfew: 'Y', start_time: TIME_BANDS[2].start, end_time: TIME_BANDS[0].end };
  return { enable_curfew: 'Y', start_time: bands[0].start, end_time: bands[bands.length - 1].end };
}

/** The rows read last, each wanted exactly when its kind is on; other fields go back unchanged. */
export function writeRows(rowsTemp: readonly PushStatusRow[], kinds: PushKinds): PushStatusRow[] {
  return rowsTemp.map((row) => {
    const kind = kindOf(row.category);
    return { ...row, push_status: kind && kinds[kind] ? 'Y' : 'N' };
  });
}

export function buildPushUpdate(
  receive: boolean,
  bands: readonly TimeBand[],
  kinds: PushKinds,
  rowsTemp: readonly PushStatusRow[],
): PushDeviceStatusUpdateBody {
  return {
    is_receive: receive ? 'Y' : 'N',
    ...writeQuietWindow(bands.map((b) => b.toggle)),
    rows: writeRows(rowsTemp, kinds),
  };
}

interface QuestPlans {
  item?: { planType?: unknown; item2?: { planSubCode?: unknown; clientSubStatus?: unknown }[] }[];
}

/** The push-notification task of the quest plans is still open. */
export function holdsOpenPushTask(body: unknown): boolean {
  const plans = (body as QuestPlans | null)?.item;
  if (!Array.isArray(plans)) return false;
  return plans.some(
    (plan) =>
      plan?.planType === '2' &&
      Array.isArray(plan.item2) &&
      plan.item2.some((task) => task?.planSubCode === '2' && task.clientSubStatus === '2'),
  );
}
