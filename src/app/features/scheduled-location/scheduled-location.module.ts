/*
 * Places the branch pages under one shell component and registers their routes for the parent
 * router. Four of the entries are guarded: three by the maintenance check alone, the commonly used
 * forms by a login check that comes before it. The prefill forms and the scheduled service load
 * their own modules on demand, while the other pages come with this module.
 */
import { NgModule, inject } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, type CanActivateFn, type Routes } from '@angular/router';
import { LoginGuard } from '@core/guards/login.guard';
import { CommonImportsModule } from './common-imports.module';
import { FrequentlyPage } from './frequently/frequently.page';
import { InquireLocationsPage } from './inquire-locations/inquire-locations.page';
import { InquireNumberPrefillFormPage } from './inquire-number-prefill-form/inquire-number-prefill-form.page';
import { MailboxDetailPage } from './mailbox-detail/mailbox-detail.page';
import { OnlineGetNumberPage } from './online-get-number/online-get-number.page';
import { RoroDetailPage } from './roro-detail/roro-detail.page';
import { bankRecordResolver } from './kit/bank-record.resolver';
import { MaintainGuard } from './kit/maintain.guard';
import { unnamedAddressRoute } from './kit/unnamed-address.route';
import { SCHEDULED_LOCATION_PATHS } from './scheduled-location.paths';
import { ScheduledMaterialModule } from './scheduled-material.module';
import { SCHEDULED_LOCATION_TEXTS } from './scheduled-location.texts';
import { ScheduledLocationShell } from './shell/scheduled-location.shell';

/**
 * The login first, then the maintenance check, one after the other: run side by side, the maintenance
 * check would already ask a guest about leaving the app before the login page opens.
 */
export const loginThenMaintain: CanActivateFn = (route, state) => {
  // Anything but a plain true goes back to the router unchanged, so a redirect from the login
  // guard still takes effect and the maintenance guard is not even created. Both inject calls must
  // run synchronously within this function: after an await the injection context would be gone and
  // inject would throw.
  const login = inject(LoginGuard).canActivate(route, state);
  return login === true ? inject(MaintainGuard).canActivate(route, state) : login;
};

/**
 * The router takes the first entry that matches, so the one for unnamed addresses stands after the
 * named pages.
 */
export const SCHEDULED_LOCATION_ROUTES: Routes = [
  {
    path: '',
    component: ScheduledLocationShell,
    children: [
      { path: 'inquire-locations', component: InquireLocationsPage },
      { path: 'roro-detail', component: RoroDetailPage },
      { path: 'mailbox-detail', component: MailboxDetailPage },
      { path: 'online-get-number', component: OnlineGetNumberPage },
      {
        path: 'prefill-form',
        canActivate: [MaintainGuard],
        canActivateChild: [MaintainGuard],
        // The guard is listed twice above because canActivate runs on entering this branch, while
        // canActivateChild also runs when the user moves between the pages below it.
        loadChildren: () => import('./prefill-form/prefill-form.module').then((m) => m.PrefillFormModule),
      },
      {
        path: 'frequently',
        component: FrequentlyPage,
        canActivate: [loginThenMaintain],
        resolve: { bankRecord: bankRecordResolver },
      },
      {
        path: 'scheduled-service',
        canActivate: [MaintainGuard],
        canActivateChild: [MaintainGuard],
        // The dynamic import keeps the module out of this bundle until an address below this path
        // is visited.
        loadChildren: () =>
          import('./scheduled-service/scheduled-service.module').then((m) => m.ScheduledServiceModule),
      },
      {
        path: 'inquire-number-prefill-form',
        component: InquireNumberPrefillFormPage,
        canActivate: [MaintainGuard],
      },
      unnamedAddressRoute(SCHEDULED_LOCATION_PATHS.inquireLocations),
    ],
  },
];

@NgModule({
  imports: [
    CommonImportsModule,
    FormsModule,
    ReactiveFormsModule,
    ScheduledMaterialModule,
    RouterModule.forChild(SCHEDULED_LOCATION_ROUTES),
  ],
})
export class ScheduledLocationModule {
  /**
   * Being static, the texts can be read from the class without creating the module.
   */
  static readonly texts = SCHEDULED_LOCATION_TEXTS;
}
