import type { Route } from '@angular/router';
import { LogEventResolver } from '@shared/log-event/log-event.resolver';
import { FeaturePlaceholderPage } from '@shared/placeholder/feature-placeholder.page';

/** Route data and resolver of a tracked page. */
export const tracked = (pageId: string): Pick<Route, 'data' | 'resolve'> => ({
  data: { pageId },
  resolve: { LogEventResolver },
});

/** A page that a later change builds: the placeholder at its address, with the address's data. */
export function placeholder(path: string, extra: Partial<Route> = {}): Route {
  return {
    path,
    component: FeaturePlaceholderPage,
    ...extra,
    data: { feature: 'more-bill', ...extra.data },
  };
}
