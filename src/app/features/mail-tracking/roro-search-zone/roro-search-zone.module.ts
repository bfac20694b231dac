import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@shared/shared.module';
import { RoroSearchZonePage } from './roro-search-zone.page';

/** Delivery areas: one page of three tabs; it logs no page view. */
@NgModule({
  imports: [
    SharedModule,
    RoroSearchZonePage,
    RouterModule.forChild([{ path: '', pathMatch: 'full', component: RoroSearchZonePage }]),
  ],
})
export class RoroSearchZoneModule {}
