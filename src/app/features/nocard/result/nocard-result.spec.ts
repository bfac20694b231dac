/*
 * Checks the cardless result pages from the plain rules up to the rendered components. The
 * component suites replace the router and the modal, native, capture and dialog services with
 * fakes that share one `Fakes` record, so a test clicks rendered buttons and then reads what was
 * navigated, opened or saved. The guard suite uses a real router and the real record store
 * instead. Providers and the zh-TW texts have to be in place before a component is created, which
 * is why those suites configure the test bed before each test.
 */
import { Component, type Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateService } from '@ngx-translate/core';
import { type Observable, firstValueFrom, of, throwError } from 'rxjs';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { HeaderFlags } from '@core/layout/header-flags';
import { ModalService } from '@core/modal/modal.service';
import { NativeSdkService } from '@core/native/native-sdk.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { ReissueLinkService } from '@shared/services/reissue-link.service';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { type NocardReserveData, NocardReserveStore } from '../data/nocard-stores';
import { NocardDialogService } from '../dialogs/nocard-dialog.service';
import { nocardResultGuard, pendingReserveGuard } from '../nocard.guards';
import { NOCARD_TEXTS } from '../nocard.texts';
import { NocardCancelSuccessPage, NocardReserveSuccessPage } from './nocard-result.pages';
import { amountText, detailPieces, detailView, inquiryRecord, reserveReference } from './nocard-result.rules';
import { NocardReserveDetail } from './reserve-detail.component';
import { TransactionFooter } from './transaction-footer.component';

/**
 * A successful reservation with the fields the detail shows all filled. Cases that need something
 * else spread it and override single fields, so the object itself must stay unchanged between
 * tests.
 */
const RESERVED: NocardReserveData = {
  ActNo: '00010000000321',
  AvlBal: 50000,
  TxAmt: 10000,
  IsSuccess: true,
  ErrMsg: null,
  TxSrlNo: 'R01',
  EndDatetime: '2026/12/31 10:00:00',
  QRCodeData: 'QR-1',
};

describe('the cardless result rules', () => {
  // The second row has both signs of "no reservation to use": the refusal wins because
  // `detailView` tests it before the picture flag. The last row, with neither flag given, is how
  // the inquiry uses the detail.
  it.each([
    [true, false, 'reservation'],
    [false, true, 'refused'],
    [false, undefined, 'cancelled'],
    [undefined, undefined, 'reservation'],
  ] as const)('IsShowImg %s and IsReserveFail %s show the %s pieces', (img, fail, view) => {
    expect(detailView(img, fail)).toBe(view);
  });

  // The arrays are compared in order, because the detail renders the pieces in the order of the
  // list.
  it('a refusal has no reservation, a cancellation no bank code or balance', () => {
    expect(detailPieces('refused')).toEqual(['account', 'avl-bal', 'amount']);
    expect(detailPieces('cancelled')).toEqual(['account', 'amount', 'serial-num', 'expire-date']);
    expect(detailPieces('reservation')).toHaveLength(6);
  });

  // The first row traced: '5,000.50' is read as 5000.5, the whole part is written as '5,000', the
  // rest gives round(0.5 * 100) = 50 cents, and the text is '5,000.50' again. A '0' counts as no
  // amount, so it becomes null and is shown as an empty text.
  it.each([
    ['5,000.50', 5000.5, '5,000.50'],
    ['0', null, ''],
    ['abc', null, ''],
    [undefined, null, ''],
    ['45,000', 45000, '45,000'],
  ])('the inquiry reads %j as %s, shown %j', (text, amount, shown) => {
    // One text feeds both amounts, since the transaction amount and the balance go through the
    // same reading. The serial number comes from the second argument, not from the reply.
    const record = inquiryRecord({ responseCode: '0', ncwAmt: text, pbaAvlBal: text }, 'R9');
    expect(record.TxAmt).toBe(amount);
    expect(record.AvlBal).toBe(amount);
    expect(amountText(record.TxAmt)).toBe(shown);
    expect(record.TxSrlNo).toBe('R9');
  });

  it.each([
    ['A', 'S', { userRef: 'A', graActNo: 'S' }],
    [null, 'S', { graActNo: 'S' }],
    ['A', null, { userRef: 'A' }],
    [null, null, {}],
  ])('acctNo %j and srNo %j ask for %j', (acctNo, srNo, reference) => {
    expect(reserveReference(acctNo, srNo)).toEqual(reference);
  });
});

describe('the cardless pages need their record', () => {
  // Bare pages for the two routes: the guarded target, and the form to which a refused navigation
  // is sent.
  @Component({ template: '<p class="form">form</p>' })
  class Form {}
  @Component({ template: '<p class="target">target</p>' })
  class Target {}

  // Each row names the state of the store, the guard, how to bring the store into that state, and
  // whether the page opens. The pending guard wants a form record with an amount and no result
  // yet; the result guard wants a result of its own kind that has not been marked as shown.
  it.each([
    ['nothing held', pendingReserveGuard, () => undefined, false],
    [
      'the form record',
      pendingReserveGuard,
      (s: NocardReserveStore) => s.setData({ ActNo: 'A', TxAmt: 1000 }),
      true,
    ],
    [
      'a record without amount',
      pendingReserveGuard,
      (s: NocardReserveStore) => s.setData({ ActNo: 'A' }),
      false,
    ],
    ['a result', pendingReserveGuard, (s: NocardReserveStore) => s.setResult('reserve', RESERVED), false],
    [
      'no result',
      nocardResultGuard('reserve'),
      (s: NocardReserveStore) => s.setData({ ActNo: 'A', TxAmt: 1000 }),
      false,
    ],
    [
      'the reservation',
      nocardResultGuard('reserve'),
      (s: NocardReserveStore) => s.setResult('reserve', RESERVED),
      true,
    ],
    [
      'a cancellation',
      nocardResultGuard('reserve'),
      (s: NocardReserveStore) => s.setResult('cancel', RESERVED),
      false,
    ],
    [
      'the cancellation',
      nocardResultGuard('cancel'),
      (s: NocardReserveStore) => s.setResult('cancel', RESERVED),
      true,
    ],
    [
      'the reservation already shown',
      nocardResultGuard('reserve'),
      (s: NocardReserveStore) => (s.setResult('reserve', RESERVED), s.markShown()),
      false,
    ],
    [
      'the cancellation already shown',
      nocardResultGuard('cancel'),
      (s: NocardReserveStore) => (s.setResult('cancel', RESERVED), s.markShown()),
      false,
    ],
  ] as const)('with %s the page opens: %s', async (_, guard, fill, opens) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'more/nocard/reserve', component: Form },
          { path: 'target', component: Target, canActivate: [guard] },
        ]),
      ],
    });
    // The store is filled before the navigation, because the guard reads it when the route is
    // entered.
    fill(TestBed.inject(NocardReserveStore));
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/target');
    // A refused navigation does not stay where it was; it ends on the reservation form.
    expect(TestBed.inject(Router).url).toBe(opens ? '/target' : '/more/nocard/reserve');
  });
});

/**
 * The first three fields steer the fakes, the three arrays record what the code under test did.
 * The fakes read the fields when they are called, so a test can still change them after
 * `configure`.
 */
interface Fakes {
  device: string;
  /**
   * 'fails' makes the permission check end with an error, which is a different path from the
   * answer false.
   */
  granted: boolean | 'fails';
  capture: () => Observable<string>;
  saved: string[];
  modal: { component: Type<object>; data: unknown; options: unknown }[];
  navigated: string[];
}

/**
 * Expects the same `Fakes` object that the test keeps, since the providers close over it.
 */
async function configure(fakes: Fakes) {
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      provideFeatureTexts(NOCARD_TEXTS),
      {
        provide: Router,
        useValue: { navigateByUrl: (url: string) => (fakes.navigated.push(url), Promise.resolve(true)) },
      },
      {
        provide: ModalService,
        useValue: {
          addModal: (component: Type<object>, data: unknown, options: unknown) => {
            fakes.modal.push({ component, data, options });
            // Emits and completes at once, as if the dialog had been closed immediately.
            return of(undefined);
          },
        },
      },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          getDeviceInfo: () => of({ deviceType: fakes.device }),
          checkPermission: (name: string) =>
            fakes.granted === 'fails' ? throwError(() => new Error(name)) : of(fakes.granted),
        },
      },
      {
        provide: NativeSdkService,
        useValue: { saveAlbumPhoto: (p: string) => (fakes.saved.push(p), of({ returnCode: '0000' })) },
      },
      { provide: ElementCaptureService, useValue: { capture: () => fakes.capture() } },
      {
        provide: NocardDialogService,
        useValue: {
          // The zoom is recorded in the same list as the modals, with the QR text as its data, so
          // that a test can check which code was handed over.
          qrCodeZoom: (info: string) => fakes.modal.push({ component: Object, data: info, options: null }),
        },
      },
    ],
  });
  // Waits until the language is loaded; the tests compare translated labels right after the first
  // rendering.
  await firstValueFrom(TestBed.inject(TranslateService).use('zh-TW'));
}

/**
 * Builds new arrays on every call, so nothing recorded by one test is seen by the next. The
 * defaults describe the smooth case: permission granted and a capture that delivers a picture.
 */
const newFakes = (): Fakes => ({
  device: 'g',
  granted: true,
  capture: () => of('data:image/png;base64,AAAA'),
  saved: [],
  modal: [],
  navigated: [],
});

describe('TransactionFooter', () => {
  let fakes: Fakes;
  let fixture: ComponentFixture<TransactionFooter>;
  beforeEach(async () => {
    fakes = newFakes();
    await configure(fakes);
  });

  // Sets the inputs and subscribes to `Close` before the first change detection, so that the
  // component starts with its inputs and no early event is missed. The returned array grows by one
  // entry for each `Close`.
  function open(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(TransactionFooter);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const closed: number[] = [];
    fixture.componentInstance.Close.subscribe(() => closed.push(1));
    fixture.detectChanges();
    return closed;
  }
  const buttons = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button'));

  it.each([
    [true, ['完成']],
    [false, ['截圖', '結束']],
  ])('success %s shows %j, the leaving one to UrlDone', (success, labels) => {
    open({ IsSuccess: success, UrlDone: '/' });
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(labels);
    // The leaving button is the last one in both layouts, so one click covers "完成" as well as
    // "結束".
    buttons().at(-1)!.click();
    expect(fakes.navigated).toEqual(['/']);
  });

  it('"截圖" hands the page an opener of its copy with {isCutting: true} under the footer', () => {
    open({ IsSuccess: false });
    let opener: ((page: Type<object>) => void) | undefined;
    fixture.componentInstance.DoScreenshot.subscribe((o) => (opener = o));
    buttons()[0].click();
    // The test plays the part of the page here: the footer only emits the opener, and the modal is
    // opened when the page calls it with its own component.
    opener!(NocardReserveSuccessPage);
    expect(fakes.modal).toHaveLength(1);
    expect(fakes.modal[0].component).toBe(NocardReserveSuccessPage);
    expect(fakes.modal[0].data).toEqual({ isCutting: true });
    expect((fakes.modal[0].options as { injector?: unknown }).injector).toBeDefined();
  });

  // The columns are device, permission, capture, the permission names asked for, and the number of
  // saved pictures. Device 'i' asks for 'Photo' and device 'g' for 'Storage'. In the last row the
  // capture fails and no permission is asked at all, so the picture has to come before the
  // question.
  it.each([
    ['g', true, 'works', ['Storage'], 1],
    ['i', true, 'works', ['Photo'], 1],
    ['g', false, 'works', ['Storage'], 0],
    ['i', 'fails', 'works', ['Photo'], 0],
    ['g', true, 'fails', [], 0],
  ] as const)(
    'the copy on device %s, permission %s, capture %s: asks %j, saves %d, always closes',
    async (device, granted, capture, _asked, saves) => {
      fakes.device = device;
      fakes.granted = granted;
      const asked: string[] = [];
      const facade = TestBed.inject(VeskNativeSdkFacade) as unknown as {
        checkPermission: (n: string) => Observable<boolean>;
      };
      const check = facade.checkPermission;
      // Wraps the fake to note the permission name and then passes the call on, so the answer
      // still follows `fakes.granted`.
      facade.checkPermission = (name) => (asked.push(name), check(name));
      if (capture === 'fails') fakes.capture = () => throwError(() => new Error('no picture'));
      const element = document.createElement('section');
      const closed = open({ IsCutting: true, CutEle: element });
      // Nothing may be closed yet right after the first rendering; the copy does its work later.
      expect(closed).toEqual([]);
      // One timer turn lets the queued capture, permission and save steps finish before the
      // results are checked.
      await new Promise((resolve) => setTimeout(resolve));
      expect(asked).toEqual(_asked);
      expect(fakes.saved).toHaveLength(saves);
      // Exactly one `Close` is expected in every row, including those where the capture or the
      // permission fails; otherwise the copy would stay open.
      expect(closed).toEqual([1]);
    },
  );
});

describe('NocardReserveDetail', () => {
  let fakes: Fakes;
  beforeEach(async () => {
    fakes = newFakes();
    await configure(fakes);
  });

  // `pieces` is a function, so it reads the rendered rows when it is called, as pairs of piece
  // name and shown text.
  function open(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(NocardReserveDetail);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      el,
      pieces: () =>
        Array.from(el.querySelectorAll('.piece')).map((p) => [
          p.getAttribute('data-piece'),
          p.querySelector('dd')?.textContent?.trim(),
        ]),
    };
  }

  // The cancellation keeps its QR text in the record and still shows no zoom button, so the view
  // decides and not the data. The last row is the reverse: the view allows the code, but without a
  // QR text only the button disappears and the six pieces stay.
  it.each([
    ['the reservation', { IsShowImg: true, IsReserveFail: false }, RESERVED, 6, true],
    ['the inquiry', {}, RESERVED, 6, true],
    [
      'a refusal',
      { IsShowImg: false, IsReserveFail: true },
      { ...RESERVED, QRCodeData: undefined },
      3,
      false,
    ],
    ['a cancellation', { IsShowImg: false }, RESERVED, 4, false],
    ['a reservation without code', {}, { ...RESERVED, QRCodeData: undefined }, 6, false],
  ] as const)('%s shows %d pieces, QR and zoom: %s', async (_, inputs, data, count, qr) => {
    const d = open({ ...inputs, PageData: data });
    expect(d.pieces()).toHaveLength(count);
    expect(!!d.el.querySelector('button.zoom')).toBe(qr);
    if (qr) {
      // The bank code is a constant of the rules and is not found in the record; the amounts 10000
      // and 50000 gain their separators on the way.
      expect(Object.fromEntries(d.pieces())).toMatchObject({
        'bank-code': '977',
        'serial-num': 'R01',
        amount: '10,000',
        'avl-bal': '50,000',
      });
      d.el.querySelector<HTMLButtonElement>('button.zoom')!.click();
      expect(fakes.modal.map((m) => m.data)).toEqual(['QR-1']);
    }
  });

  // The link has three effects to check: the hint for the branch finder, the header flag for the
  // way back, and the navigation itself.
  it('the find-ATM link opens the branch finder on its ATM list, its back going to More once', () => {
    const d = open({ PageData: RESERVED });
    d.el.querySelector<HTMLButtonElement>('button.find-atm')!.click();
    expect(TestBed.inject(ReissueLinkService).reissueLink).toBe('ATM');
    expect(TestBed.inject(HeaderFlags).fromReserveSuccess).toBe(true);
    expect(fakes.navigated).toEqual(['/more/scheduled-location/inquire-locations']);
  });
});

describe('the cardless result pages', () => {
  beforeEach(async () => {
    await configure(newFakes());
  });

  // The columns are page, kind of result, record, title, footer labels and whether the zoom button
  // is there. The refused record takes the same page as the successful one; only `IsSuccess`
  // changes the title, the buttons and the error text.
  it.each([
    [NocardReserveSuccessPage, 'reserve', RESERVED, '預約提款成功', ['完成'], true],
    [
      NocardReserveSuccessPage,
      'reserve',
      { ...RESERVED, IsSuccess: false, ErrMsg: '拒絕', QRCodeData: undefined },
      '交易失敗',
      ['截圖', '結束'],
      false,
    ],
    [NocardCancelSuccessPage, 'cancel', RESERVED, '取消無卡提款成功', ['完成'], false],
  ] as const)('%o shows the held record', (page, kind, record, title, labels, qr) => {
    TestBed.inject(NocardReserveStore).setResult(kind, record);
    const fixture = TestBed.createComponent(page as Type<NocardReserveSuccessPage>);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('h1')?.textContent?.trim()).toBe(title);
    expect(Array.from(el.querySelectorAll('.footer button')).map((b) => b.textContent?.trim())).toEqual(
      labels,
    );
    expect(!!el.querySelector('button.zoom')).toBe(qr);
    expect(!!el.querySelector('.err-msg')).toBe(record.IsSuccess === false);
    expect(el.querySelector('.cutting')).toBeNull();
  });

  // The copy is rendered first and must leave the result unshown; the real page after it marks the
  // result as shown.
  it.each([
    [NocardReserveSuccessPage, 'reserve'],
    [NocardCancelSuccessPage, 'cancel'],
  ] as const)('%o shows its result once; the screenshot copy takes nothing', (page, kind) => {
    const store = TestBed.inject(NocardReserveStore);
    store.setResult(kind, RESERVED);
    const copy = TestBed.createComponent(page as Type<NocardReserveSuccessPage>);
    // Set before the first change detection, so the page already knows that it is a copy when it
    // initialises.
    copy.componentInstance.isCutting = true;
    copy.detectChanges();
    expect(store.resultToShow(kind)).not.toBeNull();
    TestBed.createComponent(page as Type<NocardReserveSuccessPage>).detectChanges();
    expect(store.resultToShow(kind)).toBeNull();
    // Showing a result only marks it: `resultToShow` gives null from then on, while `resultOf`
    // still returns the record.
    expect(store.resultOf(kind)).toEqual(RESERVED);
  });

  // Looks for the error text within `.cutting`, which proves both that the frame is drawn and that
  // the record was read inside it.
  it('the copy reads the same record inside the screenshot frame', () => {
    TestBed.inject(NocardReserveStore).setResult('reserve', {
      ...RESERVED,
      IsSuccess: false,
      ErrMsg: '拒絕',
    });
    const fixture = TestBed.createComponent(NocardReserveSuccessPage);
    fixture.componentInstance.isCutting = true;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.cutting .err-msg')?.textContent?.trim()).toBe('拒絕');
  });
});
