/*
 * Drives the pre-fill menu page through a real router, with the operator calls replaced by a fake
 * that logs them in `calls`. setUp() builds the test bed and open() navigates to an address and
 * waits until the page is rendered. The tests then tap through the rendered markup and check the
 * address the page ends at and which calls went out with which arguments. setUp() has to come
 * before open(), because the router and the fake services are registered there.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { type Observable, of, throwError } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import zhTW from '../../../../assets/i18n/zh-TW/scheduled-location.json';
import { ScheduledLocationApiService } from '../kit/scheduled-location-api.service';
import { ScheduledLocationDataService } from '../kit/scheduled-location-data.service';
import { PrefillFormMenuPage } from './prefill-form-menu.page';

type Reply = Record<string, unknown>;
const MENU = '/more/scheduled-location/prefill-form';

/**
 * The child routes render just this marker, so a test can tell that a form was opened without
 * building a real form page and its services.
 */
@Component({ selector: 'app-test-form', template: '<p class="form-page">form</p>' })
class FormStandIn {}

/**
 * What a test changes from the defaults: without `phone` the customer is a guest, without `first`
 * or `second` that document has contents, and without `consent` the consent succeeds.
 */
interface Setup {
  phone?: string;
  first?: Reply;
  second?: Reply;
  consent?: () => Observable<Reply>;
}

function setUp(options: Setup = {}) {
  const calls: { op: string; args: unknown[] }[] = [];
  const api = {
    getAgreementList: (...args: unknown[]) => {
      calls.push({ op: 'terms', args });
      // The third argument picks the document: '1' gives the first, anything else the second.
      return of(
        args[2] === '1'
          ? (options.first ?? { contents: 'one\r\ntwo', versionNo: '5' })
          : (options.second ?? { contents: 'privacy', versionNo: '7' }),
      );
    },
    setAgreement: (...args: unknown[]) => {
      calls.push({ op: 'consent', args });
      return options.consent ? options.consent() : of({});
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: MENU.slice(1),
          component: PrefillFormMenuPage,
          children: ['deposit', 'withdrawal', 'remittance', 'life-insurance'].map((path) => ({
            path,
            component: FormStandIn,
          })),
        },
        { path: '**', children: [] },
      ]),
      provideFakeTranslations({ 'zh-TW': { 'scheduled-location': zhTW } }),
      { provide: ScheduledLocationApiService, useValue: api },
      { provide: VeskNativeSdkFacade, useValue: { getDeviceInfo: () => of({ deviceUUID: 'U' }) } },
      { provide: ModalService, useValue: { addModal: () => of(undefined) } },
    ],
  });
  const data = TestBed.inject(ScheduledLocationDataService);
  vi.spyOn(data, 'getUserPhone').mockReturnValue(options.phone ?? '');
  vi.spyOn(data, 'getDeviceUUID').mockReturnValue('UUID-1');
  return { calls };
}

async function open(url: string) {
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  await harness.fixture.whenStable();
  harness.detectChanges();
  return harness;
}

const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, '');
const url = () => TestBed.inject(Router).url;

describe('the pre-fill menu and its terms', () => {
  it('lists the four forms and opens the terms of a tapped one', async () => {
    setUp();
    const harness = await open(MENU);
    const root = harness.routeNativeElement!;
    const items = [...root.querySelectorAll('button.item')];
    expect(items.map(text)).toEqual(['存款', '提款', '匯款', '壽險']);
    expect(text(root.querySelector('.heading'))).toBe('預填表單');
    // The third entry is the remittance form. The tap changes just the query, because the terms
    // are shown at the menu's own address.
    (items[2] as HTMLButtonElement).click();
    await harness.fixture.whenStable();
    expect(url()).toBe(`${MENU}?pageStatus=terms&url=remittance`);
  });

  it('shows only its child below its own address and asks nothing', async () => {
    const { calls } = setUp();
    // The query asks for the terms, but a child route is active, so `root` is false and ngOnInit()
    // ends before the first request.
    const harness = await open(`${MENU}/deposit?pageStatus=terms&url=deposit`);
    const root = harness.routeNativeElement!;
    expect(root.querySelector('.form-page')).not.toBeNull();
    expect(root.querySelector('.menu, .terms')).toBeNull();
    expect(calls).toEqual([]);
  });

  it.each([
    ['a logged-in customer', '0912345678'],
    ['a guest', ''],
  ])('asks both documents in turn and records the first one only, for %s', async (_who, phone) => {
    const { calls } = setUp({ phone });
    const harness = await open(`${MENU}?pageStatus=terms&url=withdrawal`);
    const root = harness.routeNativeElement!;
    // The middle '2' is the function id the page passes for pre-filled forms, the last argument
    // the document number. A guest's phone goes out as an empty text.
    expect(calls).toEqual([
      { op: 'terms', args: [phone, '2', '1'] },
      { op: 'terms', args: [phone, '2', '2'] },
    ]);
    // The page replaced `\r\n` by `<br/>`, which innerHTML writes back as `<br>`.
    expect(root.querySelector('.document.first')?.innerHTML).toBe('one<br>two');
    expect(text(root.querySelector('.document.second'))).toBe('privacy');
    const ok = root.querySelector('.terms button.wide') as HTMLButtonElement;
    expect(ok.disabled).toBe(true);
    const box = root.querySelector('.terms input[type="checkbox"]') as HTMLInputElement;
    box.click();
    harness.detectChanges();
    expect(ok.disabled).toBe(false);
    ok.click();
    // `busy` is still set at this second tap, since a successful consent does not reset it.
    ok.click();
    await harness.fixture.whenStable();
    // The version sent is '5', that of the first document; the second document's '7' is not
    // recorded.
    expect(calls.filter((c) => c.op === 'consent')).toEqual([{ op: 'consent', args: [phone, '5', '2'] }]);
    expect(url()).toBe(`${MENU}/withdrawal`);
  });

  it('opens the form at once when the first document is empty, recording nothing', async () => {
    const { calls } = setUp({ first: { contents: '', versionNo: '' } });
    await open(`${MENU}?pageStatus=terms&url=life-insurance`);
    // One call: with empty contents the page opens the form instead of asking for the second
    // document.
    expect(calls.map((c) => c.op)).toEqual(['terms']);
    expect(url()).toBe(`${MENU}/life-insurance`);
  });

  it('shows an empty second section when the second document is empty', async () => {
    setUp({ second: { contents: '', versionNo: '9' } });
    const harness = await open(`${MENU}?pageStatus=terms&url=deposit`);
    const root = harness.routeNativeElement!;
    expect(root.querySelector('.terms')).not.toBeNull();
    expect(root.querySelector('.document.second')?.innerHTML).toBe('');
  });

  it.each(['https://elsewhere.example', '../../login', 'deposit/../../x', ''])(
    'shows the menu for the crafted choice %j and asks nothing',
    async (choice) => {
      const { calls } = setUp();
      // Encoded, so that slashes and colons arrive as part of the `url` value. None of the choices
      // names a known form, so showTerms is false.
      const harness = await open(`${MENU}?pageStatus=terms&url=${encodeURIComponent(choice)}`);
      expect(harness.routeNativeElement!.querySelectorAll('button.item').length).toBe(4);
      expect(calls).toEqual([]);
    },
  );

  it('keeps the card after a failed consent, so the customer can try again', async () => {
    const { calls } = setUp({ consent: () => throwError(() => new Error('down')) });
    const harness = await open(`${MENU}?pageStatus=terms&url=deposit`);
    const root = harness.routeNativeElement!;
    (root.querySelector('.terms input[type="checkbox"]') as HTMLInputElement).click();
    harness.detectChanges();
    const ok = root.querySelector('.terms button.wide') as HTMLButtonElement;
    ok.click();
    await harness.fixture.whenStable();
    // The failure set `busy` back to false, so this tap sends the consent again.
    ok.click();
    expect(calls.filter((c) => c.op === 'consent').length).toBe(2);
    expect(url()).toBe(`${MENU}?pageStatus=terms&url=deposit`);
  });
});
