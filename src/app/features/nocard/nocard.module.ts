import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@shared/shared.module';
import { NOCARD_ROUTES } from './nocard.routes';
import { NOCARD_TEXTS } from './nocard.texts';

/** Cardless withdrawal below "more/nocard": the reservation and setting tabs and the pages they lead to. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(NOCARD_ROUTES)],
})
export class NocardModule {
  static readonly texts = NOCARD_TEXTS;
}
