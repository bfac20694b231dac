import { Injectable, inject } from '@angular/core';
import { Kelda5ApiUtilityService } from '@core/api/kelda5-api-utility.service';
import { ConfigService } from '@core/config/config.service';
import type { ScanSourceType, TwqrParseRequest, TwqrParseResult } from './twqr.model';

/** The user type of a parse request by the length of the login user id. */
export const USER_TYPE: Readonly<Record<number, string>> = Object.freeze({
  14: '1', // passbook account number
  8: '2', // giro account number
  10: '3', // ID number
});

/** The user type of a login user id; none for a length without an entry. */
export function userTypeOf(userId: string | null | undefined): string | undefined {
  const length = typeof userId === 'string' ? userId.length : -1;
  return Object.prototype.hasOwnProperty.call(USER_TYPE, length) ? USER_TYPE[length] : undefined;
}

/** The parse request of a text; `userType` is left out where the user id's length has none. */
export function twqrParseRequest(
  qrCode: string,
  sourceType: ScanSourceType,
  userId: string | null | undefined,
): TwqrParseRequest {
  const request: TwqrParseRequest = { qrCode, sourceType, userId: userId ?? '' };
  const userType = userTypeOf(userId);
  if (userType !== undefined) request.userType = userType;
  return request;
}

/** The operator's own bank code. */
export const OWN_BANK = '977';

/** The transfer-form fields a TWQR transfer code fills. */
export interface TwqrTransferFields {
  outBankNo: string;
  outActNo: string;
  txAmt: string;
  commentIn: string;
  QRCode: string;
  bankCodeItem: { bankId: string; bankName: string };
  /** Today as "YYYY-MM-DD" (Gregorian). */
  txDate: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The fields of a transfer code for the transfer form: at the operator's own bank only the last 14
 * characters of the account count; `qrCode` is the text that was parsed.
 */
export function twqrTransferFields(result: TwqrParseResult, qrCode: string, today: Date): TwqrTransferFields {
  const bank = text(result.transfereeBank);
  const account = text(result.transfereeAccount);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    outBankNo: bank,
    outActNo: bank === OWN_BANK ? account.slice(-14) : account,
    txAmt: text(result.txnAmt),
    commentIn: text(result.memo),
    QRCode: qrCode,
    bankCodeItem: { bankId: bank, bankName: text(result.transfereeBankName) },
    txDate: `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`,
  };
}

/**
 * The test value of the scan pages: outside the production build a scanned trigger text stands for a
 * sample TWQR code. Both come from the environment record ("twqrTestTrigger", "twqrTestCode"); without
 * either, or in "Prd", every text is parsed as read.
 */
@Injectable({ providedIn: 'root' })
export class TwqrTestValue {
  private readonly config = inject(ConfigService);
  private readonly apiUtility = inject(Kelda5ApiUtilityService);

  replace(scanned: string): string {
    const buildType = this.apiUtility.getEnv();
    if (!buildType || buildType === 'Prd') return scanned;
    const record = this.config.environmentVariables;
    const trigger = text(record?.['twqrTestTrigger']);
    const sample = text(record?.['twqrTestCode']);
    return trigger !== '' && sample !== '' && scanned === trigger ? sample : scanned;
  }
}
