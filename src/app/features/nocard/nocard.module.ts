import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from '@shared/placeholder/feature-placeholder.page';
import { NOCARD_TEXTS } from './nocard.texts';

/** Placeholder of the package below "more/nocard"; its owner replaces it. */
@NgModule({
  imports: [RouterModule.forChild(placeholderRoutes('nocard', ['']))],
})
export class NocardModule {
  static readonly texts = NOCARD_TEXTS;
}
