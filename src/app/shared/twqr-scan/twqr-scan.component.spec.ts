/*
 * Drives TwqrScanComponent inside a small host page, with the scanner, the parse call, the native
 * facade and the modal replaced by doubles that record what reaches them. A test calls setUp,
 * which draws the page and so starts the first scan, then sends scanner results through takes and
 * parse answers through reply. The host passes each parsed body to a replaceable handler, whose
 * returned step tells the component how to go on. Because nothing answers until the test says so,
 * the order of replies is under the test's control.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Kelda5ApiUtilityService } from '@core/api/kelda5-api-utility.service';
import { TwpApiService } from '@core/api/clients/twp-api.service';
import { AuthService } from '@core/auth/auth.service';
import { ConfigService } from '@core/config/config.service';
import { provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import type { ScanResult } from '@core/native/native-sdk.types';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { BarcodeScannerComponent } from '@core/scanner/barcode-scanner.component';
import type { TwqrParseResult } from '@shared/twqr/twqr.model';
import { TwqrScanComponent, type TwqrScanSetup, type TwqrScanStep } from './twqr-scan.component';

// the two pages' setups as far as the common part tells them apart
const TRANSFER: TwqrScanSetup = {
  titleKey: 'QR CODE轉帳',
  warningKey: 'warning',
  albumKey: '從相簿選取',
  noticeOnEmptyAlbum: true,
  useTestValue: true,
};
/**
 * Starts from TRANSFER and reverses three choices: no title, so no h1 is drawn, no notice when the
 * album yields nothing, and no replacement of the test value.
 */
const PAY: TwqrScanSetup = {
  ...TRANSFER,
  titleKey: undefined,
  noticeOnEmptyAlbum: false,
  useTestValue: false,
};

/**
 * How the faked phone behaves. A field left out takes the default in setUp: permissions granted,
 * device type 'i', a picture picked and a QR code decoded from it.
 */
interface Phone {
  camera?: boolean;
  album?: boolean;
  deviceType?: string;
  pick?: () => unknown;
  decode?: () => unknown;
}

/**
 * Module variables carry the case's choices into Host, which the test module constructs without
 * arguments. setUp must assign them before it creates the component, since Host copies hostSetup
 * when it is constructed.
 */
let hostSetup: TwqrScanSetup = TRANSFER;
let hostHandler: (body: TwqrParseResult, sent: string, source: string) => TwqrScanStep = () => 'done';

@Component({
  imports: [TwqrScanComponent],
  template: `@if (shown) {
    <app-twqr-scan [setup]="setup" [parsed]="parsed" (cameraRefused)="refused = refused + 1" />
  }`,
})
class Host {
  /**
   * Setting this to false and detecting changes destroys the scan component, as closing the page
   * would.
   */
  shown = true;
  refused = 0;
  setup = hostSetup;
  /**
   * Looks hostHandler up at each call, unlike setup, which is fixed at construction.
   */
  parsed = (body: TwqrParseResult, sent: string, source: string) => hostHandler(body, sent, source);
}

/**
 * Prepares one phone and one page and draws it. The returned arrays are filled live by the
 * doubles, so a test can read them after each action. A second call in the same test needs the
 * mocks restored and the test module reset first.
 */
function setUp(setup: TwqrScanSetup, phone: Phone = {}, opts: { userID?: string; buildType?: string } = {}) {
  hostSetup = setup;
  const handled: { body: TwqrParseResult; sent: string; source: string }[] = [];
  const steps: TwqrScanStep[] = [];
  hostHandler = (body, sent, source) => {
    handled.push({ body, sent, source });
    // Queued steps are used up in order. With none queued the answer is 'done', after which the
    // component accepts no further code.
    return steps.shift() ?? 'done';
  };
  // One Subject for each startScan call, so the length counts the scans started and takes[n]
  // delivers the result of that scan.
  const takes: Subject<ScanResult>[] = [];
  vi.spyOn(BarcodeScannerComponent.prototype, 'startScan').mockImplementation(() => {
    const reply = new Subject<ScanResult>();
    takes.push(reply);
    return reply.asObservable();
  });
  vi.spyOn(BarcodeScannerComponent.prototype, 'stopScan').mockImplementation(() => undefined);
  const parses: { body: Record<string, unknown>; reply: Subject<unknown> }[] = [];
  const permissions: string[] = [];
  const lights: boolean[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      { provide: AuthService, useValue: { loginInfo: { userID: opts.userID ?? 'D120000000' } } },
      { provide: Kelda5ApiUtilityService, useValue: { getEnv: () => opts.buildType ?? 'Uat' } },
      {
        provide: ConfigService,
        useValue: { environmentVariables: { twqrTestTrigger: 'tolvek', twqrTestCode: 'TWQRP://sample' } },
      },
      {
        provide: TwpApiService,
        useValue: {
          // Each call gets a Subject of its own that stays open, which lets a later call be
          // answered before an earlier one.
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
          checkPermission: (name: string) => {
            permissions.push(name);
            // Every name other than 'Camera' gets the album setting, which covers both 'Photo' and
            // 'Storage'.
            return of(name === 'Camera' ? (phone.camera ?? true) : (phone.album ?? true));
          },
          getDeviceInfo: () => of({ deviceType: phone.deviceType ?? 'i' }),
          getAlbumPhoto: phone.pick ?? (() => of({ data: 'PICTURE' })),
          decodeBarcodePhoto: phone.decode ?? (() => of({ data: 'TWQRP://album', codeType: 'QRCode' })),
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
  const modal = TestBed.inject(ModalService);
  const notices: unknown[] = [];
  // Opens nothing, records the dialog data and answers true at once, so code that waits for the
  // dialog continues synchronously.
  vi.spyOn(modal, 'addModal').mockImplementation((_c, data) => {
    notices.push(data);
    return of(true) as never;
  });
  const fixture = TestBed.createComponent(Host);
  // The first drawing already asks for the camera permission and starts the scan, so all doubles
  // have to be in place before it.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const scan = fixture.debugElement.children[0].componentInstance as TwqrScanComponent;
  // n counts the parse calls in the order they were made, starting at 0, and not the order in
  // which they are answered.
  const reply = (n: number, body: Record<string, unknown>) => parses[n].reply.next({ body });
  return { fixture, el, scan, takes, parses, permissions, lights, notices, handled, steps, reply };
}

/**
 * The one notice expected of every album failure that is told to the user.
 */
const NOTICE = { message: 'mobile-payment.common.dialogMsg3', btnDetermine: 'mobile-payment.button.confirm' };

describe('TwqrScanComponent', () => {
  // startScan and stopScan are spied on the class prototype, which outlives the test module, so
  // they must be put back explicitly.
  afterEach(() => vi.restoreAllMocks());

  it('starts the camera once drawn, with the QR kind and one attempt; a refusal is told to the page', () => {
    const t = setUp(TRANSFER);
    expect(t.permissions).toEqual(['Camera']);
    expect(BarcodeScannerComponent.prototype.startScan).toHaveBeenCalledWith(['QRCode'], 1);
    expect(t.el.querySelector('h1')?.textContent).toBe('QR CODE轉帳');
    expect(t.el.querySelector('app-barcode-scanner')?.id).toBe('scanner');
    // The second phone needs both steps: the prototype spies would otherwise carry over, and
    // TestBed accepts no new configuration once it has created something.
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    const r = setUp(PAY, { camera: false });
    expect(r.takes).toHaveLength(0);
    expect(r.fixture.componentInstance.refused).toBe(1);
    expect(r.el.querySelector('h1')).toBeNull();
  });

  it('the flashlight button inverts its state each tap', () => {
    const t = setUp(PAY);
    // The first tap turns the light on and the second turns it off, so the state starts as off.
    t.el.querySelector<HTMLButtonElement>('.light')!.click();
    t.el.querySelector<HTMLButtonElement>('.light')!.click();
    expect(t.lights).toEqual([true, false]);
  });

  it('a camera result is parsed with source "1" and the user type of the login id', () => {
    const t = setUp(PAY, {}, { userID: 'A12345678' });
    t.takes[0].next({ data: 'TWQRP://cam', codeType: 'QRCode' });
    expect(BarcodeScannerComponent.prototype.stopScan).toHaveBeenCalled();
    expect(t.parses[0].body).toEqual({ qrCode: 'TWQRP://cam', sourceType: '1', userId: 'A12345678' });
  });

  describe('the album chain, per page', () => {
    // The case name, the phone's behaviour and the outcome expected on each page. 'nothing' is
    // possible for pay alone, whose setup asks for no notice on an empty album.
    type Case = [string, Phone, { transfer: 'notice' | 'parse'; pay: 'notice' | 'parse' | 'nothing' }];
    // In the first three cases the chain ends without any text, so noticeOnEmptyAlbum decides
    // between a notice and silence. A code of another kind or an error gives the notice on both
    // pages.
    it.each<Case>([
      ['photo permission refused', { album: false }, { transfer: 'notice', pay: 'nothing' }],
      ['nothing picked', { pick: () => of({ code: '0203' }) }, { transfer: 'notice', pay: 'nothing' }],
      [
        'empty decoded text',
        { decode: () => of({ data: '', codeType: 'QRCode' }) },
        { transfer: 'notice', pay: 'nothing' },
      ],
      [
        'a barcode of another kind',
        { decode: () => of({ data: '123', codeType: 'Code128' }) },
        { transfer: 'notice', pay: 'notice' },
      ],
      ['a QR code', {}, { transfer: 'parse', pay: 'parse' }],
      [
        'a failed decode',
        { decode: () => throwError(() => ({ code: 'C999' })) },
        { transfer: 'notice', pay: 'notice' },
      ],
      [
        'a failed pick',
        { pick: () => throwError(() => ({ code: 'C999' })) },
        { transfer: 'notice', pay: 'notice' },
      ],
    ])('%s', (_name, phone, expected) => {
      // Runs the same phone through both setups, which is why the mocks and the test module are
      // reset at the end of each round.
      for (const [setup, outcome] of [
        [TRANSFER, expected.transfer],
        [PAY, expected.pay],
      ] as const) {
        const t = setUp(setup, phone);
        t.el.querySelector<HTMLButtonElement>('.album')!.click();
        expect(t.notices).toEqual(outcome === 'notice' ? [NOTICE] : []);
        // Separates 'parse' from 'nothing', as both expect an empty notice list. Album codes carry
        // source type '2', camera codes '1'.
        expect(t.parses.map((p) => p.body['sourceType'])).toEqual(outcome === 'parse' ? ['2'] : []);
        vi.restoreAllMocks();
        TestBed.resetTestingModule();
      }
    });

    it('asks "Storage" on Android and "Photo" elsewhere', () => {
      const a = setUp(PAY, { deviceType: 'g' });
      a.el.querySelector<HTMLButtonElement>('.album')!.click();
      // 'Camera' comes first because drawing the page has already asked for it.
      expect(a.permissions).toEqual(['Camera', 'Storage']);
      vi.restoreAllMocks();
      TestBed.resetTestingModule();
      const i = setUp(PAY, { deviceType: 'i' });
      i.el.querySelector<HTMLButtonElement>('.album')!.click();
      expect(i.permissions).toEqual(['Camera', 'Photo']);
    });
  });

  describe('one code per page', () => {
    it('once the page acted on a reply, a later reply is dropped and the camera is not restarted', () => {
      const t = setUp(PAY);
      t.takes[0].next({ data: 'TWQRP://cam', codeType: 'QRCode' });
      t.el.querySelector<HTMLButtonElement>('.album')!.click();
      expect(t.parses).toHaveLength(2);
      // Two parse calls are open here, 0 from the camera and 1 from the album. The album's answer
      // arrives first and is handled as 'done', so the camera's answer is dropped although its
      // call was made earlier.
      t.reply(1, { responseCode: '0', category: '01' });
      t.reply(0, { responseCode: '0', category: '02' });
      expect(t.handled.map((h) => h.sent)).toEqual(['TWQRP://album']);
      t.scan.startScan();
      expect(t.takes).toHaveLength(1);
    });

    it('a reply arriving after the page closed is dropped', () => {
      const t = setUp(PAY);
      t.takes[0].next({ data: 'TWQRP://cam', codeType: 'QRCode' });
      t.fixture.componentInstance.shown = false;
      t.fixture.detectChanges();
      t.reply(0, { responseCode: '0', category: '01' });
      expect(t.handled).toEqual([]);
    });

    it('"scan" scans again, "idle" leaves the camera stopped; a failed parse scans again', () => {
      const t = setUp(PAY);
      // Reply 0 takes 'scan' and the scans go from 1 to 2. Reply 1 takes 'idle' and they stay at
      // 2. The third parse fails, never reaches the handler, and brings them to 3.
      t.steps.push('scan', 'idle');
      t.takes[0].next({ data: 'a', codeType: 'QRCode' });
      t.reply(0, {});
      expect(t.takes).toHaveLength(2);
      t.takes[1].next({ data: 'b', codeType: 'QRCode' });
      t.reply(1, {});
      expect(t.takes).toHaveLength(2);
      t.scan.checkQRCode('c', '1');
      t.parses[2].reply.error({ type: 'MR', code: '80' });
      expect(t.takes).toHaveLength(3);
    });
  });

  describe('the test value', () => {
    // The replacement needs both a setup with useTestValue and a build other than 'Prd': TRANSFER
    // on 'Uat' sends the configured code, while the other two rows send the scanned text
    // unchanged.
    it.each<[TwqrScanSetup, string, string]>([
      [TRANSFER, 'Uat', 'TWQRP://sample'],
      [TRANSFER, 'Prd', 'tolvek'],
      [PAY, 'Uat', 'tolvek'],
    ])('%#: "tolvek" is sent as the expected text', (setup, buildType, sent) => {
      const t = setUp(setup, {}, { buildType });
      t.takes[0].next({ data: 'tolvek', codeType: 'QRCode' });
      expect(t.parses[0].body['qrCode']).toBe(sent);
    });
  });
});
