import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { tracked } from '@shared/log-event/tracked';
import { SharedModule } from '@shared/shared.module';
import { MailScanMultiPage } from './mail-scan-multi.page';
import { MailScanPage } from './mail-scan.page';
import { RoroSearchInternalPage } from './roro-search-internal.page';

/** Domestic mail status and its two scan pages. */
@NgModule({
  imports: [
    SharedModule,
    RoroSearchInternalPage,
    RouterModule.forChild([
      { path: '', pathMatch: 'full', component: RoroSearchInternalPage },
      { path: 'qrcode-roro', component: MailScanPage, ...tracked(PAGE_IDS.mailTracking.qrcodeRoro) },
      {
        path: 'qrcode-roro-more',
        component: MailScanMultiPage,
        ...tracked(PAGE_IDS.mailTracking.qrcodeRoroMore),
      },
    ]),
  ],
})
export class RoroSearchInternalModule {}
