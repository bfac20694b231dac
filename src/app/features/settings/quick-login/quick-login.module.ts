/*
 * Routes the quick-login settings behind one entry guard placed on the parent, so it covers the
 * agreement and the panel alike. The bare address and unknown deeper ones lead to the agreement,
 * whose resolver supplies its document before the page opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { tracked } from '@shared/log-event/tracked';
import { QuickLoginAgreementPage } from './quick-login-agreement.page';
import { QuickLoginAgreementResolver } from './quick-login-agreement.resolver';
import { quickLoginEntryGuard } from './quick-login-entry.guard';
import { QuickLoginPanelPage } from './quick-login-panel.page';

export const QUICK_LOGIN_PAGE_IDS = PAGE_IDS.quickLogin;

/**
 * Its resolvers are spread into the route next to the agreement's own; assigning a new resolve
 * object without them would drop them.
 */
const agreementPage = tracked(QUICK_LOGIN_PAGE_IDS.agreement);

const routes: Routes = [
  {
    path: '',
    canActivate: [quickLoginEntryGuard],
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'agreement' },
      {
        path: 'agreement',
        data: agreementPage.data,
        resolve: { ...agreementPage.resolve, agreement: QuickLoginAgreementResolver },
        component: QuickLoginAgreementPage,
      },
      { path: 'panel', component: QuickLoginPanelPage },
      // a deeper address stays in the package, so its guards run
      { path: '**', redirectTo: 'agreement' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class QuickLoginModule {}
