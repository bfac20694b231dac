import { Injectable, inject } from '@angular/core';
import { LoginStateClearedSignal } from '../logout/login-state-cleared.signal';
import { MoreMenuFilterService } from '../permission/more-menu-filter.service';
import type { UserPermission } from '../permission/user-permission.model';
import { establishListCanNotGetIn } from './refused-routes';

/** The addresses the logged-in customer's accounts do not allow, rebuilt after each login. */
@Injectable({ providedIn: 'root' })
export class AuthorityGuardService {
  private readonly menuFilter = inject(MoreMenuFilterService);

  /** Fragments of refused addresses; not cleared at logout (the guard ignores it for guests). */
  unAcceptableList: string[] = [];
  userPermission?: UserPermission;

  constructor() {
    inject(LoginStateClearedSignal).onCleared(() => (this.userPermission = undefined));
  }

  /** Called by the login page once the account list of a new login has loaded. */
  establishPermissionForm(): void {
    this.menuFilter.getUserPermission().subscribe({
      next: (permission) => {
        this.userPermission = permission;
        this.establishListCanNotGetIn(permission);
      },
      error: (err: unknown) => console.warn('[AuthorityGuardService] no permission record; list kept', err),
    });
  }

  establishListCanNotGetIn(permission: UserPermission): void {
    this.unAcceptableList = establishListCanNotGetIn(permission);
  }
}
