import type { Routes } from '@angular/router';

/**
 * Every navigation through the package, also one that changes only the query (a page's next state), runs
 * the guards and resolvers of each route again, so the login check and the page view follow every state.
 * The page itself is rebuilt by the page base's reuse switch.
 */
export function rerunOnEveryNavigation(routes: Routes): Routes {
  return routes.map((route) =>
    route.redirectTo !== undefined
      ? route
      : {
          ...route,
          runGuardsAndResolvers: 'always',
          ...(route.children ? { children: rerunOnEveryNavigation(route.children) } : {}),
        },
  );
}
