import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { tracked } from '@shared/log-event/tracked';
import { FeaturePlaceholderPage } from '@shared/placeholder/feature-placeholder.page';
import { SharedModule } from '@shared/shared.module';
import { RoroSearchOverseasPage } from './roro-search-overseas.page';

const pageId = PAGE_IDS.mailTracking.qrcodeRoroOut;

/** International mail status (the scan page is a placeholder until it lands). */
@NgModule({
  imports: [
    SharedModule,
    RoroSearchOverseasPage,
    RouterModule.forChild([
      { path: '', pathMatch: 'full', component: RoroSearchOverseasPage },
      {
        path: 'qrcode-roro-out',
        component: FeaturePlaceholderPage,
        ...tracked(pageId),
        data: { feature: 'mail-tracking', pageId },
      },
    ]),
  ],
})
export class RoroSearchOverseasModule {}
