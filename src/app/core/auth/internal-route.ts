/**
 * Whether an address is a route of this app: one leading "/", not "//" (another host), no scheme,
 * no backslash (browsers read "/\" as "//") and no blanks or control characters.
 */
export function isInternalRoute(address: unknown): address is string {
  if (typeof address !== 'string' || !address.startsWith('/')) return false;
  if (address.startsWith('//') || address.includes('\\')) return false;
  // eslint-disable-next-line no-control-regex
  if (/[\s\u0000-\u001f\u007f]/.test(address)) return false;
  // A scheme can only hide before the first "/", "?" or "#"; after the leading "/" there is none.
  return true;
}
