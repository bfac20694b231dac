import { Injectable } from '@angular/core';
import { type PreloadingStrategy, type Route } from '@angular/router';
import { EMPTY, type Observable } from 'rxjs';

/** Route data key that marks a lazily loaded package for loading right after start. */
export const PRELOAD_FLAG = 'preload';

/** Preloads only the packages whose route data carry `preload: true`; the rest load when first entered. */
@Injectable({ providedIn: 'root' })
export class FlaggedPreloadingStrategy implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.[PRELOAD_FLAG] === true ? load() : EMPTY;
  }
}
