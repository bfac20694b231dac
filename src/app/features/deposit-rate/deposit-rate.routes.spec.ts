/*
 * Checks the route table in two ways: by reading its entries directly for component, page id,
 * resolver and guards, and by letting a real router follow its wildcard. The lookup helper serves
 * the first kind; the navigation test mounts just the wildcard entry below the package's address.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type Route } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LogEventResolver } from '@shared/log-event/log-event.resolver';
import { DEPOSIT_RATE_ROUTES } from './deposit-rate.routes';

@Component({ template: '' })
class Root {}

/**
 * The assertion hides a missing path from the type checker; a misspelt path then fails on the
 * first property read.
 */
const byPath = (path: string): Route => DEPOSIT_RATE_ROUTES.find((r) => r.path === path)!;

describe('deposit-rate route table', () => {
  it.each([
    ['', 'app-deposit-rate-menu', undefined],
    ['deposit-book-rate', 'app-deposit-book-rate', 'P01150102'],
    ['time-deposit-rate', 'app-time-deposit-rate', 'P01150104'],
    ['transfer-rate', 'app-transfer-rate', 'P01150103'],
    ['history-rate', 'app-history-rate', 'P01150105'],
    ['history-rate-result', 'app-history-rate-result', 'P0115010501'],
  ])(
    '"%s" shows %s with page id %s, the resolver where there is one, and no guard',
    (path, selector, pageId) => {
      const route = byPath(path);
      // ɵcmp is Angular's internal component definition; selectors[0][0] is the element name of
      // its first selector.
      const component = route.component as unknown as { ɵcmp: { selectors: string[][] } };
      expect(component.ɵcmp.selectors[0][0]).toBe(selector);
      expect(route.data?.['pageId']).toBe(pageId);
      expect(route.resolve).toEqual(pageId ? { LogEventResolver } : undefined);
      expect([route.canActivate, route.canActivateChild, route.canMatch]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    },
  );

  it('keeps the menu to the whole path, mounts the exchange package on demand and sends the rest home', () => {
    expect(byPath('').pathMatch).toBe('full');
    expect(byPath('interest-rate').loadChildren).toBeTypeOf('function');
    // The router takes the first match, so a wildcard placed earlier would swallow the entries
    // after it.
    expect(DEPOSIT_RATE_ROUTES.at(-1)).toEqual({ path: '**', redirectTo: '/' });
  });

  it('an address below the package that no route takes ends on the root', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', pathMatch: 'full', component: Root },
          { path: 'more/deposit-rate', children: DEPOSIT_RATE_ROUTES.filter((r) => r.path === '**') },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/more/deposit-rate/usd/1');
    // The redirect target starts with a slash, so it replaces the whole address and not just the
    // part below the package.
    expect(TestBed.inject(Router).url).toBe('/');
  });
});
