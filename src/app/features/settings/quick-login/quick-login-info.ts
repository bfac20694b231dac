/** Native storage key of the one quick-login record of this phone. */
export const QUICK_LOGIN_STORAGE_KEY = 'quickLoginInfo';

/**
 * The quick-login record of this phone (at most one customer). Not the pending-transaction record of the
 * same name in the core, which carries a push link's fields.
 */
export interface QuickLoginInfo {
  /** From the registration reply; opaque here, the native side decrypts it at quick login. */
  token: string;
  /** The customer id of the customer who set quick login up. */
  userId: string;
  /** `VerifyTypeCode` of the registered method. */
  verifyType: string;
  /** "N" when written at registration; "Y" once the one-year reminder was declined. */
  expired: string;
  /** Codes of the methods the phone offered when the record was written, in that order. */
  supportAuthenticators: string[];
}

/** Method names of the native FIDO calls and of the switches. */
export const VerifyTypes = {
  Biometry: 'biometry',
  Pattern: 'pattern',
} as const;
export type VerifyTypes = (typeof VerifyTypes)[keyof typeof VerifyTypes];

/** Stored codes of the methods. */
export const VerifyTypeCode = {
  biometry: '1',
  pattern: '2',
} as const;
export type VerifyTypeCode = (typeof VerifyTypeCode)[keyof typeof VerifyTypeCode];

/** `processCode` of the registration request per method. */
export const QuickLoginProcessCode = {
  pattern: '4',
  biometry: '5',
} as const;

export function verifyTypeCodeOf(method: VerifyTypes): VerifyTypeCode {
  return method === VerifyTypes.Pattern ? VerifyTypeCode.pattern : VerifyTypeCode.biometry;
}

export function processCodeOf(method: VerifyTypes): string {
  return method === VerifyTypes.Pattern ? QuickLoginProcessCode.pattern : QuickLoginProcessCode.biometry;
}

export function methodOfCode(code: string): VerifyTypes | undefined {
  if (code === VerifyTypeCode.biometry) return VerifyTypes.Biometry;
  if (code === VerifyTypeCode.pattern) return VerifyTypes.Pattern;
  return undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The one reader of the stored text: never written, the empty text, text that is not JSON or JSON that is
 * not a record all mean no record. Never throws.
 */
export function readQuickLoginInfo(stored: unknown): QuickLoginInfo | null {
  if (typeof stored !== 'string' || stored.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  const offered = record['supportAuthenticators'];
  return {
    token: text(record['token']),
    userId: text(record['userId']),
    verifyType: text(record['verifyType']),
    expired: text(record['expired']),
    supportAuthenticators: Array.isArray(offered) ? offered.map(text).filter((c) => c !== '') : [],
  };
}
