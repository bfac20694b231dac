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

/**
 * Fields of other messages that may hold personal data: stored texts (the remembered login ID),
 * contacts, pictures, scanned or shared content.
 */
const PRIVATE_FIELDS: Readonly<Record<string, readonly string[]>> = {
  getStorageData: ['value'],
  setStorageData: ['value'],
  getContactsInfo: ['contacts'],
  saveAlbumPhoto: ['photo'],
  getAlbumPhoto: ['data'],
  decodeBarcodePhoto: ['data'],
  startBarcodeScanner: ['data'],
  shareContent: ['content'],
  openPdfReader: ['data'],
  openWeb: ['data'],
};

/** Messages whose `url` is logged without its query and fragment. */
const ADDRESS_MESSAGES = new Set<string>(['openWeb']);

export const REDACTED = '[redacted]';

export function isSecretMessage(name: unknown): boolean {
  return typeof name === 'string' && SECRET_MESSAGES.has(name);
}

/** A copy in which the arguments of secret messages are replaced; other messages stay as they are. */
export function redactSecrets(message: unknown): unknown {
  if (!message || typeof message !== 'object') return message;
  const m = message as NativeReply;
  if (!isSecretMessage(m.name) || m.args === undefined) return message;
  return { ...m, args: REDACTED };
}

function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : `${url.slice(0, cut)}?${REDACTED}`;
}

/**
 * A copy of a message that is safe to log: secret messages lose their arguments, other messages
 * their personal fields, addresses their query.
 */
export function redactForLog(message: unknown): unknown {
  if (typeof message === 'string') return '[unparsed message text]';
  const safe = redactSecrets(message);
  if (safe !== message || !message || typeof message !== 'object') return safe;
  const m = message as NativeReply;
  const args = m.args as Record<string, unknown> | undefined;
  if (!args || typeof args !== 'object' || typeof m.name !== 'string') return message;
  // the name comes from outside: an inherited member ("constructor", "__proto__") is no table row
  const fields = Object.hasOwn(PRIVATE_FIELDS, m.name) ? PRIVATE_FIELDS[m.name] : [];
  const address = ADDRESS_MESSAGES.has(m.name) && typeof args['url'] === 'string';
  if (!address && !fields.some((f) => args[f] !== undefined)) return message;
  const copy: Record<string, unknown> = { ...args };
  for (const field of fields) if (copy[field] !== undefined) copy[field] = REDACTED;
  if (address) copy['url'] = withoutQuery(args['url'] as string);
  return { ...m, args: copy };
}

/**
 * A message that answers nothing pending (a late reply, an unknown message): whose it is cannot be told
 * from its own name, so it is logged without any of its arguments.
 */
export function withoutArguments(message: unknown): unknown {
  if (typeof message === 'string') return '[unparsed message text]';
  if (!message || typeof message !== 'object') return message;
  const m = message as NativeReply;
  return m.args === undefined ? message : { ...m, args: REDACTED };
}
