/*
 * Builds the route table of the settings pages and registers it with the router. All children sit
 * under one empty-path route, so each is drawn inside the outlet of SettingsOutlet. Three children
 * return a module imported at the top, whose code therefore arrives with this package; the other
 * eight import theirs when their route is first matched. The guard helper puts the same guards on
 * a route and on its descendants, so moving between sub-pages is checked too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthorityGuard } from '@core/guards/authority.guard';
import { LoginGuard } from '@core/guards/login.guard';
import { withTexts } from '@core/i18n/feature-texts';
import { AuxiliarySettingModule } from '@features/settings/auxiliary-setting/auxiliary-setting.module';
import { MobileTransferModule } from '@features/settings/mobile-transfer-setting/mobile-transfer-setting.module';
import { NotificationServiceModule } from '@features/settings/notification-service/notification-service.module';
import { SettingsOutlet } from './settings.outlet';

/** Guards that hold for a child and every page below it. */
const guarded = (...guards: (typeof LoginGuard | typeof AuthorityGuard)[]) => ({
  canActivate: guards,
  canActivateChild: guards,
});

/** The settings children below "more/settings"; modules of this package load with it, the rest on demand. */
export const SETTINGS_ROUTES: Routes = [
  {
    path: '',
    component: SettingsOutlet,
    children: [
      { path: 'notification-service', loadChildren: () => NotificationServiceModule },
      {
        path: 'account-basic-info',
        ...guarded(LoginGuard),
        // The import sits inside the function, so the bundle is requested on demand. The router
        // matches child routes before it runs canActivate, so the module is loaded before
        // LoginGuard gives its answer.
        loadChildren: () =>
          import('@features/settings/account-basic-info/account-basic-info.module').then(
            (m) => m.AccountBasicInfoModule,
          ),
      },
      {
        path: 'reconcile-accounts-select',
        ...guarded(LoginGuard, AuthorityGuard),
        // Both guards must agree. If both refuse, the router follows the one listed first, so
        // LoginGuard's answer takes precedence over AuthorityGuard's.
        loadChildren: () =>
          import('@features/settings/reconcile-accounts-select/reconcile-accounts-select.module').then(
            (m) => m.ReconcileAccountsSelectModule,
          ),
      },
      {
        path: 'security-info-changed',
        ...guarded(LoginGuard),
        loadChildren: () =>
          import('@features/settings/security-info-changed/security-info-changed.module').then(
            (m) => m.SecurityInfoChangedModule,
          ),
      },
      {
        path: 'language-setting',
        // No guard here, nor on notification-service and auxiliary-setting: these three open
        // without a login.
        loadChildren: () =>
          import('@features/settings/language-setting/language-setting.module').then(
            (m) => m.LanguageSettingModule,
          ),
      },
      { path: 'auxiliary-setting', loadChildren: () => AuxiliarySettingModule },
      {
        path: 'login-by-id',
        ...guarded(LoginGuard, AuthorityGuard),
        loadChildren: () =>
          import('@features/settings/login-by-id/login-by-id.module').then((m) => m.LoginByIdModule),
      },
      {
        path: 'quick-login',
        ...guarded(LoginGuard),
        loadChildren: () =>
          import('@features/settings/quick-login/quick-login.module').then((m) => m.QuickLoginModule),
      },
      {
        path: 'device-binding',
        ...guarded(LoginGuard),
        loadChildren: () =>
          import('@features/settings/device-binding/device-binding.module').then(
            (m) => m.DeviceBindingModule,
          ),
      },
      {
        path: 'without-counter',
        ...guarded(LoginGuard),
        loadChildren: () =>
          import('@features/settings/without-counter/without-counter.module').then(
            (m) => m.WithoutCounterModule,
          ),
      },
      {
        path: 'mobile-transfer-setting',
        ...guarded(LoginGuard),
        loadChildren: withTexts(() => Promise.resolve(MobileTransferModule)),
      },
    ],
  },
];

/**
 * forChild adds the routes without providing the router services a second time, which is left to
 * the application's root setup.
 */
@NgModule({
  imports: [RouterModule.forChild(SETTINGS_ROUTES)],
  exports: [RouterModule],
})
export class SettingsRoutingModule {}
