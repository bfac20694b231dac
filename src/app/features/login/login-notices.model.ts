import type { LoginNoticeSetting } from './login-notices.seam';

/** The kinds of notice after a login. */
export const LoginNoticeType = {
  equipmentBind: 'noticeOfEquipmentBind',
  idLogin: 'noticeOfIdLogin',
  quickLogin: 'noticeOfQuickLogin',
  riskUserProcrastinate: 'noticeOfRiskUserProcrastinate',
  riskUser: 'noticeOfRiskUser',
  infoChanged: 'noticeOfInfoChanged',
  privacyPolicy: 'privacyPolicyDeclaration',
} as const;

export type LoginNoticeTypeName = (typeof LoginNoticeType)[keyof typeof LoginNoticeType];

/** The buttons of a notice, in the order they show. */
export const NOTICE_BUTTONS = [
  { key: 'noticeOffBtn', text: '不再提醒' },
  { key: 'cancelBtn', text: '取消' },
  { key: 'continueBtn', text: '沿用密碼' },
  { key: 'confirmBtn', text: '確定' },
] as const;

export type NoticeButton = (typeof NOTICE_BUTTONS)[number]['key'];

/** The dialog's answer: which notice, which button. */
export interface LoginNoticeAction {
  dialogType: string;
  resActive: string;
  /** The privacy declaration's text was shown (only then is it confirmed at the operator). */
  declarationShown?: boolean;
}

/** The texts of the forced-change notice by the login reply's reason. */
export const UserRspCodeMessages: Record<string, string> = {
  '1': '基於網路交易安全考量，首次登入或重設帳密，請立即變更「使用者代號」及「網路密碼」以維護帳戶安全。',
  '2': '您的帳戶所設定「使用者代號」或「網路密碼」非英數字組合，請立即變更，以維護帳戶安全。',
  '3': '您的帳戶所設定「使用者代號」或「網路密碼」非英數字組合，請立即變更，以維護帳戶安全。',
  '4': '您的帳戶所設定「使用者代號」與「網路密碼」相同，請立即變更，以維護帳戶安全。',
  '5': '為符合「金融機構辦理電子銀行業務安全控管作業基準」之規定及維護您的儲金安全，使用者代號不得與身分證字號相同，請變更您的使用者代號。',
  '333':
    '親愛的客戶，您好:\n此行動裝置的生物辨識快速登入有安全疑慮，請改以輸入「使用者代號」及「網路密碼」的方式登入。',
};

/** A reason without a text of its own reads as the mixed-credentials one. */
export const userRspCodeMessage = (code: string): string =>
  UserRspCodeMessages[code] ?? UserRspCodeMessages['2'];

export const NOTICE_TEXTS = {
  equipmentBind: '來啟用「設備綁定」吧！啟用後即可使用繳費及非約定轉帳等各項交易。',
  quickLogin: '來啟用「快速登入」吧！啟用後即可以人臉/指紋或圖形密碼登入。',
  riskUserProcrastinate: '您已逾一年未變更網路密碼，基於網路交易安全，請定期變更網路密碼。',
} as const;

const buttons = (...keys: NoticeButton[]): Record<string, boolean> =>
  Object.fromEntries(keys.map((k) => [k, true]));

export const notice = (
  type: LoginNoticeTypeName,
  message: string,
  ...keys: NoticeButton[]
): LoginNoticeSetting => ({
  type,
  message,
  button: buttons(...keys),
});

export const privacyNotice = (userId: string): LoginNoticeSetting => ({
  type: LoginNoticeType.privacyPolicy,
  button: buttons('confirmBtn'),
  isPrivacyPolicyDeclaration: true,
  request: userId,
});

/** The warnings show one picture, the invitations another. */
export function noticePicture(type: string): string | null {
  if (
    type === LoginNoticeType.infoChanged ||
    type === LoginNoticeType.riskUser ||
    type === LoginNoticeType.riskUserProcrastinate
  )
    return 'assets/img/dialog/KE-001.svg';
  if (
    type === LoginNoticeType.idLogin ||
    type === LoginNoticeType.quickLogin ||
    type === LoginNoticeType.equipmentBind
  )
    return 'assets/img/dialog/KE-003.svg';
  return null;
}

/** The buttons of a setting in display order, and whether they stack (more than two). */
export function noticeButtons(setting: LoginNoticeSetting | undefined): {
  keys: { key: string; text: string }[];
  stacked: boolean;
} {
  const named = setting?.button ?? {};
  const keys = NOTICE_BUTTONS.filter((b) => named[b.key]);
  return { keys: [...keys], stacked: Object.keys(named).length > 2 };
}
