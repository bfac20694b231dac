import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { DeviceBindingPage } from './device-binding.page';

const routes: Routes = [{ path: '', component: DeviceBindingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), DeviceBindingPage],
})
export class DeviceBindingModule {}
