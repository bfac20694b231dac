import type { NativeReply } from './native-message';

/**
 * Messages whose arguments (in the request or the reply) hold passwords, PINs, keys, tokens,
 * digests, the app value or operator bodies. Their arguments never reach a log line.
 */
const SECRET_MESSAGES = new Set<string>([
  // security family
  'getAES256Key',
  'getAES256Data',
  'getAES256DecryptData',
  'getSHA256Data',
  'getRSAData',
  // password and PIN blocks, token decryption
  'getLoginPasswordData',
  'getTransactionPasswordData',
  'getANSI98FormatData',
  'getQuickLoginTokenDecryptData',
  'getTWPayTokenDecryptData',
  // the app value is the digest and AES key
  'getAppValue',
  'setAppValue',
  'getNotificationInfo',
  // operator requests carry session ids, headers and bodies
  'sendWebApi',
  // FIDO results and user names
  'getSupportedAuthenticator',
  'doRegistration',
  'syncRegData',
  'doAuthentication',
  'doDeregistrationByUserName',
  'biometricsIdentify',
  'patternLockIdentify',
]);

export const REDACTED = '[redacted]';

export function isSecretMessage(name: unknown): boolean {
  return typeof name === 'string' && SECRET_MESSAGES.has(name);
}

/** A copy of a message that is safe to log: arguments of secret messages are replaced. */
export function redactForLog(message: unknown): unknown {
  if (typeof message === 'string') return '[unparsed message text]';
  if (!message || typeof message !== 'object') return message;
  const m = message as NativeReply;
  if (!isSecretMessage(m.name) || m.args === undefined) return message;
  return { ...m, args: REDACTED };
}
