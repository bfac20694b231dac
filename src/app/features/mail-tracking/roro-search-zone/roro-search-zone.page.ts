import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';
import { ExpressPage } from './express.page';
import { LimitedPage } from './limited.page';
import { OtherPage } from './other.page';

/** The tab positions of the delivery-area page. */
export const RoroSearchZoneType = { express: 0, limited: 1, other: 2 } as const;

const D = 'mail-tracking.Delivery_area_Inquire.';

/** Delivery areas: the three tabs live as long as the page and keep their choices while hidden. */
@Component({
  selector: 'app-roro-search-zone',
  imports: [TranslatePipe, IconComponent, ExpressPage, LimitedPage, OtherPage],
  styleUrl: './roro-search-zone.page.scss',
  template: `
    <section data-page="app-roro-search-zone">
      <h1 class="page-title">
        <app-icon name="icon-bell" />
        <span>{{ 'mail-tracking.menu.Delivery_area_Inquire' | translate }}</span>
      </h1>
      <div class="tabs" role="tablist">
        @for (tab of tabs; track tab.index) {
          <button
            type="button"
            role="tab"
            class="tab"
            [id]="'zone-tab-' + tab.index"
            [attr.aria-controls]="'zone-panel-' + tab.index"
            [class.active]="selectIndex === tab.index"
            [attr.aria-selected]="selectIndex === tab.index"
            (click)="selectIndex = tab.index"
          >
            {{ tab.title | translate }}
          </button>
        }
      </div>
      <div
        id="zone-panel-0"
        role="tabpanel"
        aria-labelledby="zone-tab-0"
        [hidden]="selectIndex !== roroSearchZoneType.express"
      >
        <app-express />
      </div>
      <div
        id="zone-panel-1"
        role="tabpanel"
        aria-labelledby="zone-tab-1"
        [hidden]="selectIndex !== roroSearchZoneType.limited"
      >
        <app-limited />
      </div>
      <div
        id="zone-panel-2"
        role="tabpanel"
        aria-labelledby="zone-tab-2"
        [hidden]="selectIndex !== roroSearchZoneType.other"
      >
        <app-other />
      </div>
    </section>
  `,
})
export class RoroSearchZonePage {
  readonly roroSearchZoneType = RoroSearchZoneType;
  protected readonly tabs = [
    { index: RoroSearchZoneType.express, title: D + 'Domestic_Express' },
    { index: RoroSearchZoneType.limited, title: D + 'Limited_time_mail' },
    { index: RoroSearchZoneType.other, title: D + 'Not_by_address' },
  ];
  selectIndex: number = RoroSearchZoneType.express;
}
