/*
 * Puts the international form and the international history behind two tabs. The tab strip and the
 * panels work through one selected index, which the strip changes by two-way binding. The history
 * panel gets no selected value, because it exists only while its tab is chosen. The styles are
 * those of the domestic status page, so a change there shows here too.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OVERSEAS_TEXTS } from '../status/mail-form';
import { type MailTab, MailTabPanel, MailTabStrip } from '../status/mail-tabs';
import { OverseasHistoryPage } from './overseas-history.page';
import { RightawayPage } from './rightaway.page';

/** The tab positions of the international status page. */
export const RoroSearchOverseasType = { rightaway: 0, history: 1 } as const;

/** International mail status: the form lives as long as the page; the history tab is made anew each time. */
@Component({
  selector: 'app-roro-search-overseas',
  imports: [TranslatePipe, MailTabStrip, MailTabPanel, RightawayPage, OverseasHistoryPage],
  styleUrl: '../roro-search-internal/roro-search-internal.page.scss',
  template: `
    <section data-page="app-roro-search-overseas">
      <h1 class="page-title">
        {{ 'mail-tracking.menu.International_Mainland_China_Tracking_Service' | translate }}
      </h1>
      <app-mail-tab-strip prefix="mail-overseas" [tabs]="tabs" [(selected)]="selectIndex" />
      <div appMailTabPanel="mail-overseas" [index]="type.rightaway" [selected]="selectIndex">
        <app-rightaway />
      </div>
      @if (selectIndex === type.history) {
        <div appMailTabPanel="mail-overseas" [index]="type.history">
          <app-overseas-history />
        </div>
      }
    </section>
  `,
})
export class RoroSearchOverseasPage {
  /**
   * Lets the template name the positions instead of repeating their numbers.
   */
  protected readonly type = RoroSearchOverseasType;
  /**
   * The indexes tie each title to the panel with the same index in the template, so a new tab
   * needs an entry here, a position in the constant and a panel.
   */
  protected readonly tabs: readonly MailTab[] = [
    { index: RoroSearchOverseasType.rightaway, title: OVERSEAS_TEXTS + 'Check_now' },
    { index: RoroSearchOverseasType.history, title: OVERSEAS_TEXTS + 'History_Inquire' },
  ];
  /**
   * Starts on the form. Without the number type it would be fixed to the literal 0 and could not
   * take the history position 1.
   */
  selectIndex: number = RoroSearchOverseasType.rightaway;
}
