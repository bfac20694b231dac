/** The tips the bill forms' question-mark buttons put on the layout service's tip channel, by name. */
export const BILL_TIPS: Readonly<Record<string, string>> = {
  'general-input-1':
    '銷帳編號最長為16位數字，繳款單上印有「ATM/金融卡/APP繳費流程」及「銷帳編號」或「轉入帳號」之繳費說明者，即可利用本服務功能繳費。',
};

/** The messages of a named tip; an unknown name gives none. */
export function tipMessages(name: string): string[] {
  return Object.prototype.hasOwnProperty.call(BILL_TIPS, name) ? [BILL_TIPS[name]] : [];
}
