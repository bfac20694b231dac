import moment from 'moment';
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
 * the login's server time), while the record still says "N".
 */
export function yearReminderDue(qliDate: unknown, serverTime: unknown, expired: unknown): boolean {
  if (expired !== 'N' || typeof qliDate !== 'string' || typeof serverTime !== 'string') return false;
  const registered = moment(qliDate, 'YYYYMMDD', true);
  if (!registered.isValid() || !moment(serverTime.slice(0, 8), 'YYYYMMDD', true).isValid()) return false;
  const now = moment(serverTime, 'YYYYMMDDHHmmssSSS');
  return registered.add(1, 'year').isBefore(now);
}
