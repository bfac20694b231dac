import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { InputPastePreventDirective } from './input-paste-prevent.directive';
import { LoginRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

// The page's dialogs (the two notices, register, forgotten password) are standalone and load with their
// first use, so the module does not name them: naming them here would put them back into the page's files.
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    LoginRoutingModule,
    LoginPage,
    InputPastePreventDirective,
  ],
})
export class LoginModule {}
