import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from '@shared/placeholder/feature-placeholder.page';
import { CommonImportsModule } from '../../common-imports.module';

/** The remittance forms: their menu and the three forms stand in until they are built. */
@NgModule({
  imports: [
    CommonImportsModule,
    RouterModule.forChild(placeholderRoutes('scheduled-location', ['', 'postal', 'inward', 'interbank'])),
  ],
})
export class RemittanceModule {}
