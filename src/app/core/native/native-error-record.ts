import type { Type } from '@angular/core';

/** Put before native return codes in error records and dialogs. */
export const SDK_ERROR_CODE_PRIFIX = 'ES-';

/** Common beginning of every native failure text key. */
export const SDK_ERROR_MSG_KEY = 'shared.SDKErrorMsg.';

/** Return codes that have a text of their own in the generic mapping; every other code shows "others". */
export const GENERIC_SDK_ERROR_CODES: readonly string[] = [
  '0001',
  '0002',
  '0003',
  '0201',
  '0202',
  '0203',
  'C999',
];

export type NativeDialogKind = 'error' | 'notice';

/** A failed native call, described without the dialog component (pure data). */
export interface NativeErrorDescription {
  /** The failed call; absent when the bridge itself refused the call. */
  apiName?: string;
  code: string;
  /** A translation key, except for `sendWebApi`, whose message is the looked-up text. */
  message: string;
  dialog: NativeDialogKind;
}

/** The shared error record in the form native failures take; it has no `type`. */
export interface NativeErrorRecord {
  apiName?: string;
  code: string;
  message: string;
  component: Type<unknown>;
}

/** Reads name and return code from whatever a failed native stream delivered. */
export function readNativeFailure(failure: unknown): { name?: string; returnCode: string } {
  // an exception's `name` ("TypeError") is no native call
  if (failure && typeof failure === 'object' && !(failure instanceof Error)) {
    const f = failure as { name?: unknown; returnCode?: unknown };
    return {
      name: typeof f.name === 'string' ? f.name : undefined,
      returnCode: typeof f.returnCode === 'string' ? f.returnCode : '',
    };
  }
  return { returnCode: typeof failure === 'string' ? failure : '' };
}

/** The text key of a return code in the generic mapping. */
export function genericMessageKey(returnCode: string): string {
  return SDK_ERROR_MSG_KEY + (GENERIC_SDK_ERROR_CODES.includes(returnCode) ? returnCode : 'others');
}

/** Generic mapping: "ES-" code, the code's text (or "others"), shown in the error dialog. */
export function genericNativeError(failure: unknown): NativeErrorDescription {
  const { name, returnCode } = readNativeFailure(failure);
  return {
    apiName: name,
    code: SDK_ERROR_CODE_PRIFIX + returnCode,
    message: genericMessageKey(returnCode),
    dialog: 'error',
  };
}

/** The bare native return code of a record ("ES-0203" and "0203" both give "0203"). */
export function nativeReturnCodeOf(code: string): string {
  return code.startsWith(SDK_ERROR_CODE_PRIFIX) ? code.slice(SDK_ERROR_CODE_PRIFIX.length) : code;
}
