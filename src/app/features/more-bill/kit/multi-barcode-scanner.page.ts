import { Location } from '@angular/common';
import { Component, DestroyRef, inject, viewChild, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Subscription, take } from 'rxjs';
import { BarcodeCodeType, type ScanResult } from '@core/native/native-sdk.types';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { BarcodeScannerComponent } from '@core/scanner/barcode-scanner.component';
import { BillDataService } from './bill-data.service';

export const SEGMENT_LABELS = ['第一段條碼', '第二段條碼', '第三段條碼'] as const;
const DEFAULT_SCAN_KEY = 0;

/**
 * Reads the three barcode segments of a national-insurance bill one after the other; a double tap on a
 * field reads that segment again. Hands the three texts back to the form it came from.
 */
@Component({
  selector: 'app-bill-scaner-multi',
  imports: [BarcodeScannerComponent],
  templateUrl: './multi-barcode-scanner.page.html',
  styleUrl: './multi-barcode-scanner.page.scss',
})
export class MultiBarcodeScannerPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly veskNativeSDK = inject(VeskNativeSdkFacade);
  private readonly dataService = inject(BillDataService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly scanner = viewChild.required(BarcodeScannerComponent);

  readonly labels = SEGMENT_LABELS;
  barcodeResult: string[] = ['', '', ''];
  idx = 0;
  scanKey: string | number = DEFAULT_SCAN_KEY;
  codeType: string[] = [BarcodeCodeType.QRCode];

  /** The take now running; a new take ends it first, so no read lands in another segment. */
  private running?: Subscription;
  private handedBack = false;

  constructor() {
    this.destroyRef.onDestroy(() => this.running?.unsubscribe());
  }

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      const scanKey = query.get('scanKey');
      if (scanKey !== null) this.scanKey = scanKey;
      const codeTypes = query.get('codeTypes');
      if (codeTypes !== null) this.codeType = codeTypes.split(',').filter((kind) => kind !== '');
      this.askCamera();
    });
  }

  private askCamera(): void {
    this.veskNativeSDK
      .checkPermission('Camera')
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (granted) => (granted ? this.scan(undefined, true) : this.handBack(undefined)),
        error: () => this.handBack(undefined),
      });
  }

  /** One take for the current segment, or for `index` anew when it is a fresh (not continuing) scan. */
  scan(index: number | undefined, continuing: boolean): void {
    if (this.handedBack) return;
    if (!continuing && index !== undefined) {
      this.idx = index;
      this.barcodeResult[index] = '';
    }
    if (this.running) {
      this.running.unsubscribe();
      this.scanner().stopScan();
    }
    const segment = this.idx;
    this.running = this.scanner()
      .startScan(this.codeType, 1)
      .pipe(take(1))
      .subscribe({
        next: (result) => {
          this.running = undefined;
          this.read(segment, result);
          this.scanNextEmpty();
        },
        // the facade has shown the scanner's failure; a double tap starts again
        error: () => (this.running = undefined),
      });
  }

  /** Stores a read as it came, in the segment its take was started for. */
  private read(segment: number, result: ScanResult | undefined): void {
    this.scanner().stopScan();
    if (segment >= 0 && segment <= 2) this.barcodeResult[segment] = result?.data ?? '';
  }

  private scanNextEmpty(): void {
    const empty = this.barcodeResult.findIndex((text) => text === '');
    if (empty < 0) return;
    this.idx = empty;
    this.scan(undefined, true);
  }

  rescan(index: number): void {
    this.scan(index, false);
  }

  confirm(): void {
    this.handBack([...this.barcodeResult]);
  }

  /** Back to the form first, then the record, in the same turn: the form finds it when it starts. */
  private handBack(data: string[] | undefined): void {
    if (this.handedBack) return;
    this.handedBack = true;
    this.running?.unsubscribe();
    this.running = undefined;
    this.location.back();
    this.dataService.setScanData({ key: this.scanKey, data });
  }
}
