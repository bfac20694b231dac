import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LoginByIdPage } from './login-by-id.page';

const routes: Routes = [{ path: '', component: LoginByIdPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), LoginByIdPage],
})
export class LoginByIdModule {}
