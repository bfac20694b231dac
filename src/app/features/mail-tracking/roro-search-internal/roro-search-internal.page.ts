import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { STATUS_TEXTS } from '../status/mail-form';
import { MailHistoryPage } from './mail-history.page';
import { MultiplePage } from './multiple.page';
import { SinglePage } from './single.page';

/** The tab positions of the domestic status page. */
export const RoroSearchInternalType = { single: 0, multiple: 1, history: 2 } as const;

/**
 * Domestic mail status: the single and multiple forms live as long as the page (typed text stays while
 * hidden); the history tab is made anew each time it shows.
 */
@Component({
  selector: 'app-roro-search-internal',
  imports: [TranslatePipe, SinglePage, MultiplePage, MailHistoryPage],
  styleUrl: './roro-search-internal.page.scss',
  template: `
    <section data-page="app-roro-search-internal">
      <h1 class="page-title">
        {{ 'mail-tracking.menu.Domestic_Express_Registered_Parcel_Inquire' | translate }}
      </h1>
      <div class="tabs" role="tablist">
        @for (tab of tabs; track tab.index) {
          <button
            type="button"
            role="tab"
            class="tab"
            [id]="'mail-internal-tab-' + tab.index"
            [attr.aria-controls]="'mail-internal-panel-' + tab.index"
            [class.active]="selectIndex === tab.index"
            [attr.aria-selected]="selectIndex === tab.index"
            (click)="selectIndex = tab.index"
          >
            {{ tab.title | translate }}
          </button>
        }
      </div>
      <div
        id="mail-internal-panel-0"
        role="tabpanel"
        aria-labelledby="mail-internal-tab-0"
        [hidden]="selectIndex !== type.single"
      >
        <app-single />
      </div>
      <div
        id="mail-internal-panel-1"
        role="tabpanel"
        aria-labelledby="mail-internal-tab-1"
        [hidden]="selectIndex !== type.multiple"
      >
        <app-multiple />
      </div>
      @if (selectIndex === type.history) {
        <div id="mail-internal-panel-2" role="tabpanel" aria-labelledby="mail-internal-tab-2">
          <app-history />
        </div>
      }
    </section>
  `,
})
export class RoroSearchInternalPage {
  protected readonly type = RoroSearchInternalType;
  protected readonly tabs = [
    { index: RoroSearchInternalType.single, title: STATUS_TEXTS + 'Single_Inquire' },
    { index: RoroSearchInternalType.multiple, title: STATUS_TEXTS + 'Multiple_queries' },
    { index: RoroSearchInternalType.history, title: STATUS_TEXTS + 'History_Inquire' },
  ];
  selectIndex: number = RoroSearchInternalType.single;
}
