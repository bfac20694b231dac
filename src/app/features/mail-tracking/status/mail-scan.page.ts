import { type AfterViewInit, DestroyRef, Directive, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { type Subscription, take } from 'rxjs';
import { BarcodeCodeType, type ScanResult } from '@core/native/native-sdk.types';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { BarcodeScannerComponent } from '@core/scanner/barcode-scanner.component';
import { MailTrackingDataService } from '../mail-tracking-data.service';
import { MAIL_TRACKING_PATHS } from '../mail-tracking.paths';
import { type MailScanReading, readMailScan } from './mail-scan';

/** The code kinds every mail scan page asks for, in this order. */
export const MAIL_CODE_TYPES: readonly string[] = [
  BarcodeCodeType.QRCode,
  BarcodeCodeType.Code39,
  BarcodeCodeType.Code93,
  BarcodeCodeType.Code128,
];

/**
 * A mail scan page: asks for the camera once the view exists, runs one read at a time (a new one ends the
 * running one first) and hands one number over at most; nothing read after leaving counts.
 */
@Directive()
export abstract class MailScanPageBase implements AfterViewInit {
  protected readonly facade = inject(VeskNativeSdkFacade);
  protected readonly slots = inject(MailTrackingDataService);
  protected readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly scanner = viewChild.required(BarcodeScannerComponent);

  readonly codeType: string[] = MAIL_CODE_TYPES.slice();
  /** The page the camera refusal returns to. */
  protected abstract readonly tabPage: string;
  protected abstract readonly interval?: number;
  private running?: Subscription;
  private done = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.done = true;
      this.running?.unsubscribe();
    });
  }

  ngAfterViewInit(): void {
    this.facade
      .checkPermission('Camera')
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (granted) => (granted ? this.scan() : this.leave(this.tabPage)),
        error: () => this.leave(this.tabPage),
      });
  }

  /** One read; a read still running is ended first, so a late result cannot land elsewhere. */
  protected scan(): void {
    if (this.done) return;
    if (this.running) {
      this.running.unsubscribe();
      this.scanner().stopScan();
    }
    const view = this.scanner();
    const args: [string[], number, ...number[]] =
      this.interval === undefined ? [this.codeType, 1] : [this.codeType, 1, this.interval];
    this.running = view
      .startScan(...args)
      .pipe(take(1))
      .subscribe({
        next: (result) => {
          this.running = undefined;
          view.stopScan();
          if (!this.done) this.read(readMailScan(textOf(result)));
        },
        // the facade has shown the scanner's failure; the page stays without a scanner
        error: () => (this.running = undefined),
      });
  }

  protected abstract read(reading: MailScanReading): void;

  /** Hands over at most once: a forward navigation, so the tab page's back returns here. */
  protected leave(address: string): void {
    if (this.done) return;
    this.done = true;
    this.running?.unsubscribe();
    this.running = undefined;
    void this.router.navigateByUrl(address);
  }

  protected toDomestic(number: string): void {
    if (this.done) return;
    this.slots.roroSearchInternalSingle = number;
    this.leave(`${MAIL_TRACKING_PATHS.roroSearchInternal}?type=1`);
  }

  protected toOverseas(number: string, withType: boolean): void {
    if (this.done) return;
    this.slots.roroSearchOverseas = number;
    this.leave(
      withType ? `${MAIL_TRACKING_PATHS.roroSearchOverseas}?type=1` : MAIL_TRACKING_PATHS.roroSearchOverseas,
    );
  }
}

function textOf(result: ScanResult | undefined): string {
  const data = (result as { data?: unknown } | undefined)?.data;
  return typeof data === 'string' ? data : '';
}
