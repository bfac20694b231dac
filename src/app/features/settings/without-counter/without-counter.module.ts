import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { placeholderPageRoutes } from '@shared/placeholder/feature-placeholder.page';
import { WithoutCounterApplyContentPage } from './apply-content.page';
import { WithoutCounterPage } from './without-counter.page';

const intro = () => import('./introduction.page').then((m) => m.WithoutCounterIntroPage);
const choice = () => import('./apply.page').then((m) => m.WithoutCounterApplyPage);

// The result pages are not built yet: the placeholder still holds every other address of the package.
const routes: Routes = [
  { path: '', pathMatch: 'full', loadComponent: intro },
  { path: 'introduction', loadComponent: intro },
  { path: 'apply', loadComponent: choice },
  { path: 'apply/:dreLevel', loadComponent: choice },
  { path: 'apply-content/:selectItem', component: WithoutCounterApplyContentPage },
  ...placeholderPageRoutes(WithoutCounterPage),
];

@NgModule({
  imports: [RouterModule.forChild(routes), WithoutCounterPage],
})
export class WithoutCounterModule {}
