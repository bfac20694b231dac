import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LogEventResolver } from '@shared/log-event/log-event.resolver';
import { quickLoginEntryGuard } from './quick-login-entry.guard';
import { QuickLoginPlaceholderPage } from './quick-login-placeholder.page';

export const QUICK_LOGIN_PAGE_IDS = { agreement: 'P010102' } as const;

const routes: Routes = [
  {
    path: '',
    canActivate: [quickLoginEntryGuard],
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'agreement' },
      {
        path: 'agreement',
        data: { pageId: QUICK_LOGIN_PAGE_IDS.agreement },
        resolve: { LogEventResolver },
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
