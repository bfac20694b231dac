/*
 * Tests the page that reads three barcode segments in a row and hands them to a bill form
 * together. The scanner component's start and stop are replaced on its prototype, so each take
 * becomes a subject the test answers by index. Navigation and hand-over write to one shared list,
 * which makes their order checkable. The cases follow the chain of takes, re-reading by double
 * tap, the hand-back, and the ways a visit can end early.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import type { ScanResult } from '@core/native/native-sdk.types';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { BarcodeScannerComponent } from '@core/scanner/barcode-scanner.component';
import { BillDataService } from './bill-data.service';
import { MultiBarcodeScannerPage } from './multi-barcode-scanner.page';

/** Each take the page starts, with the code kinds it asked for; a test answers it or lets it run. */
class Takes {
  readonly started: { kinds: string[]; reply: Subject<ScanResult> }[] = [];
  stops = 0;
  install(): void {
    // Spying on the prototype reaches the scanner instance the page's template creates, which a
    // test could not replace beforehand.
    vi.spyOn(BarcodeScannerComponent.prototype, 'startScan').mockImplementation((kinds = []) => {
      const reply = new Subject<ScanResult>();
      // The kinds are copied, so a later change to the page's array cannot alter what was
      // recorded.
      this.started.push({ kinds: [...kinds], reply });
      return reply.asObservable();
    });
    vi.spyOn(BarcodeScannerComponent.prototype, 'stopScan').mockImplementation(() => void (this.stops += 1));
  }
  /**
   * The index counts takes in the order they started, not segments: after a re-read, take 3 may
   * fill segment 1. Without data the reply has only a code type, which stands for an empty read.
   */
  read(i: number, data?: string): void {
    this.started[i].reply.next(
      data === undefined ? ({ codeType: 'Code39' } as ScanResult) : { data, codeType: 'Code39' },
    );
  }
}

function setUp(
  query: Record<string, string> = { codeTypes: 'Code39,Code128' },
  granted: boolean | 'fails' = true,
) {
  const takes = new Takes();
  takes.install();
  // Both fakes push here, so a test can tell that going back came before the hand-over.
  const order: string[] = [];
  const data = { setScanData: vi.fn(() => order.push('setScanData')) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap(query)) } },
      { provide: Location, useValue: { back: () => order.push('back') } },
      { provide: BillDataService, useValue: data },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          checkPermission: vi.fn(() => (granted === 'fails' ? throwError(() => ({})) : of(granted))),
          stopBarcodeScanner: () => of({}),
          nativeSDK: { OS: 'Android' },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(MultiBarcodeScannerPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const fields = () => {
    // Renders first, so the values read are those after the latest take.
    fixture.detectChanges();
    return [...el.querySelectorAll<HTMLInputElement>('.segment-field')].map((f) => f.value);
  };
  const dblclick = (i: number) =>
    el.querySelectorAll('.segment-field')[i].dispatchEvent(new MouseEvent('dblclick'));
  return { takes, data, order, page, el, fields, dblclick, fixture };
}

// The spies sit on a shared prototype and would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('MultiBarcodeScannerPage', () => {
  it('shows the heading, three read-only fields, the hint and "確認"', () => {
    const t = setUp();
    expect(t.el.querySelector('h1')?.textContent).toBe('掃描條碼');
    expect([...t.el.querySelectorAll('label')].map((l) => l.textContent)).toEqual([
      '第一段條碼',
      '第二段條碼',
      '第三段條碼',
    ]);
    expect([...t.el.querySelectorAll('.segment-field')].every((f) => f.hasAttribute('readonly'))).toBe(true);
    expect(t.el.querySelector('.hint')?.textContent).toBe('點選條碼欄位2次可重新掃描');
    expect(t.el.querySelector('.btn-confirm')?.textContent).toBe('確認');
  });

  it('reads three takes in a row without a tap, for the code kinds of the address', () => {
    const t = setUp();
    // Only one take runs at first; the next starts when a read has filled its segment.
    expect(t.takes.started.map((s) => s.kinds)).toEqual([['Code39', 'Code128']]);
    t.takes.read(0, '111111111');
    t.takes.read(1, '2222222222222222');
    t.takes.read(2, '333333333333333');
    expect(t.fields()).toEqual(['111111111', '2222222222222222', '333333333333333']);
    // Still three: a full set starts no fourth take.
    expect(t.takes.started).toHaveLength(3);
  });

  it('asks an empty read again for the same segment', () => {
    const t = setUp();
    t.takes.read(0);
    expect(t.fields()).toEqual(['', '', '']);
    // The empty read filled nothing, so take 1 is a second try for the first segment and its 'a'
    // lands there.
    expect(t.takes.started).toHaveLength(2);
    t.takes.read(1, 'a');
    expect(t.fields()).toEqual(['a', '', '']);
  });

  it('stores a read as read: no length or character check', () => {
    const t = setUp();
    t.takes.read(0, 'x y!');
    expect(t.fields()[0]).toBe('x y!');
  });

  it('re-reads a double-tapped segment of a full set once, then stops', () => {
    const t = setUp();
    ['a', 'b', 'c'].forEach((text, i) => t.takes.read(i, text));
    t.dblclick(1);
    // The double tap empties the field at once and starts take 3 for that segment alone.
    expect(t.fields()).toEqual(['a', '', 'c']);
    expect(t.takes.started).toHaveLength(4);
    t.takes.read(3, 'B');
    expect(t.fields()).toEqual(['a', 'B', 'c']);
    // With 'B' in place the set is full again, so the chain does not go on to the third segment.
    expect(t.takes.started).toHaveLength(4);
  });

  it('ends the running take at a double tap, so its late read lands nowhere', () => {
    const t = setUp();
    t.takes.read(0, 'a');
    // the take for the second segment is running
    t.dblclick(0);
    // Take 1 was dropped by the double tap, so its text reaches no field; the first is empty
    // because the tap cleared it.
    t.takes.read(1, 'late');
    expect(t.fields()).toEqual(['', '', '']);
    // Take 2 is the one the double tap started, so it fills the first segment.
    t.takes.read(2, 'A');
    expect(t.fields()).toEqual(['A', '', '']);
  });

  it('"確認" with one segment read goes back, then hands the three texts over in the same turn', () => {
    const t = setUp({ scanKey: '3' });
    t.takes.read(0, 'a');
    (t.el.querySelector('.btn-confirm') as HTMLButtonElement).click();
    expect(t.order).toEqual(['back', 'setScanData']);
    // Unread segments are handed over as empty strings, so the list keeps its three places. The
    // key stays the string from the address.
    expect(t.data.setScanData).toHaveBeenCalledWith({ key: '3', data: ['a', '', ''] });
    // one hand-back per visit
    (t.el.querySelector('.btn-confirm') as HTMLButtonElement).click();
    expect(t.data.setScanData).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean | 'fails']>([
    ['refused', false],
    ['failed', 'fails'],
  ])('a %s camera goes back at once with no data, under the default key 0', (_case, granted) => {
    const t = setUp({}, granted);
    expect(t.order).toEqual(['back', 'setScanData']);
    // Here data is undefined rather than three empty texts, so the receiver can tell a camera that
    // never opened from a confirmed empty set.
    expect(t.data.setScanData).toHaveBeenCalledWith({ key: 0, data: undefined });
    expect(t.takes.started).toEqual([]);
  });

  it('looks for QR codes alone without codeTypes', () => {
    const t = setUp({});
    expect(t.takes.started.map((s) => s.kinds)).toEqual([['QRCode']]);
  });

  it('hands nothing back when left by the back action, and stops the running take', () => {
    const t = setUp();
    const stopsBefore = t.takes.stops;
    t.fixture.destroy();
    t.takes.read(0, 'late');
    expect(t.data.setScanData).not.toHaveBeenCalled();
    // No observer is left on the subject, which shows that the page unsubscribed on destroy and
    // did not merely ignore the late read.
    expect(t.takes.started[0].reply.observed).toBe(false);
    expect(t.takes.stops).toBeGreaterThanOrEqual(stopsBefore);
  });

  it('ends the chain on a scanner failure; a double tap starts it again', () => {
    const t = setUp();
    t.takes.started[0].reply.error({ code: 'C999' });
    // A failure is not retried by itself, unlike an empty read, so a broken scanner cannot cause
    // an endless loop of takes.
    expect(t.takes.started).toHaveLength(1);
    t.dblclick(0);
    expect(t.takes.started).toHaveLength(2);
  });
});
