/*
 * Builds the route table of the transaction-authorisation area and registers it for a parent route
 * to mount. The shell sits on the empty path and hosts the pages as its children, so moving
 * between them keeps the same frame.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { tracked } from '@shared/log-event/tracked';
import { PendingTransAuthPage } from './pending-trans-auth.page';
import { PendingTransDetailPage } from './pending-trans-detail.page';
import { PendingTransListPage } from './pending-trans-list.page';
import { TransAuthRecordPage } from './trans-auth-record.page';
import { TransAuthShell } from './trans-auth.shell';
import { TRANS_AUTH_PAGE_IDS } from './trans-auth.paths';

/**
 * The child paths are repeated as text in `TRANS_AUTH_PATHS` and in the shell's tab list, so a
 * renamed segment must change there too. The redirect needs `pathMatch: 'full'`, because an empty
 * path otherwise matches as a prefix of every address.
 */
export const TRANS_AUTH_ROUTES: Routes = [
  {
    path: '',
    component: TransAuthShell,
    ...tracked(TRANS_AUTH_PAGE_IDS.shell),
    children: [
      { path: '', redirectTo: 'pending-trans', pathMatch: 'full' },
      {
        path: 'pending-trans',
        component: PendingTransListPage,
        ...tracked(TRANS_AUTH_PAGE_IDS.pendingTrans),
      },
      { path: 'pending-trans-auth', component: PendingTransAuthPage },
      {
        path: 'pending-trans-detail',
        component: PendingTransDetailPage,
        ...tracked(TRANS_AUTH_PAGE_IDS.pendingTransDetail),
      },
      { path: 'record', component: TransAuthRecordPage, ...tracked(TRANS_AUTH_PAGE_IDS.record) },
    ],
  },
];

/** Transaction authorisation below "more/trans-auth": open with and without login. */
@NgModule({
  imports: [RouterModule.forChild(TRANS_AUTH_ROUTES)],
})
export class TransAuthModule {}
