import { PRODUCTION_BUILD } from '../api/reply-rules';
import { ErrorType, type ErrorRecord } from '../api/error-record';
import type { DeviceInfo, NotificationInfo } from '../device/device-info';
import type { PushDeviceInfo, PushHeaderSet, PushReplyBody } from './push-api.model';

/** Reply codes the push server answers for a request it carried out. */
export const PUSH_SUCCESS_CODES: readonly string[] = ['0000', '0410'];

export const PUSH_BUSY_TEXT = '系統忙碌，請稍後再試！';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** Standard Base64 (with padding) of the text's UTF-8 bytes. */
export function base64Text(value: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(value)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function pushDeviceType(deviceType: unknown): string {
  return deviceType === 'i' ? 'IOS' : deviceType === 'g' ? 'Android' : 'userAgent';
}

/** The header set of one request, made afresh each time (`nowMs`: the current time in milliseconds). */
export function pushHeaderSet(
  device: DeviceInfo | undefined,
  notification: NotificationInfo | undefined,
  nowMs: number,
): PushHeaderSet {
  const appVersion = text(device?.appVersion);
  return {
    sequence: base64Text(String(Math.trunc(nowMs))),
    appInfo: `${text(device?.appName)}:${appVersion}:${text(notification?.appID)}`,
    devType: `${pushDeviceType(device?.deviceType)}:${appVersion}`,
    devID: text(device?.deviceUUID),
    tokenID: base64Text(text(notification?.appKey)),
    vid: '',
    signature: '',
    'Content-Type': 'application/json',
  };
}

/** The common fields ahead of the operation's own; an own field of the same name wins. */
export function withCommonFields(
  appId: unknown,
  record: Pick<PushDeviceInfo, 'deviceID' | 'deviceUUID'> | undefined,
  own: Record<string, unknown>,
): Record<string, unknown> {
  return {
    app_id: text(appId),
    device_id: record?.deviceID ?? '',
    device_uuid: record?.deviceUUID ?? '',
    ...own,
  };
}

export type PushReplyOutcome = { accepted: true } | { accepted: false; record: ErrorRecord };

export function pushReplyOutcome(body: unknown, apiName: string): PushReplyOutcome {
  const reply = (body && typeof body === 'object' ? body : {}) as Partial<PushReplyBody>;
  const code = reply.returnCode;
  if (typeof code === 'string' && PUSH_SUCCESS_CODES.includes(code)) return { accepted: true };
  return {
    accepted: false,
    record: {
      apiName,
      type: ErrorType.PUSH_ERROR,
      code: code === undefined || code === null ? undefined : text(code),
      message: text(reply.returnMsg),
    },
  };
}

/** The error dialog's text: the bracketed type and code; the record's own message is never shown. */
export function pushErrorText(record: ErrorRecord | undefined, buildType: string | undefined): string {
  const r = record ?? {};
  const name = buildType !== PRODUCTION_BUILD && r.apiName ? `${r.apiName}: ` : '';
  const type = r.type ? `${r.type}-` : '';
  const hasCode = r.code !== undefined && r.code !== null && r.code !== '';
  return `${name}[${type}${hasCode ? String(r.code) : 'C999'}] ${PUSH_BUSY_TEXT}`;
}

/** The record written when storage holds none (or none that can be read). */
export function initialPushRecord(): PushDeviceInfo {
  return { openNotification: 'N', deviceID: '', deviceUUID: '', domainKey: '', token: '', sequence: '' };
}

/** A stored text that is no JSON record counts as none. */
export function parsePushRecord(stored: string | null | undefined): PushDeviceInfo | null {
  if (typeof stored !== 'string' || stored === '') return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return { ...initialPushRecord(), ...(parsed as Partial<PushDeviceInfo>) };
  } catch {
    return null;
  }
}

/**
 * Whether the last update's `sequence` (seconds since 1970) fell on another day of the month than `now`.
 * Only the day of the month counts; an empty one is 1 January 1970, one that is not a number another day.
 */
export function isAnotherDay(sequence: unknown, now: Date): boolean {
  const raw = text(sequence).trim();
  const seconds = raw === '' ? 0 : Number(raw);
  if (!Number.isFinite(seconds)) return true;
  return new Date(seconds * 1000).getDate() !== now.getDate();
}

/** An update is due when the token changed (strictly) or the day of the month did. */
export function registrationDue(record: PushDeviceInfo, token: string | null, now: Date): boolean {
  return record.token !== token || isAnotherDay(record.sequence, now);
}
