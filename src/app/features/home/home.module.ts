import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { HomePage } from './home.page';

const routes: Routes = [{ path: '', component: HomePage }];

/** The home page; the carousel library loads with this package, never at the start. */
@NgModule({
  imports: [RouterModule.forChild(routes), HomePage],
})
export class HomeModule {}
