import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { tracked } from '@shared/log-event/tracked';
import { quickLoginEntryGuard } from './quick-login-entry.guard';
import { QuickLoginPlaceholderPage } from './quick-login-placeholder.page';

export const QUICK_LOGIN_PAGE_IDS = PAGE_IDS.quickLogin;

const routes: Routes = [
  {
    path: '',
    canActivate: [quickLoginEntryGuard],
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'agreement' },
      {
        path: 'agreement',
        ...tracked(QUICK_LOGIN_PAGE_IDS.agreement),
        component: QuickLoginPlaceholderPage,
      },
      { path: 'panel', component: QuickLoginPlaceholderPage },
      // a deeper address stays in the package, so its guards run
      { path: '**', redirectTo: 'agreement' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class QuickLoginModule {}
