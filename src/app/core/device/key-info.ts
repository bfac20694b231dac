/** The operator's RSA public key with which the native side builds password blocks. */
export interface KeyInfo {
  keyVersion: string;
  pKeyModulus?: string;
  pKeyExponent?: string;
}

/** The stored text, members always in the order keyVersion, pKeyModulus, pKeyExponent. */
export function serializeKeyInfo(key: KeyInfo): string {
  return JSON.stringify({
    keyVersion: key.keyVersion,
    pKeyModulus: key.pKeyModulus,
    pKeyExponent: key.pKeyExponent,
  });
}

/** The stored key, or undefined when the text is empty, not JSON or not a key record. */
export function parseKeyInfo(text: string | null | undefined): KeyInfo | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const toText = (v: unknown) =>
    typeof v === 'string' ? v : v === undefined || v === null ? undefined : String(v);
  return {
    keyVersion: toText(record['keyVersion']) ?? '',
    pKeyModulus: toText(record['pKeyModulus']),
    pKeyExponent: toText(record['pKeyExponent']),
  };
}
