/** The login page's fixed texts of quick login. */
export const QUICK_LOGIN_TEXTS = {
  notEnabled: '可能您還沒啟用快速登入功能或已經失效了，請先以身分證號登入後再啟用喔！',
  lockedOut: '嘗試錯誤次數過多，請稍後再試。',
  failed: '目前無法驗證，請稍後再試。',
  otherPhone:
    '親愛的客戶您好：您曾於其他行動裝置開啟「快速登入」功能，本裝置 「快速登入」已失效，如欲以本裝置使用「快速登入」，請改以「一般登入」方式登入後重新進行設定。',
  refused333:
    '親愛的客戶，您好:\n此行動裝置的生物辨識快速登入有安全疑慮，請改以輸入「使用者代號」及「網路密碼」的方式登入。',
  otherPhoneAfterLogin:
    '親愛的客戶您好：\n您曾於其他行動裝置開啟「快速登入」功能，本裝置 「快速登入」已失效，如欲以本裝置使用「快速登入」，請改以「一般登入」方式登入後重新進行設定。',
  yearReminder:
    '親愛的客戶您好：\n您已使用快速登入服務滿一年，基於網路交易安全，建議您妥善保管並熟記您的使用者代號與網路密碼。',
  confirm: '確認',
  noMoreReminder: '不再提醒',
} as const;
