import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from '@shared/placeholder/feature-placeholder.page';

/** Placeholder of the package below "more/card-features-setting"; its owner replaces it. */
@NgModule({
  imports: [RouterModule.forChild(placeholderRoutes('card-features-setting', ['']))],
})
export class CardFeaturesSettingModule {}
