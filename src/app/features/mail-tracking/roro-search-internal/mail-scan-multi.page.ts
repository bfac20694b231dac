import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { BarcodeScannerComponent } from '@core/scanner/barcode-scanner.component';
import { MAIL_TRACKING_PATHS } from '../mail-tracking.paths';
import { MailHistoryService } from '../status/mail-history.service';
import type { MailScanReading } from '../status/mail-scan';
import { MailScanPageBase } from '../status/mail-scan.page';
import { MAIL_STATUS_POSITIONS, MailStatusService } from '../status/mail-status';

/**
 * Reads up to five domestic numbers one after the other; a double click on a field reads that one again
 * and stops the automatic reads for good. "確認" asks for every number read.
 */
@Component({
  selector: 'app-qrcode-roro-more',
  imports: [TranslatePipe, BarcodeScannerComponent],
  styleUrl: '../status/mail-scan.scss',
  template: `
    <section class="scan-page" data-page="app-qrcode-roro-more">
      <h1 class="scanner-title">{{ 'mail-tracking.Message_status_Inquire.Scan_barcode' | translate }}</h1>
      <div class="camera part"><app-barcode-scanner /></div>
      <div class="fields">
        @for (number of mailNoList; track $index; let i = $index) {
          <label [for]="'mail-scan-no' + (i + 1)"
            >{{ 'mail-tracking.Message_status_Inquire.item_number' | translate }}{{ i + 1 }}</label
          >
          <input
            class="mail-field"
            [id]="'mail-scan-no' + (i + 1)"
            type="text"
            readonly
            aria-describedby="mail-scan-hint"
            [class.current]="currentIndex === i"
            [value]="number"
            (dblclick)="rescan(i)"
          />
        }
      </div>
      <p class="hint" id="mail-scan-hint">
        {{ 'mail-tracking.Message_status_Inquire.Click_the_barcode_field_twice_to_rescan' | translate }}
      </p>
      <button type="button" class="submit" (click)="confirm()">
        {{ 'mail-tracking.Message_status_Inquire.OK' | translate }}
      </button>
    </section>
  `,
})
export class MailScanMultiPage extends MailScanPageBase {
  private readonly history = inject(MailHistoryService);
  private readonly status = inject(MailStatusService);
  protected readonly tabPage = MAIL_TRACKING_PATHS.roroSearchInternal;
  protected readonly interval = 3;

  mailNoList: string[] = Array.from({ length: MAIL_STATUS_POSITIONS }, () => '');
  /** The field the next read fills; 5 once all are filled. */
  currentIndex = 0;
  /** Set by the first double click, for the rest of the page's life. */
  scanSpecific = false;

  private get automatic(): boolean {
    return this.currentIndex < MAIL_STATUS_POSITIONS && !this.scanSpecific;
  }

  protected read(reading: MailScanReading): void {
    if (reading.kind === 'qr' && !reading.domestic) {
      // the domestic numbers read so far are neither asked for nor stored
      this.toOverseas(reading.number, true);
      return;
    }
    if (reading.kind === 'qr' || reading.kind === 'plain') {
      if (this.currentIndex < MAIL_STATUS_POSITIONS) {
        this.mailNoList[this.currentIndex] = reading.number;
        this.currentIndex++;
      }
    }
    if (this.automatic) this.scan();
  }

  rescan(index: number): void {
    this.mailNoList[index] = '';
    this.currentIndex = index;
    this.scanSpecific = true;
    this.scan();
  }

  confirm(): void {
    const filled = this.mailNoList.filter((n) => n !== '');
    if (!filled.length) return;
    this.history.add(filled.map((MailNo) => ({ Type: '1', MailNo })));
    this.status.openMailStatus('1', this.mailNoList);
  }
}
