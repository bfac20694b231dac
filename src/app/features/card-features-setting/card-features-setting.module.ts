import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { CardFeaturesResultPage } from './card-features-result.page';
import { CardFeaturesSettingPage } from './card-features-setting.page';

/** Everything below "more/card-features-setting"; no page ids. Any other address goes to "/". */
export const CardFeaturesSettingRoutes: Routes = [
  { path: '', pathMatch: 'full', component: CardFeaturesSettingPage },
  { path: 'success', component: CardFeaturesResultPage },
  { path: '**', redirectTo: '/' },
];

/** The card feature switches of a passbook's debit card and the outcome of a change. */
@NgModule({
  imports: [
    RouterModule.forChild(CardFeaturesSettingRoutes),
    CardFeaturesSettingPage,
    CardFeaturesResultPage,
  ],
})
export class CardFeaturesSettingModule {}
