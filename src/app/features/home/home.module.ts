import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { placeholderPageRoutes } from '@shared/placeholder/feature-placeholder.page';
import { HomePage } from './home.page';

// The page stands in for the whole package, deeper addresses included, until the package is built.
const routes: Routes = placeholderPageRoutes(HomePage);

@NgModule({
  imports: [RouterModule.forChild(routes), HomePage],
})
export class HomeModule {}
