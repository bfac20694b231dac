import { Injectable, Injector, inject } from '@angular/core';
import { from, switchMap } from 'rxjs';
import { LoginStateClearedSignal } from '../logout/login-state-cleared.signal';
import type { UserPermission } from '../permission/user-permission.model';
import { establishListCanNotGetIn } from './refused-routes';

/** The addresses the logged-in customer's accounts do not allow, rebuilt after each login. */
@Injectable({ providedIn: 'root' })
export class AuthorityGuardService {
  private readonly injector = inject(Injector);

  /** Fragments of refused addresses; not cleared at logout (the guard ignores it for guests). */
  unAcceptableList: string[] = [];
  userPermission?: UserPermission;

  constructor() {
    inject(LoginStateClearedSignal).onCleared(() => (this.userPermission = undefined));
  }

  /**
   * Called by the login page once the account list of a new login has loaded; resolves when the list is made
   * (or kept). The menu filter and the account model load with the first login, not with the app.
   */
  establishPermissionForm(): Promise<void> {
    return new Promise((resolve) => {
      from(import('../permission/more-menu-filter.service'))
        .pipe(
          switchMap(({ MoreMenuFilterService }) =>
            this.injector.get(MoreMenuFilterService).getUserPermission(),
          ),
        )
        .subscribe({
          next: (permission) => {
            this.userPermission = permission;
            this.establishListCanNotGetIn(permission);
          },
          error: (err: unknown) => {
            console.warn('[AuthorityGuardService] no permission record; list kept', err);
            resolve();
          },
          complete: resolve,
        });
    });
  }

  establishListCanNotGetIn(permission: UserPermission): void {
    this.unAcceptableList = establishListCanNotGetIn(permission);
  }
}
