import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from '@shared/placeholder/feature-placeholder.page';

/** Placeholder of the package below "more/trans-auth"; its owner replaces it. */
@NgModule({
  imports: [RouterModule.forChild(placeholderRoutes('trans-auth', ['', 'pending-trans-auth']))],
})
export class TransAuthModule {}
