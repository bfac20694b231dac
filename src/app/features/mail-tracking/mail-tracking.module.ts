/*
 * Bundles the mail pages into one Angular module and hands their route table to the router with
 * forChild. The pages stand under imports because they are standalone; the three search packages
 * are absent here, since the route table loads them on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@shared/shared.module';
import { MAIL_TRACKING_ROUTES } from './mail-tracking.routes';
import { MAIL_TRACKING_TEXTS } from './mail-tracking.texts';
import { CnsPipe } from './en-address/cns.pipe';
import { EnAddressPage } from './en-address/en-address.page';
import { EnaddressResultPage } from './en-address/enaddress-result.page';
import { MailTrackingMenuPage } from './menu/mail-tracking-menu.page';
import { ZipcodeQueryPage } from './zipcode/zipcode-query.page';
import { ZipcodeResultPage } from './zipcode/zipcode-result.page';

/** Mail tracking: the menu, the zip-code and English-address pages and the lazy status and area packages. */
@NgModule({
  imports: [
    SharedModule,
    MailTrackingMenuPage,
    ZipcodeQueryPage,
    ZipcodeResultPage,
    EnAddressPage,
    EnaddressResultPage,
    CnsPipe,
    RouterModule.forChild(MAIL_TRACKING_ROUTES),
  ],
})
export class MailTrackingModule {
  /**
   * Being static, the text tables can be read from the class alone, without an instance.
   */
  static readonly texts = MAIL_TRACKING_TEXTS;
}
