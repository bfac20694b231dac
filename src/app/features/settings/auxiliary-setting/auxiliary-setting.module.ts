import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { AuxiliarySettingPage } from './auxiliary-setting.page';

const routes: Routes = [{ path: '', component: AuxiliarySettingPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes), AuxiliarySettingPage],
})
export class AuxiliarySettingModule {}
