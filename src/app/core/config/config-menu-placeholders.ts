/** The parts of a menu panel that may hold "config-<key>" placeholder links. */
export interface ConfigurableMenuPanel {
  panelLink?: string;
  panelItems?: { itemLink?: string }[];
}

const PLACEHOLDER_PREFIX = 'config';

/** The key a link stands for, or null when the link is no placeholder ("configure-x" is not one). */
export function placeholderKey(link: string): string | null {
  const parts = link.split('-');
  return parts[0] === PLACEHOLDER_PREFIX ? (parts[1] ?? '') : null;
}

/** Replaces placeholder links in place; a placeholder with an empty or unknown key becomes no value. */
export function replaceMenuPlaceholders<T extends ConfigurableMenuPanel>(
  panels: T[],
  lookup: (key: string) => unknown,
): T[] {
  const resolve = (link: string): string | undefined => {
    const key = placeholderKey(link);
    if (key === null) return link;
    const value = key ? lookup(key) : undefined;
    return typeof value === 'string' ? value : undefined;
  };
  for (const panel of panels) {
    if (panel.panelLink) panel.panelLink = resolve(panel.panelLink);
    if (Array.isArray(panel.panelItems)) {
      for (const item of panel.panelItems) {
        if (typeof item.itemLink === 'string') item.itemLink = resolve(item.itemLink);
      }
    }
  }
  return panels;
}
