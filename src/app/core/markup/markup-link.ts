import { isOpenableWebAddress } from '../native/web-address-allow-list';

/**
 * The address of a tapped link inside operator markup, when the tap hit the link element itself and the
 * address is an absolute http(s) one; anything else (a relative or script address, a tap on text inside
 * the link) gives null.
 */
export function tappedWebLink(target: EventTarget | null): string | null {
  if (!(target instanceof Element) || target.tagName !== 'A') return null;
  const href = target.getAttribute('href')?.trim();
  if (!href) return null;
  return isOpenableWebAddress(href) ? new URL(href).href : null;
}
