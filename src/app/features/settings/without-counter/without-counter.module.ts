import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { WithoutCounterPage } from './without-counter.page';

const routes: Routes = [{ path: '', component: WithoutCounterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), WithoutCounterPage],
})
export class WithoutCounterModule {}
