const OPENABLE_PROTOCOLS = new Set(['https:', 'http:']);

/**
 * Only absolute http(s) addresses may be handed to the native side to open or fetch; anything else
 * (javascript:, data:, file:, intent:, relative or unparsable text) would let outside input change what
 * the phone does.
 */
export function isOpenableWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    return OPENABLE_PROTOCOLS.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
