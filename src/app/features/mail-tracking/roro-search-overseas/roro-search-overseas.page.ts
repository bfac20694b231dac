import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OVERSEAS_TEXTS } from '../status/mail-form';
import { OverseasHistoryPage } from './overseas-history.page';
import { RightawayPage } from './rightaway.page';

/** The tab positions of the international status page. */
export const RoroSearchOverseasType = { rightaway: 0, history: 1 } as const;

/** International mail status: the form lives as long as the page; the history tab is made anew each time. */
@Component({
  selector: 'app-roro-search-overseas',
  imports: [TranslatePipe, RightawayPage, OverseasHistoryPage],
  styleUrl: '../roro-search-internal/roro-search-internal.page.scss',
  template: `
    <section data-page="app-roro-search-overseas">
      <h1 class="page-title">
        {{ 'mail-tracking.menu.International_Mainland_China_Tracking_Service' | translate }}
      </h1>
      <div class="tabs" role="tablist">
        @for (tab of tabs; track tab.index) {
          <button
            type="button"
            role="tab"
            class="tab"
            [id]="'mail-overseas-tab-' + tab.index"
            [attr.aria-controls]="'mail-overseas-panel-' + tab.index"
            [class.active]="selectIndex === tab.index"
            [attr.aria-selected]="selectIndex === tab.index"
            (click)="selectIndex = tab.index"
          >
            {{ tab.title | translate }}
          </button>
        }
      </div>
      <div
        id="mail-overseas-panel-0"
        role="tabpanel"
        aria-labelledby="mail-overseas-tab-0"
        [hidden]="selectIndex !== type.rightaway"
      >
        <app-rightaway />
      </div>
      @if (selectIndex === type.history) {
        <div id="mail-overseas-panel-1" role="tabpanel" aria-labelledby="mail-overseas-tab-1">
          <app-overseas-history />
        </div>
      }
    </section>
  `,
})
export class RoroSearchOverseasPage {
  protected readonly type = RoroSearchOverseasType;
  protected readonly tabs = [
    { index: RoroSearchOverseasType.rightaway, title: OVERSEAS_TEXTS + 'Check_now' },
    { index: RoroSearchOverseasType.history, title: OVERSEAS_TEXTS + 'History_Inquire' },
  ];
  selectIndex: number = RoroSearchOverseasType.rightaway;
}
