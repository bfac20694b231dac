import { Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject, defer, of } from 'rxjs';
import type { ScanResult } from '@core/native/native-sdk.types';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { BarcodeScannerComponent } from '@core/scanner/barcode-scanner.component';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { MailTrackingDataService } from '../mail-tracking-data.service';
import { MailScanMultiPage } from '../roro-search-internal/mail-scan-multi.page';
import { MailScanPage } from '../roro-search-internal/mail-scan.page';
import { MailScanOverseasPage } from '../roro-search-overseas/mail-scan-overseas.page';
import { MailHistoryService } from './mail-history.service';
import { readMailScan } from './mail-scan';
import { MailStatusService } from './mail-status';

const b64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
const qr = (query: string) => `https://mail.example/status?${query}`;

describe('reading a scanned mail text', () => {
  it.each([
    ['an empty text', '', { kind: 'unreadable' }],
    [
      'an address in capitals is a plain number',
      'HTTPS://MAIL.EXAMPLE/?TYPE=1&MAILNO=QQ==',
      { kind: 'plain', number: 'HTTPS://MAIL.EXAMPLE/?TYPE=1&MAILNO=QQ==' },
    ],
    [
      'a domestic QR code',
      qr(`type=1&mailno=${b64('RR123456789TW')}`),
      { kind: 'qr', number: 'RR123456789TW', domestic: true },
    ],
    [
      'type 2 is international',
      qr(`type=2&mailno=${b64('EE1')}`),
      { kind: 'qr', number: 'EE1', domestic: false },
    ],
    ['no type is international', qr(`mailno=${b64('EE2')}`), { kind: 'qr', number: 'EE2', domestic: false }],
    ['names are exact', qr(`Type=1&mailno=${b64('EE3')}`), { kind: 'qr', number: 'EE3', domestic: false }],
    ['no mailno', qr('type=1'), { kind: 'no-number' }],
    ['an empty mailno', qr('type=1&mailno='), { kind: 'no-number' }],
    ['"xhttp" that is no absolute address', 'xhttp123', { kind: 'unreadable' }],
    ['invalid Base64', qr('type=1&mailno=@@@@'), { kind: 'unreadable' }],
    ['Base64 of no UTF-8 text', qr(`type=1&mailno=${btoa('\xff\xfe')}`), { kind: 'unreadable' }],
    [
      'a "+" inside mailno stays a "+"',
      qr('type=1&mailno=Pj4+'),
      { kind: 'qr', number: '>>>', domestic: true },
    ],
    [
      'a percent-encoded mailno',
      qr(`type=1&mailno=${encodeURIComponent(b64('A&B=C'))}`),
      { kind: 'qr', number: 'A&B=C', domestic: true },
    ],
    [
      'a plain barcode kept whole, blanks included',
      ' RR 123-456 ',
      { kind: 'plain', number: ' RR 123-456 ' },
    ],
  ])('%s', (_name, text, reading) => {
    expect(readMailScan(text)).toEqual(reading);
  });
});

@Component({ template: '' })
class Blank {}

interface Harness<T> {
  page: T;
  el: HTMLElement;
  starts: { args: unknown[]; result: Subject<ScanResult>; closed: () => boolean }[];
  stops: ReturnType<typeof vi.fn>;
  permission: Subject<boolean>;
  read(data: string): Promise<void>;
  url(): string;
  history: ReturnType<typeof vi.fn>;
  opened: ReturnType<typeof vi.fn>;
  slots: MailTrackingDataService;
  refresh(): void;
}

async function open<T>(type: Type<T>): Promise<Harness<T>> {
  const permission = new Subject<boolean>();
  const starts: Harness<T>['starts'] = [];
  vi.spyOn(BarcodeScannerComponent.prototype, 'startScan').mockImplementation((...args: unknown[]) => {
    const result = new Subject<ScanResult>();
    let observed = false;
    const entry = { args, result, closed: () => observed && !result.observed };
    starts.push(entry);
    return defer(() => {
      observed = true;
      return result;
    });
  });
  const stops = vi.fn();
  vi.spyOn(BarcodeScannerComponent.prototype, 'stopScan').mockImplementation(stops);
  const history = vi.fn();
  const opened = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: Blank }]),
      provideFakeTranslations(),
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          checkPermission: () => permission,
          stopBarcodeScanner: () => of({}),
          nativeSDK: { OS: 'Android' },
        },
      },
      { provide: MailHistoryService, useValue: { add: history } },
      { provide: MailStatusService, useValue: { openMailStatus: opened } },
    ],
  });
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  const router = TestBed.inject(Router);
  return {
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    starts,
    stops,
    permission,
    history,
    opened,
    slots: TestBed.inject(MailTrackingDataService),
    url: () => router.url,
    refresh: () => fixture.detectChanges(),
    async read(data: string) {
      starts[starts.length - 1].result.next({ data, codeType: 'QRCode' });
      fixture.detectChanges();
      await fixture.whenStable();
    },
  };
}

afterEach(() => vi.restoreAllMocks());

describe('mail scan pages', () => {
  it.each([
    [MailScanPage, '/more/mail-tracking/roro-search-internal'],
    [MailScanMultiPage, '/more/mail-tracking/roro-search-internal'],
    [MailScanOverseasPage, '/more/mail-tracking/roro-search-overseas'],
  ] as const)('%o: a refused camera goes back to its tab page and reads nothing', async (type, back) => {
    const h = await open<object>(type);
    h.permission.next(false);
    await TestBed.inject(Router).navigated;
    await vi.waitFor(() => expect(h.url()).toBe(back));
    expect(h.starts).toEqual([]);
  });

  it.each([
    [
      'single',
      MailScanPage,
      qr(`type=1&mailno=${b64('RR1')}`),
      'roroSearchInternalSingle',
      '/more/mail-tracking/roro-search-internal?type=1',
    ],
    [
      'single',
      MailScanPage,
      qr(`type=2&mailno=${b64('EE1')}`),
      'roroSearchOverseas',
      '/more/mail-tracking/roro-search-overseas?type=1',
    ],
    [
      'single',
      MailScanPage,
      'RR2',
      'roroSearchInternalSingle',
      '/more/mail-tracking/roro-search-internal?type=1',
    ],
    [
      'international',
      MailScanOverseasPage,
      qr(`type=1&mailno=${b64('RR1')}`),
      'roroSearchInternalSingle',
      '/more/mail-tracking/roro-search-internal?type=1',
    ],
    [
      'international',
      MailScanOverseasPage,
      qr(`type=2&mailno=${b64('EE1')}`),
      'roroSearchOverseas',
      '/more/mail-tracking/roro-search-overseas',
    ],
    [
      'international',
      MailScanOverseasPage,
      'EE2',
      'roroSearchOverseas',
      '/more/mail-tracking/roro-search-overseas',
    ],
  ] as const)('%s page: %s hands over in %s and opens %s', async (_page, type, text, slot, address) => {
    const h = await open<object>(type);
    h.permission.next(true);
    expect(h.starts.map((s) => s.args)).toEqual([[['QRCode', 'Code39', 'Code93', 'Code128'], 1]]);
    await h.read(text);
    expect(h.stops).toHaveBeenCalled();
    const number = text.includes('http') ? (slot === 'roroSearchOverseas' ? 'EE1' : 'RR1') : text;
    expect(h.slots[slot]).toBe(number);
    await vi.waitFor(() => expect(h.url()).toBe(address));
  });

  it.each(['', qr('type=1'), 'xhttp', qr('mailno=@@@@')])(
    'the single page reads %j again rather than stop',
    async (text) => {
      const h = await open(MailScanPage);
      h.permission.next(true);
      await h.read(text);
      expect(h.starts).toHaveLength(2);
      expect([h.slots.roroSearchInternalSingle, h.slots.roroSearchOverseas]).toEqual([undefined, undefined]);
    },
  );
});

describe('multi-number scan page', () => {
  const fields = (el: HTMLElement) =>
    Array.from(el.querySelectorAll<HTMLInputElement>('input.mail-field')).map((i) => i.value);

  it('five reads fill fields 1 to 5 and no sixth read starts; a double click reads one field again, once', async () => {
    const h = await open(MailScanMultiPage);
    h.permission.next(true);
    expect(h.starts[0].args).toEqual([['QRCode', 'Code39', 'Code93', 'Code128'], 1, 3]);
    for (const n of ['N1', 'N2', 'N3', 'N4', 'N5']) await h.read(n);
    expect(fields(h.el)).toEqual(['N1', 'N2', 'N3', 'N4', 'N5']);
    expect(h.starts).toHaveLength(5);
    h.el.querySelectorAll('input.mail-field')[2].dispatchEvent(new Event('dblclick'));
    h.refresh();
    expect(fields(h.el)).toEqual(['N1', 'N2', '', 'N4', 'N5']);
    expect(h.starts).toHaveLength(6);
    await h.read(qr(`type=1&mailno=${b64('NEW3')}`));
    expect(fields(h.el)).toEqual(['N1', 'N2', 'NEW3', 'N4', 'N5']);
    expect(h.starts).toHaveLength(6);
    expect([h.page.currentIndex, h.page.scanSpecific]).toEqual([3, true]);
  });

  it('a double click during a pending read ends that read first, so its late result lands nowhere', async () => {
    const h = await open(MailScanMultiPage);
    h.permission.next(true);
    await h.read('N1');
    const pending = h.starts[1];
    h.el.querySelectorAll('input.mail-field')[0].dispatchEvent(new Event('dblclick'));
    expect(pending.closed()).toBe(true);
    pending.result.next({ data: 'LATE', codeType: 'Code39' });
    await h.read('AGAIN1');
    h.refresh();
    expect(fields(h.el)).toEqual(['AGAIN1', '', '', '', '']);
  });

  it.each([
    ['fields 2 and 5', ['', 'B2', '', '', 'E5'], ['', 'B2', '', '', 'E5'], ['B2', 'E5']],
    ['every field empty', ['', '', '', '', ''], null, null],
  ])('"確認" with %s', async (_name, list, opened, added) => {
    const h = await open(MailScanMultiPage);
    h.page.mailNoList = [...list];
    h.refresh();
    (h.el.querySelector('button.submit') as HTMLButtonElement).click();
    expect(h.opened.mock.calls).toEqual(opened ? [['1', opened]] : []);
    expect(h.history.mock.calls).toEqual(added ? [[added.map((MailNo) => ({ Type: '1', MailNo }))]] : []);
  });

  it('an international QR code opens the international form and drops the fields unasked and unstored', async () => {
    const h = await open(MailScanMultiPage);
    h.permission.next(true);
    await h.read('N1');
    await h.read(qr(`type=2&mailno=${b64('EE9')}`));
    expect(h.slots.roroSearchOverseas).toBe('EE9');
    await vi.waitFor(() => expect(h.url()).toBe('/more/mail-tracking/roro-search-overseas?type=1'));
    expect([h.opened.mock.calls, h.history.mock.calls]).toEqual([[], []]);
    expect(h.starts).toHaveLength(2);
  });
});
