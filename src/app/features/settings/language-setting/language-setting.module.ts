/*
 * Mounts the language page at the empty path, so its address is whatever route loads this module;
 * the page is standalone and therefore imported, not declared.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, type Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { LanguageSettingPage } from './language-setting.page';

const routes: Routes = [{ path: '', component: LanguageSettingPage }];

@NgModule({
  imports: [CommonModule, FormsModule, TranslatePipe, RouterModule.forChild(routes), LanguageSettingPage],
})
export class LanguageSettingModule {}
