import type { AfterLoginInfo, Login002Response, LoginInfo } from './login-records.model';

type Body = Record<string, unknown>;

const AFTER_LOGIN_FIELDS = [
  'timeoutAlert',
  'timeoutLong',
  'convertId',
  'cifCgtFlg',
  'idType',
  'ivrelPayNFlg',
  'ivrelDeviceFlg',
  'pswFlg',
  'qliDate',
  'qliType',
  'qliCode',
  'y20OverFlg',
  'cellphoneNo',
  'notLoginFive',
  'email',
  'showAgreement',
] as const;

const LOGIN002_ONLY_FIELDS = [
  'userRspCode',
  'userRspMsg',
  'convertIdMsg',
  'noRemindQucikLogin',
  'noRemindBindIvrel',
  'checkDateMsg',
  'keyVersion',
  'pKeyModulus',
  'pKeyExponent',
  'dpsActFlg',
  'cifIdDuoNo',
  'chgPswFlg',
] as const;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

function copyFields(target: Record<string, unknown>, body: Body, fields: readonly string[]): void {
  for (const field of fields) {
    if (field in body && body[field] !== undefined) target[field] = body[field];
  }
}

function baseRecord(body: Body | null | undefined): AfterLoginInfo {
  const record: AfterLoginInfo = {
    responseCode: body ? textOf(body['responseCode']) : '',
    errMsg: body ? textOf(body['errMsg']) : '',
  };
  if (body) {
    copyFields(record as unknown as Record<string, unknown>, body, AFTER_LOGIN_FIELDS);
    record.canUseQliLogin = body['userRspCode'] === '333' ? 'N' : 'Y';
  }
  return record;
}

/** The after-login record; `cifId` and `serverTime` are set by the caller. */
export function buildAfterLoginInfo(body: Body | null | undefined, serverTime: string): AfterLoginInfo {
  return { ...baseRecord(body), cifId: '', serverTime };
}

export function buildLogin002Response(body: Body | null | undefined): Login002Response {
  const record: Login002Response = { ...baseRecord(body), cifId: '' };
  if (body) copyFields(record as unknown as Record<string, unknown>, body, LOGIN002_ONLY_FIELDS);
  return record;
}

export function buildLoginInfo(userID: string, loginType: string): LoginInfo {
  return { userID, actType: userID.length === 10 ? 'ID' : 'Account', loginType };
}

interface HeaderCollection {
  get(name: string): string | null;
}

function isHeaderCollection(headers: unknown): headers is HeaderCollection {
  return !!headers && typeof (headers as HeaderCollection).get === 'function';
}

/**
 * The operator's time from the reply headers: a plain record with lower-case names inside the phone app,
 * the HTTP header collection (looked up regardless of case) in web mode.
 */
export function readServerTime(headers: unknown): string {
  if (isHeaderCollection(headers)) return headers.get('serverTime') ?? '';
  if (!headers || typeof headers !== 'object') return '';
  const record = headers as Record<string, unknown>;
  return textOf(record['servertime']) || textOf(record['serverTime']);
}

/** All but the last 4 characters of the customer ID followed by "****"; "" without an ID. */
export function maskCustomerId(cifId: string | null | undefined): string {
  if (!cifId) return '';
  return cifId.slice(0, Math.max(0, cifId.length - 4)) + '****';
}
