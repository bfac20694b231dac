/*
 * Pins the cardless route table: which component, page id and log resolver belong to the listed
 * paths, and where the redirects lead. The nested routes are first flattened into one record keyed
 * by path, which the table-driven cases then index. No navigation takes place and no component is
 * created; the checks read the plain route objects and the static definition that Angular attaches
 * to a component class.
 */
import type { Route } from '@angular/router';
import { LogEventResolver } from '@shared/log-event/log-event.resolver';
import { NOCARD_ROUTES } from './nocard.routes';

/** Every route of the package by its path below "more/nocard", the tabs under the shell. */
function flatten(routes: readonly Route[], prefix = ''): Record<string, Route> {
  return routes.reduce<Record<string, Route>>((all, route) => {
    const path = [prefix, route.path ?? ''].filter(Boolean).join('/');
    // Children are spread last, so on a shared key the child wins: the shell and its redirect
    // child both end up as "(root)", and the record keeps the redirect. That is why the shell is
    // read from NOCARD_ROUTES[0] below.
    return { ...all, [path || '(root)']: route, ...flatten(route.children ?? [], path) };
  }, {});
}

describe('the cardless route table', () => {
  const routes = flatten(NOCARD_ROUTES);

  it.each([
    ['reserve', 'app-reserve', 'P01060101'],
    ['setting', 'app-setting', 'P01060201'],
    ['reserve-confirm', 'app-reserve-confirm', 'P01060102'],
    ['reserve-success', 'app-reserve-success', 'P01060103'],
    ['reserve-cancel-success', 'app-reserve-cancel-success', 'P01060104'],
    ['reserve-info', 'app-reserve-info', undefined],
    ['agreed-matter', 'app-agreed-matter', undefined],
  ])('%s shows %s with page id %s', (path, selector, pageId) => {
    const route = routes[path];
    const component = route.component as unknown as { ɵcmp: { selectors: string[][] } };
    expect(component.ɵcmp.selectors[0][0]).toBe(selector);
    expect(route.data?.['pageId']).toBe(pageId);
    // A tracked route needs the page id and the resolver together; an untracked one must have
    // neither.
    expect(route.resolve?.['LogEventResolver']).toBe(pageId ? LogEventResolver : undefined);
  });

  it('the shell holds the two tabs and opens on the reservation tab; other addresses land there too', () => {
    const shell = NOCARD_ROUTES[0];
    expect((shell.component as unknown as { ɵcmp: { selectors: string[][] } }).ɵcmp.selectors[0][0]).toBe(
      'app-nocard',
    );
    expect(shell.children?.map((r) => r.path)).toEqual(['', 'reserve', 'setting']);
    expect(shell.children?.[0]).toMatchObject({ redirectTo: 'reserve', pathMatch: 'full' });
    expect(routes['**']).toMatchObject({ redirectTo: 'reserve' });
  });
});
