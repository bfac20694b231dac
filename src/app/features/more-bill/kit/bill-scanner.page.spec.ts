/*
 * Drives the scanner page from outside: the query sets the code kinds and the field key, and one
 * record must come back through the bill store. Camera permission, camera reads and parse replies
 * are subjects fired by hand, which lets a test choose the order of competing answers; the album
 * steps answer at once unless a test replaces them. Lists record what was asked, sent and handed
 * over. A test that needs a running scan calls `grant` first, because scanning waits for the
 * camera permission.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, type ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TwpApiService } from '@core/api/clients/twp-api.service';
import { AuthService } from '@core/auth/auth.service';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import type { ScanResult } from '@core/native/native-sdk.types';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { BarcodeScannerComponent } from '@core/scanner/barcode-scanner.component';
import { TwqrTestValue } from '@shared/twqr/twqr-parse';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { BillDataService, type ScanRecord } from './bill-data.service';
import { BillScannerPage } from './bill-scanner.page';

/**
 * How the faked phone behaves in one test; a field left out means a phone that cooperates. `false`
 * is a refused permission, while 'fails' makes the permission check itself end in an error, and
 * the page treats the two differently for the album.
 */
interface Phone {
  camera?: boolean | 'fails';
  deviceType?: string;
  album?: boolean | 'fails';
  pick?: () => unknown;
  decode?: () => unknown;
  device?: () => unknown;
}

function setUp(query: Record<string, string> = {}, phone: Phone = {}, userID = 'D120000000') {
  const takes: { kinds: string[]; reply: Subject<ScanResult> }[] = [];
  let stops = 0;
  // Spied on the prototype, so the scanner instance created later with the page is covered. Every
  // start gets its own subject: `takes[0]` can still fire after `takes[1]` has begun, which is how
  // a late read of an old scan is played.
  vi.spyOn(BarcodeScannerComponent.prototype, 'startScan').mockImplementation((kinds = []) => {
    const reply = new Subject<ScanResult>();
    takes.push({ kinds: [...kinds], reply });
    return reply.asObservable();
  });
  vi.spyOn(BarcodeScannerComponent.prototype, 'stopScan').mockImplementation(() => void (stops += 1));
  // Gives the page its first query on subscribing and lets a test push another one later.
  const queries = new BehaviorSubject<ParamMap>(convertToParamMap(query));
  const order: string[] = [];
  const handed: ScanRecord[] = [];
  const parses: { body: Record<string, unknown>; reply: Subject<unknown> }[] = [];
  const permissions: string[] = [];
  const lights: boolean[] = [];
  // A plain subject replays nothing, so an answer counts only once the page is listening. After
  // 'fails' it has ended and can grant no more.
  const camera = new Subject<boolean>();
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      { provide: ActivatedRoute, useValue: { queryParamMap: queries } },
      { provide: Location, useValue: { back: () => order.push('back') } },
      { provide: AuthService, useValue: { loginInfo: { userID } } },
      {
        provide: TwqrTestValue,
        useValue: { replace: (text: string) => (text === 'tolvek' ? 'TWQRP://sample' : text) },
      },
      {
        provide: TwpApiService,
        useValue: {
          // Requests are kept in the order sent, each with a separate reply, so a test can answer
          // the second before the first.
          TWP1002_1: (body: Record<string, unknown>) => {
            const reply = new Subject<unknown>();
            parses.push({ body, reply });
            return reply;
          },
        },
      },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          // Only the camera waits for `grant`; the album permission is answered at once, and the
          // recorded names show which one was asked for.
          checkPermission: (name: string) => {
            permissions.push(name);
            if (name === 'Camera') return camera;
            return phone.album === 'fails' ? throwError(() => ({})) : of(phone.album ?? true);
          },
          getDeviceInfo: phone.device ?? (() => of({ deviceType: phone.deviceType ?? 'i' })),
          getAlbumPhoto: phone.pick ?? (() => of({ data: 'PICTURE' })),
          decodeBarcodePhoto: phone.decode ?? (() => of({ data: '1234567890123456', codeType: 'Code128' })),
          setFlashlight: (on: boolean) => {
            lights.push(on);
            return of('0000');
          },
          stopBarcodeScanner: () => of({}),
          nativeSDK: { OS: 'iOS' },
        },
      },
    ],
  });
  const data = TestBed.inject(BillDataService);
  // Replaces the real method, so the store stays empty and the record is found in `handed`;
  // `order` shows when it came relative to the step back.
  vi.spyOn(data, 'setScanData').mockImplementation((record) => {
    order.push('setScanData');
    handed.push(record);
  });
  const fixture = TestBed.createComponent(BillScannerPage);
  fixture.detectChanges();
  const grant = (granted: boolean | 'fails' = phone.camera ?? true) =>
    granted === 'fails' ? camera.error({}) : camera.next(granted);
  const el = fixture.nativeElement as HTMLElement;
  const click = (selector: string) => el.querySelector<HTMLButtonElement>(selector)!.click();
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    takes,
    stops: () => stops,
    queries,
    order,
    handed,
    parses,
    permissions,
    lights,
    grant,
    click,
  };
}

/**
 * Has no `scanKey`, so records from this query carry the key 0.
 */
const BARCODES = { codeTypes: 'Code39,Code128' };

describe('BillScannerPage', () => {
  // The prototype spies would otherwise carry over into later tests, and notices are drawn in the
  // document outside the fixture, where a leftover could satisfy the next search.
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.inject(ModalService).removeAll();
  });

  it('shows its header, warning, flashlight and album buttons', () => {
    const t = setUp();
    expect(t.el.querySelector('h1')?.textContent).toBe('掃描條碼');
    expect(t.el.querySelector('.warning')?.textContent).toBe(
      '請慎防詐騙，勿聽信他人指示操作！轉帳交易完成後，會從您的帳戶內扣款轉給他人。',
    );
    expect(t.el.querySelector('.light')?.getAttribute('title')).toBe('手電筒');
    t.click('.light');
    t.click('.light');
    expect(t.lights).toEqual([true, false]);
  });

  describe('the hand-over', () => {
    // Each row holds a query, what happens after the grant and the record expected. A barcode
    // scanner hands back the text itself, with '' for a missing one; a QR scanner hands back the
    // body of the parse reply.
    it.each<[string, Record<string, string>, (t: ReturnType<typeof setUp>) => void, ScanRecord]>([
      [
        'a barcode read',
        { ...BARCODES, scanKey: '1' },
        (t) => t.takes[0].reply.next({ data: 'S123', codeType: 'Code128' }),
        { key: '1', data: 'S123' },
      ],
      [
        'a barcode read without text',
        BARCODES,
        (t) => t.takes[0].reply.next({ codeType: 'Code128' } as ScanResult),
        { key: 0, data: '' },
      ],
      [
        'a barcode album check',
        { ...BARCODES, scanKey: '2' },
        (t) => t.click('.album'),
        { key: '2', data: '1234567890123456' },
      ],
      [
        'a QR read parsed',
        {},
        (t) => {
          t.takes[0].reply.next({ data: 'TWQRP://tax', codeType: 'QRCode' });
          t.parses[0].reply.next({ body: { responseCode: '0', category: '04' } });
        },
        { key: 0, data: { responseCode: '0', category: '04' } },
      ],
      [
        'a QR read whose parse failed',
        { codeTypes: 'QRCode' },
        (t) => {
          t.takes[0].reply.next({ data: 'TWQRP://bad', codeType: 'QRCode' });
          // A failed parse still ends the page: null tells the form that nothing usable was read.
          t.parses[0].reply.error({ type: 'MR', code: '80' });
        },
        { key: 0, data: null },
      ],
      [
        'a QR reply without body',
        {},
        (t) => {
          t.takes[0].reply.next({ data: 'TWQRP://x', codeType: 'QRCode' });
          t.parses[0].reply.next({});
        },
        { key: 0, data: null },
      ],
    ])('%s', (_case, query, act, record) => {
      const t = setUp(query);
      t.grant();
      // 'Code39,Code128' is split at the comma into two kinds; without `codeTypes` the page scans
      // for QR codes.
      expect(t.takes[0].kinds).toEqual(query['codeTypes']?.split(',') ?? ['QRCode']);
      act(t);
      expect(t.handed).toEqual([record]);
      // The page steps back first and stores the record second; the reverse order fails here.
      expect(t.order).toEqual(['back', 'setScanData']);
    });

    it('a refused or failed camera hands back null at once', () => {
      // Two complete set-ups run in one test, so the module and the spies are reset between them;
      // an instantiated test module cannot be configured again.
      for (const answer of [false, 'fails'] as const) {
        const t = setUp(BARCODES);
        t.grant(answer);
        expect(t.handed).toEqual([{ key: 0, data: null }]);
        expect(t.takes).toEqual([]);
        TestBed.resetTestingModule();
        vi.restoreAllMocks();
      }
    });

    it('sends the parse request of the camera and of the album, the test value replaced', () => {
      const t = setUp({}, { decode: () => of({ data: 'tolvek', codeType: 'QRCode' }) }, '00012345678901');
      t.grant();
      // The album's parse is left unanswered, which keeps the page open for the camera read below.
      // The two bodies differ in `sourceType`: '2' for the album, '1' for the camera.
      t.click('.album');
      expect(t.parses.map((p) => p.body)).toEqual([
        { qrCode: 'TWQRP://sample', sourceType: '2', userId: '00012345678901', userType: '1' },
      ]);
      t.takes[0].reply.next({ data: 'TWQRP://cam', codeType: 'QRCode' });
      expect(t.parses[1].body).toEqual({
        qrCode: 'TWQRP://cam',
        sourceType: '1',
        userId: '00012345678901',
        userType: '1',
      });
    });

    it('a user id of another length sends no user type', () => {
      const t = setUp({}, {}, 'A12345678');
      t.grant();
      t.takes[0].reply.next({ data: 'TWQRP://cam', codeType: 'QRCode' });
      // Nine characters give no user type, where the fourteen above give '1'. `toEqual` also
      // accepts a `userType` that is present but undefined.
      expect(t.parses[0].body).toEqual({ qrCode: 'TWQRP://cam', sourceType: '1', userId: 'A12345678' });
    });
  });

  describe('once', () => {
    it('a camera read and an album check racing: the first finished outcome alone is handed back', () => {
      const t = setUp();
      t.grant();
      t.takes[0].reply.next({ data: 'TWQRP://cam', codeType: 'QRCode' });
      t.click('.album');
      expect(t.parses).toHaveLength(2);
      // The album was asked second but answers first and wins; the camera's later reply must
      // change nothing.
      t.parses[1].reply.next({ body: { category: '04', source: 'album' } });
      t.parses[0].reply.next({ body: { category: '04', source: 'camera' } });
      expect(t.handed).toEqual([{ key: 0, data: { category: '04', source: 'album' } }]);
      expect(t.order).toEqual(['back', 'setScanData']);
      // After the hand-over the album button is dead: the count of parse requests stays at two.
      t.click('.album');
      expect(t.parses).toHaveLength(2);
    });

    it('drops replies that arrive after the page is gone', () => {
      const t = setUp();
      t.grant();
      t.takes[0].reply.next({ data: 'TWQRP://cam', codeType: 'QRCode' });
      // Destroyed while the parse is under way, the page must not write into the store any more.
      t.fixture.destroy();
      t.parses[0].reply.next({ body: { category: '04' } });
      expect(t.handed).toEqual([]);
    });
  });

  describe('the album', () => {
    // A refused permission, a cancelled pick or an empty picture ends the page with '' for
    // barcodes or null for QR codes. A failed device read, permission check or decode 'stays': the
    // page remains open with a notice. The last column lists the permissions asked: device type
    // 'i' leads to 'Photo', 'g' to 'Storage', and a failed device read to neither.
    it.each<[string, Record<string, string>, Phone, ScanRecord | 'stays', string[]]>([
      [
        'a refused permission on a barcode scanner: the empty text',
        BARCODES,
        { album: false },
        { key: 0, data: '' },
        ['Camera', 'Photo'],
      ],
      [
        'a refused permission on a QR scanner: null, nothing parsed',
        {},
        { album: false, deviceType: 'g' },
        { key: 0, data: null },
        ['Camera', 'Storage'],
      ],
      [
        'a cancelled pick on a barcode scanner',
        BARCODES,
        { pick: () => throwError(() => ({})) },
        { key: 0, data: '' },
        ['Camera', 'Photo'],
      ],
      [
        'a pick without a picture',
        BARCODES,
        { pick: () => of({ data: '' }) },
        { key: 0, data: '' },
        ['Camera', 'Photo'],
      ],
      ['a failed device read', BARCODES, { device: () => throwError(() => ({})) }, 'stays', ['Camera']],
      ['a failed permission check', BARCODES, { album: 'fails' }, 'stays', ['Camera', 'Photo']],
      ['a failed decode', BARCODES, { decode: () => throwError(() => ({})) }, 'stays', ['Camera', 'Photo']],
    ])('%s', (_case, query, phone, outcome, asked) => {
      const t = setUp(query, phone);
      t.grant();
      t.click('.album');
      expect(t.permissions).toEqual(asked);
      expect(t.parses).toEqual([]);
      if (outcome === 'stays') {
        expect(t.handed).toEqual([]);
        // Searched in the whole document, since the notice is not drawn inside the page's own
        // element.
        const notice = document.querySelector('app-pigeon-003-dialog');
        expect(notice?.textContent).toContain('辨識圖片失敗');
        expect(notice?.textContent).toContain('確認');
        // still scanning
        t.takes[0].reply.next({ data: 'S1', codeType: 'Code39' });
        expect(t.handed).toEqual([{ key: 0, data: 'S1' }]);
      } else {
        expect(t.handed).toEqual([outcome]);
      }
    });
  });

  it('reads the query again when it changes and scans anew with its kinds', () => {
    const t = setUp(BARCODES);
    t.grant();
    t.queries.next(convertToParamMap({ codeTypes: 'QRCode', scanKey: '2' }));
    // The new query asks for the camera permission again, so a second grant is needed before the
    // second scan starts.
    t.grant();
    expect(t.takes.map((take) => take.kinds)).toEqual([['Code39', 'Code128'], ['QRCode']]);
    expect(t.stops()).toBeGreaterThan(0);
    // A read from the replaced scan is dropped; otherwise a barcode would land under the new key
    // '2', where a parsed QR body is due.
    t.takes[0].reply.next({ data: 'old', codeType: 'Code39' });
    expect(t.handed).toEqual([]);
    t.takes[1].reply.next({ data: 'TWQRP://x', codeType: 'QRCode' });
    t.parses[0].reply.next({ body: { category: '04' } });
    expect(t.handed).toEqual([{ key: '2', data: { category: '04' } }]);
  });
});
