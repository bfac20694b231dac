import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { placeholderPageRoutes } from '@shared/placeholder/feature-placeholder.page';
import { SecurityInfoChangedPage } from './security-info-changed.page';

// The page stands in for the whole package, deeper addresses included, until the package is built.
const routes: Routes = placeholderPageRoutes(SecurityInfoChangedPage);

@NgModule({
  imports: [RouterModule.forChild(routes), SecurityInfoChangedPage],
})
export class SecurityInfoChangedModule {}
