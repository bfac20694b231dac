import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FeaturePlaceholderPage } from '@shared/placeholder/feature-placeholder.page';

/** Delivery areas (a placeholder until its tabs land); it logs no page view. */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', pathMatch: 'full', component: FeaturePlaceholderPage, data: { feature: 'mail-tracking' } },
    ]),
  ],
})
export class RoroSearchZoneModule {}
