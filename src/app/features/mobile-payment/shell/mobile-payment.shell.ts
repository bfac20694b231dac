/*
 * Renders the tabbed page and settles two things: which tab is drawn and whether the page scrolls.
 * The first route segment picks the starting tab, and later taps change just the index. Scrolling
 * depends on whether a scanner is on screen, learnt both from the pay tab's event and from a look
 * at the DOM. These updates run in timers, so the look finds the tab already drawn and the bound
 * style does not change in the middle of a check.
 */
import { type AfterViewInit, Component, ElementRef, type OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { NavTabs } from '@core/layout/nav-tabs';
import { IconComponent } from '@shared/icon/icon.component';
import { ReceiveCodePanel } from '../receive-code/receive-code.panel';
import { MissionReportService } from '../quest/mission-report.service';
import { PayTab } from './pay.tab';

export type OverflowY = 'hidden' | 'scroll';

/** The mobile-payment page: pay and receive tabs; the address never follows the tab. */
@Component({
  selector: 'app-mobile-payment',
  imports: [TranslatePipe, IconComponent, PayTab, ReceiveCodePanel],
  styleUrl: './mobile-payment.shell.scss',
  template: `
    <section class="mobile-payment" data-page="app-mobile-payment" [style.overflow-y]="overflowY">
      <h1 class="page-title">
        <app-icon name="icon-scan-pay" />
        <span>{{ 'mobile-payment.common.title' | translate }}</span>
      </h1>
      <div class="tabs" role="tablist">
        @for (label of tabLabels; track $index) {
          <button
            type="button"
            role="tab"
            class="tab"
            [id]="'mobile-payment-tab-' + $index"
            aria-controls="child"
            [class.active]="index === $index"
            [attr.aria-selected]="index === $index"
            (click)="onTabChanged($index)"
          >
            {{ label }}
          </button>
        }
      </div>
      <div id="child" class="card" role="tabpanel" [attr.aria-labelledby]="'mobile-payment-tab-' + index">
        @if (index === 0) {
          <app-pay (childEvent)="setChild($event)" />
        } @else {
          <app-receive />
        }
      </div>
    </section>
  `,
})
export class MobilePaymentShell implements OnInit, AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly missionReport = inject(MissionReportService);

  readonly tabLabels = ['付款', '收款'];
  index = 0;
  overflowY: OverflowY = 'scroll';

  constructor() {
    inject(NavTabs).setHiddenNavTabs(false);
  }

  ngOnInit(): void {
    // This runs before the first render, so on showReceiveCode the pay tab is not created and the
    // shell reports the mission itself. For showPayCode and scanQRCode the pay tab reports
    // instead.
    if ((this.route.snapshot.url[0]?.path ?? '') === 'showReceiveCode') {
      this.index = 1;
      this.handleMissionCompleted();
    }
  }

  ngAfterViewInit(): void {
    // The pay tab's events queued their timers earlier, during its ngOnInit, so this look at the
    // DOM runs after them and has the last word.
    this.later(() => this.setScrolling());
  }

  onTabChanged(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.later(() => this.setScrolling());
  }

  /** The pay tab tells whether its scanner shows. */
  setChild(scannerShown: boolean): void {
    // the pay tab tells during its own first check; the page's style follows in the next turn
    this.later(() => {
      this.host.nativeElement.querySelector<HTMLElement>('#child')?.scrollIntoView?.();
      this.overflowY = scannerShown ? 'hidden' : 'scroll';
    });
  }

  handleMissionCompleted(): void {
    this.missionReport.handleMissionCompleted();
  }

  private setScrolling(): void {
    this.overflowY = this.host.nativeElement.querySelector('#scanner') ? 'hidden' : 'scroll';
  }

  /** After the current change detection, when the chosen tab has been drawn. */
  private later(step: () => void): void {
    setTimeout(step);
  }
}
