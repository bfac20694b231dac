import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { FeaturePlaceholderPage } from '@shared/placeholder/feature-placeholder.page';
import { CommonImportsModule } from '../common-imports.module';
import { ScheduledMaterialModule } from '../scheduled-material.module';
import { PrefillFormMenuPage } from './prefill-form-menu.page';
import { ShowFirst1Pipe, ShowFirst7Pipe, ShowLast2Pipe, ShowLast4Pipe } from './prefill-masking.pipes';

const data = { feature: 'scheduled-location' };
const PIPES = [ShowLast2Pipe, ShowFirst1Pipe, ShowLast4Pipe, ShowFirst7Pipe];

export const PREFILL_FORM_ROUTES: Routes = [
  {
    path: '',
    component: PrefillFormMenuPage,
    children: [
      // stand-ins until their forms are built
      { path: 'deposit', component: FeaturePlaceholderPage, data },
      { path: 'withdrawal', component: FeaturePlaceholderPage, data },
      {
        path: 'remittance',
        loadChildren: () => import('./remittance/remittance.module').then((m) => m.RemittanceModule),
      },
      { path: 'life-insurance', component: FeaturePlaceholderPage, data },
    ],
  },
];

/** The counter pre-fill forms: the menu with its terms, and the forms below it. */
@NgModule({
  imports: [
    CommonImportsModule,
    ScheduledMaterialModule,
    RouterModule.forChild(PREFILL_FORM_ROUTES),
    ...PIPES,
  ],
  exports: PIPES,
})
export class PrefillFormModule {}
