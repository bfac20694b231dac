/*
 * Puts the single form, the multiple form and the history of domestic mail behind three tabs. The
 * selected index is the only state the page holds: the tab strip reads and writes it, and the
 * panels compare their own index with it. Strip and panels share the prefix "mail-internal", which
 * must stay the same on both sides.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { STATUS_TEXTS } from '../status/mail-form';
import { type MailTab, MailTabPanel, MailTabStrip } from '../status/mail-tabs';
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
  imports: [TranslatePipe, MailTabStrip, MailTabPanel, SinglePage, MultiplePage, MailHistoryPage],
  styleUrl: './roro-search-internal.page.scss',
  template: `
    <section data-page="app-roro-search-internal">
      <h1 class="page-title">
        {{ 'mail-tracking.menu.Domestic_Express_Registered_Parcel_Inquire' | translate }}
      </h1>
      <app-mail-tab-strip prefix="mail-internal" [tabs]="tabs" [(selected)]="selectIndex" />
      <div appMailTabPanel="mail-internal" [index]="type.single" [selected]="selectIndex">
        <app-single />
      </div>
      <div appMailTabPanel="mail-internal" [index]="type.multiple" [selected]="selectIndex">
        <app-multiple />
      </div>
      @if (selectIndex === type.history) {
        <div appMailTabPanel="mail-internal" [index]="type.history">
          <app-history />
        </div>
      }
    </section>
  `,
})
export class RoroSearchInternalPage {
  /**
   * Makes the positions readable in the template, which cannot see the constant itself.
   */
  protected readonly type = RoroSearchInternalType;
  /**
   * Each index here must have a panel with the same index in the template; a tab without one would
   * select nothing to show.
   */
  protected readonly tabs: readonly MailTab[] = [
    { index: RoroSearchInternalType.single, title: STATUS_TEXTS + 'Single_Inquire' },
    { index: RoroSearchInternalType.multiple, title: STATUS_TEXTS + 'Multiple_queries' },
    { index: RoroSearchInternalType.history, title: STATUS_TEXTS + 'History_Inquire' },
  ];
  /**
   * The explicit number type matters: the constant is declared as const, so the inferred type
   * would be the literal 0, and neither a change to another tab nor the comparison with the
   * history position 2 would type-check. The page opens on the single form.
   */
  selectIndex: number = RoroSearchInternalType.single;
}
