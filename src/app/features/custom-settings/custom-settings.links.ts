import type { CustomFeature } from '@shared/custom-feature/custom-feature.model';

const BASE = 'http://app.invalid';

/**
 * A shortcut's link resolved against the page's address ("../more/nocard" → "/more/nocard"); only a
 * relative route of the app counts, anything else gives null.
 */
export function resolveShortcut(url: unknown, pageUrl: string): string | null {
  if (typeof url !== 'string' || url === '' || /^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//'))
    return null;
  try {
    const resolved = new URL(url, BASE + (pageUrl.startsWith('/') ? pageUrl : `/${pageUrl}`));
    if (resolved.origin !== BASE) return null;
    return resolved.pathname + resolved.search;
  } catch {
    return null;
  }
}

export const shortcutName = (feature: Pick<CustomFeature, 'menuName'>): string =>
  feature.menuName || 'menuName';
