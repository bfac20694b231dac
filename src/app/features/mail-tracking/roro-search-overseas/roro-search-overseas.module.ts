import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { tracked } from '@shared/log-event/tracked';
import { SharedModule } from '@shared/shared.module';
import { MailScanOverseasPage } from './mail-scan-overseas.page';
import { RoroSearchOverseasPage } from './roro-search-overseas.page';

/** International mail status and its scan page. */
@NgModule({
  imports: [
    SharedModule,
    RoroSearchOverseasPage,
    RouterModule.forChild([
      { path: '', pathMatch: 'full', component: RoroSearchOverseasPage },
      {
        path: 'qrcode-roro-out',
        component: MailScanOverseasPage,
        ...tracked(PAGE_IDS.mailTracking.qrcodeRoroOut),
      },
    ]),
  ],
})
export class RoroSearchOverseasModule {}
