import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { QuickLoginPage } from './quick-login.page';

const routes: Routes = [{ path: '', component: QuickLoginPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), QuickLoginPage],
})
export class QuickLoginModule {}
