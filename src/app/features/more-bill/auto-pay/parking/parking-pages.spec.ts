/*
 * Drives the parking pages through a real router with a fake API, fake dialogs and a fixed sign-in
 * record. `setUp` registers the fakes, stores the chosen account before a page is created and
 * returns helpers for typing, tapping and reading the screen. API replies arrive when a test
 * pushes them into a subject, whereas the fake dialogs normally answer at once. Tests therefore
 * visit a page, push a reply, let the view settle, and then check the text, the recorded calls or
 * the address.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { rememberFailureDialog } from '@core/api/api-failure-dialog';
import type { ActItem } from '@core/asset/asset.model';
import { AuthService } from '@core/auth/auth.service';
import { ConfigService } from '@core/config/config.service';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { ResultDialogType } from '@shared/result-dialog/result-dialog.model';
import { MORE_BILL_TEXTS } from '../../more-bill.texts';
import { MoreBillLayoutService } from '../../shell/more-bill-layout.service';
import type * as m from '../direct-debit-api.model';
import { DirectDebitApiService } from '../direct-debit-api.service';
import { DirectDebitDataService } from '../direct-debit-data.service';
import { ParkingAgreementPage } from './parking-agreement.page';
import { ParkingContactPage } from './parking-contact.page';
import { ParkingDebitApplyPage } from './parking-debit-apply.page';
import { ParkingRecordsPage } from './parking-records.page';

/**
 * Stands at the addresses a page may navigate to, so that those navigations succeed without
 * loading the real target pages.
 */
@Component({ template: '<p data-stub>stub</p>' })
class Stub {}

/**
 * Full addresses as the router reports them, which lets the tests compare them directly with
 * `router.url`.
 */
const AGREEMENT = '/more/more-bill/parking-bill-agreement';
const HOME = '/more/more-bill/auto-pay';
const APPLY = `${HOME}/apply-parking-bill`;
const CONTACT = `${HOME}/modify-contact`;
const RECORDS = `${HOME}/inquiry-parking-records`;
const PARKING_CHOICE = `${HOME}/operation-selection/parking-bill`;

/**
 * The paths must match the addresses in `MORE_BILL_PATHS`, since the pages navigate by those; an
 * address without a route here would make the navigation fail.
 */
const ROUTES: Routes = [
  { path: 'start', component: Stub },
  { path: 'more/more-bill/parking-bill-agreement', component: ParkingAgreementPage },
  {
    path: 'more/more-bill/auto-pay',
    children: [
      { path: '', pathMatch: 'full', component: Stub },
      { path: 'apply-parking-bill', component: ParkingDebitApplyPage },
      { path: 'modify-contact', component: ParkingContactPage },
      { path: 'inquiry-parking-records', component: ParkingRecordsPage },
      { path: 'operation-selection/parking-bill', component: Stub },
    ],
  },
];

/**
 * The type decides how the contact read names the account, and the number is what the tests look
 * for in requests. The other fields are the same for each account.
 */
const account = (type: string, actNo: string): ActItem => ({
  type,
  actNo,
  stat: '01',
  nocardFlg: 'N',
  dpsActFlg: 'N',
});
const PASSBOOK = account('PS', '00013330000789');
const GIRO = account('GR', '13335678');
/**
 * A type for which `parkingContactRequest` returns null, used to show that no contact read is
 * sent.
 */
const BOND = account('JB', '00013335678955');

/** Each call answers from its own subject, so a test decides when (and whether) a reply arrives. */
class ApiFake {
  /**
   * Request name and body in the order the methods were called, so tests can compare both the
   * content and the sequence.
   */
  readonly calls: [string, unknown][] = [];
  readonly agreement = new Subject<m.ParkingAgreementReply>();
  readonly contact = new Subject<m.Pay2001_9Reply>();
  readonly apply = new Subject<m.Pay2001_6Reply>();
  /**
   * Writable because a subject that has failed stays ended; a test that sends a second time puts a
   * fresh one here.
   */
  change = new Subject<m.Pay2001_7Reply>();
  readonly records = new Subject<m.Pay2001_8Reply>();
  private record<T>(name: string, body: unknown, answer: Subject<T>): Observable<T> {
    // Logged when the method is called, not when the result is subscribed to, so an entry alone
    // does not prove that anyone is listening.
    this.calls.push([name, body]);
    return answer.asObservable();
  }
  /**
   * Arrow functions that look up their subject on each call, so a subject replaced in the middle
   * of a test is used by the next request.
   */
  getParkingAgreement = (phone: string) => this.record('SRV1001', phone, this.agreement);
  getParkingContact = (body: m.Pay2001_9Request) => this.record('PAY2001_9', body, this.contact);
  modifyParkingBill = (body: m.Pay2001_6Request) => this.record('PAY2001_6', body, this.apply);
  modifyParkingContact = (body: m.Pay2001_7Request) => this.record('PAY2001_7', body, this.change);
  inquireParkingRecords = (body: m.Pay2001_8Request) => this.record('PAY2001_8', body, this.records);
  names = () => this.calls.map(([name]) => name);
}

class DialogFake {
  /**
   * True agrees, false cancels, and undefined stands for a dialog closed without an answer.
   */
  confirmAnswer: boolean | undefined = true;
  readonly confirms: unknown[] = [];
  readonly results: unknown[] = [];
  /** Set to hold the confirm dialog open until a test answers. */
  pendingConfirm?: Subject<boolean>;
  pigeonConfirmDialog(options: unknown): Observable<boolean | undefined> {
    this.confirms.push(options);
    return this.pendingConfirm ?? of(this.confirmAnswer);
  }
  resultDialog(data: unknown): Observable<true> {
    this.results.push(data);
    // Answers immediately, so the navigation that follows a result dialog starts within the same
    // turn as the reply.
    return of(true as const);
  }
  /** Every other dialog, by kind, with what it was opened with. */
  readonly others: [string, unknown][] = [];
  confirmDialog(options: unknown): Observable<boolean> {
    this.others.push(['confirm', options]);
    return of(true);
  }
  pigeon004Dialog(data: unknown): Observable<boolean> {
    this.others.push(['error', data]);
    return of(true);
  }
  pigeonNotifyDialog(messages: unknown): Observable<boolean> {
    this.others.push(['notify', messages]);
    return of(true);
  }
}

/** `cellphoneNo` null: nobody's after-login record. */
async function setUp(selected: ActItem | undefined = PASSBOOK, cellphoneNo: string | null = '0912000111') {
  // An omitted or undefined account falls back to the passbook through the default parameter. For
  // the phone, null is the way to say that there is no sign-in record.
  const api = new ApiFake();
  const dialogs = new DialogFake();
  TestBed.configureTestingModule({
    providers: [
      provideRouter(ROUTES),
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      { provide: DirectDebitApiService, useValue: api },
      { provide: BillDialogService, useValue: dialogs },
      { provide: AuthService, useValue: { aferLoginInfo: cellphoneNo === null ? null : { cellphoneNo } } },
      {
        provide: ConfigService,
        useValue: {
          environmentVariables: {
            parkingFeeTaipeiUrl: 'https://tp.example/fees',
            parkingFeeKaohsiungUrl: 'https://ks.example/fees',
          },
        },
      },
      { provide: VeskNativeSdkFacade, useValue: { openWeb: vi.fn(() => of({})) } },
    ],
  });
  // Must come before the first visit: the form pages copy the account number in a field
  // initialiser and read the contact data when they start.
  TestBed.inject(DirectDebitDataService).selectedAccount = selected;
  const layout = TestBed.inject(MoreBillLayoutService);
  // The spies let the real methods run, and they are placed before the navigation so that calls
  // made while a page starts are seen.
  const title = vi.spyOn(layout, 'setPageTitle');
  const tabs = vi.spyOn(layout, 'setShowNavTabs');
  const mainClass = vi.spyOn(layout, 'setPageMainClass');
  // Begins on the stub, so no page under test exists until a test calls `visit`.
  const harness = await RouterTestingHarness.create('/start');
  const router = TestBed.inject(Router);
  const el = () => harness.fixture.nativeElement as HTMLElement;
  // The first pass renders the new state, `whenStable` waits for pending work, and the second pass
  // draws what that work changed.
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
    harness.detectChanges();
  };
  const visit = async (url: string) => {
    await router.navigateByUrl(url);
    await settle();
  };
  // Matches the whole trimmed text. The result is not checked, so a wrong name fails at the click
  // in `tap`.
  const button = (text: string) =>
    [...el().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text)!;
  // A tap can start a navigation whose promise the page does not wait for. The zero timeout gives
  // it a turn to finish, and the second settle draws the result.
  const tap = async (text: string) => {
    button(text).click();
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settle();
  };
  const input = (selector: string) => el().querySelector<HTMLInputElement>(selector)!;
  // The input event carries the value into the form control, and the blur marks it as touched;
  // without the blur no message would appear.
  const type = async (selector: string, value: string) => {
    const box = input(selector);
    box.value = value;
    box.dispatchEvent(new Event('input'));
    box.dispatchEvent(new Event('blur'));
    await settle();
  };
  // The contact rows keep their error lines in the page even when empty, so blank ones are
  // filtered out.
  const errors = () =>
    [...el().querySelectorAll('.field-error')].map((p) => p.textContent?.trim() ?? '').filter(Boolean);
  return { api, dialogs, router, el, settle, visit, tap, input, type, errors, title, tabs, mainClass };
}

// Modal wrappers are looked up on the document, outside the test fixture, and would otherwise
// carry over into the next test.
afterEach(() => document.querySelectorAll('.vesk-modal-wrapper').forEach((w) => w.remove()));

// Covers the terms page: the request, the rendering of the text, the ways to tick the box, and the
// check before moving on.
describe('ParkingAgreementPage', () => {
  // The reply is pushed after the visit because a plain subject does not keep values for a later
  // subscriber. The text holds markup and a line break on purpose.
  const agreed = async () => {
    const t = await setUp();
    await t.visit(AGREEMENT);
    t.api.agreement.next({ responseCode: '0', functionName: '約定事項', contents: '一、<b>x</b>\n  二、y' });
    await t.settle();
    return t;
  };
  const box = (t: Awaited<ReturnType<typeof setUp>>) => t.input('input[type="checkbox"]');
  const label = (t: Awaited<ReturnType<typeof setUp>>) => t.el().querySelector<HTMLLabelElement>('label')!;

  // Without a sign-in record the request still goes out, with an empty phone number.
  it.each<[string, string | null, string]>([
    ['the mobile number on file', '0912000111', '0912000111'],
    ['no after-login record', null, ''],
  ])('asks for the terms with %s, shows nothing until they arrive', async (_, phone, sent) => {
    const t = await setUp(PASSBOOK, phone);
    await t.visit(AGREEMENT);
    expect(t.api.calls).toEqual([['SRV1001', sent]]);
    // Nothing has been pushed yet, so the whole section, including its button, must be absent.
    expect(t.el().querySelector('.agreement')).toBeNull();
    expect(t.el().querySelector('button')).toBeNull();
  });

  // The tags must come out as visible characters: `textContent` contains them, and no `b` element
  // is created inside the contents.
  it('shows the heading and the text as typed, markup included, with the box unticked', async () => {
    const t = await agreed();
    expect(t.el().querySelector('h1')?.textContent).toBe('約定事項');
    const contents = t.el().querySelector('.contents')!;
    expect(contents.textContent).toBe('一、<b>x</b>\n  二、y');
    expect(contents.querySelector('b')).toBeNull();
    expect(label(t).textContent?.trim()).toBe('本人已詳閱上述「約定事項」並同意遵守相關規範');
    expect(box(t).checked).toBe(false);
    // the acceptance is not reported to the operator
    expect(t.api.names()).toEqual(['SRV1001']);
  });

  // A reply without heading or contents is still an object, so the page is drawn with empty texts
  // and a working button.
  it('an empty document still shows the page', async () => {
    const t = await setUp();
    await t.visit(AGREEMENT);
    t.api.agreement.next({ responseCode: '0' });
    await t.settle();
    expect(t.el().querySelector('h1')?.textContent).toBe('');
    expect(t.el().querySelector('button')?.textContent?.trim()).toBe('確認');
  });

  // The error is turned into an empty stream, so the async pipe never gets a value and the section
  // is not drawn.
  it('a failed read leaves the page empty', async () => {
    const t = await setUp();
    await t.visit(AGREEMENT);
    t.api.agreement.error(new Error('shown by the client'));
    await t.settle();
    expect(t.el().querySelector('.agreement')).toBeNull();
  });

  // `showError` is set on the refused tap and not cleared by ticking, so the same message is
  // expected both before and after the click on the box.
  it('"確認" without the tick shows the message, which stays after ticking until the page opens', async () => {
    const t = await agreed();
    await t.tap('確認');
    expect(t.router.url).toBe(AGREEMENT);
    expect(t.el().querySelector('.error')?.textContent?.trim()).toBe('請勾選同意本約定條款內容');
    box(t).click();
    await t.settle();
    expect(t.el().querySelector('.error')?.textContent?.trim()).toBe('請勾選同意本約定條款內容');
    await t.tap('確認');
    expect(t.router.url).toBe(APPLY);
  });

  // The last case is the counter-check: a key without a handler must leave the box unticked and
  // keep the page from moving on.
  it.each<[string, (t: Awaited<ReturnType<typeof setUp>>) => void, boolean]>([
    ['a tap on the box', (t) => box(t).click(), true],
    ['a tap on the label', (t) => label(t).click(), true],
    ['Space on the label', (t) => label(t).dispatchEvent(new KeyboardEvent('keydown', { key: ' ' })), true],
    [
      'Enter on the label',
      (t) => label(t).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' })),
      true,
    ],
    [
      'another key on the label',
      (t) => label(t).dispatchEvent(new KeyboardEvent('keydown', { key: 'a' })),
      false,
    ],
  ])('%s ticks the box', async (_, act, ticked) => {
    const t = await agreed();
    act(t);
    await t.settle();
    expect(box(t).checked).toBe(ticked);
    // Goes beyond the look of the box: the tap shows whether the component's own flag followed it.
    await t.tap('確認');
    expect(t.router.url).toBe(ticked ? APPLY : AGREEMENT);
  });

  // Both presses happen before the view settles, so this checks the flag itself: false to true to
  // false.
  it('Space twice on the label takes the tick off again', async () => {
    const t = await agreed();
    const space = () => label(t).dispatchEvent(new KeyboardEvent('keydown', { key: ' ', cancelable: true }));
    space();
    space();
    await t.settle();
    expect(box(t).checked).toBe(false);
  });

  // The second visit creates a new component. The terms are pushed again because the subject does
  // not replay the first reply.
  it('leaving discards the tick', async () => {
    const t = await agreed();
    box(t).click();
    await t.settle();
    await t.visit('/start');
    await t.visit(AGREEMENT);
    t.api.agreement.next({ responseCode: '0', functionName: 'x', contents: 'y' });
    await t.settle();
    expect(box(t).checked).toBe(false);
  });
});

// Covers the application form: prefilled contact data, messages, the request body, the double-tap
// guard and late replies.
describe('ParkingDebitApplyPage', () => {
  const open = async (selected: ActItem | undefined = PASSBOOK) => {
    const t = await setUp(selected);
    await t.visit(APPLY);
    return t;
  };
  // Fills every text field with valid values. The plate boxes are found by position and get no
  // blur, so they stay untouched until the confirm tap marks them.
  const fill = async (t: Awaited<ReturnType<typeof setUp>>, plate = ['ABC', '1234']) => {
    await t.type('#parking-email', 'me@example.com');
    await t.type('#parking-phone', '0912345678');
    const [first, second] = t.el().querySelectorAll<HTMLInputElement>('.plate input');
    for (const [boxEl, value] of [
      [first, plate[0]],
      [second, plate[1]],
    ] as const) {
      boxEl.value = value;
      boxEl.dispatchEvent(new Event('input'));
    }
    await t.settle();
  };
  // Pairs each radio button's label with its state, which checks the order of the choices and the
  // initial selection together.
  const checked = (t: Awaited<ReturnType<typeof setUp>>) =>
    [...t.el().querySelectorAll<HTMLInputElement>('input[type="radio"]')].map((r) => [
      r.closest('label')!.textContent!.trim(),
      r.checked,
    ]);

  // The expected lengths follow the order on the page: e-mail 50, mobile 10, then 6 for each plate
  // part.
  it('hides the tabs under its title, shows the account, Taipei and car chosen; leaving shows the tabs', async () => {
    const t = await open();
    expect(t.title).toHaveBeenCalledWith('payment.direct-debit.add-direct-debit-item');
    expect(t.tabs).toHaveBeenLastCalledWith(false);
    expect(t.el().querySelector('.summary')?.textContent).toMatch(/代繳帳號\s*00013330000789/);
    expect(checked(t)).toEqual([
      ['臺北市', true],
      ['高雄市', false],
      ['汽車', true],
      ['機車', false],
    ]);
    expect(t.input('#parking-email').type).toBe('email');
    expect(
      [...t.el().querySelectorAll<HTMLInputElement>('input[maxlength]')].map((i) => i.maxLength),
    ).toEqual([50, 10, 6, 6]);
    // Leaving destroys the page, whose `ngOnDestroy` must bring the tabs back.
    await t.visit('/start');
    expect(t.tabs).toHaveBeenLastCalledWith(true);
  });

  // The links must carry the two addresses given to the fake configuration in `setUp`, Taipei
  // first.
  it('lists the four notices under "注意事項", the second linking both cities', async () => {
    const t = await open();
    expect(t.el().querySelector('app-notice .notice-title')?.textContent?.trim()).toBe('注意事項');
    const items = [...t.el().querySelectorAll('app-notice li')];
    expect(items).toHaveLength(4);
    expect(items[0].textContent).toMatch(/^本服務留存之電子信箱及手機號碼係供通知停車費相關訊息/);
    expect([...items[1].querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://tp.example/fees',
      'https://ks.example/fees',
    ]);
  });

  // The passbook and the giro account use different field names for the number. The bond account
  // has no request body, so the call list must stay empty.
  it.each<[string, ActItem | undefined, unknown]>([
    ['a passbook', PASSBOOK, { cifIdType: 'P', actNo: '00013330000789' }],
    ['a giro account', GIRO, { cifIdType: 'G', graActNo: '13335678' }],
    ['a bond account', BOND, null],
  ])('the contact read for %s', async (_, selected, body) => {
    const t = await open(selected);
    expect(t.api.calls).toEqual(body ? [['PAY2001_9', body]] : []);
  });

  // The reply code is ignored on this page: '88' fills the fields just as '0' does. The number and
  // the null in the last case check that non-text values become empty.
  it.each<[string, m.Pay2001_9Reply, string, string]>([
    ['"0"', { responseCode: '0', eMail: 'a@b.tw', cellphoneNo: '0911' }, 'a@b.tw', '0911'],
    ['"88"', { responseCode: '88', eMail: 'c@d.tw', cellphoneNo: '0922' }, 'c@d.tw', '0922'],
    ['no fields', { responseCode: '0' }, '', ''],
    ['one field', { responseCode: '0', cellphoneNo: '0933' }, '', '0933'],
    ['fields that are no text', { responseCode: '0', eMail: 5, cellphoneNo: null } as never, '', ''],
  ])('a contact reply with %s fills the fields', async (_, reply, email, phone) => {
    const t = await open();
    t.api.contact.next(reply);
    await t.settle();
    expect([t.input('#parking-email').value, t.input('#parking-phone').value]).toEqual([email, phone]);
    // Filling by `patchValue` does not touch the controls, so even fields left empty show no
    // message yet.
    expect(t.errors()).toEqual([]);
  });

  // A failed read is not fatal here: the page stays open and the fields can be typed by hand.
  it('a failed contact read leaves the fields empty for typing', async () => {
    const t = await open();
    t.api.contact.error(new Error('shown by the client'));
    await t.settle();
    expect(t.input('#parking-email').value).toBe('');
  });

  // The mobile number has no format rule, so ten arbitrary characters pass, while an empty box is
  // refused.
  it.each<[string, string, string, string[]]>([
    ['e-mail empty', '#parking-email', '', ['電子信箱 必須輸入']],
    ['e-mail without at sign', '#parking-email', 'abc', ['電子信箱格式不符']],
    ['e-mail well formed', '#parking-email', 'a@b.tw', []],
    ['mobile number empty', '#parking-phone', '', ['行動電話 必須輸入']],
    ['mobile number of any content', '#parking-phone', 'ab-12#x9zz', []],
  ])('%s', async (_, selector, value, messages) => {
    const t = await open();
    await t.type(selector, value);
    expect(t.errors()).toEqual(messages);
  });

  // Four text fields are empty but three messages appear, because the first plate part has none of
  // its own. No dialog may open.
  it('"確認" on an empty form shows every message, the first plate part none, and sends nothing', async () => {
    const t = await open();
    await t.tap('確認');
    expect(t.errors()).toEqual(['電子信箱 必須輸入', '行動電話 必須輸入', '車牌號碼 必須輸入']);
    expect(t.dialogs.confirms).toEqual([]);
  });

  // With '' and '1234' the required rule on the first part makes the form invalid, although the
  // second part, which carries the plate message, is filled.
  it('an empty first plate part blocks silently', async () => {
    const t = await open();
    await fill(t, ['', '1234']);
    await t.tap('確認');
    expect(t.errors()).toEqual([]);
    expect(t.dialogs.confirms).toEqual([]);
  });

  // Uses the giro account to show that its number goes out as `actNo` here, unlike in the contact
  // read.
  it.each<[string, string, string, Partial<m.Pay2001_6Request>]>([
    ['Taipei and a car', '臺北市', '汽車', { regionCode: '001', codeHandle: 'C' }],
    ['Kaohsiung and a motorcycle', '高雄市', '機車', { regionCode: '005', codeHandle: 'M' }],
  ])('confirmed, %s go out with the plate joined by "-"', async (_, city, kind, codes) => {
    const t = await open(GIRO);
    await fill(t);
    // The radio buttons are picked by their visible labels, so the test also ties each label to
    // the code that is sent.
    for (const text of [city, kind]) {
      const radio = [...t.el().querySelectorAll<HTMLInputElement>('input[type="radio"]')].find(
        (r) => r.closest('label')!.textContent!.trim() === text,
      )!;
      radio.click();
    }
    await t.tap('確認');
    expect(t.dialogs.confirms).toEqual([{ messages: ['確認新增', '此筆停車費代繳項目？'] }]);
    // The last call is compared, because the contact read made at the start comes first in the
    // list.
    expect(t.api.calls.at(-1)).toEqual([
      'PAY2001_6',
      {
        actNo: '13335678',
        code1: '0',
        eMail: 'me@example.com',
        cellphoneNo: '0912345678',
        userRef: 'ABC-1234',
        ...codes,
      },
    ]);
  });

  // A second dialog can open only if `busy` was cleared after the first, so the count of two
  // proves the release as well as the missing request.
  it.each<[string, boolean | undefined]>([
    ['cancelled', false],
    ['closed', undefined],
  ])('a confirm dialog %s sends nothing, and a later "確認" asks again', async (_, answer) => {
    const t = await open();
    await fill(t);
    t.dialogs.confirmAnswer = answer;
    await t.tap('確認');
    expect(t.api.names()).toEqual(['PAY2001_9']);
    await t.tap('確認');
    expect(t.dialogs.confirms).toHaveLength(2);
  });

  // The zero timeout lets the navigation that follows the result dialog finish before the address
  // is checked.
  it('"0" reports success and opens the direct-debit home', async () => {
    const t = await open();
    await fill(t);
    await t.tap('確認');
    t.api.apply.next({ responseCode: '0' });
    await t.settle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.dialogs.results).toEqual([
      { type: ResultDialogType.Success, title: '新增成功', message: '代繳項目已新增' },
    ]);
    expect(t.router.url).toBe(HOME);
  });

  // The two outcomes are told apart by `responseCode`: a reply is pushed as a value, and the other
  // case ends the subject with an error.
  it.each<[string, () => Observable<never> | m.Pay2001_6Reply]>([
    ['another code', () => ({ responseCode: '88', errMsg: 'x' })],
    ['a failure', () => throwError(() => new Error('shown by the client'))],
  ])('%s leaves the page with its values, and "確認" may send again', async (_, outcome) => {
    const t = await open();
    await fill(t);
    await t.tap('確認');
    const answer = outcome();
    if ('responseCode' in answer) t.api.apply.next(answer);
    else t.api.apply.error(new Error('shown by the client'));
    await t.settle();
    expect(t.router.url).toBe(APPLY);
    expect(t.dialogs.results).toEqual([]);
    expect(t.input('#parking-email').value).toBe('me@example.com');
    // a fresh subject for the second attempt: the fake's first one may have ended
    (t.api as { apply: Subject<m.Pay2001_6Reply> }).apply = new Subject();
    // Two requests in total show that the guard was released in both cases, by the completed
    // stream and by the failed one.
    await t.tap('確認');
    expect(t.api.names().filter((n) => n === 'PAY2001_6')).toHaveLength(2);
  });

  // The dialog answers at once but the request subject stays silent, so `busy` holds during the
  // second and third taps.
  it('while the application is pending a further "確認" sends nothing', async () => {
    const t = await open();
    await fill(t);
    await t.tap('確認');
    await t.tap('確認');
    await t.tap('確認');
    expect(t.dialogs.confirms).toHaveLength(1);
    expect(t.api.names().filter((n) => n === 'PAY2001_6')).toHaveLength(1);
  });

  // Both the contact read and the application are unanswered when the page is left, so one visit
  // away has to cancel two subscriptions.
  it('answers that arrive after the page was left change nothing', async () => {
    const t = await open();
    await fill(t);
    await t.tap('確認');
    await t.visit('/start');
    t.api.contact.next({ responseCode: '0', eMail: 'late@x.tw', cellphoneNo: '0900' });
    t.api.apply.next({ responseCode: '0' });
    await t.settle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.dialogs.results).toEqual([]);
    expect(t.router.url).toBe('/start');
    // Goes beyond the visible effect: the subjects have no subscriber left, so the late values
    // reached nobody.
    expect(t.api.contact.observed).toBe(false);
    expect(t.api.apply.observed).toBe(false);
  });
});

// Covers the contact form, where unlike in the application a read without usable data sends the
// customer away.
describe('ParkingContactPage', () => {
  const open = async (selected: ActItem | undefined = PASSBOOK) => {
    const t = await setUp(selected);
    await t.visit(CONTACT);
    return t;
  };
  // An Error ends the read and anything else is pushed as a reply. The turn afterwards lets a
  // dialog and the navigation behind it complete.
  const answer = async (t: Awaited<ReturnType<typeof setUp>>, reply: m.Pay2001_9Reply | Error) => {
    if (reply instanceof Error) t.api.contact.error(reply);
    else t.api.contact.next(reply);
    await t.settle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await t.settle();
  };
  // The usual starting point for the change tests: a loaded form that is valid without any typing.
  const filled = async () => {
    const t = await open();
    await answer(t, { responseCode: '0', eMail: 'old@x.tw', cellphoneNo: '0911000000' });
    return t;
  };
  const values = (t: Awaited<ReturnType<typeof setUp>>) => [
    t.input('#contact-email').value,
    t.input('#contact-phone').value,
  ];
  // The two dialogs differ in kind: the error one is for a failed read or a reply without data,
  // the confirm one for data that came with another code than '0'.
  const NO_DATA_ERROR = ['error', { message: '查無資料', btnDetermine: 'payment.direct-debit.ok' }];
  const NO_DATA_CONFIRM = ['confirm', { messages: ['查無資料'], showCancelBtn: false }];

  // The notes are compared in full because they are fixed texts in the page and do not pass
  // through the translation tables.
  it('hides the tabs under its title and shows the account, the fields and the three notes', async () => {
    const t = await open();
    expect(t.title).toHaveBeenCalledWith('payment.direct-debit.change-contact');
    expect(t.tabs).toHaveBeenLastCalledWith(false);
    expect(t.el().querySelector('.summary')?.textContent).toMatch(/代繳帳號\s*00013330000789/);
    expect([...t.el().querySelectorAll('label')].map((l) => l.textContent?.trim())).toEqual([
      '電子信箱',
      '行動電話',
    ]);
    expect(t.input('#contact-email').type).toBe('email');
    expect([t.input('#contact-email').maxLength, t.input('#contact-phone').maxLength]).toEqual([50, 10]);
    expect([...t.el().querySelectorAll('.notes li')].map((li) => li.textContent)).toEqual([
      '為便於通知繳費訊息,請務必留下E-MAIL資料及行動電話。',
      '僅可變更代繳停車費通訊E-MAIL資料及行動電話。',
      '帳號或代繳車輛明細如有變動，須終止原代繳資料再重新申請代繳。',
    ]);
    await t.visit('/start');
    expect(t.tabs).toHaveBeenLastCalledWith(true);
  });

  it.each<[string, ActItem, unknown]>([
    ['a passbook', PASSBOOK, { cifIdType: 'P', actNo: '00013330000789' }],
    ['a giro account', GIRO, { cifIdType: 'G', graActNo: '13335678' }],
  ])('reads the contact data of %s', async (_, selected, body) => {
    const t = await open(selected);
    expect(t.api.calls).toEqual([['PAY2001_9', body]]);
  });

  // No read means no reply to judge, so the no-data dialog must not appear either.
  it('a bond account reads nothing and leaves the form empty', async () => {
    const t = await open(BOND);
    expect(t.api.calls).toEqual([]);
    expect(values(t)).toEqual(['', '']);
    expect(t.dialogs.others).toEqual([]);
  });

  // Missing data outranks the code: '88' with neither field gives the error dialog, while '88'
  // with fields gives the confirm dialog. One field with '0' is enough to stay on the page.
  it.each<[string, m.Pay2001_9Reply | Error, string[], unknown[], string]>([
    // [case, reply, fields after, dialogs, address after]
    [
      '"0" with both fields',
      { responseCode: '0', eMail: 'a@b.tw', cellphoneNo: '0911' },
      ['a@b.tw', '0911'],
      [],
      CONTACT,
    ],
    ['"0" with one field', { responseCode: '0', eMail: 'a@b.tw' }, ['a@b.tw', ''], [], CONTACT],
    ['"0" with neither', { responseCode: '0' }, ['', ''], [NO_DATA_ERROR], PARKING_CHOICE],
    [
      '"0" with empty texts',
      { responseCode: '0', eMail: '', cellphoneNo: '' },
      ['', ''],
      [NO_DATA_ERROR],
      PARKING_CHOICE,
    ],
    [
      '"88" with fields',
      { responseCode: '88', eMail: 'a@b.tw', cellphoneNo: '0911' },
      ['', ''],
      [NO_DATA_CONFIRM],
      PARKING_CHOICE,
    ],
    ['"88" with neither', { responseCode: '88' }, ['', ''], [NO_DATA_ERROR], PARKING_CHOICE],
    ['a failure', new Error('shown by the client'), ['', ''], [NO_DATA_ERROR], PARKING_CHOICE],
  ])('a reply %s', async (_, reply, fields, dialogs, after) => {
    const t = await open();
    await answer(t, reply);
    // The inputs exist only while the page is still open, so their values are compared just for
    // the cases that stay.
    if (after === CONTACT) expect(values(t)).toEqual(fields);
    expect(t.dialogs.others).toEqual(dialogs);
    expect(t.router.url).toBe(after);
  });

  // Links the failure object to a dialog that is still open, which lets the test hold the page
  // between the two dialogs.
  it("after a failure the page's dialog waits until the client's own has closed", async () => {
    const t = await open();
    const clientDialog = new Subject<boolean>();
    const failure = { responseCode: '87' };
    rememberFailureDialog(failure, clientDialog);
    t.api.contact.error(failure);
    await t.settle();
    expect(t.dialogs.others).toEqual([]);
    expect(t.router.url).toBe(CONTACT);
    // Completing without a value is enough to count as closed; only then may the page's own dialog
    // open and the navigation follow.
    clientDialog.complete();
    await t.settle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.dialogs.others).toEqual([NO_DATA_ERROR]);
    expect(t.router.url).toBe(PARKING_CHOICE);
  });

  // Starts from a loaded form, so the one changed field is the only possible source of a message.
  it.each<[string, string, string, string[]]>([
    ['e-mail empty', '#contact-email', '', ['電子信箱 必須輸入']],
    ['e-mail without at sign', '#contact-email', 'abc', ['電子信箱格式不符']],
    ['mobile number empty', '#contact-phone', '', ['行動電話 必須輸入']],
    ['mobile number of any content', '#contact-phone', 'x1-#', []],
  ])('%s', async (_, selector, value, messages) => {
    const t = await filled();
    await t.type(selector, value);
    expect(t.errors()).toEqual(messages);
  });

  // No blur is sent, so the controls are still untouched; both messages have to come from the
  // marking done by the confirm tap.
  it('"確認" on an emptied form shows both messages and asks nothing', async () => {
    const t = await filled();
    for (const selector of ['#contact-email', '#contact-phone']) {
      const box = t.input(selector);
      box.value = '';
      box.dispatchEvent(new Event('input'));
    }
    await t.tap('確認');
    expect(t.errors()).toEqual(['電子信箱 必須輸入', '行動電話 必須輸入']);
    expect(t.dialogs.confirms).toEqual([]);
  });

  // The read names the giro account by `graActNo`, while the change must use `actNo`. The
  // unchanged mobile number is repeated in the dialog and sent as well.
  it('a giro account changes by actNo, with the three confirm lines', async () => {
    const t = await open(GIRO);
    await answer(t, { responseCode: '0', eMail: 'old@x.tw', cellphoneNo: '0911000000' });
    await t.type('#contact-email', 'new@x.tw');
    await t.tap('確認');
    expect(t.dialogs.confirms).toEqual([
      { messages: ['確認變更資料？', '電子信箱：new@x.tw', '行動電話：0911000000'] },
    ]);
    expect(t.api.calls.at(-1)).toEqual([
      'PAY2001_7',
      { actNo: '13335678', email: 'new@x.tw', telNo: '0911000000' },
    ]);
  });

  // The single entry is the read from the start of the page; no change request may follow it.
  it('cancelling the confirm sends nothing', async () => {
    const t = await filled();
    t.dialogs.confirmAnswer = false;
    await t.tap('確認');
    expect(t.api.names()).toEqual(['PAY2001_9']);
  });

  // The result texts are the translated ones, which also checks that their keys exist in the
  // tables.
  it('"0" reports the change and opens the direct-debit home', async () => {
    const t = await filled();
    await t.tap('確認');
    t.api.change.next({ responseCode: '0' });
    await t.settle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.dialogs.results).toEqual([
      { type: ResultDialogType.Success, title: '變更成功', message: '停車費通訊資料已變更' },
    ]);
    expect(t.router.url).toBe(HOME);
  });

  // The typed address differs from the loaded one, so the check would notice a form that was reset
  // or filled again.
  it.each<[string, (change: Subject<m.Pay2001_7Reply>) => void]>([
    ['another code', (change) => change.next({ responseCode: '90' })],
    ['a failure', (change) => change.error(new Error('shown by the client'))],
  ])('%s leaves the form as typed, and a later "確認" sends again', async (_, outcome) => {
    const t = await filled();
    await t.type('#contact-email', 'typed@x.tw');
    await t.tap('確認');
    outcome(t.api.change);
    await t.settle();
    expect(t.router.url).toBe(CONTACT);
    expect(values(t)).toEqual(['typed@x.tw', '0911000000']);
    // Replaced before the second tap, because in the failure case the first subject has ended and
    // would fail the new request at once.
    t.api.change = new Subject();
    await t.tap('確認');
    expect(t.api.names().filter((n) => n === 'PAY2001_7')).toHaveLength(2);
  });

  // The change subject is never answered, so the first request is still running when the second
  // tap comes.
  it('while the change is pending a further "確認" sends nothing', async () => {
    const t = await filled();
    await t.tap('確認');
    await t.tap('確認');
    expect(t.dialogs.confirms).toHaveLength(1);
    expect(t.api.names().filter((n) => n === 'PAY2001_7')).toHaveLength(1);
  });

  // The first case leaves while the read is open, the second while the change is open. Both
  // subjects are then pushed in either case, so neither may open a dialog or move the address.
  it.each<[string, (t: Awaited<ReturnType<typeof setUp>>) => Promise<void>]>([
    ['the read', async () => undefined],
    [
      'the change',
      async (t) => {
        await answer(t, { responseCode: '0', eMail: 'old@x.tw', cellphoneNo: '0911000000' });
        await t.tap('確認');
      },
    ],
  ])('%s answered after the page was left changes nothing and opens no dialog', async (_, before) => {
    const t = await open();
    await before(t);
    await t.visit('/start');
    t.api.contact.next({ responseCode: '88' });
    t.api.change.next({ responseCode: '0' });
    await t.settle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([t.dialogs.others, t.dialogs.results]).toEqual([[], []]);
    expect(t.router.url).toBe('/start');
  });
});

// Covers the list of paid parking records: the request, the empty state, the panels and the two
// buttons.
describe('ParkingRecordsPage', () => {
  const open = async () => {
    const t = await setUp();
    await t.visit(RECORDS);
    return t;
  };
  // Reduces each panel to its head texts and its label and value rows, so whole panels can be
  // compared as plain data.
  const panels = (t: Awaited<ReturnType<typeof setUp>>) =>
    [...t.el().querySelectorAll('mat-expansion-panel')].map((panel) => ({
      head: [...panel.querySelectorAll('.card-id, .open-date, .open-amt')].map((e) => e.textContent?.trim()),
      rows: [...panel.querySelectorAll('.details .row')].map((row) =>
        [...row.children].map((c) => c.textContent?.trim()),
      ),
    }));
  // Gives null when the line is absent, which keeps that apart from a line with empty text.
  const noRecords = (t: Awaited<ReturnType<typeof setUp>>) =>
    t.el().querySelector('.no-records')?.textContent?.trim() ?? null;
  // The slip number is derived from the plate, 'ABC-1234' giving 'S-ABC-1234', so details shown in
  // the wrong panel would be noticed.
  const record = (cardId: string, cityCode: string): m.ParkingDebitRecord => ({
    cardId,
    openDate: '113/07/01',
    openAmt: '40',
    cityCode,
    slipNo: `S-${cardId}`,
    payDate: '113/07/08',
  });

  // This page switches the main-area class and does not set a title. Leaving must switch the class
  // on again for the pages that follow.
  it('turns the card frame off, asks for the account, and shows the caption and head', async () => {
    const t = await open();
    expect(t.mainClass).toHaveBeenLastCalledWith(false);
    expect(t.title).not.toHaveBeenCalled();
    expect(t.api.calls).toEqual([['PAY2001_8', { actNo: '00013330000789' }]]);
    expect(t.el().querySelector('.caption')?.textContent).toMatch(
      /代繳帳號\s*00013330000789[\s?]*申辦種類\s*查詢扣繳停車費資料/,
    );
    expect(t.el().querySelector('.list-head')?.textContent).toMatch(/車牌號碼\s*開單日期\s*金額/);
    await t.visit('/start');
    expect(t.mainClass).toHaveBeenLastCalledWith(true);
  });

  // The '88' case carries a record on purpose: the code decides, so the record must not be listed.
  // The first case sends no reply at all.
  it.each<[string, ((t: Awaited<ReturnType<typeof setUp>>) => void) | null]>([
    ['before the reply', null],
    ['for "88"', (t) => t.api.records.next({ responseCode: '88', item: [record('A-1', '001')] })],
    ['after a failure', (t) => t.api.records.error(new Error('shown by the client'))],
    ['for an empty list', (t) => t.api.records.next({ responseCode: '0', item: [] })],
  ])('"無明細資料" %s', async (_, act) => {
    const t = await open();
    act?.(t);
    await t.settle();
    expect(noRecords(t)).toBe('無明細資料');
    expect(panels(t)).toEqual([]);
  });

  // The records are not sorted by plate or city, so a page that reordered them would fail. Code
  // '099' has no label and must come out as blank.
  it('one panel per record in reply order, the city by its label; several open at once', async () => {
    const t = await open();
    t.api.records.next({
      responseCode: '0',
      item: [
        record('KLM-5678', '002'),
        record('ABC-1234', '001'),
        record('XYZ-987', '005'),
        record('Q-1', '099'),
      ],
    });
    await t.settle();
    expect(noRecords(t)).toBeNull();
    expect(panels(t).map((p) => p.head)).toEqual([
      ['KLM-5678', '113/07/01', '40'],
      ['ABC-1234', '113/07/01', '40'],
      ['XYZ-987', '113/07/01', '40'],
      ['Q-1', '113/07/01', '40'],
    ]);
    expect(panels(t).map((p) => p.rows[0][1])).toEqual(['臺中市', '臺北市', '高雄市', '']);
    expect(panels(t)[1].rows).toEqual([
      ['停車地點縣市', '臺北市'],
      ['停車單號', 'S-ABC-1234'],
      ['繳費日期', '113/07/08'],
    ]);
    // Opening the first and third panels must leave both open, which rules out an accordion that
    // closes one when another opens.
    const headers = [...t.el().querySelectorAll<HTMLElement>('mat-expansion-panel-header')];
    headers[0].click();
    headers[2].click();
    await t.settle();
    expect(headers.map((h) => h.getAttribute('aria-expanded'))).toEqual(['true', 'false', 'true', 'false']);
  });

  // The button is checked by its accessible name, and the notice must receive its single line as a
  // list.
  it('the help button, named "更多說明", shows the two-month line', async () => {
    const t = await open();
    const help = t.el().querySelector<HTMLButtonElement>('.more-info')!;
    expect(help.getAttribute('aria-label')).toBe('更多說明');
    help.click();
    await t.settle();
    expect(t.dialogs.others).toEqual([['notify', ['限查詢最近兩個月內已成功扣繳停車費資料']]]);
  });

  // The history call is replaced by an empty function, so the test counts the request to go back
  // without really leaving the page.
  it('"返回" goes one step back in the history', async () => {
    const t = await open();
    const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    await t.tap('返回');
    expect(back).toHaveBeenCalledTimes(1);
  });
});
