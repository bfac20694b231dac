import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { MODAL_WRAPPER_MARK } from '@core/modal/modal-options';
import { ModalService } from '@core/modal/modal.service';
import { isChunkLoadFailure } from './chunk-load-failure';
import { CHUNK_RELOAD_MESSAGE, ChunkLoadFailureHandler, RELOAD_APP_AT } from './chunk-load-failure.handler';

describe('isChunkLoadFailure', () => {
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
  afterEach(() => TestBed.inject(ModalService).removeAll());

  function setUp(error: Error) {
    const reloads: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideFakeTranslations(),
        provideRouter(
          [
            { path: 'gone', loadChildren: () => Promise.reject(error) },
            { path: '**', children: [] },
          ],
          // As the app's routing module sets it: a failed navigation is not thrown at the caller.
        ),
        { provide: RELOAD_APP_AT, useValue: (url: string) => reloads.push(url) },
      ],
    });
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
    expect(reloads).toEqual([]);
    wrapper()!.querySelector('button')!.click();
    expect(reloads).toEqual(['/gone?x=1']);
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
