import type { Type } from '@angular/core';
import type { Route } from '@angular/router';
import { LogEventResolver } from '@shared/log-event/log-event.resolver';

/**
 * One page of the package: its page id (logged before it shows) and its data resolvers. A page that loads
 * on its first visit leaves out the component and brings its own loader.
 */
export function insurancePage(
  path: string,
  pageId: string | null,
  resolve: Route['resolve'] = {},
  component?: Type<unknown>,
): Route {
  return {
    path,
    ...(component ? { component } : {}),
    ...(pageId ? { data: { pageId } } : {}),
    resolve: pageId ? { ...resolve, LogEventResolver } : resolve,
  };
}
