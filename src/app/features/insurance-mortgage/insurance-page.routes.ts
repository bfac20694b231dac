import type { Type } from '@angular/core';
import type { Route } from '@angular/router';
import { FeaturePlaceholderPage } from '@shared/placeholder/feature-placeholder.page';
import { LogEventResolver } from '@shared/log-event/log-event.resolver';

const FEATURE = 'insurance-mortgage';

/**
 * One page of the package: its page id (logged before it shows) and its data resolvers. Pages of later work
 * stand as the placeholder at their address with their route data.
 */
export function insurancePage(
  path: string,
  pageId: string | null,
  resolve: Route['resolve'] = {},
  component: Type<unknown> = FeaturePlaceholderPage,
): Route {
  return {
    path,
    component,
    data: pageId ? { feature: FEATURE, pageId } : { feature: FEATURE },
    resolve: pageId ? { ...resolve, LogEventResolver } : resolve,
  };
}
