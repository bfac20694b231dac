import { FidoAuthOutcome, isFidoAuthResult } from '@features/fido';
import { QUICK_LOGIN_TEXTS } from './quick-login-texts';

/** What the login page shows for a stopped quick-login attempt, and whether it deregisters afterwards. */
export interface StoppedAttempt {
  message?: string;
  deregisterAfterDialog?: boolean;
}

/** A missing record or token: the attempt's own failure, not a FIDO outcome. */
export const NO_QUICK_LOGIN = Symbol('no quick login');

/** The messages of the authenticator's outcomes ("N", "L", "F"); the others show nothing. */
export function fidoSDKErrorMessage(code: string): string | undefined {
  switch (code) {
    case FidoAuthOutcome.NOT_RESPONSIVE:
      return QUICK_LOGIN_TEXTS.notEnabled;
    case FidoAuthOutcome.LOCKOUT:
      return QUICK_LOGIN_TEXTS.lockedOut;
    case FidoAuthOutcome.FAILED:
      return QUICK_LOGIN_TEXTS.failed;
    default:
      return undefined;
  }
}

/**
 * The outcome table of a stopped attempt. API and native failures have been shown by the client or the
 * facade already; the FIDO flow has done its own clean-ups for "R", "PL", "82" and "88".
 */
export function stoppedAttempt(failure: unknown, manual: boolean): StoppedAttempt {
  if (failure === NO_QUICK_LOGIN) return manual ? { message: QUICK_LOGIN_TEXTS.notEnabled } : {};
  if (!isFidoAuthResult(failure)) return {};
  if (failure.type === 'authAPI') {
    return failure.returnCode === FidoAuthOutcome.REGISTR_DUPLICATED
      ? { message: QUICK_LOGIN_TEXTS.otherPhone, deregisterAfterDialog: true }
      : {};
  }
  const message = fidoSDKErrorMessage(failure.returnCode);
  return message ? { message } : {};
}

/** Reply codes of a refused login that end quick login on this phone, by login type. */
const ENDING_REFUSALS: Readonly<Record<string, readonly string[]>> = {
  Login: ['86', '87'],
  FastLogin: ['74', '75'],
};

export function endsQuickLogin(loginType: string, failure: unknown): boolean {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' && (ENDING_REFUSALS[loginType] ?? []).includes(code);
}

/**
 * The one-year reminder is due from the first anniversary of the registration on (its midnight lies before
 * the login's server time), while the record still says "N". A registration on 29 February has its
 * anniversary on 28 February.
 */
export function yearReminderDue(qliDate: unknown, serverTime: unknown, expired: unknown): boolean {
  if (expired !== 'N' || typeof qliDate !== 'string' || typeof serverTime !== 'string') return false;
  const registered = calendarDay(qliDate);
  const today = calendarDay(serverTime.slice(0, 8));
  const clock = timeOfDay(serverTime.slice(8));
  if (!registered || !today || clock === undefined) return false;
  const year = registered.year + 1;
  const anniversary = Date.UTC(
    year,
    registered.month - 1,
    Math.min(registered.day, daysIn(year, registered.month)),
  );
  return anniversary < Date.UTC(today.year, today.month - 1, today.day) + clock;
}

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const daysIn = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** A "yyyyMMdd" text as a calendar day; undefined unless it is exactly that and the day exists. */
function calendarDay(text: string): CalendarDay | undefined {
  const parts = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  return { year, month, day };
}

/** The "HHmmssSSS" rest of a server time in milliseconds; missing trailing parts count as 0. */
function timeOfDay(text: string): number | undefined {
  if (!/^\d{0,9}$/.test(text)) return undefined;
  const digits = text.padEnd(9, '0');
  const [hours, minutes, seconds] = [0, 2, 4].map((at) => Number(digits.slice(at, at + 2)));
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return ((hours * 60 + minutes) * 60 + seconds) * 1000 + Number(digits.slice(6, 9));
}
