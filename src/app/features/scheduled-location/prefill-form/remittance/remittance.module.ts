import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { FeaturePlaceholderPage } from '@shared/placeholder/feature-placeholder.page';
import { CommonImportsModule } from '../../common-imports.module';
import { PostalRemittancePage } from './postal-remittance.page';
import { RemittanceMenuPage } from './remittance-menu.page';

const data = { feature: 'scheduled-location' };

export const REMITTANCE_ROUTES: Routes = [
  {
    path: '',
    component: RemittanceMenuPage,
    children: [
      { path: 'postal', component: PostalRemittancePage },
      // stand-ins until their forms are built
      { path: 'inward', component: FeaturePlaceholderPage, data },
      { path: 'interbank', component: FeaturePlaceholderPage, data },
    ],
  },
];

/** The remittance forms below their menu. */
@NgModule({
  imports: [CommonImportsModule, RouterModule.forChild(REMITTANCE_ROUTES)],
})
export class RemittanceModule {}
