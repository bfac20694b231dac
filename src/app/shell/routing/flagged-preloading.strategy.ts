import { Injectable, inject } from '@angular/core';
import { type PreloadingStrategy, type Route } from '@angular/router';
import { EMPTY, type Observable, switchMap } from 'rxjs';
import { LandingState } from '../landing/landing-state';

/** Route data key that marks a lazily loaded package for loading right after start. */
export const PRELOAD_FLAG = 'preload';

/**
 * Preloads only the packages whose route data carry `preload: true`, and only once the landing is gone: the
 * first page's own files must not share the start with a package it does not need. The rest load when first
 * entered.
 */
@Injectable({ providedIn: 'root' })
export class FlaggedPreloadingStrategy implements PreloadingStrategy {
  private readonly landing = inject(LandingState);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.[PRELOAD_FLAG] === true ? this.landing.gone$.pipe(switchMap(() => load())) : EMPTY;
  }
}
