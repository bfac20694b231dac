import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { tracked } from '@shared/log-event/tracked';
import { FeaturePlaceholderPage } from '@shared/placeholder/feature-placeholder.page';
import { SharedModule } from '@shared/shared.module';
import { RoroSearchInternalPage } from './roro-search-internal.page';

const scanPage = (pageId: string) => ({
  component: FeaturePlaceholderPage,
  ...tracked(pageId),
  data: { feature: 'mail-tracking', pageId },
});

/** Domestic mail status (the scan pages are placeholders until they land). */
@NgModule({
  imports: [
    SharedModule,
    RoroSearchInternalPage,
    RouterModule.forChild([
      { path: '', pathMatch: 'full', component: RoroSearchInternalPage },
      { path: 'qrcode-roro', ...scanPage(PAGE_IDS.mailTracking.qrcodeRoro) },
      { path: 'qrcode-roro-more', ...scanPage(PAGE_IDS.mailTracking.qrcodeRoroMore) },
    ]),
  ],
})
export class RoroSearchInternalModule {}
