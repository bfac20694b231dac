import type { Routes } from '@angular/router';
import { tracked } from '@shared/log-event/tracked';
import { NocardAgreementPage } from './agreement/agreement.page';
import { NocardReserveConfirmPage } from './confirm/reserve-confirm.page';
import { NocardReserveInfoPage } from './info/reserve-info.page';
import { nocardResultGuard, pendingReserveGuard } from './nocard.guards';
import { NocardCancelSuccessPage, NocardReserveSuccessPage } from './result/nocard-result.pages';
import { NocardReservePage } from './reserve/reserve.page';
import { NocardSettingPage } from './setting/setting.page';
import { NocardShell } from './shell/nocard.shell';
import { NOCARD_PAGE_IDS } from './nocard.paths';

/** Children of "more/nocard"; the mount point's guards run on every one of them. */
export const NOCARD_ROUTES: Routes = [
  {
    path: '',
    component: NocardShell,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'reserve' },
      { path: 'reserve', component: NocardReservePage, ...tracked(NOCARD_PAGE_IDS.reserve) },
      { path: 'setting', component: NocardSettingPage, ...tracked(NOCARD_PAGE_IDS.setting) },
    ],
  },
  // reached from the push channel with the reservation's acctNo and srNo
  { path: 'reserve-info', component: NocardReserveInfoPage },
  { path: 'agreed-matter', component: NocardAgreementPage },
  {
    path: 'reserve-confirm',
    component: NocardReserveConfirmPage,
    canActivate: [pendingReserveGuard],
    ...tracked(NOCARD_PAGE_IDS.reserveConfirm),
  },
  {
    path: 'reserve-success',
    component: NocardReserveSuccessPage,
    canActivate: [nocardResultGuard('reserve')],
    ...tracked(NOCARD_PAGE_IDS.reserveSuccess),
  },
  {
    path: 'reserve-cancel-success',
    component: NocardCancelSuccessPage,
    canActivate: [nocardResultGuard('cancel')],
    ...tracked(NOCARD_PAGE_IDS.cancelSuccess),
  },
  // any other address below the package opens the reservation tab, under the mount point's guards
  { path: '**', redirectTo: 'reserve' },
];
