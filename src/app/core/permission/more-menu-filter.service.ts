import { Injectable, inject } from '@angular/core';
import { Observable, defer, interval, map, of, take, takeWhile, last } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { AssetModelService } from '../asset/asset-model.service';
import { AuthService } from '../auth/auth.service';
import { LoginStateClearedSignal } from '../logout/login-state-cleared.signal';
import { filterManager } from './more-menu-filter';
import { createMoreMenuTemplate } from './more-menu-template';
import type { MenuPanel, MenuPanelItem, MoreMenuInitState } from './more-menu.model';
import { deriveUserPermission } from './user-permission';
import type { UserPermission } from './user-permission.model';

/** How long a More page opened during start-up waits for the environment record. */
export const CONFIG_WAIT_MS = 5000;
const CONFIG_POLL_MS = 100;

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

  clearUserPermission(): void {
    this.kept = {};
  }

  /** The menu filtered for a customer (after the first computation of the run) or for a guest, once. */
  getTemplateStructure$(isLogin: boolean): Observable<MenuPanel[]> {
    return this.template$().pipe(
      map((template) => {
        const permission: UserPermission = isLogin && this.kept ? this.userPermission : { isLogin: false };
        return filterManager(template, permission);
      }),
    );
  }

  filterManager(panels: readonly MenuPanel[], permission: UserPermission): MenuPanel[] {
    return filterManager(panels, permission);
  }

  trackByMenuItem(_index: number, panel: MenuPanel): string {
    return panel.panelTitle;
  }

  trackByPanelItem(_index: number, item: MenuPanelItem): string {
    return item.itemTitle;
  }

  private template$(): Observable<MenuPanel[]> {
    if (this.resolvedTemplate) return of(this.resolvedTemplate);
    return defer(() => this.configLoaded$()).pipe(
      map((loaded) => {
        if (this.resolvedTemplate) return this.resolvedTemplate;
        const copy = this.config.configMenuItems(createMoreMenuTemplate());
        // keep it only when the record was there; otherwise the next opening tries again
        if (loaded) this.resolvedTemplate = copy;
        return copy;
      }),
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
