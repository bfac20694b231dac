import { inject } from '@angular/core';
import { HeaderFlags } from '@core/layout/header-flags';
import { NavTabs } from '@core/layout/nav-tabs';

/** The bottom tabs and the header's icons, hidden while a page that ends a flow shows. */
export function flowEndChrome(): { hide(): void; restore(): void } {
  const tabs = inject(NavTabs);
  const header = inject(HeaderFlags);
  return {
    hide: () => {
      tabs.setHiddenNavTabs(true);
      header.headerIconShow$.next(false);
    },
    restore: () => {
      tabs.setHiddenNavTabs(false);
      header.headerIconShow$.next(true);
    },
  };
}
