import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { FeaturePlaceholderPage } from '@shared/placeholder/feature-placeholder.page';
import { MORE_BILL_PAGE_IDS } from '../more-bill.paths';
import { tracked } from '../routing/tracked';

// Placeholder of the direct-debit tab: its first page and every address below it.
const data = { feature: 'auto-pay' };
export const AUTO_PAY_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    component: FeaturePlaceholderPage,
    data: { ...data, pageId: MORE_BILL_PAGE_IDS.autoPay },
    resolve: tracked(MORE_BILL_PAGE_IDS.autoPay).resolve,
  },
  { path: '**', component: FeaturePlaceholderPage, data },
];

/** The direct-debit tab of the payment page. */
@NgModule({
  imports: [RouterModule.forChild(AUTO_PAY_ROUTES)],
})
export class AutoPayModule {}
