/*
 * A button that sends the user to one of two scanner pages and passes the wanted code kinds along
 * in the address. It keeps no scan result itself; the optional key travels in the query built by
 * scanQuery, which the scan text field uses too, so both write the same address format.
 */
import { Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { BarcodeCodeType } from '@core/native/native-sdk.types';
import { MORE_BILL_PATHS } from '../more-bill.paths';
import { scanQuery } from './scan-input.component';

/** The scan button of the bill forms: opens the single or the three-segment scanner. */
@Component({
  selector: 'app-button-barcode-scan',
  imports: [TranslatePipe],
  template: `
    <button type="button" class="barcode-scan" [attr.aria-label]="label() | translate" (click)="open()">
      <img src="assets/img/header/scan.svg" alt="" aria-hidden="true" />
      @if (showText()) {
        <span class="text" aria-hidden="true">掃描條碼</span>
      }
    </button>
  `,
  styles: `
    .barcode-scan {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      min-width: 44px;
      min-height: 44px;
      border: none;
      background: transparent;
      color: var(--color-primary);
      font-size: 1rem;
    }
    .barcode-scan img {
      width: 24px;
      height: 24px;
    }
  `,
})
export class ScanButton {
  private readonly router = inject(Router);

  /**
   * An empty list still puts codeTypes in the query, as an empty text.
   */
  readonly codeType = input<readonly string[]>([]);
  readonly isMulti = input(false);
  /**
   * Left unset, the key is absent from the query; 0 counts as a key and is sent as '0'.
   */
  readonly scanKey = input<string | number>();
  /**
   * Affects only the visible caption, which is hidden from screen readers; the aria-label names
   * the button in both cases.
   */
  readonly showText = input(true);

  /** The QR-code label when QR codes are among the kinds, else the barcode label. */
  readonly label = computed(() =>
    this.codeType().includes(BarcodeCodeType.QRCode) ? 'payment.icon.qrcode' : 'payment.icon.scan',
  );

  /**
   * With isMulti false, key '1' and kinds Code128 and QRCode, the query is scanKey '1' and
   * codeTypes 'Code128,QRCode'. The navigation promise is deliberately not awaited.
   */
  open(): void {
    const address = this.isMulti() ? MORE_BILL_PATHS.scanMulti : MORE_BILL_PATHS.scan;
    void this.router.navigate([address], { queryParams: scanQuery(this.scanKey(), this.codeType()) });
  }
}
