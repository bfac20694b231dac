import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { placeholderPageRoutes } from '@shared/placeholder/feature-placeholder.page';
import { WithoutCounterApplyContentPage } from './apply-content.page';
import { WithoutCounterPage } from './without-counter.page';

// The item's form is built; the placeholder still holds every other address of the package.
const routes: Routes = [
  { path: 'apply-content/:selectItem', component: WithoutCounterApplyContentPage },
  ...placeholderPageRoutes(WithoutCounterPage),
];

@NgModule({
  imports: [RouterModule.forChild(routes), WithoutCounterPage],
})
export class WithoutCounterModule {}
