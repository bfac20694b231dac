import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { tracked } from '@shared/log-event/tracked';
import { FeaturePlaceholderPage } from '@shared/placeholder/feature-placeholder.page';

const pageId = PAGE_IDS.mailTracking.qrcodeRoroOut;
const data = { feature: 'mail-tracking' };

/** International mail status and its scan page (placeholders until their pages land). */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', pathMatch: 'full', component: FeaturePlaceholderPage, data },
      { path: 'qrcode-roro-out', component: FeaturePlaceholderPage, ...tracked(pageId), data: { ...data, pageId } },
    ]),
  ],
})
export class RoroSearchOverseasModule {}
