import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LoginByIdConfirmPage } from './login-by-id-confirm.page';
import { LoginByIdFailurePage, LoginByIdSuccessPage } from './login-by-id-result.pages';
import { LoginByIdPage } from './login-by-id.page';

// no page ids: these pages send no page-view event
const routes: Routes = [
  { path: '', pathMatch: 'full', component: LoginByIdPage },
  { path: 'message-confirm', component: LoginByIdConfirmPage },
  { path: 'message-success', component: LoginByIdSuccessPage },
  { path: 'message-failure', component: LoginByIdFailurePage },
  // a deeper address stays in the package
  { path: '**', redirectTo: '' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class LoginByIdModule {}
