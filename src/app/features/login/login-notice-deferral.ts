/** Native storage key of the deferrals of the password-age notice. */
export const PROCRASTINATE_STORAGE_KEY = 'procrastinateInfo';

/** One user's deferral: the notice shows again from this date ("YYYYMMDD"). */
export interface ProcrastinateInfo {
  accountNumber: string;
  procrastinateTime: string;
}

const YMD = /^(\d{4})(\d{2})(\d{2})$/;

/** The stored list; nothing stored, or text that is not such a list, counts as none. */
export function parseProcrastinateList(stored: unknown): ProcrastinateInfo[] {
  if (typeof stored !== 'string' || stored === '') return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (e): e is ProcrastinateInfo =>
        !!e &&
        typeof e === 'object' &&
        typeof e.accountNumber === 'string' &&
        typeof e.procrastinateTime === 'string',
    );
  } catch {
    return [];
  }
}

/** The deferral date of a user: that of the last entry of the user, or none. */
export function procrastinateDateOf(list: readonly ProcrastinateInfo[], userId: string): string | null {
  const own = list.filter((e) => e.accountNumber === userId);
  return own.length > 0 ? own[own.length - 1].procrastinateTime : null;
}

function validDate(text: string): boolean {
  const m = YMD.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

/**
 * Due without a date, or when the date (midnight) lies before the login's server time
 * ("YYYYMMDDHHmmssSSS"); so on the day itself the notice is due again.
 */
export function isPasswordAgeNoticeDue(date: string | null, serverTime: string | undefined): boolean {
  if (!date) return true;
  const server = serverTime ?? '';
  // an unreadable date or server time cannot prove the deferral: the notice shows
  if (!validDate(date) || !/^\d{8,17}$/.test(server) || !validDate(server.slice(0, 8))) return true;
  return `${date}000000000` < server.padEnd(17, '0');
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The same day a calendar year later ("YYYYMMDD"); 29 February becomes 28 February. */
export function oneYearLater(date: string): string {
  const m = YMD.exec(date)!;
  const y = Number(m[1]) + 1;
  const mo = Number(m[2]);
  let d = Number(m[3]);
  const last = new Date(Date.UTC(y, mo, 0)).getUTCDate();
  if (d > last) d = last;
  return `${pad(y, 4)}${pad(mo)}${pad(d)}`;
}

const dateOf = (day: Date) => `${pad(day.getFullYear(), 4)}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;

/** The list after "沿用密碼": each entry of the user a year later, or a new one a year from today. */
export function deferredList(
  list: readonly ProcrastinateInfo[],
  userId: string,
  today: Date,
): ProcrastinateInfo[] {
  const fromToday = oneYearLater(dateOf(today));
  if (list.some((e) => e.accountNumber === userId)) {
    return list.map((e) =>
      e.accountNumber !== userId
        ? { ...e }
        : // a stored date that cannot be read counts from today
          {
            ...e,
            procrastinateTime: validDate(e.procrastinateTime) ? oneYearLater(e.procrastinateTime) : fromToday,
          },
    );
  }
  return [...list.map((e) => ({ ...e })), { accountNumber: userId, procrastinateTime: fromToday }];
}
