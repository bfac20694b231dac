import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, interval, map, of, switchMap, take, takeWhile, tap, last } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { AssetModelService } from '../asset/asset-model.service';
import { AuthService } from '../auth/auth.service';
import { LoginStateClearedSignal } from '../logout/login-state-cleared.signal';
import type { MoreMenuCode } from './more-menu-code';
import type { MenuPanel, MenuPanelItem, MoreMenuInitState } from './more-menu.model';
import { deriveUserPermission } from './user-permission';
import type { UserPermission } from './user-permission.model';

/** How long a More page opened during start-up waits for the environment record. */
export const CONFIG_WAIT_MS = 5000;
const CONFIG_POLL_MS = 100;

/** The menu's template and filter, loaded with the first More visit or the first login. */
let menuCode: Promise<MoreMenuCode> | undefined;
function loadMenuCode(): Promise<MoreMenuCode> {
  if (!menuCode) {
    const pending = import('./more-menu-code').then((m) => m.MORE_MENU_CODE);
    // a failed load (network) is tried again at the next use
    pending.catch(() => (menuCode = undefined));
    menuCode = pending;
  }
  return menuCode;
}

/** The user's permission flags and the More menu filtered for the current user. */
@Injectable({ providedIn: 'root' })
export class MoreMenuFilterService {
  private readonly assetModel = inject(AssetModelService);
  private readonly auth = inject(AuthService);
  private readonly config = inject(ConfigService);

  /** Absent until the first computation of the run; an empty record once cleared. */
  private kept?: UserPermission;
  /** The template with its "config-" links resolved, made once the environment record is there. */
  private resolvedTemplate?: MenuPanel[];

  /** The menu code once here: the More page hands it over, a login loads it. */
  private code?: MoreMenuCode;

  /** The More page's cache; it survives a logout. */
  initState: MoreMenuInitState = { lastLoginAccount: '', template: [] };

  constructor() {
    // the last step of the logout sequence
    inject(LoginStateClearedSignal).onCleared(() => this.clearUserPermission());
  }

  /** The kept record while a customer is logged in, otherwise an empty record. */
  get userPermission(): UserPermission {
    return this.auth.isLogin && this.kept ? this.kept : {};
  }

  /** Computes the flags from the last loaded account list and the login records, keeps them and yields them. */
  getUserPermission(): Observable<UserPermission> {
    // a login: the More menu is near, so its code starts loading
    void loadMenuCode().catch(() => undefined);
    return this.assetModel.getAccountAsset().pipe(
      map((asset) => {
        const { accountData, accountDebtData, homePageData } = asset;
        if (!accountData || !accountDebtData || !homePageData) {
          throw new Error('No account list loaded yet');
        }
        this.kept = deriveUserPermission({
          isLogin: this.auth.isLogin,
          convertId: this.auth.aferLoginInfo?.convertId,
          actType: this.auth.loginInfo?.actType,
          loginDpsActFlg: this.auth.login002Response?.dpsActFlg,
          asset: { accountData, accountDebtData, homePageData },
        });
        return this.userPermission;
      }),
    );
  }

  /** Called by the More package, which carries the menu code: its first opening draws at once. */
  useMenuCode(code: MoreMenuCode): void {
    this.code = code;
  }

  clearUserPermission(): void {
    this.kept = {};
  }

  /** The menu filtered for a customer (after the first computation of the run) or for a guest, once. */
  getTemplateStructure$(isLogin: boolean): Observable<MenuPanel[]> {
    return this.template$().pipe(
      switchMap((template) => {
        const permission: UserPermission = isLogin && this.kept ? this.userPermission : { isLogin: false };
        return this.filterManager(template, permission);
      }),
    );
  }

  filterManager(panels: readonly MenuPanel[], permission: UserPermission): Observable<MenuPanel[]> {
    return this.code$().pipe(map((code) => code.filterManager(panels, permission)));
  }

  private code$(): Observable<MoreMenuCode> {
    if (this.code) return of(this.code);
    return from(loadMenuCode()).pipe(tap((code) => (this.code = code)));
  }

  trackByMenuItem(_index: number, panel: MenuPanel): string {
    return panel.panelTitle;
  }

  trackByPanelItem(_index: number, item: MenuPanelItem): string {
    return item.itemTitle;
  }

  private template$(): Observable<MenuPanel[]> {
    if (this.resolvedTemplate) return of(this.resolvedTemplate);
    return defer(() => this.code$()).pipe(
      switchMap((code) =>
        this.configLoaded$().pipe(
          map((loaded) => {
            if (this.resolvedTemplate) return this.resolvedTemplate;
            const copy = this.config.configMenuItems(code.createMoreMenuTemplate());
            // keep it only when the record was there; otherwise the next opening tries again
            if (loaded) this.resolvedTemplate = copy;
            return copy;
          }),
        ),
      ),
    );
  }

  /** True once the environment record is loaded; false when it did not arrive in time. */
  private configLoaded$(): Observable<boolean> {
    if (this.config.environmentVariables) return of(true);
    return interval(CONFIG_POLL_MS).pipe(
      map(() => !!this.config.environmentVariables),
      takeWhile((loaded) => !loaded, true),
      take(Math.ceil(CONFIG_WAIT_MS / CONFIG_POLL_MS)),
      last(),
    );
  }
}
