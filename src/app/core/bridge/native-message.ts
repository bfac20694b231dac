/** Who started a message: the screen side ("Web") or the phone app ("Native"). */
export type NativeOrigin = 'Web' | 'Native';

/** A request to the native side, built fresh from its catalogue template for every call. */
export interface NativeMessage<A extends object = Record<string, unknown>> {
  origin: NativeOrigin | string;
  uuid?: string;
  name: string;
  args?: A;
}

/** The native side's answer: the request's origin, uuid and name plus the outcome. */
export interface NativeReply<A extends object = Record<string, any>> extends NativeMessage<A> {
  returnCode?: string;
  returnMsg?: string;
}

export type NativeCallback = (reply: NativeReply) => void;

/** Return codes that the screen side tells apart. */
export const NativeReturnCode = {
  success: '0000',
  failed: '0001',
  unavailable: '0002',
  missingField: '0003',
  notSupported: '0201',
  switchedOff: '0202',
  permissionRefused: '0203',
  notStored: 'C997',
  processingError: 'C999',
  noNetwork: '0101',
  timeout: '0102',
  secureConnectionFailed: '0103',
} as const;

/** What the bridge answers for an `openWeb` call without url or type. */
export const OPEN_WEB_MISSING_FIELD = {
  returnCode: NativeReturnCode.missingField,
  returnMsg: '[OpenWeb]缺少必要欄位',
} as const;

/** Messages that the native side starts; only these reach a window function. */
export const NATIVE_STARTED_MESSAGES = [
  'onAndroidBackPress',
  'notifyScreenshot',
  'webviewForeground',
  'webviewBackground',
] as const;

export type NativeStartedMessage = (typeof NATIVE_STARTED_MESSAGES)[number];

export function isNativeStartedMessage(name: unknown): name is NativeStartedMessage {
  return typeof name === 'string' && (NATIVE_STARTED_MESSAGES as readonly string[]).includes(name);
}
