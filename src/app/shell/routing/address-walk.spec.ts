/*
 * Proves that the addresses named in the app's central tables still lead to a route. The rows are
 * gathered while the tests are being collected, and each row becomes a test that navigates the
 * app's route table, lets the package load, and stops as soon as the address is matched. A miss
 * shows as the marker component on the wildcard route, a package that cannot load as a navigation
 * error.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  NavigationError,
  Router,
  RoutesRecognized,
  provideRouter,
  type ActivatedRouteSnapshot,
  type Route,
  type Routes,
} from '@angular/router';
import { filter, firstValueFrom, map, merge, take } from 'rxjs';
import { establishListCanNotGetIn } from '@core/guards/refused-routes';
import { createMoreMenuTemplate } from '@core/permission/more-menu-template';
import { CustomFeatureCatalogue } from '@shared/custom-feature/custom-feature-catalogue';
import { buildSearchList } from '@shared/search/search-list';
import { FakeNativeSide } from '../../../testing/native-side.fake';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { BACK_NAVIGATION_TABLE } from '../header/back-navigation-table';
import { FUNCS_MOVED_TO_SECOND_LAYER_AFTER_LOGIN, NO_SHOW_BACK_URL } from '../header/header-visibility';
import { APP_ROUTES } from './app-routes';

@Component({ template: '' })
class NoRoute {}

/** The real table, but an address no route takes ends here instead of being sent to the login page. */
const TABLE: Routes = APP_ROUTES.map((route: Route) =>
  route.path === '**' ? { path: '**', component: NoRoute } : route,
);

/** Every app address of the central tables, by table. */
function centralAddresses(): [string, string][] {
  const rows: [string, string][] = [];
  const add = (table: string, address: string | undefined) => {
    // Undefined and non-app targets drop out here, and the query is cut since only the path
    // decides the match: '/a/b?x=1' is kept as '/a/b'.
    if (address && address.startsWith('/')) rows.push([table, address.split('?')[0]]);
  };
  // every flag off and an ID login: the whole refused list
  for (const fragment of establishListCanNotGetIn({ actType: 'ID' })) add('refused routes', fragment);
  for (const { match, action } of BACK_NAVIGATION_TABLE) {
    if ('exact' in match) match.exact.forEach((a) => add('back navigation', a));
    // These entries stop where the id would follow, so an id of 0 completes them: '/x/' is walked
    // as '/x/0'.
    if ('withRouteId' in match) match.withRouteId.forEach((a) => add('back navigation', a + '0'));
    if ('open' in action) add('back navigation', action.open);
    if ('visaSelect' in action) {
      add('back navigation', action.visaSelect);
      add('back navigation', action.otherwise);
    }
  }
  for (const a of [...NO_SHOW_BACK_URL, ...FUNCS_MOVED_TO_SECOND_LAYER_AFTER_LOGIN]) {
    // The bare root is only a redirect to '/login' in the route table.
    if (a !== '/') add('header visibility', a);
  }
  for (const entry of buildSearchList(() => undefined)) {
    if (entry.redirectMethod !== 'external') add('search catalogue', entry.redirect);
  }
  // the shortcuts are written relative to the home page
  for (const entry of CustomFeatureCatalogue) add('custom features', entry.url.replace(/^\.\.\//, '/'));
  for (const panel of createMoreMenuTemplate()) {
    add('More menu', panel.panelLink);
    for (const item of panel.panelItems ?? []) add('More menu', item.itemLink);
  }
  const seen = new Set<string>();
  // Set.add returns the set, which is truthy, so the first row of its kind passes and repeats
  // drop. The table name is part of the key: an address found in two tables is walked twice, and a
  // failure names the table it came from.
  return rows.filter((row) => !seen.has(row.join(' ')) && !!seen.add(row.join(' ')));
}

function components(snapshot: ActivatedRouteSnapshot): unknown[] {
  return [snapshot.component, ...snapshot.children.flatMap(components)];
}

describe('the addresses of the central tables', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(TABLE),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeTranslations({}),
        new FakeNativeSide().provider,
      ],
    });
  });

  it('are gathered from every table', () => {
    // it.each makes no test for a table that yields no rows, so an emptied or fully filtered table
    // would go unnoticed without this check.
    const tables = new Set(centralAddresses().map(([table]) => table));
    expect([...tables].sort()).toEqual([
      'More menu',
      'back navigation',
      'custom features',
      'header visibility',
      'refused routes',
      'search catalogue',
    ]);
  });

  it.each(centralAddresses())('%s: %s is a route of a package', async (_table, address) => {
    const router = TestBed.inject(Router);
    // the route tree is matched (packages loaded) and the navigation stopped before guards and pages run
    const outcome = firstValueFrom(
      merge(
        router.events.pipe(
          filter((e): e is RoutesRecognized => e instanceof RoutesRecognized),
          map((e) => {
            router.currentNavigation()?.abort();
            // An address whose package loads but has no matching child falls through to the
            // wildcard too, so the whole matched tree is searched for the marker.
            return { ended: components(e.state.root).includes(NoRoute) ? 'no route' : 'route' };
          }),
        ),
        router.events.pipe(
          filter((e): e is NavigationError => e instanceof NavigationError),
          map((e) => ({ ended: `error: ${String(e.error)}` })),
        ),
      ).pipe(take(1)),
    );
    // Started only now, because router.events does not replay and the outcome above has to be
    // listening first. A rejection is dropped here since the outcome already reports the error.
    void router.navigateByUrl(address).catch(() => undefined);
    expect(await outcome).toEqual({ ended: 'route' });
    // the first address of a package loads and compiles it
  }, 30_000);
});
