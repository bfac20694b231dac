import { isOpenableWebAddress } from '@core/native/web-address-allow-list';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand inside markup, as content or as a quoted attribute value. */
export function escapeMarkup(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c] as string);
}

/** A label element with the class around the text, both escaped. */
export function labelMarkup(text: unknown, classes: unknown = ''): string {
  return `<label class="${escapeMarkup(classes)}">${escapeMarkup(text)}</label>`;
}

/**
 * The address a markup link may carry: an absolute http(s) address or an app-relative one (one "/" then a
 * path); anything else (a script, data or protocol-relative address) gives empty text. Characters outside
 * an address's own set are percent-encoded.
 */
export function linkAddress(address: unknown): string {
  const text = String(address ?? '').trim();
  const outside = isOpenableWebAddress(text);
  const inside = /^\/(?!\/)/.test(text) && !text.includes('\\');
  return outside || inside ? encodeURI(decodeSafely(text)) : '';
}

function decodeSafely(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

/**
 * A link: the class (which takes the underline off), the address (outside ones in a new window), role "link" and tab index 0,
 * the text escaped inside. An address that may not be linked leaves the link without one.
 */
export function linkMarkup(text: unknown, address: unknown, classes: unknown = ''): string {
  const href = linkAddress(address);
  const target = href.startsWith('http') ? '_blank' : '_self';
  return (
    `<a class="${escapeMarkup(classes)}" href="${escapeMarkup(href)}" ` +
    `target="${target}" role="link" tabindex="0">${escapeMarkup(text)}</a>`
  );
}

/** Lines joined by a line feed, or, as markup, escaped and joined by line-break elements. */
export function joinBreak(lines: readonly unknown[], markup = false): string {
  return markup ? lines.map(escapeMarkup).join('<br/>') : lines.map((l) => String(l ?? '')).join('\n');
}
