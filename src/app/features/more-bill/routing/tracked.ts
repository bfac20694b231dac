import type { Route } from '@angular/router';
import { FeaturePlaceholderPage } from '@shared/placeholder/feature-placeholder.page';

export { tracked } from '@shared/log-event/tracked';

/** A page that a later change builds: the placeholder at its address, with the address's data. */
export function placeholder(path: string, extra: Partial<Route> = {}): Route {
  return {
    path,
    component: FeaturePlaceholderPage,
    ...extra,
    data: { feature: 'more-bill', ...extra.data },
  };
}
