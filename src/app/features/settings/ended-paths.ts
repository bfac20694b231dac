import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, type Router } from '@angular/router';
import { type Observable, filter, map } from 'rxjs';

/**
 * The path of each navigation that ends, without its query or fragment, for as long as the caller lives;
 * call it in an injection context (a shell's constructor).
 */
export function endedPaths(router: Router): Observable<string> {
  return router.events.pipe(
    filter((e): e is NavigationEnd => e instanceof NavigationEnd),
    map((e) => e.urlAfterRedirects.split(/[?#]/)[0]),
    takeUntilDestroyed(),
  );
}
