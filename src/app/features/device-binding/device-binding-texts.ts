/** The device-binding flows that end on a result page. */
export const DEVICE_BINDING_FLOWS = {
  bind: 'device-binding',
  passwordApply: 'device-binding-password-apply',
  resetTransactionPassword: 'reset-transaction-password',
} as const;

export type DeviceBindingFlow = (typeof DEVICE_BINDING_FLOWS)[keyof typeof DEVICE_BINDING_FLOWS];

/** The success page's texts of one flow; "-dateTime-" in `hintText` stands for the reply's deadline. */
export interface SuccessTransactionText {
  headerTitle: string;
  successTime: string;
  hintText: string;
  remind: string;
  /** "logout": 完成 logs out; "backToMenu": 完成 returns to the device-binding menu. */
  completeButton: 'logout' | 'backToMenu';
}

const LOGOUT_HINT = '點擊「完成」後系統將自動登出，請重新登入以使用繳費(稅)及非約定轉帳等交易。';
const ONE_DEVICE_REMIND =
  '提醒您，設備綁定1人僅支援1個設備，如更換設備，須重新啟用設備綁定才能使用相關交易功能。';

export const SUCCESS_TRANSACTION_TEXTS: Readonly<Record<DeviceBindingFlow, SuccessTransactionText>> = {
  'device-binding': {
    headerTitle: '設備綁定完成',
    successTime: '啟用時間',
    hintText: LOGOUT_HINT,
    remind: ONE_DEVICE_REMIND,
    completeButton: 'logout',
  },
  'device-binding-password-apply': {
    headerTitle: '申請設備綁定密碼完成',
    successTime: '完成時間',
    hintText: '請於 -dateTime- 前於新設備啟用設備綁定。',
    remind:
      '提醒您，新設備應啟用設備綁定後才可使用繳費(稅)及非約定轉帳等交易，如逾有效時間未啟用，請重新申請設備綁定密碼。',
    completeButton: 'backToMenu',
  },
  'reset-transaction-password': {
    headerTitle: '重設交易密碼完成',
    successTime: '啟用時間',
    hintText: LOGOUT_HINT,
    remind: ONE_DEVICE_REMIND,
    completeButton: 'logout',
  },
};

/** The middle tier's "88"/"90" text, joined without blanks. */
export function middleTierErrorText(code: string, errMsg: unknown): string {
  const msg = errMsg === undefined || errMsg === null ? '' : String(errMsg);
  return `中台錯誤/狀態碼:${code}/訊息:${msg}`;
}

export const UNBIND_COMPLETE_TITLE = '解除成功';
export const UNBIND_COMPLETE_MESSAGE = '設備綁定已解除，系統將自動登出';
export const CIF_CGT_WARNING_KEY = 'device-bind.dialog.cifCgtFlg-warning.message';
