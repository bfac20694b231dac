/*
 * Shows its own page at the empty child path and leaves two further paths to modules that are
 * fetched on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LoginGuard } from '../../core/guards/login.guard';
import { MorePage } from './more.page';

const routes: Routes = [
  { path: '', component: MorePage },
  {
    path: 'mobile-payment',
    canActivate: [LoginGuard],
    // canActivate is asked only after the route is matched, so this module may download even when
    // LoginGuard then refuses.
    loadChildren: () =>
      import('../../features/mobile-payment/mobile-payment.module').then((m) => m.MobilePaymentModule),
  },
  {
    path: 'settings',
    loadChildren: () => import('../settings/settings.module').then((m) => m.SettingsModule),
  },
];

/** The More package: the More page and the features mounted below "more". */
@NgModule({
  imports: [RouterModule.forChild(routes), MorePage],
})
export class MoreModule {}
