import { getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  type ActivatedRouteSnapshot,
  BaseRouteReuseStrategy,
  Router,
  RouteReuseStrategy,
  provideRouter,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { type Observable, of } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import zhTW from '../../../../assets/i18n/zh-TW/scheduled-location.json';
import { ScheduledLocationApiService } from '../kit/scheduled-location-api.service';
import { ScheduledLocationDataService } from '../kit/scheduled-location-data.service';
import { DEPOSIT_KIND } from './deposit/deposit.kind';
import { LIFE_INSURANCE_KIND, joinedAddress } from './life-insurance/life-insurance.kind';
import type { PrefillFormKind } from './prefill-form-flow';
import type { PrefillFormPage } from './prefill-form.page';
import { PREFILL_FORM_ROUTES } from './prefill-form.module';
import { WITHDRAWAL_KIND } from './withdrawal/withdrawal.kind';

type Reply = Record<string, unknown>;
const ROOT = '/more/scheduled-location/prefill-form';
const FORM_PAGES = ['app-deposit', 'app-withdrawal', 'app-life-insurance'];

let calls: { op: string; body: Record<string, unknown> }[] = [];
let replies: Record<string, () => Observable<Reply>> = {};
const STORED = { responseCode: '0', formNo: 'P000000001', startDate: '115/12/31', endDate: '116/01/06' };

function api() {
  const op =
    (name: string) =>
    (body: unknown): Observable<Reply> => {
      const record = (typeof body === 'string' ? { id: body } : body) as Record<string, unknown>;
      calls.push({ op: name, body: record });
      return (replies[name] ?? (() => of({ responseCode: '0' })))();
    };
  return Object.fromEntries(
    [
      'addDeposit',
      'addWithdrawal',
      'addInsurance',
      'updCommonlyUsedDeposit',
      'updCommonlyUsedWithdrawal',
      'getDeposit',
      'getWithdrawal',
      'delPrefillForm',
    ].map((name) => [name, op(name)]),
  );
}

class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    return !future.component && super.shouldReuseRoute(future, curr);
  }
}

function setUp(options: { login?: boolean } = {}) {
  calls = [];
  replies = {
    addDeposit: () => of({ ...STORED }),
    addWithdrawal: () => of({ ...STORED }),
    addInsurance: () => of({ ...STORED }),
  };
  const alerts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: ROOT.slice(1), children: PREFILL_FORM_ROUTES },
        { path: '**', children: [] },
      ]),
      { provide: RouteReuseStrategy, useClass: NeverReuse },
      provideFakeTranslations({
        'zh-TW': { 'scheduled-location': zhTW, shared: { SDKErrorMsg: { others: 'OTHERS' } } },
      }),
      { provide: ScheduledLocationApiService, useValue: api() },
      { provide: VeskNativeSdkFacade, useValue: { getDeviceInfo: () => of({ deviceUUID: 'U' }) } },
      {
        provide: ModalService,
        useValue: { addModal: () => of(undefined), addModalWithOutcome: () => of(undefined) },
      },
    ],
  });
  const data = TestBed.inject(ScheduledLocationDataService);
  vi.spyOn(data, 'isLogin').mockReturnValue(!!options.login);
  vi.spyOn(data, 'getUserPhone').mockReturnValue(options.login ? '0912345678' : '');
  vi.spyOn(data, 'getDeviceUUID').mockReturnValue('UUID-1');
  vi.spyOn(data, 'getDeviceId').mockReturnValue('PUSH-1');
  vi.spyOn(data, 'messageAlert').mockImplementation((m) => {
    alerts.push(m);
    return of(true);
  });
  return { data, alerts };
}

/** The form page shown once the navigation (or a step's reload) has ended. */
async function settle(harness: RouterTestingHarness): Promise<PrefillFormPage> {
  return vi.waitFor(async () => {
    await harness.fixture.whenStable();
    harness.detectChanges();
    const root = harness.fixture.nativeElement as HTMLElement;
    const element = FORM_PAGES.map((s) => root.querySelector(s)).find((e) => !!e);
    const page = element
      ? (getDebugNode(element)?.componentInstance as PrefillFormPage | undefined)
      : undefined;
    if (!page) throw new Error('no form page yet');
    await new Promise((r) => setTimeout(r, 0));
    harness.detectChanges();
    return page;
  });
}

async function open(url: string) {
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  const page = await settle(harness);
  return { harness, page, root: () => harness.routeNativeElement! };
}

const url = () => TestBed.inject(Router).url;
const field = (root: HTMLElement, id: string) =>
  root.querySelector<HTMLInputElement>(`#${id} input, input#${id}`)!;
const message = (root: HTMLElement, id: string) =>
  root.querySelector(`#${id} .vesk-error`)?.textContent?.trim() ?? '';

function type(root: HTMLElement, id: string, text: string): void {
  const input = field(root, id);
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

function click(root: HTMLElement, selector: string): void {
  root.querySelector<HTMLElement>(selector)!.click();
}

const tick = () => new Promise((r) => setTimeout(r, 0));

/** Clears, then lets both clear timers run. */
async function clear(harness: RouterTestingHarness, root: HTMLElement) {
  click(root, '.buttons .secondary');
  await tick();
  await tick();
  harness.detectChanges();
}

/** Sends once the fields shown last have bound their messages. */
async function submit(harness: RouterTestingHarness, root: HTMLElement) {
  await tick();
  click(root, '.buttons .submit');
  harness.detectChanges();
}

/** Rows with the labels looked up in the zh-TW table of the kind's group. */
function rowsOf(kind: PrefillFormKind, values: Record<string, string>) {
  const table = (zhTW as Record<string, unknown>)[kind.group];
  const label = (key: string) =>
    String(key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], table));
  return kind.resultRows(values, label);
}

describe('the deposit form', () => {
  it.each([
    [
      '"無摺" with name and memo, then "有摺": both emptied and hidden, no name needed',
      async (harness: RouterTestingHarness, root: HTMLElement) => {
        click(root, '#radio-isPassBook1');
        harness.detectChanges();
        type(root, 'cName', '王小明');
        type(root, 'memo', '學費');
        click(root, '#radio-isPassBook0');
        harness.detectChanges();
      },
    ],
    [
      '"無摺" then "取消": back at "有摺" with the name not required',
      async (harness: RouterTestingHarness, root: HTMLElement) => {
        click(root, '#radio-isPassBook1');
        harness.detectChanges();
        type(root, 'cName', '王小明');
        await clear(harness, root);
      },
    ],
  ])('%s', async (_n, act) => {
    setUp();
    const { harness, page, root } = await open(`${ROOT}/deposit`);
    await act(harness, root());
    expect(root().querySelector('#cName')).toBeNull();
    expect(root().querySelector('#memo')).toBeNull();
    expect(page.form.value).toMatchObject({ isPassBook: 'true', cName: '', memo: '' });
    type(root(), 'brhID', '0001234');
    type(root(), 'accountNo', '1234567');
    type(root(), 'amount', '1000');
    await submit(harness, root());
    await settle(harness);
    expect(calls.map((c) => c.op)).toEqual(['addDeposit']);
    expect(calls[0]!.body).toMatchObject({ isPassBook: 'true', cName: '', memo: '' });
  });

  it('asks the name without the passbook, and a stored copy without it asks it from the start', async () => {
    const { data } = setUp({ login: true });
    const { harness, root } = await open(`${ROOT}/deposit`);
    click(root(), '#radio-isPassBook1');
    harness.detectChanges();
    type(root(), 'brhID', '0001234');
    type(root(), 'accountNo', '1234567');
    type(root(), 'amount', '1');
    await submit(harness, root());
    expect(message(root(), 'cName')).toBe('戶名必須輸入');
    expect(calls).toEqual([]);

    data.setFormData({ flow: 'deposit', fields: { isPassBook: 'false', brhID: '1', cName: '' } });
    await harness.navigateByUrl(`${ROOT}/deposit?id=7`);
    await settle(harness);
    expect(root().querySelector('#cName')).not.toBeNull();
    expect(root().querySelector('app-vesk-checkbox')).toBeNull();
    await submit(harness, root());
    expect(message(root(), 'cName')).toBe('戶名必須輸入');
  });

  it.each([
    ['an eighth branch digit is cut', 'brhID', '12345678', '1234567'],
    ['an eighth account digit is cut', 'accountNo', '00123456789', '0012345'],
    ['a ninth amount digit is cut', 'amount', '123456789', '12345678'],
  ])('%s', async (_n, id, typed, kept) => {
    setUp();
    const { page, root } = await open(`${ROOT}/deposit`);
    type(root(), id, typed);
    expect(page.form.value[id]).toBe(kept);
    expect(field(root(), id).value).toBe(kept);
  });

  it.each([
    ['a letter in the branch blocks without a message', { brhID: '12a' }, 'brhID', '', false],
    ['an empty amount names its field', { amount: '' }, 'amount', '交易金額必須輸入', false],
    ['an empty branch names its field', { brhID: '' }, 'brhID', '存簿局號必須輸入', false],
    ['the amount "0" passes', { amount: '0' }, 'amount', '', true],
  ])('%s', async (_n, change, id, shown, sent) => {
    setUp();
    const { harness, page, root } = await open(`${ROOT}/deposit`);
    page.form.patchValue({ brhID: '0001234', accountNo: '1234567', amount: '500', ...change });
    await submit(harness, root());
    expect(message(root(), id)).toBe(shown);
    expect(calls.length).toBe(sent ? 1 : 0);
  });
});

describe('the life-insurance form', () => {
  it.each([
    ['empty', '', '要保人身分證統一編號必須輸入'],
    ['of nine characters', 'A12345678', '要保人身分證統一編號不正確'],
    ['with a hyphen', 'A1234-6789', '要保人身分證統一編號不正確'],
    ['of ten letters and digits', 'A123456789', ''],
  ])('checks an ID %s', async (_n, id, shown) => {
    setUp();
    const { harness, page, root } = await open(`${ROOT}/life-insurance`);
    page.form.patchValue({ applicantIdNo: id, insuranceNo1: '12345678' });
    await submit(harness, root());
    expect(message(root(), 'applicantIdNo')).toBe(shown);
    expect(calls.length).toBe(shown ? 0 : 1);
  });

  it('checks the e-mail only while the notices go by e-mail, and sends it either way', async () => {
    setUp();
    const { harness, page, root } = await open(`${ROOT}/life-insurance`);
    expect(root().querySelector('app-vesk-checkbox')).toBeNull();
    expect(root().querySelector('app-prefill-commonly-used')).toBeNull();
    page.form.patchValue({ applicantIdNo: 'A123456789', insuranceNo1: '12345678' });
    click(root(), '#radio-sendType1');
    harness.detectChanges();
    expect(root().textContent).toContain('新電子郵件(電子郵件寄交且須變更者，請填寫，否則免填)');
    type(root(), 'newEmail', 'not-an-address');
    await submit(harness, root());
    expect(message(root(), 'newEmail')).toBe('電子信箱格式不符');
    expect(calls).toEqual([]);

    click(root(), '#radio-sendType0');
    harness.detectChanges();
    expect(root().querySelector('#newEmail')).toBeNull();
    await submit(harness, root());
    await settle(harness);
    expect(calls[0]!.body).toMatchObject({ sendType: '1', newEmail: 'not-an-address', newAddress: '' });
  });

  it('keeps the postal code as digits typed and clears every field back to paper and "免寄"', async () => {
    setUp();
    const { harness, page, root } = await open(`${ROOT}/life-insurance`);
    type(root(), 'roroCode1', '1a00');
    type(root(), 'roroCode2', '0512');
    expect(page.form.value.newAddress).toMatchObject({ roroCode1: '100', roroCode2: '051' });
    page.form.patchValue({ applicantIdNo: 'A123456789', sendType: '2', atmBill: 'true', newEmail: 'a@b.tw' });
    await clear(harness, root());
    expect(page.form.value).toEqual({
      applicantIdNo: '',
      insuranceNo1: '',
      insuranceNo2: '',
      insuranceNo3: '',
      sendType: '1',
      atmBill: 'false',
      newAddress: { roroCode1: '', roroCode2: '', city: '', township: '', address: '' },
      newEmail: '',
    });
    expect(root().querySelector('#roroCode1')).not.toBeNull();
  });

  it.each([
    ['the parts in order', ['100', '', '臺北市', '中正區', '忠孝西路1段'], '100臺北市中正區忠孝西路1段'],
    ['a leading zero kept', ['100', '05', '', '', ''], '10005'],
    ['nothing', ['', '', '', '', ''], ''],
  ])('joins the address: %s', (_n, [roroCode1, roroCode2, city, township, address], joined) => {
    expect(joinedAddress({ roroCode1, roroCode2, city, township, address })).toBe(joined);
  });
});

const DEPOSIT_FIELDS = ['isPassBook', 'brhID', 'accountNo', 'cName', 'amount', 'memo'];
const COMMON = ['userPhone', 'deviceID', 'reserveBrhID'];

describe('the requests of the three forms', () => {
  it.each([
    [
      'a deposit without the passbook, by a guest',
      'deposit',
      {
        isPassBook: 'false',
        brhID: '0001234',
        accountNo: '1234567',
        cName: '王小明',
        amount: '0',
        memo: '學費',
      },
      'addDeposit',
      [...DEPOSIT_FIELDS, ...COMMON],
      { cName: '王小明', memo: '學費', userPhone: 'UUID-1', deviceID: 'PUSH-1', reserveBrhID: '' },
    ],
    [
      'a withdrawal',
      'withdrawal',
      { brhID: '0001234', accountNo: '1234567', amount: '2500' },
      'addWithdrawal',
      ['brhID', 'accountNo', 'amount', ...COMMON],
      { amount: '2500', userPhone: 'UUID-1' },
    ],
    [
      'a life-insurance form on paper',
      'life-insurance',
      {
        applicantIdNo: 'A123456789',
        insuranceNo1: '12345678',
        newAddress: {
          roroCode1: '100',
          roroCode2: '',
          city: '臺北市',
          township: '中正區',
          address: '忠孝西路1段',
        },
      },
      'addInsurance',
      [
        'applicantIdNo',
        'insuranceNo1',
        'insuranceNo2',
        'insuranceNo3',
        'sendType',
        'atmBill',
        'newAddress',
        'newEmail',
        ...COMMON,
      ],
      {
        insuranceNo2: '',
        sendType: '1',
        atmBill: 'false',
        newAddress: '100臺北市中正區忠孝西路1段',
        newEmail: '',
      },
    ],
  ])('sends %s field by field', async (_n, path, values, op, order, expected) => {
    setUp();
    const { harness, page, root } = await open(`${ROOT}/${path}`);
    page.form.patchValue(values);
    await submit(harness, root());
    await settle(harness);
    expect(calls.map((c) => c.op)).toEqual([op]);
    expect(Object.keys(calls[0]!.body)).toEqual(order);
    expect(calls[0]!.body).toMatchObject(expected);
    expect(Object.values(calls[0]!.body).every((v) => typeof v === 'string')).toBe(true);
    expect(url()).toBe(`${ROOT}/${path}?pageStatus=result`);
  });

  it.each([
    [
      'deposit',
      'updCommonlyUsedDeposit',
      { isPassBook: 'true', brhID: '0001234', accountNo: '1234567', amount: '9' },
      DEPOSIT_FIELDS,
    ],
    [
      'withdrawal',
      'updCommonlyUsedWithdrawal',
      { brhID: '0001234', accountNo: '1234567', amount: '9' },
      ['brhID', 'accountNo', 'amount'],
    ],
  ])('keeps a new %s copy after its add', async (path, op, values, fields) => {
    setUp({ login: true });
    const { harness, page, root } = await open(`${ROOT}/${path}`);
    page.form.patchValue(values);
    click(root(), '#id-commonly-used');
    harness.detectChanges();
    await submit(harness, root());
    expect(message(root(), 'aliasName')).toBe('自設別名必須輸入');
    expect(calls).toEqual([]);
    type(root(), 'aliasName', '房租');
    await submit(harness, root());
    await settle(harness);
    const save = calls.find((c) => c.op === op)!;
    expect(Object.keys(save.body)).toEqual([...fields, 'alias', 'userPhone', 'id', 'createDT', 'deleteFlag']);
    expect(save.body).toMatchObject({
      ...values,
      alias: '房租',
      userPhone: '0912345678',
      id: '',
      deleteFlag: 'false',
    });
    expect(save.body['createDT']).toBe(page.now);
    expect(calls.filter((c) => c.op === op).length).toBe(1);
  });

  const LIST = '/more/scheduled-location/frequently?pageStatus=search';
  it.each([
    ['deposit', 'accepted', 'updCommonlyUsedDeposit', { responseCode: '0' }, LIST, []],
    [
      'deposit',
      'refused',
      'updCommonlyUsedDeposit',
      { responseCode: '88', errMsg: '查無此常用預填單' },
      null,
      ['查無此常用預填單'],
    ],
    ['withdrawal', 'accepted', 'updCommonlyUsedWithdrawal', { responseCode: '0' }, LIST, []],
    // the withdrawal, too, stays on its form when the save is refused
    ['withdrawal', 'refused', 'updCommonlyUsedWithdrawal', { responseCode: '88' }, null, ['OTHERS']],
  ])('saves an edited %s copy, %s', async (path, _outcome, op, reply, lands, shown) => {
    const { data, alerts } = setUp({ login: true });
    replies[op] = () => of(reply);
    data.setFormData({
      flow: path,
      fields: {
        id: '7',
        brhID: '0001234',
        accountNo: '1234567',
        amount: '100',
        alias: '房租',
        createDT: '115/01/02 03:04:05',
      },
      alias: '房租',
    });
    const { harness, page, root } = await open(`${ROOT}/${path}?id=7`);
    expect(field(root(), 'amount').value).toBe('100');
    type(root(), 'amount', '300');
    await submit(harness, root());
    await harness.fixture.whenStable();
    expect(calls.map((c) => c.op)).toEqual([op]);
    const body = calls[0]!.body;
    expect(Object.keys(body).slice(-6)).toEqual([
      'alias',
      'userPhone',
      'id',
      'createDT',
      'updateDT',
      'deleteFlag',
    ]);
    expect(body).toMatchObject({
      amount: '300',
      alias: '房租',
      userPhone: '0912345678',
      id: '7',
      createDT: '115/01/02 03:04:05',
      updateDT: page.now,
      deleteFlag: 'false',
    });
    expect(url()).toBe(lands ?? `${ROOT}/${path}?id=7`);
    expect(alerts).toEqual(shown);
  });
});

describe('the result rows', () => {
  it.each([
    [
      'a deposit: four rows, the account masked',
      DEPOSIT_KIND,
      { isPassBook: 'false', brhID: '0001234', accountNo: '1234567', amount: '10000' },
      [
        ['是否有攜帶存摺', '無摺'],
        ['存簿局號', '0001234'],
        ['存簿帳號', '*****67'],
        ['交易金額', '10000'],
      ],
    ],
    [
      'a withdrawal: three rows',
      WITHDRAWAL_KIND,
      { brhID: '0001234', accountNo: '123', amount: '1,000' },
      [
        ['存簿局號', '0001234'],
        ['存簿帳號', '*****23'],
        ['交易金額', '1,000'],
      ],
    ],
    [
      'life insurance on paper, policies 2 and 3 absent',
      LIFE_INSURANCE_KIND,
      {
        applicantIdNo: 'A123456789',
        insuranceNo1: '12345678',
        sendType: '1',
        atmBill: 'false',
        newAddress: '',
      },
      [
        ['要保人身分證統一編號', 'A12345****'],
        ['保單編號1', '12****78'],
        ['寄發方式', '紙本'],
        ['自動櫃員機/網路ATM借款對帳單是否免寄', '免寄'],
        ['新地址', ''],
      ],
    ],
    [
      'life insurance by e-mail, short policies unmasked',
      LIFE_INSURANCE_KIND,
      {
        applicantIdNo: 'A123456789',
        insuranceNo1: '1234',
        insuranceNo2: '12345',
        insuranceNo3: '<b>9</b>',
        sendType: '2',
        atmBill: 'true',
        newAddress: '100臺北市中正區',
        newEmail: 'wang@example.tw',
      },
      [
        ['要保人身分證統一編號', 'A12345****'],
        ['保單編號1', '1234'],
        ['保單編號2', '12*45'],
        ['保單編號3', '&lt;b****b&gt;'],
        ['寄發方式', '電子郵件'],
        ['自動櫃員機/網路ATM借款對帳單是否免寄', '要寄'],
        ['新電子信箱', 'wang@example.tw'],
      ],
    ],
  ])('%s', (_n, kind, values, rows) => {
    expect(rowsOf(kind, values)).toEqual(rows);
  });

  it('shows the sent deposit as a barcode with its validity and masked rows', async () => {
    setUp();
    const { harness, page, root } = await open(`${ROOT}/deposit`);
    page.form.patchValue({ brhID: '0001234', accountNo: '1234567', amount: '500' });
    await submit(harness, root());
    await vi.waitFor(async () => {
      await settle(harness);
      expect(root().querySelector('app-prefill-result')).not.toBeNull();
    });
    const card = root().querySelector('app-prefill-result')!;
    expect(card.querySelector('.label')!.innerHTML).toContain('存簿存款<br>（儲匯交易代號：Z208）');
    expect(card.textContent).toContain('有效期限：115/12/31～116/01/06');
    expect(card.textContent).toContain('*****67');
    expect(card.textContent).not.toContain('1234567');
  });
});
