/*
 * Sends the empty path and every deeper one to CustomSettingsPage, a standalone component, which
 * is why it is imported and not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { CustomSettingsPage } from './custom-settings.page';

const routes: Routes = [
  { path: '', component: CustomSettingsPage },
  // deeper addresses show the package's one page too
  { path: '**', component: CustomSettingsPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), CustomSettingsPage],
})
export class CustomSettingsModule {}
