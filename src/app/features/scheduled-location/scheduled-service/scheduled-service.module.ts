import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from '@shared/placeholder/feature-placeholder.page';
import { CommonImportsModule } from '../common-imports.module';
import { ScheduledMaterialModule } from '../scheduled-material.module';

/** Stand-in for the counter appointments until their package is built. */
@NgModule({
  imports: [
    CommonImportsModule,
    ScheduledMaterialModule,
    RouterModule.forChild(placeholderRoutes('scheduled-location', [''])),
  ],
})
export class ScheduledServiceModule {}
