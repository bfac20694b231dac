/*
 * Shows either the pay panels or the scanner, chosen from the first route segment when the tab is
 * created and later by the scan button. Each choice is also emitted to the parent, which fits its
 * scrolling to it. Arriving by one of the two named paths reports the mission; the button does
 * not.
 */
import { Component, EventEmitter, type OnInit, Output, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { EInvoiceCarrierPanel } from '../einvoice/einvoice.panel';
import { PayCodePanel } from '../pay-code/pay-code.panel';
import { MissionReportService } from '../quest/mission-report.service';
import { QrPayScanPage } from '../scan/qr-pay-scan.page';

/** The pay tab: the carrier and pay-code panels with the scan button, or the scanner in their place. */
@Component({
  selector: 'app-pay',
  imports: [TranslatePipe, EInvoiceCarrierPanel, PayCodePanel, QrPayScanPage],
  styles: `
    @use '../../../../styles/panels';

    :host {
      display: block;
    }
    hr {
      margin: 16px 0;
      border: 0;
      border-top: 1px solid var(--color-divider);
    }
    .btn-scan {
      @include panels.pill-button;
      display: block;
      width: 100%;
    }
  `,
  template: `
    @if (isScanQRCode) {
      <app-scan />
    } @else {
      <div class="pay-view" data-view="pay">
        <app-einvoice />
        <hr />
        <app-shopping-account />
        <hr />
        <button type="button" class="btn-scan" (click)="scanQRCode()">
          {{ 'mobile-payment.fun1.scan.button' | translate }}
        </button>
      </div>
    }
  `,
})
export class PayTab implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly missionReport = inject(MissionReportService);

  /** True while the scanner is shown, for the shell's scrolling. */
  @Output() readonly childEvent = new EventEmitter<boolean>();

  isScanQRCode = false;

  ngOnInit(): void {
    this.getInitData();
  }

  getInitData(): void {
    // On scanQRCode the parent hears false and then true. It must handle the events in that order,
    // because the last one has to win: the shell's timers end on hidden.
    this.childEvent.emit(false);
    // Any other path lands in the default branch. For example, a page opened with showReceiveCode
    // and then switched to this tab shows the pay panels and reports nothing from here.
    switch (this.route.snapshot.url[0]?.path ?? '') {
      case 'showPayCode':
        this.isScanQRCode = false;
        this.childEvent.emit(false);
        this.handleMissionCompleted();
        break;
      case 'scanQRCode':
        this.isScanQRCode = true;
        this.childEvent.emit(true);
        this.handleMissionCompleted();
        break;
      default:
        this.isScanQRCode = false;
        this.childEvent.emit(false);
    }
  }

  /** The scanner in place of the pay view; the address stays and nothing is reported. */
  scanQRCode(): void {
    // No event leads back to the pay view from here: the flag stays true until this tab is created
    // again.
    this.childEvent.emit(true);
    this.isScanQRCode = true;
  }

  handleMissionCompleted(): void {
    this.missionReport.handleMissionCompleted();
  }
}
