import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { CustomSettingsPage } from './custom-settings.page';

const routes: Routes = [
  { path: '', component: CustomSettingsPage },
  { path: '**', redirectTo: '' },
];

@NgModule({
  imports: [RouterModule.forChild(routes), CustomSettingsPage],
})
export class CustomSettingsModule {}
