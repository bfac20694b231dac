/*
 * Turns server replies into decisions without side effects: which way the introduction goes after
 * the eligibility check, and which choices the item page may show. Both functions accept unknown
 * values and run through ordered conditions where the first match wins, so moving a line can
 * change the answer. An apply outcome carries a dreLevel, the value offeredItems reads to narrow
 * the choices.
 */
import type { ApplyItem } from './without-counter-rules';

export const ID_LOGIN_ONLY =
  '本功能限以身分證號登入者申請，如您以帳號登入，請轉換以身分證號登入再申請本功能或臨櫃辦理。';
export const ACCOUNT_STATE_REFUSED =
  '很抱歉！您的帳戶狀況尚無法申請本功能，請攜帶身分證、儲金簿及原留印鑑，親至郵局櫃檯洽詢。';
const NO_CONTACT_DATA =
  '須留存「手機號碼」及「Email」，因您尚未留存，請先臨櫃辦理或於網路ATM「帳戶基本資料管理」新增資料。';
const OCCUPATION_NOT_UPDATED =
  '您的個人資料尚未更新，請於「Norvane個人帳戶更新職業專區」更新您的職業類別，完成更新須2日後(D+2)方能申請本功能。';
const RECENTLY_REVIEWED = '您於近日新開戶或更新審查紀錄，須於開戶或更新2日後(D+2)方能申請本功能。';
const NO_BANK_CARD = '您尚未申請金融卡，請攜帶身分證、儲金簿及原留印鑑，親至郵局辦理 (非通儲戶請至原開戶局)';

/** What the introduction does with an eligibility reply. */
export type EligibilityOutcome =
  | { kind: 'convert' }
  | { kind: 'notice'; message: string }
  | { kind: 'apply'; dreLevel: string };

/**
 * Anything but a string becomes empty, so a number or a missing field matches none of the codes
 * compared below.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function eligibilityOutcome(
  body: { errorCode?: unknown; dreCheckFlg?: unknown; dreLevel?: unknown } | null | undefined,
  loginInfo: { actType?: unknown } | null | undefined,
  afterLogin: { convertId?: unknown } | null | undefined,
): EligibilityOutcome {
  const code = text(body?.errorCode);
  const check = text(body?.dreCheckFlg);
  // Comes before the codes, so an account login with convertId Y is asked to convert even when the
  // reply carries an error.
  if (loginInfo?.actType === 'Account' && afterLogin?.convertId === 'Y') return { kind: 'convert' };
  if (code === '2426') return { kind: 'notice', message: NO_CONTACT_DATA };
  if (code === '5305' && check === 'N') return { kind: 'notice', message: OCCUPATION_NOT_UPDATED };
  if (code === '5305' && check === '2') return { kind: 'notice', message: RECENTLY_REVIEWED };
  // Stands before the 0000 test, so a reply of 0000 with flag 1 is refused.
  if (check === '1') return { kind: 'notice', message: ACCOUNT_STATE_REFUSED };
  if (code === '6615' || code === '6527') return { kind: 'notice', message: NO_BANK_CARD };
  if (['2204', '2241', '5281', '5286'].includes(code)) return { kind: 'notice', message: ID_LOGIN_ONLY };
  if (code !== '0000') return { kind: 'notice', message: ACCOUNT_STATE_REFUSED };
  return { kind: 'apply', dreLevel: text(body?.dreLevel) };
}

/** The choices of the item page: its value, label and the form it opens. */
export type ChoiceCode = '01' | '02' | '03' | '04';

/**
 * The item is one ahead of the code: choice 01 opens form 02, and 04 opens 05. Using the code as
 * the item would open a neighbouring form.
 */
export const CHOICES: readonly { code: ChoiceCode; label: string; item: ApplyItem }[] = [
  { code: '01', label: '非約定轉帳及設備綁定密碼', item: '02' },
  { code: '02', label: '非約定轉帳', item: '03' },
  { code: '03', label: '設備綁定密碼', item: '04' },
  { code: '04', label: '關閉非約定轉帳', item: '05' },
];

/** The choices this customer may apply for, from the accounts' flags, the binding and the risk level. */
export function offeredItems(items: unknown, ivrelPayNFlg: unknown, dreLevel: unknown): ChoiceCode[] {
  const list = Array.isArray(items) ? (items as unknown[]) : [];
  const flag = (i: unknown) => (i && typeof i === 'object' ? (i as { trfFlg?: unknown }).trfFlg : undefined);
  const n = list.length;
  const y = list.filter((i) => flag(i) === 'Y').length;
  const m = list.filter((i) => flag(i) === 'N').length;
  const bound = ivrelPayNFlg === 'Y';
  const high = dreLevel === 'H';
  // An empty or missing list gives y = n = 0, so it counts as all Y here.
  if (y === n && bound) return ['03', '04'];
  if (m === n && bound && !high) return ['01', '02', '03'];
  // Catches level H with or without the binding: [N] gives m = n = 1 and just 03.
  if (m === n && high) return ['03'];
  if (y < n && bound) return ['01', '02', '03', '04'];
  // Needs an explicit N; an empty binding flag falls through to the empty list.
  if (y < n && ivrelPayNFlg === 'N' && !high) return ['01'];
  return [];
}
