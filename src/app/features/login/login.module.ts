import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { EmergentNoticeDialog } from './emergent-notice.dialog';
import { LoginNoticeDialog } from './login-notice.dialog';
import { ForgetPasswordDialog } from './forget-password.dialog';
import { InputPastePreventDirective } from './input-paste-prevent.directive';
import { LoginRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';
import { RegisterDialog } from './register.dialog';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    LoginRoutingModule,
    LoginPage,
    EmergentNoticeDialog,
    LoginNoticeDialog,
    RegisterDialog,
    ForgetPasswordDialog,
    InputPastePreventDirective,
  ],
})
export class LoginModule {}
