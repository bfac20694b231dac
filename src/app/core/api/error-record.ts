import type { Type } from '@angular/core';

/** Kinds of failure; the value is what the error text shows before the code. */
export const ErrorType = {
  API_EXCEPTION: 'AP',
  API_ECRYPT: 'AP',
  SDK_ERROR: 'ES',
  PUSH_ERROR: 'PR',
  API_STATUS: 'SC',
  API_RES_CODE: 'MR',
} as const;

export type ErrorTypeValue = (typeof ErrorType)[keyof typeof ErrorType];

/** The record every failed request (and every failed native call) fails with. */
export interface ErrorRecord {
  apiName?: string;
  type?: ErrorTypeValue | string;
  code?: string | number;
  message?: string;
  /** Native errors only: the dialog the facade would show. */
  component?: Type<unknown>;
}

export const API_ERROR_MESSAGES = {
  offline: '網路連線失敗，請您確認網路連線後再試',
  unexpected: '對不起，系統因故無法處理交易，請撥０８００－１３５－２４６，由客服人員為您服務。',
  integrity:
    '檢核失敗；若您執行的交易為各類帳戶轉帳扣款交易，為免重複轉帳，請先核對帳戶結餘或交易明細，確定交易未成功後，再重新執行。',
  status401:
    '很抱歉！目前無法處理您的指令。為了維護您的權益與交易安全起見，系統已經自動登出。如果您需要再次使用，請您重新登入NorvaneTessaly。',
  status403: '系統偵測到相同帳號登入或前次未正常登出，為了確保交易的正確與安全，系統已將您登出。',
  status403Web: '系統偵測到相同帳號登入，為了確保交易的正確與安全，系統已將您登出。',
  statusOther:
    '交易逾時，若您執行的交易為各類帳戶間轉帳、網路劃撥等轉帳扣款交易，為免重複轉帳，提醒您：請先至「本日交易」或「未登摺明細」核對帳戶結餘，確定交易未成功後，再重新執行；若非各類儲金轉帳類之操作，請重新執行即可。',
} as const;

export const OFFLINE_CODE = '003';

export function offlineRecord(): ErrorRecord {
  return { code: OFFLINE_CODE, message: API_ERROR_MESSAGES.offline };
}

export function unexpectedFailureRecord(): ErrorRecord {
  return { type: ErrorType.API_EXCEPTION, code: '899', message: API_ERROR_MESSAGES.unexpected };
}

export function integrityRecord(apiName: string): ErrorRecord {
  return { apiName, type: ErrorType.API_ECRYPT, code: '999', message: API_ERROR_MESSAGES.integrity };
}

/** The record of a transport status other than success; `web` picks the shorter 403 text of web mode. */
export function statusRecord(apiName: string, status: number, web = false): ErrorRecord {
  const message =
    status === 401
      ? API_ERROR_MESSAGES.status401
      : status === 403
        ? web
          ? API_ERROR_MESSAGES.status403Web
          : API_ERROR_MESSAGES.status403
        : API_ERROR_MESSAGES.statusOther;
  return { apiName, type: ErrorType.API_STATUS, code: status, message };
}

export function replyCodeRecord(apiName: string, responseCode: string, errMsg: unknown): ErrorRecord {
  return {
    apiName,
    type: ErrorType.API_RES_CODE,
    code: responseCode,
    message: typeof errMsg === 'string' ? errMsg : errMsg == null ? '' : String(errMsg),
  };
}

export function isErrorRecord(value: unknown): value is ErrorRecord {
  return (
    value !== null &&
    typeof value === 'object' &&
    !(value instanceof Error) &&
    ('code' in value || 'message' in value || 'type' in value)
  );
}
