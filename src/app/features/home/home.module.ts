import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { placeholderPageRoutes } from '@shared/placeholder/feature-placeholder.page';
import { HomePage } from './home.page';

// The home page at the root; a deeper address stays in the package (and behind its guard) and shows it too.
const routes: Routes = placeholderPageRoutes(HomePage);

/** The home page; the carousel library loads with this package, never at the start. */
@NgModule({
  imports: [RouterModule.forChild(routes), HomePage],
})
export class HomeModule {}
