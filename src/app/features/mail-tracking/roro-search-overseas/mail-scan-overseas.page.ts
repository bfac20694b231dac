/*
 * Scans one number for international mail and hands it to the form it belongs to. The base class
 * supplies the scanning and the hand-over methods, and this page only decides where a reading
 * goes.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { BarcodeScannerComponent } from '@core/scanner/barcode-scanner.component';
import { MAIL_TRACKING_PATHS } from '../mail-tracking.paths';
import type { MailScanReading } from '../status/mail-scan';
import { MailScanPageBase } from '../status/mail-scan.page';

/** Reads one number for the international form (a domestic QR code goes to the domestic form instead). */
@Component({
  selector: 'app-qrcode-roro-out',
  imports: [TranslatePipe, BarcodeScannerComponent],
  styleUrl: '../status/mail-scan.scss',
  template: `
    <section class="scan-page" data-page="app-qrcode-roro-out">
      <h1 class="scanner-title">{{ 'mail-tracking.Message_status_Inquire.Scan_barcode' | translate }}</h1>
      <div class="camera"><app-barcode-scanner /></div>
    </section>
  `,
})
export class MailScanOverseasPage extends MailScanPageBase {
  /**
   * The status page this scan page belongs to; the domestic scan pages name theirs here.
   */
  protected readonly tabPage = MAIL_TRACKING_PATHS.roroSearchOverseas;
  protected readonly interval = undefined;

  protected read(reading: MailScanReading): void {
    // The domestic QR code must be tested first, since the next branch accepts any QR code. A
    // plain barcode is not checked for being domestic and stays with the international form. The
    // false there marks a number that stays on its own side; the domestic scan pages pass true
    // when they cross over. Any other reading starts a new scan.
    if (reading.kind === 'qr' && reading.domestic) this.toDomestic(reading.number);
    else if (reading.kind === 'qr' || reading.kind === 'plain') this.toOverseas(reading.number, false);
    else this.scan();
  }
}
