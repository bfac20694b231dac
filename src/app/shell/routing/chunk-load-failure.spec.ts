/*
 * Checks how a failed load of a lazily loaded package is recognised and what the user then sees.
 * setUp gives a real router whose '/gone' route rejects with a chosen error, and replaces the
 * reload and the session storage, so a reload shows only as an address in an array. A handler test
 * navigates to '/gone', looks for the notice in the document, clicks its button where there is
 * one, and then checks the recorded reloads, the marker or the final address.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { MODAL_WRAPPER_MARK } from '@core/modal/modal-options';
import { ModalService } from '@core/modal/modal.service';
import { isChunkLoadFailure } from './chunk-load-failure';
import {
  CHUNK_RELOAD_MARKER_KEY,
  CHUNK_RELOAD_MESSAGE,
  CHUNK_RELOAD_STORAGE,
  ChunkLoadFailureHandler,
  FEATURE_UNAVAILABLE_MESSAGE,
  RELOAD_APP_AT,
} from './chunk-load-failure.handler';

describe('isChunkLoadFailure', () => {
  // Browsers word a failed dynamic import differently, hence several messages; the fourth error
  // also carries the name ChunkLoadError. An unmatched route or a missing error value must not
  // count, or the user would be offered a pointless reload.
  it.each([
    [new TypeError('Failed to fetch dynamically imported module: http://x/chunk-AB12.js'), true],
    [new TypeError('error loading dynamically imported module'), true],
    [new TypeError('Importing a module script failed.'), true],
    [Object.assign(new Error('Loading chunk 42 failed.'), { name: 'ChunkLoadError' }), true],
    [new Error('Cannot match any routes'), false],
    [undefined, false],
  ])('%s -> %s', (error, expected) => {
    expect(isChunkLoadFailure(error)).toBe(expected);
  });
});

describe('ChunkLoadFailureHandler', () => {
  // Notices are looked up in the whole document, so one left open would be found by the next test.
  afterEach(() => TestBed.inject(ModalService).removeAll());

  // Passing null keeps null, as a default parameter replaces only undefined; that is how a page
  // without session storage is set up.
  function setUp(error: Error, storage: Storage | null = new MemoryStorage()) {
    const reloads: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideFakeTranslations(),
        provideRouter(
          [
            { path: 'gone', loadChildren: () => Promise.reject(error) },
            { path: 'home', children: [] },
            { path: '**', children: [] },
          ],
          // As the app's routing module sets it: a failed navigation is not thrown at the caller.
        ),
        { provide: RELOAD_APP_AT, useValue: (url: string) => reloads.push(url) },
        { provide: CHUNK_RELOAD_STORAGE, useValue: storage },
      ],
    });
    // Listens before the test navigates; a NavigationError sent earlier would be missed.
    TestBed.inject(ChunkLoadFailureHandler).start();
    return reloads;
  }

  const wrapper = () => document.querySelector<HTMLElement>(`.${MODAL_WRAPPER_MARK}`);

  it('a package that can no longer be loaded: a notice, then the app loads again at that address', async () => {
    const reloads = setUp(new TypeError('Failed to fetch dynamically imported module: chunk-X.js'));
    await RouterTestingHarness.create();
    await TestBed.inject(Router)
      .navigateByUrl('/gone?x=1')
      .catch(() => undefined);
    expect(wrapper()?.textContent).toContain(CHUNK_RELOAD_MESSAGE);
    // Nothing reloads until the notice is confirmed, and the address then keeps its query.
    expect(reloads).toEqual([]);
    wrapper()!.querySelector('button')!.click();
    expect(reloads).toEqual(['/gone?x=1']);
  });

  const missing = () => new TypeError('Failed to fetch dynamically imported module: chunk-X.js');

  // A marker counts for ten minutes: one 5 seconds old leads to the fallback, one 60 minutes old
  // does not, and a missing one reads as 0, which is never recent.
  it.each<[string, string | null, boolean]>([
    ['a reload moments ago', String(Date.now() - 5_000), true],
    ['a reload long ago', String(Date.now() - 60 * 60 * 1000), false],
    ['no reload yet', null, false],
  ])(
    'after %s (marker %s): home and the unavailable notice instead of reloading: %s',
    async (_case, marker, fallsBack) => {
      const storage = new MemoryStorage();
      if (marker !== null) storage.setItem(CHUNK_RELOAD_MARKER_KEY, marker);
      const reloads = setUp(missing(), storage);
      await RouterTestingHarness.create();
      const router = TestBed.inject(Router);
      await router.navigateByUrl('/gone').catch(() => undefined);
      await Promise.resolve();
      expect(wrapper()?.textContent).toContain(
        fallsBack ? FEATURE_UNAVAILABLE_MESSAGE : CHUNK_RELOAD_MESSAGE,
      );
      wrapper()!.querySelector('button')!.click();
      // The fallback starts its navigation without waiting for it; one timer turn lets it finish
      // before the address is read.
      await new Promise((r) => setTimeout(r));
      expect(reloads).toEqual(fallsBack ? [] : ['/gone']);
      if (fallsBack) expect(router.url).toBe('/home');
      else expect(Number(storage.getItem(CHUNK_RELOAD_MARKER_KEY))).toBeGreaterThan(Date.now() - 5_000);
    },
  );

  it('without session storage it never reloads into the same failure', async () => {
    const reloads = setUp(missing(), null);
    await RouterTestingHarness.create();
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/gone').catch(() => undefined);
    // With no marker to read, the first notice still announces a reload. Confirming it tries to
    // write the marker, which fails without storage, so the handler goes home and opens the second
    // notice.
    wrapper()!.querySelector('button')!.click();
    await new Promise((r) => setTimeout(r));
    expect(reloads).toEqual([]);
    expect(router.url).toBe('/home');
    expect(wrapper()?.textContent).toContain(FEATURE_UNAVAILABLE_MESSAGE);
  });

  it('other navigation failures are left alone', async () => {
    const reloads = setUp(new Error('boom'));
    await RouterTestingHarness.create();
    await TestBed.inject(Router)
      .navigateByUrl('/gone')
      .catch(() => undefined);
    expect(wrapper()).toBeNull();
    expect(reloads).toEqual([]);
  });
});

class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    // A missing key gives null as in a browser's storage, while a stored empty string is returned
    // unchanged.
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}
