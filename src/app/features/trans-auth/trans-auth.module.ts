import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { tracked } from '@shared/log-event/tracked';
import { FeaturePlaceholderPage } from '@shared/placeholder/feature-placeholder.page';
import { PendingTransListPage } from './pending-trans-list.page';
import { TransAuthShell } from './trans-auth.shell';
import { TRANS_AUTH_PAGE_IDS } from './trans-auth.paths';

/** Stands in for a page still to come; it shows the package's title. */
const standIn = { component: FeaturePlaceholderPage, data: { feature: 'trans-auth' } };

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
      { path: 'pending-trans-auth', ...standIn },
      {
        path: 'pending-trans-detail',
        ...standIn,
        ...tracked(TRANS_AUTH_PAGE_IDS.pendingTransDetail),
        data: { ...standIn.data, pageId: TRANS_AUTH_PAGE_IDS.pendingTransDetail },
      },
      {
        path: 'record',
        ...standIn,
        ...tracked(TRANS_AUTH_PAGE_IDS.record),
        data: { ...standIn.data, pageId: TRANS_AUTH_PAGE_IDS.record },
      },
    ],
  },
];

/** Transaction authorisation below "more/trans-auth": open with and without login. */
@NgModule({
  imports: [RouterModule.forChild(TRANS_AUTH_ROUTES)],
})
export class TransAuthModule {}
