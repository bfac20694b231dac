import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { BarcodeScannerComponent } from '@core/scanner/barcode-scanner.component';
import { MAIL_TRACKING_PATHS } from '../mail-tracking.paths';
import type { MailScanReading } from '../status/mail-scan';
import { MailScanPageBase } from '../status/mail-scan.page';

/** Reads one number for the domestic single form (an international QR code goes to that form instead). */
@Component({
  selector: 'app-qrcode-roro',
  imports: [TranslatePipe, BarcodeScannerComponent],
  styleUrl: '../status/mail-scan.scss',
  template: `
    <section class="scan-page" data-page="app-qrcode-roro">
      <h1 class="scanner-title">{{ 'mail-tracking.Message_status_Inquire.Scan_barcode' | translate }}</h1>
      <div class="camera"><app-barcode-scanner /></div>
    </section>
  `,
})
export class MailScanPage extends MailScanPageBase {
  protected readonly tabPage = MAIL_TRACKING_PATHS.roroSearchInternal;
  protected readonly interval = undefined;

  protected read(reading: MailScanReading): void {
    if (reading.kind === 'qr' && !reading.domestic) this.toOverseas(reading.number, true);
    else if (reading.kind === 'qr' || reading.kind === 'plain') this.toDomestic(reading.number);
    // nothing to hand over: read again rather than leave the camera stopped
    else this.scan();
  }
}
