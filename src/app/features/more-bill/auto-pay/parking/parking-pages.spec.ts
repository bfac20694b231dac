import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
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
import { ParkingDebitApplyPage } from './parking-debit-apply.page';

@Component({ template: '<p data-stub>stub</p>' })
class Stub {}

const AGREEMENT = '/more/more-bill/parking-bill-agreement';
const HOME = '/more/more-bill/auto-pay';
const APPLY = `${HOME}/apply-parking-bill`;

const ROUTES: Routes = [
  { path: 'start', component: Stub },
  { path: 'more/more-bill/parking-bill-agreement', component: ParkingAgreementPage },
  {
    path: 'more/more-bill/auto-pay',
    children: [
      { path: '', pathMatch: 'full', component: Stub },
      { path: 'apply-parking-bill', component: ParkingDebitApplyPage },
      { path: 'operation-selection/parking-bill', component: Stub },
    ],
  },
];

const account = (type: string, actNo: string): ActItem => ({
  type,
  actNo,
  stat: '01',
  nocardFlg: 'N',
  dpsActFlg: 'N',
});
const PASSBOOK = account('PS', '00013330000789');
const GIRO = account('GR', '13335678');
const BOND = account('JB', '00013335678955');

/** Each call answers from its own subject, so a test decides when (and whether) a reply arrives. */
class ApiFake {
  readonly calls: [string, unknown][] = [];
  readonly agreement = new Subject<m.ParkingAgreementReply>();
  readonly contact = new Subject<m.Pay2001_9Reply>();
  readonly apply = new Subject<m.Pay2001_6Reply>();
  private record<T>(name: string, body: unknown, answer: Subject<T>): Observable<T> {
    this.calls.push([name, body]);
    return answer.asObservable();
  }
  getParkingAgreement = (phone: string) => this.record('SRV1001', phone, this.agreement);
  getParkingContact = (body: m.Pay2001_9Request) => this.record('PAY2001_9', body, this.contact);
  modifyParkingBill = (body: m.Pay2001_6Request) => this.record('PAY2001_6', body, this.apply);
  names = () => this.calls.map(([name]) => name);
}

class DialogFake {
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
    return of(true as const);
  }
}

/** `cellphoneNo` null: nobody's after-login record. */
async function setUp(selected: ActItem | undefined = PASSBOOK, cellphoneNo: string | null = '0912000111') {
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
  TestBed.inject(DirectDebitDataService).selectedAccount = selected;
  const layout = TestBed.inject(MoreBillLayoutService);
  const title = vi.spyOn(layout, 'setPageTitle');
  const tabs = vi.spyOn(layout, 'setShowNavTabs');
  const harness = await RouterTestingHarness.create('/start');
  const router = TestBed.inject(Router);
  const el = () => harness.fixture.nativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
    harness.detectChanges();
  };
  const visit = async (url: string) => {
    await router.navigateByUrl(url);
    await settle();
  };
  const button = (text: string) =>
    [...el().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text)!;
  const tap = async (text: string) => {
    button(text).click();
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settle();
  };
  const input = (selector: string) => el().querySelector<HTMLInputElement>(selector)!;
  const type = async (selector: string, value: string) => {
    const box = input(selector);
    box.value = value;
    box.dispatchEvent(new Event('input'));
    box.dispatchEvent(new Event('blur'));
    await settle();
  };
  const errors = () =>
    [...el().querySelectorAll('.field-error')].map((p) => p.textContent?.trim() ?? '').filter(Boolean);
  return { api, dialogs, router, el, settle, visit, tap, input, type, errors, title, tabs };
}

afterEach(() => document.querySelectorAll('.vesk-modal-wrapper').forEach((w) => w.remove()));

describe('ParkingAgreementPage', () => {
  const agreed = async () => {
    const t = await setUp();
    await t.visit(AGREEMENT);
    t.api.agreement.next({ responseCode: '0', functionName: '約定事項', contents: '一、<b>x</b>\n  二、y' });
    await t.settle();
    return t;
  };
  const box = (t: Awaited<ReturnType<typeof setUp>>) => t.input('input[type="checkbox"]');
  const label = (t: Awaited<ReturnType<typeof setUp>>) => t.el().querySelector<HTMLLabelElement>('label')!;

  it.each<[string, string | null, string]>([
    ['the mobile number on file', '0912000111', '0912000111'],
    ['no after-login record', null, ''],
  ])('asks for the terms with %s, shows nothing until they arrive', async (_, phone, sent) => {
    const t = await setUp(PASSBOOK, phone);
    await t.visit(AGREEMENT);
    expect(t.api.calls).toEqual([['SRV1001', sent]]);
    expect(t.el().querySelector('.agreement')).toBeNull();
    expect(t.el().querySelector('button')).toBeNull();
  });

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

  it('an empty document still shows the page', async () => {
    const t = await setUp();
    await t.visit(AGREEMENT);
    t.api.agreement.next({ responseCode: '0' });
    await t.settle();
    expect(t.el().querySelector('h1')?.textContent).toBe('');
    expect(t.el().querySelector('button')?.textContent?.trim()).toBe('確認');
  });

  it('a failed read leaves the page empty', async () => {
    const t = await setUp();
    await t.visit(AGREEMENT);
    t.api.agreement.error(new Error('shown by the client'));
    await t.settle();
    expect(t.el().querySelector('.agreement')).toBeNull();
  });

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
    await t.tap('確認');
    expect(t.router.url).toBe(ticked ? APPLY : AGREEMENT);
  });

  it('Space twice on the label takes the tick off again', async () => {
    const t = await agreed();
    const space = () => label(t).dispatchEvent(new KeyboardEvent('keydown', { key: ' ', cancelable: true }));
    space();
    space();
    await t.settle();
    expect(box(t).checked).toBe(false);
  });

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

describe('ParkingDebitApplyPage', () => {
  const open = async (selected: ActItem | undefined = PASSBOOK) => {
    const t = await setUp(selected);
    await t.visit(APPLY);
    return t;
  };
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
  const checked = (t: Awaited<ReturnType<typeof setUp>>) =>
    [...t.el().querySelectorAll<HTMLInputElement>('input[type="radio"]')].map((r) => [
      r.closest('label')!.textContent!.trim(),
      r.checked,
    ]);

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
    await t.visit('/start');
    expect(t.tabs).toHaveBeenLastCalledWith(true);
  });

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

  it.each<[string, ActItem | undefined, unknown]>([
    ['a passbook', PASSBOOK, { cifIdType: 'P', actNo: '00013330000789' }],
    ['a giro account', GIRO, { cifIdType: 'G', graActNo: '13335678' }],
    ['a bond account', BOND, null],
  ])('the contact read for %s', async (_, selected, body) => {
    const t = await open(selected);
    expect(t.api.calls).toEqual(body ? [['PAY2001_9', body]] : []);
  });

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
    expect(t.errors()).toEqual([]);
  });

  it('a failed contact read leaves the fields empty for typing', async () => {
    const t = await open();
    t.api.contact.error(new Error('shown by the client'));
    await t.settle();
    expect(t.input('#parking-email').value).toBe('');
  });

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

  it('"確認" on an empty form shows every message, the first plate part none, and sends nothing', async () => {
    const t = await open();
    await t.tap('確認');
    expect(t.errors()).toEqual(['電子信箱 必須輸入', '行動電話 必須輸入', '車牌號碼 必須輸入']);
    expect(t.dialogs.confirms).toEqual([]);
  });

  it('an empty first plate part blocks silently', async () => {
    const t = await open();
    await fill(t, ['', '1234']);
    await t.tap('確認');
    expect(t.errors()).toEqual([]);
    expect(t.dialogs.confirms).toEqual([]);
  });

  it.each<[string, string, string, Partial<m.Pay2001_6Request>]>([
    ['Taipei and a car', '臺北市', '汽車', { regionCode: '001', codeHandle: 'C' }],
    ['Kaohsiung and a motorcycle', '高雄市', '機車', { regionCode: '005', codeHandle: 'M' }],
  ])('confirmed, %s go out with the plate joined by "-"', async (_, city, kind, codes) => {
    const t = await open(GIRO);
    await fill(t);
    for (const text of [city, kind]) {
      const radio = [...t.el().querySelectorAll<HTMLInputElement>('input[type="radio"]')].find(
        (r) => r.closest('label')!.textContent!.trim() === text,
      )!;
      radio.click();
    }
    await t.tap('確認');
    expect(t.dialogs.confirms).toEqual([{ messages: ['確認新增', '此筆停車費代繳項目？'] }]);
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
    await t.tap('確認');
    expect(t.api.names().filter((n) => n === 'PAY2001_6')).toHaveLength(2);
  });

  it('while the application is pending a further "確認" sends nothing', async () => {
    const t = await open();
    await fill(t);
    await t.tap('確認');
    await t.tap('確認');
    await t.tap('確認');
    expect(t.dialogs.confirms).toHaveLength(1);
    expect(t.api.names().filter((n) => n === 'PAY2001_6')).toHaveLength(1);
  });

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
    expect(t.api.contact.observed).toBe(false);
    expect(t.api.apply.observed).toBe(false);
  });
});
