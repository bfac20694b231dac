import { FidoSdkResultCode, isFidoSuccess } from './fido-sdk-result-code';

/** Outcome codes of one FIDO authentication (member names as the system spells them). */
export const FidoAuthOutcome = {
  SUCCESS: 'S',
  REGITER_AGAIN: 'R',
  NOT_RESPONSIVE: 'N',
  LOCKOUT: 'L',
  PATTERN_LOCKOUT: 'PL',
  CANCEL: 'C',
  FAILED: 'F',
  REGISTR_DUPLICATED: '82',
  NO_DATA: '88',
} as const;
export type FidoAuthOutcome = (typeof FidoAuthOutcome)[keyof typeof FidoAuthOutcome];

/** Which step a result comes from: the operator's request or the phone's authenticator. */
export type FidoAuthStep = 'authAPI' | 'fidoSDK';

/** What the flow emits on success and fails with otherwise. */
export interface FidoAuthResult {
  returnCode: FidoAuthOutcome;
  /** Request step: the operator's authentication request; device checks: "Device Info Verified Failed". */
  authResponse?: string;
  /** Native step: the signed response that features send as `authResponses`. */
  authResponses?: string;
  type?: FidoAuthStep;
}

export const DEVICE_CHECK_FAILED = 'Device Info Verified Failed';

export function isFidoAuthResult(value: unknown): value is FidoAuthResult {
  if (!value || typeof value !== 'object') return false;
  const code = (value as { returnCode?: unknown }).returnCode;
  return (Object.values(FidoAuthOutcome) as unknown[]).includes(code);
}

/** The outcome of the request step's reply code ("0", "82", "88"; anything else that reaches it fails). */
export function requestStepOutcome(responseCode: unknown): FidoAuthOutcome {
  switch (responseCode) {
    case '0':
      return FidoAuthOutcome.SUCCESS;
    case '82':
      return FidoAuthOutcome.REGISTR_DUPLICATED;
    case '88':
      return FidoAuthOutcome.NO_DATA;
    default:
      return FidoAuthOutcome.FAILED;
  }
}

/** The outcome of the native step's result; an answer without a result counts as an unnamed one ("F"). */
export function nativeStepOutcome(result: unknown): FidoAuthOutcome {
  if (isFidoSuccess(result)) return FidoAuthOutcome.SUCCESS;
  switch (result) {
    case FidoSdkResultCode.USER_BIOMETRY_NOT_CURRENT_SET:
    case FidoSdkResultCode.USER_NOT_ENROLLED:
      return FidoAuthOutcome.REGITER_AGAIN;
    case FidoSdkResultCode.USER_NOT_RESPONSIVE:
      return FidoAuthOutcome.NOT_RESPONSIVE;
    case FidoSdkResultCode.USER_LOCKOUT:
      return FidoAuthOutcome.LOCKOUT;
    case FidoSdkResultCode.USER_CANCELLED:
      return FidoAuthOutcome.CANCEL;
    default:
      return FidoAuthOutcome.FAILED;
  }
}

/** The id without its last four characters, then "****"; four characters or fewer give "****". */
export function maskedDisplayName(id: string | null | undefined): string {
  const text = id ?? '';
  return text.slice(0, Math.max(0, text.length - 4)) + '****';
}

/** Message keys of the flow's own dialogs. */
export const FIDO_DIALOG_KEYS = {
  biometryChanged: 'shared.SDKErrorMsg.sdkDoAuthentication.20006',
  patternLockout: 'shared.SDKErrorMsg.sdkDoAuthentication.20002',
  button: 'shared.button.confirm',
} as const;

/** The lockout text: unchanged during a quick login, "_1" while logged in, "_2" otherwise. */
export function patternLockoutKey(isQuickLogin: boolean, isLogin: boolean): string {
  if (isQuickLogin) return FIDO_DIALOG_KEYS.patternLockout;
  return FIDO_DIALOG_KEYS.patternLockout + (isLogin ? '_1' : '_2');
}

/** The biometry-changed text, "_1" while logged in. */
export function biometryChangedKey(isLogin: boolean): string {
  return FIDO_DIALOG_KEYS.biometryChanged + (isLogin ? '_1' : '');
}
