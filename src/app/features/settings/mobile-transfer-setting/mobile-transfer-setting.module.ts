import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { MobileTransferPage } from './mobile-transfer-setting.page';

const routes: Routes = [{ path: '', component: MobileTransferPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), MobileTransferPage],
})
export class MobileTransferModule {}
