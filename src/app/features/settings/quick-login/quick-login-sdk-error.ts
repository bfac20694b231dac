import { FidoSdkResultCode } from '@features/fido';

/** Results the switches page takes without its error dialog. */
export const QUIET_RESULTS: readonly string[] = [
  FidoSdkResultCode.NO_ERROR,
  FidoSdkResultCode.USER_CANCELLED,
  FidoSdkResultCode.USER_LOCKOUT,
  FidoSdkResultCode.USER_NOT_RESPONSIVE,
  FidoSdkResultCode.NO_MATCHED_AUTHENTICATOR,
  FidoSdkResultCode.AUTHENTICATOR_ACCESS_DENIED,
];

/** What the page shows for one failure: the error dialog with a code, the set-up hint, or nothing. */
export interface SdkErrorPlan {
  /** The code in the error dialog's parentheses; absent: no error dialog. */
  errorCode?: string;
  /** The hint to set up fingerprint or face, by the phone's kind. */
  hint?: 'veskNativeSDKMsg_1' | 'veskNativeSDKMsg_2';
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The code of a failure: its FIDO `result`, else `args.result`, else the failure itself when it is a text,
 * else the bridge's return code. An error record (the API client or the native facade has shown it) has none.
 */
export function failureCode(failure: unknown): string | undefined {
  if (isText(failure)) return failure;
  if (!failure || typeof failure !== 'object') return undefined;
  const f = failure as { result?: unknown; args?: { result?: unknown }; returnCode?: unknown };
  if (isText(f.result)) return f.result;
  if (isText(f.args?.result)) return f.args.result;
  if (isText(f.returnCode)) return f.returnCode;
  return undefined;
}

export function sdkErrorPlan(failure: unknown, deviceType: string | undefined): SdkErrorPlan {
  const code = failureCode(failure);
  if (code === undefined) return {};
  const plan: SdkErrorPlan = {};
  if (!QUIET_RESULTS.includes(code)) plan.errorCode = code;
  if (code === FidoSdkResultCode.NO_MATCHED_AUTHENTICATOR) {
    plan.hint = deviceType === 'i' ? 'veskNativeSDKMsg_1' : 'veskNativeSDKMsg_2';
  }
  return plan;
}
