import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { SettingsPage } from './settings.page';

const routes: Routes = [{ path: '', component: SettingsPage }];

/** The Settings routes below "more/settings". */
@NgModule({
  imports: [RouterModule.forChild(routes), SettingsPage],
})
export class SettingsModule {}
