import {
  type AfterViewInit,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  Output,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { type Observable, type Subscription, isObservable, of, take } from 'rxjs';
import { failureDialogClosed$ } from '@core/api/api-failure-dialog';
import { TwpApiService } from '@core/api/clients/twp-api.service';
import { AuthService } from '@core/auth/auth.service';
import { ModalService } from '@core/modal/modal.service';
import { BarcodeCodeType, type ScanResult } from '@core/native/native-sdk.types';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { BarcodeScannerComponent } from '@core/scanner/barcode-scanner.component';
import { IconComponent } from '@shared/icon/icon.component';
import { type AlbumOutcome, albumScan$, showAlbumNotice } from '@shared/twqr/twqr-album';
import { TwqrTestValue, twqrParseRequest } from '@shared/twqr/twqr-parse';
import { ScanSourceType, type TwqrParseResult } from '@shared/twqr/twqr.model';

/**
 * What a page does after a parse reply: `done` it has acted on the code (later replies are dropped),
 * `scan` the camera scans again, `idle` the camera stays stopped and the album stays usable.
 */
export type TwqrScanStep = 'done' | 'scan' | 'idle';

/** A page's answer to one parse reply body; a dialog first may yield its step later. */
export type TwqrReplyHandler = (
  body: TwqrParseResult,
  sent: string,
  sourceType: ScanSourceType,
) => TwqrScanStep | Observable<TwqrScanStep>;

/** Where the two TWQR scan pages differ in the common part. */
export interface TwqrScanSetup {
  /** Translation key of the title; none shows no title. */
  titleKey?: string;
  warningKey: string;
  albumKey: string;
  /** An album pick that yields no code gets the notice (else it ends without a word). */
  noticeOnEmptyAlbum: boolean;
  /** A scanned test trigger stands for the sample code outside the production build. */
  useTestValue: boolean;
}

/**
 * The common part of the TWQR scan pages: camera, flashlight, album chain and the operator's parse. The page
 * decides what a reply means. One code per page: once the page has acted on a reply, later replies (a
 * camera and an album result can both be under way) and replies arriving after it closed are dropped.
 */
@Component({
  selector: 'app-twqr-scan',
  imports: [BarcodeScannerComponent, IconComponent, TranslatePipe],
  styleUrl: './twqr-scan.component.scss',
  template: `
    <section class="twqr-scan">
      @if (setup.titleKey) {
        <h1 class="scanner-title">{{ setup.titleKey | translate }}</h1>
      }
      <p class="warning">{{ setup.warningKey | translate }}</p>
      <div class="camera">
        <app-barcode-scanner id="scanner" />
      </div>
      <div class="actions">
        <button
          type="button"
          class="light"
          title="手電筒"
          aria-label="手電筒"
          [attr.aria-pressed]="lightEnable"
          (click)="openLight()"
        >
          <app-icon class="light-icon" name="icon-flashlight" />
        </button>
        <button type="button" class="album" (click)="openAlbum()">{{ setup.albumKey | translate }}</button>
      </div>
    </section>
  `,
})
export class TwqrScanComponent implements AfterViewInit {
  private readonly veskNativeSDK = inject(VeskNativeSdkFacade);
  private readonly twpApiService = inject(TwpApiService);
  private readonly auth = inject(AuthService);
  private readonly modal = inject(ModalService);
  private readonly testValue = inject(TwqrTestValue);
  private readonly destroyRef = inject(DestroyRef);
  private readonly scanner = viewChild.required(BarcodeScannerComponent);

  @Input({ required: true }) setup!: TwqrScanSetup;
  @Input({ required: true }) parsed!: TwqrReplyHandler;
  /** The camera permission stayed refused (the facade has shown its notice). */
  @Output() readonly cameraRefused = new EventEmitter<void>();

  readonly codeType: string[] = [BarcodeCodeType.QRCode];
  lightEnable = false;
  /** The page has acted on a code, or is gone. */
  private ended = false;
  private running?: Subscription;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.ended = true;
      this.running?.unsubscribe();
    });
  }

  ngAfterViewInit(): void {
    this.openCamera();
  }

  openCamera(): void {
    this.veskNativeSDK
      .checkPermission('Camera')
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (granted) => (granted ? this.startScan() : this.cameraRefused.emit()),
        error: () => this.cameraRefused.emit(),
      });
  }

  startScan(): void {
    if (this.ended) return;
    this.running?.unsubscribe();
    this.running = this.scanner()
      .startScan(this.codeType, 1)
      .pipe(take(1))
      .subscribe({
        next: (result) => this.scanResult(result),
        // the facade has shown the scanner's failure
        error: () => (this.running = undefined),
      });
  }

  stopScan(): void {
    this.running?.unsubscribe();
    this.running = undefined;
    this.scanner().stopScan();
  }

  scanResult(result: ScanResult | undefined): void {
    this.stopScan();
    this.checkQRCode(typeof result?.data === 'string' ? result.data : '', ScanSourceType.SCAN);
  }

  /** Not switched off when the page closes. */
  openLight(): void {
    this.lightEnable = !this.lightEnable;
    // the facade shows a failure; the state keeps its new value
    this.veskNativeSDK.setFlashlight(this.lightEnable).subscribe({ error: () => undefined });
  }

  openAlbum(): void {
    if (this.ended) return;
    // the camera keeps scanning meanwhile
    albumScan$(this.veskNativeSDK)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (outcome) => this.onAlbum(outcome),
        error: () => this.showDecodeImgErrorDialog(),
      });
  }

  private onAlbum(outcome: AlbumOutcome): void {
    if (this.ended) return;
    const quiet = !this.setup.noticeOnEmptyAlbum;
    if (outcome.kind === 'empty' || outcome.data === '') {
      if (!quiet) this.showDecodeImgErrorDialog();
      return;
    }
    if (outcome.codeType === BarcodeCodeType.QRCode) this.checkQRCode(outcome.data, ScanSourceType.ALBUM);
    else this.showDecodeImgErrorDialog();
  }

  showDecodeImgErrorDialog(): void {
    if (this.ended) return;
    showAlbumNotice(this.modal).subscribe();
  }

  checkQRCode(scanned: string, sourceType: ScanSourceType): void {
    if (this.ended) return;
    const sent = this.setup.useTestValue ? this.testValue.replace(scanned) : scanned;
    const request = twqrParseRequest(sent, sourceType, this.auth.loginInfo?.userID);
    this.twpApiService
      .TWP1002_1({ ...request })
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (this.ended) return;
          const body = (reply?.body ?? {}) as TwqrParseResult;
          const step = this.parsed(body && typeof body === 'object' ? body : {}, sent, sourceType);
          (isObservable(step) ? step : of(step))
            .pipe(take(1), takeUntilDestroyed(this.destroyRef))
            .subscribe((next) => this.follow(next));
        },
        // shown by the API client; the camera scans again once its dialog has closed, so a code the
        // operator refuses does not stack one dialog per scan
        error: (failure: unknown) =>
          failureDialogClosed$(failure)
            .pipe(take(1), takeUntilDestroyed(this.destroyRef))
            .subscribe(() => this.startScan()),
      });
  }

  private follow(step: TwqrScanStep): void {
    if (this.ended) return;
    if (step === 'done') {
      this.ended = true;
      this.stopScan();
    } else if (step === 'scan') {
      this.startScan();
    }
  }
}
