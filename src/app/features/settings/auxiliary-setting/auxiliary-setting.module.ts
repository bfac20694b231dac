/*
 * Makes the text-size page loadable as a feature module, with the page at the module's empty child
 * path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, type Routes } from '@angular/router';
import { SharedModule } from '@shared/shared.module';
import { AuxiliarySettingPage } from './auxiliary-setting.page';

const routes: Routes = [{ path: '', component: AuxiliarySettingPage }];

/**
 * The page is standalone, so it belongs in imports; declarations would reject it.
 */
@NgModule({
  imports: [CommonModule, FormsModule, SharedModule, RouterModule.forChild(routes), AuxiliarySettingPage],
})
export class AuxiliarySettingModule {}
