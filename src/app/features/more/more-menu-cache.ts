import type { MenuPanel, MoreMenuInitState } from '@core/permission/more-menu.model';
import type { UserPermission } from '@core/permission/user-permission.model';

// The permission record each cached menu was filtered with: a login computes a new record, which makes the
// cache stale even for the same customer (an account may have been added since).
const filteredWith = new WeakMap<MoreMenuInitState, UserPermission>();

/** The cached menu, when it was filtered for this customer with the permission record in force now. */
export function cachedMoreMenu(
  state: MoreMenuInitState,
  account: string,
  permission: UserPermission,
): MenuPanel[] | null {
  if (!account || state.lastLoginAccount !== account) return null;
  return filteredWith.get(state) === permission ? state.template : null;
}

/** Keeps the menu for the customer; a menu filtered without a computed permission record is never kept. */
export function rememberMoreMenu(
  state: MoreMenuInitState,
  account: string,
  permission: UserPermission,
  template: MenuPanel[],
): void {
  if (!account || permission.isLogin !== true) return;
  state.lastLoginAccount = account;
  state.template = template;
  filteredWith.set(state, permission);
}
