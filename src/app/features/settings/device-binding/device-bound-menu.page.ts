/*
 * Offers the operations of a bound phone as a list of links and guards the address where that list
 * stands. The guard asks the binding service and either lets the navigation through or redirects
 * to the bind page. The page itself holds no state: it draws one row for each BOUND_MENU entry and
 * takes the texts from the translation table.
 */
import { Component, Injectable, inject } from '@angular/core';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatExpansionModule } from '@angular/material/expansion';
import { Router, RouterLink, type UrlTree } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { DeviceBindingService } from '@features/device-binding';
import { IconComponent } from '@shared/icon/icon.component';
import { DEVICE_BINDING_PATHS } from './device-binding.paths';

/** The four operations of a bound phone, in their order. */
export const BOUND_MENU = [
  { key: 'apply-bind-password', link: DEVICE_BINDING_PATHS.passwordApply },
  { key: 'change-tran-password', link: DEVICE_BINDING_PATHS.changePassword },
  { key: 'reset-tran-password', link: DEVICE_BINDING_PATHS.resetPassword },
  { key: 'remove-device-bind', link: DEVICE_BINDING_PATHS.unbind },
] as const;

/** The menu's route is open to a bound phone only; any other customer lands on the bind page. */
@Injectable({ providedIn: 'root' })
export class DeviceBoundMenuGuard {
  /**
   * The guard reads the same service that the binding pages use, so it keeps no copy of the state.
   */
  private readonly bindSrv = inject(DeviceBindingService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    // Read anew on each activation of the route, so a phone bound or released in the meantime is
    // judged by its current state.
    if (this.bindSrv.isBound) return true;
    // Returning a UrlTree makes the router redirect as part of the same guard decision; a plain
    // false would cancel the navigation and leave the customer where they were.
    return this.router.parseUrl(DEVICE_BINDING_PATHS.bind);
  }
}

@Component({
  selector: 'app-device-bound-menu',
  imports: [MatExpansionModule, RouterLink, IconComponent, TranslatePipe],
  // the panel folds at once
  providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
  template: `
    <mat-accordion>
      <mat-expansion-panel class="bound-menu" [expanded]="true">
        <mat-expansion-panel-header>
          <mat-panel-title>{{ I18N_PREFIX + '.device-bind' | translate }}</mat-panel-title>
        </mat-expansion-panel-header>
        <ul class="rows">
          @for (row of menu; track row.key) {
            <li>
              <a class="row" [routerLink]="row.link">
                <app-icon name="icon-setting" />
                <span>{{ I18N_PREFIX + '.' + row.key | translate }}</span>
              </a>
            </li>
          }
        </ul>
      </mat-expansion-panel>
    </mat-accordion>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .rows {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 48px;
      color: var(--color-text);
      text-decoration: none;
      border-bottom: 1px solid var(--color-divider);
    }
  `,
})
export class DeviceBoundMenuPage {
  /**
   * Prefix of the translation keys: the panel title reads 'device-bind.device-bind' and the first
   * row 'device-bind.apply-bind-password'.
   */
  readonly I18N_PREFIX = 'device-bind';
  readonly menu = BOUND_MENU;
}
