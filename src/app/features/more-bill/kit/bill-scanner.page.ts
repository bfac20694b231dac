/*
 * Turns one camera take or album picture into a result for a bill form, then returns to that form.
 * The query parameters set the key and the code kinds, the camera permission is checked, and a
 * take starts; text from the camera and from the album meets in one check. Barcode text is handed
 * over as read, while QR text is first sent to the operator's API to be parsed. The outcomes that
 * finish the page share one hand-over, where a flag lets only the first through.
 */
import { Location } from '@angular/common';
import { type AfterViewInit, Component, DestroyRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { type Subscription, take } from 'rxjs';
import { TwpApiService } from '@core/api/clients/twp-api.service';
import { AuthService } from '@core/auth/auth.service';
import { ModalService } from '@core/modal/modal.service';
import { BarcodeCodeType, type ScanResult } from '@core/native/native-sdk.types';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { BarcodeScannerComponent } from '@core/scanner/barcode-scanner.component';
import { IconComponent } from '@shared/icon/icon.component';
import { albumScan$, showAlbumNotice, type AlbumNotice } from '@shared/twqr/twqr-album';
import { TwqrTestValue, twqrParseRequest } from '@shared/twqr/twqr-parse';
import { ScanSourceType } from '@shared/twqr/twqr.model';
import { BillDataService } from './bill-data.service';

const DEFAULT_SCAN_KEY = 0;

/** The bill scanner's own notice for a picture it could not read. */
export const DECODE_FAILED_NOTICE: AlbumNotice = {
  message: 'payment.msg.decode-scan-failed',
  btnDetermine: 'payment.used-pay.ok',
};

/**
 * Reads one code by camera or album picture for a bill form and hands it back once: a barcode's text, or
 * the operator's parse of a QR code. The first finished outcome ends the page; later ones are dropped.
 */
@Component({
  selector: 'app-bill-scaner',
  imports: [BarcodeScannerComponent, IconComponent, TranslatePipe],
  templateUrl: './bill-scanner.page.html',
  styleUrl: './bill-scanner.page.scss',
})
export class BillScannerPage implements AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly veskNativeSDK = inject(VeskNativeSdkFacade);
  private readonly twpApiService = inject(TwpApiService);
  private readonly auth = inject(AuthService);
  private readonly modal = inject(ModalService);
  private readonly testValue = inject(TwqrTestValue);
  private readonly dataService = inject(BillDataService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Reading a required view child before the view exists throws, so the first camera start has to
   * wait for ngAfterViewInit.
   */
  private readonly scanner = viewChild.required(BarcodeScannerComponent);

  codeType: string[] = [BarcodeCodeType.QRCode];
  scanKey: string | number = DEFAULT_SCAN_KEY;
  lightEnable = false;

  private ended = false;
  private running?: Subscription;
  private camera?: Subscription;

  constructor() {
    // Setting the flag here keeps a late answer from navigating back or handing data over once the
    // customer has left.
    this.destroyRef.onDestroy(() => {
      this.ended = true;
      this.running?.unsubscribe();
      this.camera?.unsubscribe();
    });
  }

  ngAfterViewInit(): void {
    // A change of query parameters on the open page runs this again, with the new key and kinds
    // and a fresh take.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      const scanKey = query.get('scanKey');
      // A key from the address stays a string: scanKey=3 gives '3', while a missing one gives the
      // number 0. The receiver gets it in that form.
      this.scanKey = scanKey ?? DEFAULT_SCAN_KEY;
      const codeTypes = query.get('codeTypes');
      // Empty parts are dropped, so 'Code39,,Code128' gives two kinds. A present but empty
      // codeTypes gives no kinds, which counts as a barcode scan; only an absent one falls back to
      // QR.
      const kinds = codeTypes === null ? [] : codeTypes.split(',').filter((kind) => kind !== '');
      this.codeType = codeTypes === null ? [BarcodeCodeType.QRCode] : kinds;
      this.openCamera();
    });
  }

  get isQrScanner(): boolean {
    return this.codeType.includes(BarcodeCodeType.QRCode);
  }

  private openCamera(): void {
    // A pending permission check and a running take are dropped first, so two cameras starts never
    // overlap.
    this.camera?.unsubscribe();
    this.stopTake();
    this.camera = this.veskNativeSDK
      .checkPermission('Camera')
      .pipe(take(1))
      .subscribe({
        // A refused or failed permission ends the page with null, as there is nothing to scan
        // with.
        next: (granted) => (granted ? this.startScan() : this.setResult(null)),
        error: () => this.setResult(null),
      });
  }

  private startScan(): void {
    if (this.ended) return;
    this.stopTake();
    this.running = this.scanner()
      .startScan(this.codeType, 1)
      .pipe(take(1))
      .subscribe({
        next: (result) => this.scanResult(result),
        // the facade has shown the scanner's failure
        error: () => (this.running = undefined),
      });
  }

  private stopTake(): void {
    // Without a running take the scanner is left alone, so this can be called at any point of the
    // flow.
    if (!this.running) return;
    this.running.unsubscribe();
    this.running = undefined;
    this.scanner().stopScan();
  }

  scanResult(result: ScanResult | undefined): void {
    // Cleared before the check, so that the hand-over's own stopTake finds nothing left to stop.
    this.running = undefined;
    this.scanner().stopScan();
    this.checkQRCode(typeof result?.data === 'string' ? result.data : '', ScanSourceType.SCAN);
  }

  openLight(): void {
    this.lightEnable = !this.lightEnable;
    // the facade shows a failure; the state keeps its new value
    this.veskNativeSDK.setFlashlight(this.lightEnable).subscribe({ error: () => undefined });
  }

  openAlbum(): void {
    if (this.ended) return;
    albumScan$(this.veskNativeSDK, { failedPickIsEmpty: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // An outcome other than a decoded one becomes empty text, which the check below treats
        // differently for QR codes and barcodes.
        next: (outcome) =>
          this.checkQRCode(outcome.kind === 'decoded' ? outcome.data : '', ScanSourceType.ALBUM),
        // the camera keeps scanning under the notice
        error: () => showAlbumNotice(this.modal, DECODE_FAILED_NOTICE).subscribe(),
      });
  }

  checkQRCode(scanned: string, sourceType: ScanSourceType): void {
    if (this.ended) return;
    // Barcode text skips the operator, and empty text is handed over too: with codeTypes=Code39, a
    // read without data yields '' and not null.
    if (!this.isQrScanner) {
      this.setResult(scanned);
      return;
    }
    // an empty album result is no code: the operator would only refuse it
    if (scanned === '' && sourceType === ScanSourceType.ALBUM) {
      this.setResult(null);
      return;
    }
    const request = twqrParseRequest(
      this.testValue.replace(scanned),
      sourceType,
      this.auth.loginInfo?.userID,
    );
    // The page is not ended while this request is open, so another outcome may still arrive;
    // whichever reaches setResult first wins. A reply without a body and a failed request both
    // give null.
    this.twpApiService
      .TWP1002_1({ ...request })
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.setResult((reply?.body as object | undefined) ?? null),
        error: () => this.setResult(null),
      });
  }

  /** Back to the form, then the hand-over in the same turn: the form finds it when it starts. */
  private setResult(data: unknown): void {
    if (this.ended) return;
    // Set before anything else, so nothing triggered by the steps below can hand over a second
    // time.
    this.ended = true;
    // An album result can arrive while the camera is still scanning; that take has to end with the
    // page.
    this.stopTake();
    this.camera?.unsubscribe();
    this.location.back();
    this.dataService.setScanData({ key: this.scanKey, data });
  }
}
