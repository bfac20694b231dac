import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { placeholderPageRoutes } from '@shared/placeholder/feature-placeholder.page';
import { TransferPage } from './transfer.page';

// The page stands in for the whole package, deeper addresses included, until the package is built.
const routes: Routes = placeholderPageRoutes(TransferPage);

@NgModule({
  imports: [RouterModule.forChild(routes), TransferPage],
})
export class TransferModule {}
