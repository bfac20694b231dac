import type { MenuPanel } from '@core/permission/more-menu.model';

/** A route link of the More menu as an absolute address ("./x" lies below "/more"); null for web links. */
function absoluteLink(link: string | undefined, openWeb: string | undefined): string | null {
  if (!link || openWeb) return null;
  if (link.startsWith('./')) return '/more/' + link.slice(2);
  return link.startsWith('/') ? link : null;
}

const within = (address: string, link: string) => address === link || address.startsWith(link + '/');

/**
 * The title a placeholder page shows for an address: the More entry that opens it (or the nearest one
 * above it), else the panel whose entries lie in the same package; empty when the menu names none.
 */
export function placeholderTitle(address: string, menu: readonly MenuPanel[]): string {
  const path = address.split(/[?#]/)[0];
  const entries: { link: string; title: string; panel: string }[] = [];
  for (const panel of menu) {
    const own = absoluteLink(panel.panelLink, panel.openWeb);
    if (own) entries.push({ link: own, title: panel.panelTitle, panel: panel.panelTitle });
    for (const item of panel.panelItems) {
      const link = absoluteLink(item.itemLink, item.openWeb);
      if (link) entries.push({ link, title: item.itemTitle, panel: panel.panelTitle });
    }
  }
  const nearest = entries
    .filter((entry) => within(path, entry.link))
    .sort((a, b) => b.link.length - a.link.length)[0];
  if (nearest) return nearest.title;
  const packagePrefix = path.split('/').slice(0, 3).join('/');
  return entries.find((entry) => within(entry.link, packagePrefix))?.panel ?? '';
}
