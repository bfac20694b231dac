import {
  type AfterViewInit,
  Component,
  DOCUMENT,
  ElementRef,
  type OnDestroy,
  type OnInit,
  ViewEncapsulation,
  inject,
  output,
  viewChild,
} from '@angular/core';
import { Observable, defer, switchMap, tap, timer } from 'rxjs';
import type { BarcodeCodeType, ScanIntervalOptions, ScanResult } from '../native/native-sdk.types';
import { VeskNativeSdkFacade } from '../native/vesk-native-sdk.facade';
import {
  CORNER_MARK_LENGTH,
  type ScanFrame,
  type ScannerRectangle,
  cameraWindow,
  cornerMarkStrokes,
  scannerRectangle,
} from './scanner-geometry';

/** On the body while the view shows: the global styles below let the camera picture through. */
export const THEME_BARCODE_SCAN_CLASS = 'theme-barcode-scan';
export const SCANNER_PAGE_COLOUR = '#efefef';
export const CORNER_MARK_COLOUR = 'red';
/** From `startScan` to measuring the window (the page may still move the view). */
export const SCAN_MEASURE_DELAY_MS = 2000;
/** From measuring to starting the native scanner. */
export const SCAN_START_DELAY_MS = 1000;

/**
 * The part of a scan page behind which the phone's camera shows: a canvas in the page colour with a
 * clear window, whose place on screen is told to the native scanner.
 */
@Component({
  selector: 'app-barcode-scanner',
  template: `<canvas #cameraView class="camera-view"></canvas>`,
  // The body-level rules must reach outside this view.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-barcode-scanner {
      display: block;
      width: 100%;
      height: 100%;
    }
    app-barcode-scanner .camera-view {
      display: block;
    }
    body.theme-barcode-scan,
    body.theme-barcode-scan app-root,
    body.theme-barcode-scan main,
    body.theme-barcode-scan .main-content {
      background: transparent !important;
    }
  `,
})
export class BarcodeScannerComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly document = inject(DOCUMENT);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('cameraView');

  /** Each decoded code. */
  readonly scanResult = output<ScanResult>();

  camera: ScanFrame = { x: 0, y: 0, w: 0, h: 0 };
  scanFrame: ScanFrame = { x: 0, y: 0, w: 0, h: 0 };
  barcodeSDKOption: ScanIntervalOptions = {
    x: '',
    y: '',
    w: '',
    h: '',
    intervalSecond: 0,
    intervalTimes: 1,
    codeType: [],
  };

  ngOnInit(): void {
    this.document.body.classList.add(THEME_BARCODE_SCAN_CLASS);
  }

  ngAfterViewInit(): void {
    const canvas = this.canvas().nativeElement;
    this.camera = cameraWindow(canvas.width, canvas.height);
    canvas.style.width = '100%';
    canvas.style.height = '100%';
    const context = canvasContext(canvas);
    if (context) {
      context.fillStyle = SCANNER_PAGE_COLOUR;
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.clearRect(this.camera.x, this.camera.y, this.camera.w, this.camera.h);
    }
    this.scanFrame = { ...this.camera };
    this.measure();
    if (context) this.drawCornerMarks(context);
  }

  ngOnDestroy(): void {
    this.stopScan();
  }

  /** Scans after the view has settled; every result is also emitted on `scanResult`. */
  startScan(codeType: (BarcodeCodeType | string)[] = [], times = 1, seconds = 0): Observable<ScanResult> {
    return defer(() => {
      this.barcodeSDKOption = {
        ...this.barcodeSDKOption,
        intervalSecond: seconds ?? 0,
        intervalTimes: times ?? 1,
        codeType: codeType ?? [],
      };
      this.document.body.classList.add(THEME_BARCODE_SCAN_CLASS);
      return timer(SCAN_MEASURE_DELAY_MS).pipe(
        tap(() => this.measure()),
        switchMap(() => timer(SCAN_START_DELAY_MS)),
        switchMap(() => this.facade.startBarcodeScannerInterval({ ...this.barcodeSDKOption })),
        tap((result) => this.scanResult.emit(result)),
      );
    });
  }

  /** Ends the scan; the native answer is not awaited. */
  stopScan(): void {
    this.document.body.classList.remove(THEME_BARCODE_SCAN_CLASS);
    this.facade.stopBarcodeScanner().subscribe({ error: () => undefined });
  }

  /** Where the scan window lies now, in percent of the page's window. */
  private measure(): ScannerRectangle {
    const canvas = this.canvas().nativeElement;
    const view = this.document.defaultView;
    const rect = scannerRectangle(
      this.scanFrame,
      canvas.getBoundingClientRect(),
      { width: view?.innerWidth ?? 0, height: view?.innerHeight ?? 0 },
      this.facade.nativeSDK.OS,
    );
    Object.assign(this.barcodeSDKOption, rect);
    return rect;
  }

  private drawCornerMarks(context: CanvasRenderingContext2D): void {
    context.strokeStyle = CORNER_MARK_COLOUR;
    context.beginPath();
    for (const [[fx, fy], [tx, ty]] of cornerMarkStrokes(this.scanFrame, CORNER_MARK_LENGTH)) {
      context.moveTo(fx, fy);
      context.lineTo(tx, ty);
    }
    context.stroke();
  }
}

/** jsdom and some web views have no 2D canvas; the scanner then works without drawing. */
function canvasContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
  try {
    return canvas.getContext('2d');
  } catch {
    return null;
  }
}
