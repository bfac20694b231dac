import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { placeholderPageRoutes } from '@shared/placeholder/feature-placeholder.page';
import { LoginByIdPage } from './login-by-id.page';

// The page stands in for the whole package, deeper addresses included, until the package is built.
const routes: Routes = placeholderPageRoutes(LoginByIdPage);

@NgModule({
  imports: [RouterModule.forChild(routes), LoginByIdPage],
})
export class LoginByIdModule {}
