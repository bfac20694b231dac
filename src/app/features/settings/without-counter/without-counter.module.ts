/*
 * Registers the child routes of the online applications: introduction, item choice, one item's
 * form and the two result pages. The form is bundled with this module, while the other pages load
 * on their first visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { WithoutCounterApplyContentPage } from './apply-content.page';

const intro = () => import('./introduction.page').then((m) => m.WithoutCounterIntroPage);
const choice = () => import('./apply.page').then((m) => m.WithoutCounterApplyPage);

/**
 * The empty path needs the full match, since an empty path is a prefix of every address.
 */
export const WITHOUT_COUNTER_ROUTES: Routes = [
  { path: '', pathMatch: 'full', loadComponent: intro },
  { path: 'introduction', loadComponent: intro },
  { path: 'apply', loadComponent: choice },
  { path: 'apply/:dreLevel', loadComponent: choice },
  { path: 'apply-content/:selectItem', component: WithoutCounterApplyContentPage },
  {
    path: 'transaction-success',
    loadComponent: () => import('./without-counter-success.page').then((m) => m.WithoutCounterSuccessPage),
  },
  {
    path: 'transaction-failure',
    loadComponent: () => import('./without-counter-failure.page').then((m) => m.WithoutCounterFailurePage),
  },
];

@NgModule({
  imports: [RouterModule.forChild(WITHOUT_COUNTER_ROUTES)],
})
export class WithoutCounterModule {}
