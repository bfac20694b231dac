/*
 * Checks the scanner view's life cycle and timing against a fake native side that answers messages
 * by name and records what was sent. Creating the fixture runs the view's set-up, and destroying
 * it stops the scanner. The scan tests use fake timers, because a scan starts only after two
 * delays in a row.
 */
import { TestBed } from '@angular/core/testing';
import { FakeNativeSide } from '../../../testing/native-side.fake';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import type { ScanResult } from '../native/native-sdk.types';
import { BarcodeScannerComponent, THEME_BARCODE_SCAN_CLASS } from './barcode-scanner.component';

describe('BarcodeScannerComponent', () => {
  let native: FakeNativeSide;

  beforeEach(() => {
    // With no 2D context the component skips drawing but still measures its window, so scans work
    // as usual.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    native = new FakeNativeSide();
    native.answer('getStorageData', { returnCode: '0002' });
    // Leaving the view always sends this message, so an answer is prepared for every test.
    native.answer('stopBarcodeScanner', { returnCode: '0000' });
    TestBed.configureTestingModule({ providers: [native.provider, provideFakeTranslations()] });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function create() {
    const fixture = TestBed.createComponent(BarcodeScannerComponent);
    fixture.detectChanges();
    return fixture;
  }

  it('puts the theme class on the body while shown; leaving stops the scanner and removes it', () => {
    const fixture = create();
    expect(document.body.classList).toContain(THEME_BARCODE_SCAN_CLASS);
    fixture.destroy();
    expect(document.body.classList).not.toContain(THEME_BARCODE_SCAN_CLASS);
    expect(native.last('stopBarcodeScanner')).toBeDefined();
  });

  it('startScan without arguments waits 2 s + 1 s, then scans once for every kind and emits the result', async () => {
    vi.useFakeTimers();
    native.answer('startBarcodeScanner', { returnCode: '0000', args: { data: 'CODE', codeType: 'QRCode' } });
    const fixture = create();
    const emitted: ScanResult[] = [];
    fixture.componentInstance.scanResult.subscribe((r) => emitted.push(r));
    const delivered: ScanResult[] = [];
    fixture.componentInstance.startScan().subscribe((r) => delivered.push(r));

    // The delays of 2000 ms and 1000 ms add up to 3000: nothing may be sent at 2999, and the next
    // millisecond starts the scan. The further 10 ms leave room for the answer to arrive.
    await vi.advanceTimersByTimeAsync(2999);
    expect(native.last('startBarcodeScanner')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(10);

    const sent = native.sent.filter((m) => m.name === 'startBarcodeScanner');
    expect(sent).toHaveLength(1);
    expect(sent[0].args).toMatchObject({ codeType: [] });
    for (const field of ['x', 'y', 'w', 'h']) {
      // Coordinates travel as text with four decimals, for example "4.0000"; NaN or Infinity would
      // not match.
      expect((sent[0].args as Record<string, string>)[field]).toMatch(/^-?\d+\.\d{4}$/);
    }
    expect(delivered).toEqual([{ data: 'CODE', codeType: 'QRCode' }]);
    expect(emitted).toEqual(delivered);
  });

  it('scanning again after a stop puts the theme class back; two calls run two sequences', async () => {
    vi.useFakeTimers();
    native.answer('startBarcodeScanner', { returnCode: '0000', args: { data: 'A', codeType: 'Code39' } });
    const fixture = create();
    fixture.componentInstance.stopScan();
    expect(document.body.classList).not.toContain(THEME_BARCODE_SCAN_CLASS);
    fixture.componentInstance.startScan(['Code39']).subscribe();
    // The class is back on subscription, before either delay has passed.
    expect(document.body.classList).toContain(THEME_BARCODE_SCAN_CLASS);
    await vi.advanceTimersByTimeAsync(500);
    fixture.componentInstance.startScan(['Code39']).subscribe();
    // The first scan is due at 3000 ms and the second, begun at 500, at 3500. The checks fall at
    // 3100 and 3600, so they see one start and then two; the second call does not cancel the
    // first.
    await vi.advanceTimersByTimeAsync(2600);
    expect(native.sent.filter((m) => m.name === 'startBarcodeScanner')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(native.sent.filter((m) => m.name === 'startBarcodeScanner')).toHaveLength(2);
    fixture.destroy();
  });
});
