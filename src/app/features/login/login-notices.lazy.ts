/*
 * Stands in for the real collector and passes each call on to it once its module has loaded.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { type Observable, from, switchMap } from 'rxjs';
import type { Login002Response } from '@core/auth/login-records.model';
import { LoginNoticesCollector, type LoginNoticeSetting } from './login-notices.seam';

/** The notice collection, loaded with the first login rather than with the app. */
@Injectable({ providedIn: 'root' })
export class LazyLoginNotices extends LoginNoticesCollector {
  private readonly injector = inject(Injector);

  collect$(
    response: Login002Response,
    userID: string,
    append?: (notice: LoginNoticeSetting) => void,
  ): Observable<LoginNoticeSetting[]> {
    // The import starts when collect$ is called, not on subscription, and its promise makes the
    // queue arrive asynchronously. A failed load reaches the subscriber as an error.
    return from(import('./login-notices.service')).pipe(
      switchMap(({ LoginNoticesService }) =>
        this.injector.get(LoginNoticesService).collect$(response, userID, append),
      ),
    );
  }
}
