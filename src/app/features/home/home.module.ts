import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { HomePage } from './home.page';

// The home page at the root; any deeper address opens it.
const routes: Routes = [
  { path: '', pathMatch: 'full', component: HomePage },
  { path: '**', redirectTo: '' },
];

/** The home page; the carousel library loads with this package, never at the start. */
@NgModule({
  imports: [RouterModule.forChild(routes), HomePage],
})
export class HomeModule {}
