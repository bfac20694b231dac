import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';
import { type MailTab, MailTabPanel, MailTabStrip } from '../status/mail-tabs';
import { ExpressPage } from './express.page';
import { LimitedPage } from './limited.page';
import { OtherPage } from './other.page';

/** The tab positions of the delivery-area page. */
export const RoroSearchZoneType = { express: 0, limited: 1, other: 2 } as const;

const D = 'mail-tracking.Delivery_area_Inquire.';

/** Delivery areas: the three tabs live as long as the page and keep their choices while hidden. */
@Component({
  selector: 'app-roro-search-zone',
  imports: [TranslatePipe, MailTabStrip, MailTabPanel, IconComponent, ExpressPage, LimitedPage, OtherPage],
  styleUrl: './roro-search-zone.page.scss',
  template: `
    <section data-page="app-roro-search-zone">
      <h1 class="page-title">
        <app-icon name="icon-bell" />
        <span>{{ 'mail-tracking.menu.Delivery_area_Inquire' | translate }}</span>
      </h1>
      <app-mail-tab-strip prefix="zone" [tabs]="tabs" [(selected)]="selectIndex" />
      <div appMailTabPanel="zone" [index]="roroSearchZoneType.express" [selected]="selectIndex">
        <app-express />
      </div>
      <div appMailTabPanel="zone" [index]="roroSearchZoneType.limited" [selected]="selectIndex">
        <app-limited />
      </div>
      <div appMailTabPanel="zone" [index]="roroSearchZoneType.other" [selected]="selectIndex">
        <app-other />
      </div>
    </section>
  `,
})
export class RoroSearchZonePage {
  readonly roroSearchZoneType = RoroSearchZoneType;
  protected readonly tabs: readonly MailTab[] = [
    { index: RoroSearchZoneType.express, title: D + 'Domestic_Express' },
    { index: RoroSearchZoneType.limited, title: D + 'Limited_time_mail' },
    { index: RoroSearchZoneType.other, title: D + 'Not_by_address' },
  ];
  selectIndex: number = RoroSearchZoneType.express;
}
