import type { EmailSettingDisplay, EmailSettingRequest } from './notification-service-api.model';

/** What the e-mail page shows; hours and count are texts, "" while none is chosen. */
export interface EmailSettingView {
  hourSelectionToggle: boolean;
  hourSelectionInitial: string;
  hourSelectionLast: string;
  timesSelectionToggle: boolean;
  timesSelection: string;
  paymentReachedNotifyShow: boolean;
  paymentReachedNotifyToggle: boolean;
}

export const initialEmailView = (): EmailSettingView => ({
  hourSelectionToggle: false,
  hourSelectionInitial: '',
  hourSelectionLast: '',
  timesSelectionToggle: false,
  timesSelection: '',
  paymentReachedNotifyShow: false,
  paymentReachedNotifyToggle: false,
});

export const HOUR_OPTIONS: readonly string[] = Array.from({ length: 24 }, (_, i) => String(i));
export const TIMES_OPTIONS: readonly string[] = Array.from({ length: 50 }, (_, i) => String(i + 1));

type Field = string | null | undefined;

/** The two parts a save may change; values compared as they stand, so absent, null and "" all differ. */
export interface ComparisonRecord {
  emailSet: { checkHour: Field; loginHour1: Field; loginHour2: Field; checkTimes: Field; mailTimes: Field };
  intoActFlgSet: { intoActFlg: string };
}

type Comparable = Partial<
  Record<'checkHour' | 'loginHour1' | 'loginHour2' | 'checkTimes' | 'mailTimes' | 'intoActFlg', unknown>
>;

export function comparisonRecord(
  source: Comparable | EmailSettingDisplay | EmailSettingRequest,
): ComparisonRecord {
  const s = source as Comparable;
  const field = (value: unknown): Field => value as Field;
  const flag = s.intoActFlg;
  return {
    emailSet: {
      checkHour: field(s.checkHour),
      loginHour1: field(s.loginHour1),
      loginHour2: field(s.loginHour2),
      checkTimes: field(s.checkTimes),
      mailTimes: field(s.mailTimes),
    },
    intoActFlgSet: { intoActFlg: typeof flag === 'string' && flag !== '' ? flag : 'N' },
  };
}

const sameValues = (a: object, b: object) =>
  Object.entries(a).every(([key, value]) => (b as Record<string, unknown>)[key] === value);

/** "1" the login notices changed, "2" the passbook entry notice, "3" both, "" nothing. */
export function categoryOf(
  request: ComparisonRecord,
  baseline: ComparisonRecord | null,
): '' | '1' | '2' | '3' {
  const empty = comparisonRecord({});
  const base = baseline ?? empty;
  const login = !sameValues(request.emailSet, base.emailSet);
  const passbook = !sameValues(request.intoActFlgSet, base.intoActFlgSet);
  if (login && passbook) return '3';
  if (login) return '1';
  if (passbook) return '2';
  return '';
}

/** The request as the screen stands; hours only as a valid window, the count only when chosen. */
export function buildEmailRequest(
  view: EmailSettingView,
  utltCode: unknown,
  baseline: ComparisonRecord | null,
): EmailSettingRequest {
  const window =
    view.hourSelectionToggle &&
    view.hourSelectionInitial !== '' &&
    view.hourSelectionLast !== '' &&
    view.hourSelectionInitial !== view.hourSelectionLast;
  const times = view.timesSelectionToggle && view.timesSelection !== '';
  const fields = {
    loginHour1: window ? view.hourSelectionInitial : null,
    loginHour2: window ? view.hourSelectionLast : null,
    checkHour: window ? ('1' as const) : ('0' as const),
    mailTimes: times ? view.timesSelection : null,
    checkTimes: times ? ('1' as const) : ('0' as const),
    utltCode: view.paymentReachedNotifyShow && typeof utltCode === 'string' ? utltCode : '',
  };
  const withFlag = view.paymentReachedNotifyShow
    ? { ...fields, intoActFlg: view.paymentReachedNotifyToggle ? ('Y' as const) : ('N' as const) }
    : fields;
  return { ...withFlag, category: categoryOf(comparisonRecord(withFlag), baseline) };
}

/** The messages after a save attempt, and whether it may be sent. */
export function saveCheck(view: EmailSettingView): {
  sameHours: boolean;
  missingHour: boolean;
  missingTimes: boolean;
  ok: boolean;
} {
  const bothHours = view.hourSelectionInitial !== '' && view.hourSelectionLast !== '';
  const sameHours =
    view.hourSelectionToggle && bothHours && view.hourSelectionInitial === view.hourSelectionLast;
  const missingHour = view.hourSelectionToggle && !bothHours;
  const missingTimes = view.timesSelectionToggle && view.timesSelection === '';
  return { sameHours, missingHour, missingTimes, ok: !sameHours && !missingHour && !missingTimes };
}

export type EmailSaveOutcome = { kind: 'saved' } | { kind: 'failed'; messageKey: string };

/** What a "0" reply says per part, "2" being a part that failed. */
export function emailSaveOutcome(emailSetting: unknown, acctSetting: unknown): EmailSaveOutcome {
  const login = emailSetting === '2';
  const passbook = acctSetting === '2';
  if (login && passbook) return { kind: 'failed', messageKey: 'setErrMsg_3' };
  if (login) return { kind: 'failed', messageKey: 'setErrMsg_1' };
  if (passbook) return { kind: 'failed', messageKey: 'setErrMsg_2' };
  return { kind: 'saved' };
}
