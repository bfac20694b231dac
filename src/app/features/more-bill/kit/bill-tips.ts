/** The tips the bill forms' question-mark buttons put on the layout service's tip channel, by name. */
export const BILL_TIPS: Readonly<Record<string, readonly string[]>> = {
  'general-input-1': [
    '銷帳編號最長為16位數字，繳款單上印有「ATM/金融卡/APP繳費流程」及「銷帳編號」或「轉入帳號」之繳費說明者，即可利用本服務功能繳費。',
  ],
  'roro-collection-input-1': [
    '凡繳款單註明可在郵局繳納，且印有8位數字「劃撥帳號」及「寄款人代號」條碼，即可利用本服務功能繳費。另如欲扣繳中華電信費用，建請您改用本公司代繳服務。',
  ],
  'roro-collection-input-3': [
    '1. 請輸入繳款單上金融單位專用之條碼資料，例如：「帳單號碼」、「寄款人代號」、「客戶編號」、「銷帳編號」、「繳款編號」等，請勿輸入便利商店區之條碼資料。',
    '2. 條碼資料如有英文字，請依其大小寫輸入，如有＊、－等符號免輸入，此繳費功能無須事先申請。',
  ],
};

/** The messages of a named tip; an unknown name gives none. */
export function tipMessages(name: string): string[] {
  return Object.prototype.hasOwnProperty.call(BILL_TIPS, name) ? [...BILL_TIPS[name]] : [];
}
