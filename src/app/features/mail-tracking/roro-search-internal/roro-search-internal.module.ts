import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { tracked } from '@shared/log-event/tracked';
import { FeaturePlaceholderPage } from '@shared/placeholder/feature-placeholder.page';

const page = (pageId?: string) => ({
  component: FeaturePlaceholderPage,
  ...(pageId ? tracked(pageId) : {}),
  data: { feature: 'mail-tracking', ...(pageId ? { pageId } : {}) },
});

/** Domestic mail status and its scan pages (placeholders until their pages land). */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', pathMatch: 'full', ...page() },
      { path: 'qrcode-roro', ...page(PAGE_IDS.mailTracking.qrcodeRoro) },
      { path: 'qrcode-roro-more', ...page(PAGE_IDS.mailTracking.qrcodeRoroMore) },
    ]),
  ],
})
export class RoroSearchInternalModule {}
