import {
  type NativeDialogKind,
  type NativeErrorDescription,
  SDK_ERROR_MSG_KEY,
  genericMessageKey,
  genericNativeError,
  readNativeFailure,
} from './native-error-record';

/**
 * What a caller gets from a failure:
 * - dialog: the dialog opens and the stream fails with the record at once;
 * - waited: the stream fails only after the dialog was closed;
 * - value: the record is delivered as a normal value, no dialog.
 */
export type NativeFailureOutcome = 'dialog' | 'waited' | 'value';

interface CodeRule {
  dialog: NativeDialogKind;
  /** The key ends in the bridge's OS ("iOS", "Android"). */
  perOS?: boolean;
  /** The code has no text of its own; show this key (under the call) instead. */
  textOf?: string;
}

interface CallFailureRule {
  /** Text keys are "shared.SDKErrorMsg." + key + "." + code. */
  key: string;
  codes: Readonly<Record<string, CodeRule>>;
  /** Outcome of a code the call maps. */
  mapped: NativeFailureOutcome;
  /** Outcome of any other code (through the generic mapping). */
  other: NativeFailureOutcome;
}

const error: CodeRule = { dialog: 'error' };
const notice: CodeRule = { dialog: 'notice' };
const noticePerOS: CodeRule = { dialog: 'notice', perOS: true };
const credentialCodes = { '0001': error, '0003': error, C999: error };

/** Systems that have per-system texts; others (desktop browsers) show the generic text of the code. */
const OS_WITH_TEXTS = ['iOS', 'Android'];

export const NATIVE_FAILURE_RULES = {
  setStorageData: { key: 'setStorageData', codes: { C999: error }, mapped: 'dialog', other: 'dialog' },
  getStorageData: { key: 'getStorageData', codes: { C999: error }, mapped: 'dialog', other: 'dialog' },
  callPhone: { key: 'callPhone', codes: { '0203': notice }, mapped: 'dialog', other: 'dialog' },
  startBarcodeScanner: {
    key: 'startBarcodeScanner',
    codes: { '0201': error, '0203': notice },
    mapped: 'waited',
    other: 'waited',
  },
  // The texts hold no entry for these two codes; both mean the flashlight cannot be used now.
  setFlashlight: {
    key: 'setFlashlight',
    codes: { '0003': { dialog: 'error', textOf: '0001' }, C999: { dialog: 'error', textOf: '0001' } },
    mapped: 'dialog',
    other: 'dialog',
  },
  getContactsInfo: { key: 'getContactsInfo', codes: { '0203': notice }, mapped: 'dialog', other: 'dialog' },
  saveAlbumPhoto: {
    key: 'saveAlbumPhoto',
    codes: { '0203': noticePerOS },
    mapped: 'dialog',
    other: 'dialog',
  },
  getAlbumPhoto: { key: 'getAlbumPhoto', codes: { '0203': noticePerOS }, mapped: 'value', other: 'value' },
  getGeolocation: {
    key: 'getGeolocation',
    codes: { '0003': error, '0201': error, '0202': notice, '0203': notice },
    mapped: 'dialog',
    other: 'dialog',
  },
  getLoginPasswordData: {
    key: 'getLoginPasswordData',
    codes: credentialCodes,
    mapped: 'dialog',
    other: 'dialog',
  },
  getTransactionPasswordData: {
    key: 'getTransactionPasswordData',
    codes: credentialCodes,
    mapped: 'dialog',
    other: 'dialog',
  },
  getANSI98FormatData: {
    key: 'getANSI98FormatData',
    codes: credentialCodes,
    mapped: 'dialog',
    other: 'dialog',
  },
  getQuickLoginTokenDecryptData: {
    key: 'getQuickLoginTokenDecryptData',
    codes: credentialCodes,
    mapped: 'dialog',
    other: 'dialog',
  },
  showTutorial: {
    key: 'showTutorial',
    codes: { '0002': error, '0003': error, C999: error },
    mapped: 'dialog',
    other: 'dialog',
  },
  getSpeechRecognizerData: {
    key: 'getSpeechRecognizerData',
    codes: { '0001': error, '0201': error, C999: error, '0203': noticePerOS },
    mapped: 'value',
    other: 'dialog',
  },
  requestSpeechRecognitionPermission: {
    key: 'requestSpeechRecognitionPermission',
    codes: { C999: error },
    mapped: 'dialog',
    other: 'dialog',
  },
} as const satisfies Record<string, CallFailureRule>;

export type MappedNativeCall = keyof typeof NATIVE_FAILURE_RULES;

export interface NativeFailureDecision {
  description: NativeErrorDescription;
  outcome: NativeFailureOutcome;
}

/**
 * The record and outcome of a failed call: a code the call maps keeps its bare return code and the call's
 * text; any other code takes the generic mapping ("ES-" code, error dialog).
 */
export function decideNativeFailure(
  call: MappedNativeCall,
  failure: unknown,
  os: string,
): NativeFailureDecision {
  const rule: CallFailureRule = NATIVE_FAILURE_RULES[call];
  const { name, returnCode } = readNativeFailure(failure);
  const codeRule = Object.prototype.hasOwnProperty.call(rule.codes, returnCode)
    ? rule.codes[returnCode]
    : undefined;
  if (!codeRule) return { description: genericNativeError(failure), outcome: rule.other };

  let message = `${SDK_ERROR_MSG_KEY}${rule.key}.${codeRule.textOf ?? returnCode}`;
  if (codeRule.perOS)
    message = OS_WITH_TEXTS.includes(os) ? `${message}.${os}` : genericMessageKey(returnCode);
  return {
    description: { apiName: name, code: returnCode, message, dialog: codeRule.dialog },
    outcome: rule.mapped,
  };
}

/**
 * verifyCertificate: every failure is a notice. Only "0001" has a text, the secure-connection warning,
 * which is what any failed check means to the user, so every code shows it.
 */
export function certificateFailure(failure: unknown): NativeErrorDescription {
  const { name, returnCode } = readNativeFailure(failure);
  return {
    apiName: name,
    code: returnCode,
    message: `${SDK_ERROR_MSG_KEY}verifyCertificate.0001`,
    dialog: 'notice',
  };
}

/** sendWebApi codes that have a text of their own; others show the connection-error text of "C999". */
const WEB_API_TEXT_CODES = ['0101', '0102', '0103', '0002', '0003', 'C999'];

export function webApiFailureMessageKey(returnCode: string): string {
  return `${SDK_ERROR_MSG_KEY}sendWebApi.${WEB_API_TEXT_CODES.includes(returnCode) ? returnCode : 'C999'}`;
}
