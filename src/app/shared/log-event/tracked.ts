import type { Route } from '@angular/router';
import { LogEventResolver } from './log-event.resolver';

/** Route data and resolver of a tracked page: the page view is logged before the page shows. */
export const tracked = (pageId: string): Pick<Route, 'data' | 'resolve'> => ({
  data: { pageId },
  resolve: { LogEventResolver },
});
