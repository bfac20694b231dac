/*
 * Runs the postal, inward and interbank remittance forms, their menu, the shared validators and
 * the bank pickers against a real router and a faked API service. setUp builds the test module and
 * renews the module-level calls and replies, so it comes first in a test that opens a page. open
 * then navigates, and settle waits for the form page and returns its instance. Tests patch or
 * click that page, submit it, and read calls for what was sent, messages for the errors on screen
 * and url for the address reached.
 */
import { getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import {
  type ActivatedRouteSnapshot,
  BaseRouteReuseStrategy,
  Router,
  RouteReuseStrategy,
  provideRouter,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import zhTW from '../../../../../assets/i18n/zh-TW/scheduled-location.json';
import { ScheduledLocationApiService } from '../../kit/scheduled-location-api.service';
import { ScheduledLocationDataService } from '../../kit/scheduled-location-data.service';
import { BranchRecordResolver, bankPickers, branchListOf, branchOptions } from './branch-records';
import { InterbankRemittancePage } from './interbank-remittance.page';
import { InwardRemittancePage } from './inward-remittance.page';
import { POSTAL_REMITTANCE_KIND } from './postal-remittance.kind';
import { PostalRemittancePage } from './postal-remittance.page';
import type { RemittanceFormPage } from './remittance-form.page';
import { RemittanceMenuPage } from './remittance-menu.page';
import {
  joinPhone,
  notOver5000Validator,
  notOver50Validator,
  remittanceIdValidator,
  splitPhone,
} from './remitter-agent.block';

type Reply = Record<string, unknown>;
const MENU = '/more/scheduled-location/prefill-form/remittance';
const FORM = `${MENU}/postal`;
const INWARD = `${MENU}/inward`;
const INTERBANK = `${MENU}/interbank`;
/**
 * Typed as a set of unknown so that a route's component, which may be null, can be looked up
 * without a cast.
 */
const PAGES = new Set<unknown>([PostalRemittancePage, InwardRemittancePage, InterbankRemittancePage]);
/**
 * A record with branch number 0000 names the bank itself, the others are its branches: these five
 * give three banks and two branches. Bank 456 has no branch on purpose of the tests that need an
 * empty branch list.
 */
const BRANCHES = [
  { FIN_Bank_No: '123', FIN_Branch_No: '0000', Fin_Name_Full: '甲銀行' },
  { FIN_Bank_No: '123', FIN_Branch_No: '0456', Fin_Name_Full: '甲銀行營業部' },
  { FIN_Bank_No: '234', FIN_Branch_No: '0000', Fin_Name_Full: '乙銀行' },
  { FIN_Bank_No: '234', FIN_Branch_No: '0011', Fin_Name_Full: '乙銀行台中分行' },
  { FIN_Bank_No: '456', FIN_Branch_No: '0000', Fin_Name_Full: '丁銀行' },
];
const FREQUENTLY = '/more/scheduled-location/frequently';

/**
 * Log of the API calls in the order they were made. setUp replaces the array, so read it through
 * this variable after setUp and do not hold on to an older one.
 */
let calls: { op: string; body: Record<string, unknown> }[] = [];
let replies: Record<string, () => Observable<Reply>> = {};
/**
 * The reply is looked up when the API method runs, not when the module is built, so a test may
 * replace an entry of replies after setUp. The call is logged first and without waiting for a
 * subscriber; calls therefore counts method calls. The cast to never lets one helper fit methods
 * with different reply types.
 */
const answer = (op: string) => (body: Record<string, unknown>) => {
  calls.push({ op, body });
  return replies[op]!() as Observable<never>;
};

/**
 * Angular normally keeps a component when only the query changes. Here a form page is built anew
 * on each navigation, for example from the bare address to ?pageStatus=result, so a test must call
 * settle again to get the page now on screen. The menu is not in PAGES and follows the normal
 * rule.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    return !PAGES.has(future.component) && super.shouldReuseRoute(future, curr);
  }
}

/**
 * Without options the user is a guest who confirms what is asked. The test module cannot be
 * configured again once something was injected from it, so a second setUp within one test needs
 * TestBed.resetTestingModule first.
 */
function setUp(options: { login?: boolean; confirm?: boolean } = {}) {
  calls = [];
  // Every operation succeeds by default, and tests override just the one they are about. The dates
  // in the add reply are what the result page prints as the period of validity.
  replies = {
    add: () => of({ responseCode: '0', formNo: 'P000000001', startDate: '115/12/31', endDate: '116/01/06' }),
    save: () => of({ responseCode: '0', s: '1' }),
    read: () => of({ responseCode: '0', retData: '{}' }),
    del: () => of({ responseCode: '0' }),
    branches: () => of({ responseCode: '0', retData: JSON.stringify(BRANCHES) }),
  };
  // Returned as the same array the messageAlert spy pushes to, so a test can take it at the start
  // and read it after the action.
  const alerts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: MENU.slice(1),
          component: RemittanceMenuPage,
          children: [
            { path: 'postal', component: PostalRemittancePage },
            { path: 'inward', component: InwardRemittancePage },
            {
              path: 'interbank',
              component: InterbankRemittancePage,
              resolve: { branchRecord: BranchRecordResolver },
            },
          ],
        },
        { path: '**', children: [] },
      ]),
      { provide: RouteReuseStrategy, useClass: NeverReuse },
      provideFakeTranslations({
        'zh-TW': { 'scheduled-location': zhTW, shared: { SDKErrorMsg: { others: 'OTHERS' } } },
      }),
      {
        provide: ScheduledLocationApiService,
        useValue: {
          addPostalRemittance: answer('add'),
          updCommonlyUsedPostalRemittance: answer('save'),
          // The read methods take a bare id; wrapping it gives the log the same body shape as the
          // other calls.
          getPostalRemittance: (id: string) => answer('read')({ id }),
          addInwardRemittance: answer('add'),
          updCommonlyUsedInwardRemittance: answer('save'),
          getInwardRemittance: (id: string) => answer('read')({ id }),
          addInterbankRemittance: answer('add'),
          updCommonlyUsedInterbankRemittance: answer('save'),
          getInterbankRemittance: (id: string) => answer('read')({ id }),
          // Logged with an empty body so that a test can count how often the branch list is read.
          getBranchRecord: () => answer('branches')({}),
          delPrefillForm: (reservedNo: string) => answer('del')({ reservedNo }),
        },
      },
      { provide: VeskNativeSdkFacade, useValue: { getDeviceInfo: () => of({ deviceUUID: 'U' }) } },
      {
        provide: ModalService,
        useValue: { addModal: () => of(undefined), addModalWithOutcome: () => of(undefined) },
      },
    ],
  });
  // The data service is the real one with some methods stubbed. Form data and page status still
  // pass through its own code, which is why tests can seed them with setFormData and read them
  // back.
  const data = TestBed.inject(ScheduledLocationDataService);
  vi.spyOn(data, 'isLogin').mockReturnValue(!!options.login);
  vi.spyOn(data, 'getUserPhone').mockReturnValue(options.login ? '0912345678' : '');
  // The two device values differ so that a mix-up shows: the add body is expected to carry PUSH-1
  // as its deviceID.
  vi.spyOn(data, 'getDeviceUUID').mockReturnValue('UUID-1');
  vi.spyOn(data, 'getDeviceId').mockReturnValue('PUSH-1');
  // Records the text and answers at once, so code that waits for the alert to close goes on within
  // the same test step.
  vi.spyOn(data, 'messageAlert').mockImplementation((m) => {
    alerts.push(m);
    return of(true);
  });
  vi.spyOn(data, 'messageConfirm').mockReturnValue(of(options.confirm ?? true));
  return { data, alerts };
}

async function open(url: string) {
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  return harness;
}

/** The form page once its address has settled and the controls have bound their fields. */
async function settle<T extends RemittanceFormPage = PostalRemittancePage>(
  harness: RouterTestingHarness,
  selector = 'app-postal-remittance',
): Promise<T> {
  // waitFor runs the callback again as long as it throws, so the error below means "try again" and
  // surfaces only when the time is up. The selector must belong to T, since the instance is cast
  // and not checked.
  return vi.waitFor(async () => {
    await harness.fixture.whenStable();
    harness.detectChanges();
    const element = root(harness).querySelector(selector);
    // Reads the component instance from its host element, because the harness was opened by
    // address and holds no typed reference to the child page.
    const found = element ? (getDebugNode(element)?.componentInstance as T | undefined) : undefined;
    if (!found) throw new Error('no page yet');
    // Lets promise callbacks queued by the first rendering run, and the second detectChanges then
    // puts their effect on screen.
    await Promise.resolve();
    harness.detectChanges();
    return found;
  });
}

const root = (harness: RouterTestingHarness) => harness.fixture.nativeElement as HTMLElement;
const url = () => TestBed.inject(Router).url;
/**
 * Renders first, since doSubmit called from a test does not update the view by itself. The texts
 * come in document order, and the expected lists depend on that.
 */
const messages = (harness: RouterTestingHarness) => {
  harness.detectChanges();
  return [...root(harness).querySelectorAll('.vesk-error')].map((e) => e.textContent!.trim());
};
/**
 * Index 0 is the remitter coming in person, index 1 an agent coming instead. It clicks the real
 * radio button, so the page's own change handling runs, which a patched isSelf value would not
 * prove.
 */
const choose = (harness: RouterTestingHarness, index: 0 | 1) => {
  root(harness).querySelector<HTMLInputElement>(`#radio-isSelf${index}`)!.click();
  harness.detectChanges();
};
/**
 * Works because the stored value is emitted during subscribe. With no stream or no value yet it
 * returns undefined in spite of the cast.
 */
const formData = (data: ScheduledLocationDataService) => {
  let value: unknown;
  data.getFormData$()?.subscribe((v) => (value = v));
  return value as { fields: Record<string, string>; alias: string };
};

/**
 * Enough for a valid postal form while isSelf is 'true': the agent's fields are then not required,
 * and the memo and the phone extension may stay empty.
 */
const REMITTER = {
  payee: '王小明',
  payeeAddr: '臺北市中正區忠孝西路1段',
  amount: '50000',
  sender: '李大同',
  identityCardNo: 'A123456789',
  senderAddr: '臺北市大安區',
  senderPhone: { areaCode: '02', phone: '12345678', extension: '' },
};
/**
 * The one-digit extension makes the joined forms easy to tell apart: 04222233339 as digits and
 * 04-22223333-9 with hyphens.
 */
const AGENT = {
  agentName: '林美玲',
  agentIDNo: 'B223456780',
  agentPhone: { areaCode: '04', phone: '22223333', extension: '9' },
};

describe('the remittance rules', () => {
  // The bound is inclusive: 500000 passes and 500001 does not. An empty amount passes here because
  // the required rule reports it, which keeps one field from showing two messages.
  it.each([
    ['500000', true],
    ['0', true],
    ['500001', false],
    ['', true],
  ])('takes the amount %s: %s', (amount, passes) => {
    expect(notOver50Validator(new FormControl(amount)) === null).toBe(passes);
  });

  // The same check with a bound a hundred times higher, again inclusive.
  it.each([
    ['50000000', true],
    ['50000001', false],
  ])('takes the interbank amount %s: %s', (amount, passes) => {
    expect(notOver5000Validator(new FormControl(amount)) === null).toBe(passes);
  });

  // Eight and ten characters pass, seven do not. A12345-789 has ten characters, so it is the
  // hyphen that fails it, and the full-width letter fails although the length of eight is right.
  // Empty is left to the required rule.
  it.each([
    ['A1234567', true],
    ['A123456789', true],
    ['A123456', false],
    ['A12345-789', false],
    ['Ａ1234567', false],
    ['', true],
  ])('takes the ID %s: %s', (id, passes) => {
    expect(remittanceIdValidator(new FormControl(id)) === null).toBe(passes);
  });

  // Joining skips empty parts. A text without an area code, -12345678, splits into an empty code
  // and the number, and comes back as 12345678.
  it.each([
    ['02-12345678', { areaCode: '02', phone: '12345678', extension: '' }, '0212345678'],
    ['02-12345678-123', { areaCode: '02', phone: '12345678', extension: '123' }, '0212345678123'],
    ['', { areaCode: '', phone: '', extension: '' }, ''],
    ['-12345678', { areaCode: '', phone: '12345678', extension: '' }, '12345678'],
  ])('splits %s and joins it again', (text, parts, digits) => {
    expect(splitPhone(text)).toEqual(parts);
    expect(joinPhone(parts, '')).toBe(digits);
    // The way back is therefore exact except for a leading hyphen, which is taken off the expected
    // text.
    expect(joinPhone(parts, '-')).toBe(text.replace(/^-/, ''));
  });
});

describe('the remittance menu', () => {
  // The menu is the parent route of the forms, so its component stays active below them; the third
  // row checks that it then lists no items and sets no step.
  it.each([
    ['its own address', MENU, true, 'terms'],
    ['its own address in a step', `${MENU}?pageStatus=terms`, false, 'terms'],
    ['a form below it', FORM, false, ''],
  ])('shows the menu at %s', async (_n, address, menu, status) => {
    // Just setTimeout is faked. Promises stay real, so the router can finish its navigation while
    // the test decides when the timers run.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const { data } = setUp();
      const harness = await open(address);
      harness.detectChanges();
      // Fires the zero-delay timers queued so far before the items and the page status are read.
      vi.advanceTimersByTime(0);
      const items = [...root(harness).querySelectorAll('app-remittance button.item')];
      expect(items.map((i) => i.textContent!.trim())).toEqual(menu ? ['zu匯票', '入戶匯款', '跨行匯款'] : []);
      let shown = '';
      data.getPageStatus$().subscribe((s) => (shown = s));
      expect(shown).toBe(status);
    } finally {
      // In finally, so that a failed expectation does not leave faked timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('opens a form without the query it came with', async () => {
    setUp();
    const harness = await open(`${MENU}?x=1`);
    harness.detectChanges();
    // Goes through the menu's own button, because the point is how the menu navigates: ?x=1 must
    // not travel along to the form.
    root(harness).querySelector<HTMLButtonElement>('button.item[data-url="postal"]')!.click();
    await settle(harness);
    expect(url()).toBe(FORM);
  });
});

describe('the postal money order form', () => {
  // 5000.5 has six characters and so keeps within the length, but fails the digits-only pattern.
  // amountErrors has texts for required and forbidden alone, hence a blocked form with nothing
  // shown.
  it.each([
    ['500000 passes', '500000', []],
    ['500001 is too much', '500001', ['匯款金額不可超過50萬']],
    ['an empty amount', '', ['匯款金額必須輸入']],
    ['a decimal point blocks without a message', '5000.5', []],
  ])('checks the amount: %s', async (_n, amount, shown) => {
    setUp();
    const harness = await open(FORM);
    const page = await settle(harness);
    page.form.patchValue({ ...REMITTER, amount });
    page.doSubmit();
    expect(messages(harness)).toEqual(shown);
    // A guest has no copy to save, so a passing form makes exactly one call and a blocked one
    // makes none.
    expect(calls.length).toBe(amount === '500000' ? 1 : 0);
  });

  // Browsers ignore maxlength on a number input, so the cutting has to happen in code. Both the
  // visible field and the form value are checked, as either could keep the seventh digit alone.
  it('cuts a seventh digit of the amount as it is typed', async () => {
    setUp();
    const harness = await open(FORM);
    const page = await settle(harness);
    const field = root(harness).querySelector<HTMLInputElement>('input[type="number"]')!;
    field.value = '1234567';
    field.dispatchEvent(new Event('input'));
    expect(field.value).toBe('123456');
    expect(page.form.value.amount).toBe('123456');
  });

  it.each([
    ['A1234567', 'A1234567', []],
    ['seven characters', 'A123456', ['身分證統一編號不正確', '匯款代理人身分證統一編號不正確']],
    ['a hyphen', 'A12345-789', ['身分證統一編號不正確', '匯款代理人身分證統一編號不正確']],
  ])('checks the ID numbers of remitter and agent: %s', async (_n, id, shown) => {
    setUp();
    const harness = await open(FORM);
    const page = await settle(harness);
    // The agent's ID rule holds only while an agent is chosen, so without this click the second
    // message would not appear. The settle after it lets the new agent fields bind before they are
    // filled.
    choose(harness, 1);
    await settle(harness);
    page.form.patchValue({ ...REMITTER, ...AGENT, identityCardNo: id, agentIDNo: id });
    page.doSubmit();
    expect(messages(harness)).toEqual(shown);
  });

  it('asks the agent only while the remitter does not come, and "取消" starts over', async () => {
    // doClear resets the agent block in a zero-delay timer, and faking setTimeout lets the test
    // choose the moment it runs.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      setUp();
      // the add stays pending: the form stays on screen for the rest
      replies['add'] = () => new Observable<Reply>(() => undefined);
      const harness = await open(FORM);
      const page = await settle(harness);
      const agentShown = () => !!root(harness).querySelector('.agent');
      expect(agentShown()).toBe(false);

      choose(harness, 1);
      await settle(harness);
      expect(agentShown()).toBe(true);
      // With the remitter complete, the messages that remain can only come from the empty agent
      // fields.
      page.form.patchValue(REMITTER);
      page.doSubmit();
      expect(messages(harness)).toEqual([
        '匯款代理人姓名必須輸入',
        '匯款代理人身分證號必須輸入',
        '匯款人代理人電話必須輸入',
      ]);
      expect(calls).toEqual([]);

      // an agent typed, then "是": emptied, hidden, and the form goes without one
      page.form.patchValue(AGENT);
      choose(harness, 0);
      expect(agentShown()).toBe(false);
      // getRawValue also covers disabled controls, so the emptied fields are seen whether or not
      // they are enabled.
      expect(page.form.getRawValue()).toMatchObject({
        agentName: '',
        agentIDNo: '',
        agentPhone: { areaCode: '', phone: '', extension: '' },
      });
      page.doSubmit();
      expect(calls.map((c) => c.op)).toEqual(['add']);
      // A phone whose three parts are empty is sent as an empty text, not as bare hyphens.
      expect(calls[0]!.body).toMatchObject({ isSelf: 'true', agentName: '', agentIDNo: '', agentPhone: '' });

      // "否", an agent, "取消": all empty with "是" and no agent rules left
      choose(harness, 1);
      page.form.patchValue(AGENT);
      page.doClear();
      // Runs the second half of doClear. Until then the block still holds the agent's rules.
      vi.advanceTimersByTime(0);
      harness.detectChanges();
      expect(page.form.value.isSelf).toBe('true');
      expect(agentShown()).toBe(false);
      expect(page.form.get('agentName')!.valid).toBe(true);
      // Accepts null as well as an empty text, since a reset control may hold either.
      expect(page.form.get('payee')!.value).toBeFalsy();
      // The remitter's data alone makes the form valid again, which shows that no agent rule
      // outlived the clearing.
      page.form.patchValue(REMITTER);
      expect(page.form.valid).toBe(true);
      expect(messages(harness)).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends the add with digit phones, keeps a copy with "-" phones and shows the masked result', async () => {
    const { data } = setUp({ login: true });
    const harness = await open(FORM);
    const page = await settle(harness);
    // Needs an agent on the form, so that the agent's phone and ID can be followed into the add,
    // the copy and the result.
    choose(harness, 1);
    page.form.patchValue({ ...REMITTER, ...AGENT });
    page.commonlyUsed.checked = true;
    // setValue demands a value for each control of the group, so this would throw if the alias
    // form gained another field.
    page.aliasForm.setValue({ aliasName: '給小明' });
    page.doSubmit();
    await settle(harness);

    const add = calls.find((c) => c.op === 'add')!.body;
    // toMatchObject ignores the order of keys, so the order of the body is checked on its own
    // here.
    expect(Object.keys(add)).toEqual([
      'payee',
      'payeeAddr',
      'amount',
      'sender',
      'identityCardNo',
      'senderAddr',
      'senderPhone',
      'memo',
      'isSelf',
      'agentName',
      'agentIDNo',
      'agentPhone',
      'userPhone',
      'deviceID',
      'reserveBrhID',
    ]);
    // The parts are joined without a separator: 02, 12345678 and no extension give 0212345678; 04,
    // 22223333 and 9 give 04222233339.
    expect(add).toMatchObject({
      senderPhone: '0212345678',
      agentPhone: '04222233339',
      isSelf: 'false',
      userPhone: '0912345678',
      deviceID: 'PUSH-1',
      reserveBrhID: '',
    });
    // The copy keeps the hyphens because it is opened for editing again, and splitPhone needs them
    // to find the parts.
    const copy = calls.find((c) => c.op === 'save')!.body;
    // Skips the eleven names from payee to agentIDNo. agentIdNo, spelled differently, is an extra
    // key of the copy that repeats the agent's ID.
    expect(Object.keys(copy).slice(11)).toEqual([
      'agentPhone',
      'alias',
      'userPhone',
      'id',
      'agentIdNo',
      'createDT',
      'deleteFlag',
    ]);
    expect(copy).toMatchObject({
      senderPhone: '02-12345678',
      agentPhone: '04-22223333-9',
      alias: '給小明',
      id: '',
      agentIdNo: 'B223456780',
      deleteFlag: 'false',
    });

    // the result: nothing of the form in the address, the rows masked from the step record
    expect(url()).toBe(`${FORM}?pageStatus=result`);
    expect(formData(data).fields).toMatchObject({ senderPhone: '02-12345678', agentPhone: '04-22223333-9' });
    expect(formData(data).alias).toBe('給小明');
    // The step to the result built a new page, so the instance from before the submit is no longer
    // the one on screen.
    const result = await settle(harness);
    // Masks keep the length. The ID keeps its first six characters, the phone its last four:
    // 02-12345678 has eleven characters and shows seven stars and 5678. Hyphens count too, so
    // 04-22223333-9 ends in 33-9. The six-character address fits within the part left readable,
    // and the memo has no row.
    expect(result.resultRows.map((r) => r[1])).toEqual([
      '王**',
      '臺北市中正區******',
      '50000',
      '李**',
      'A12345****',
      '臺北市大安區',
      '*******5678',
      '非本人',
      '林**',
      'B22345****',
      '*********33-9',
    ]);
    expect(root(harness).textContent).toContain('（儲匯交易代號：Z208）');
    expect(root(harness).textContent).toContain('有效期限：115/12/31～116/01/06');
  });

  // The flag is read without regard to case, and anything but true or false gives an empty cell
  // instead of a guess.
  it.each([
    ['true', 'self.true'],
    ['FALSE', 'self.false'],
    ['', ''],
    ['Y', ''],
  ])('shows the flag "%s" as %s, with the agent rows empty for a remitter in person', (flag, shown) => {
    // The translator hands back its key, so the expected cells are keys. The name has eight
    // characters: the first is kept and seven become stars, and the kept "<" is escaped after the
    // masking, otherwise the stars would also cover the escape.
    const rows = POSTAL_REMITTANCE_KIND.resultRows({ isSelf: flag, payee: '<b>王</b>' }, (k) => k);
    expect(rows.length).toBe(11);
    expect(rows[7]).toEqual(['is-self', shown]);
    expect(rows.slice(8).map((r) => r[1])).toEqual(['', '', '']);
    // a typed name stays text in the markup cells
    expect(rows[0]![1]).toBe('&lt;*******');
  });

  it('shows no box to a guest and asks the alias of a customer who ticks it', async () => {
    setUp();
    let harness = await open(FORM);
    await settle(harness);
    expect(root(harness).querySelector('app-vesk-checkbox')).toBeNull();

    // The first half has already used the test module, and it must be dropped before the second
    // setUp can configure a logged-in one.
    TestBed.resetTestingModule();
    setUp({ login: true });
    harness = await open(FORM);
    const page = await settle(harness);
    root(harness).querySelector<HTMLInputElement>('app-vesk-checkbox input')!.click();
    await settle(harness);
    // Fills everything but the alias, so the one message left is the alias's own.
    page.form.patchValue(REMITTER);
    page.doSubmit();
    expect(messages(harness)).toEqual(['自設別名必須輸入']);
    expect(calls).toEqual([]);
  });

  // A null address means the page stays on the form, so that the user keeps the entries after a
  // refusal.
  it.each([
    ['saved', { responseCode: '0', s: '1' }, `${FREQUENTLY}?pageStatus=search`, []],
    ['refused', { responseCode: '85', errMsg: '資料庫錯誤' }, null, ['資料庫錯誤']],
  ])('edits a stored copy: %s', async (_n, reply, lands, alerts) => {
    const { data, alerts: shown } = setUp({ login: true });
    // Set before the page opens, because the stored copy is read on entry. Its names start with
    // capitals, and the form and the saved body use the lower-case spelling.
    replies['read'] = () =>
      of({
        responseCode: '0',
        retData: JSON.stringify({
          ID: 'PR1',
          Payee: '陳大文',
          PayeeAddr: '臺中市西區',
          Amount: '12000',
          Sender: '王小明',
          IdentityCardNo: 'A123456789',
          SenderAddr: '',
          SenderPhone: '02-23456789-123',
          Memo: 'm',
          IsSelf: 'false',
          AgentName: '林美玲',
          AgentIDNo: 'B223456780',
          AgentPhone: '04-22223333',
          Alias: '給大文',
          UserPhone: '0933000111',
          CreateDT: '115/12/01 09:30:00',
        }),
      });
    replies['save'] = () => of(reply);
    const harness = await open(`${FORM}?pageStatus=edit&id=PR1`);
    // The edit address is replaced by one with the id alone once the copy has been read, so the
    // test waits for that address before it looks for the page.
    await vi.waitFor(() => expect(url()).toBe(`${FORM}?id=PR1`));
    const page = await settle(harness);
    // Even a logged-in customer gets no box here: what is being edited is already a stored copy.
    expect(root(harness).querySelector('app-vesk-checkbox')).toBeNull();
    expect(root(harness).querySelector('.agent')).not.toBeNull();
    expect(page.form.getRawValue()).toMatchObject({
      senderPhone: { areaCode: '02', phone: '23456789', extension: '123' },
      agentPhone: { areaCode: '04', phone: '22223333', extension: '' },
      isSelf: 'false',
    });
    // opened with an agent: the agent's rules hold from the start
    page.form.patchValue({ agentName: '' });
    // An agent field emptied by hand must block the form although the radio button was not touched
    // since opening.
    expect(page.form.valid).toBe(false);
    page.form.patchValue({ agentName: '林美玲' });

    page.doSubmit();
    await harness.fixture.whenStable();
    const save = calls.find((c) => c.op === 'save')!.body;
    // Compares names, values and order at once. userPhone is the stored 0933000111 and not the
    // logged-in 0912345678, and createDT is kept as read, while updateDT takes the page's own
    // time.
    expect(Object.entries(save)).toEqual([
      ['payee', '陳大文'],
      ['payeeAddr', '臺中市西區'],
      ['amount', '12000'],
      ['sender', '王小明'],
      ['identityCardNo', 'A123456789'],
      ['senderAddr', ''],
      ['senderPhone', '02-23456789-123'],
      ['memo', 'm'],
      ['isSelf', 'false'],
      ['agentName', '林美玲'],
      ['agentIDNo', 'B223456780'],
      ['agentPhone', '04-22223333'],
      ['id', 'PR1'],
      ['alias', '給大文'],
      ['createDT', '115/12/01 09:30:00'],
      ['userPhone', '0933000111'],
      ['updateDT', page.now],
      ['deleteFlag', 'false'],
    ]);
    // Saving an edited copy must not place a new pre-filled form.
    expect(calls.some((c) => c.op === 'add')).toBe(false);
    expect(url()).toBe(lands ?? `${FORM}?id=PR1`);
    expect(shown).toEqual(alerts);
    expect(formData(data)).toBeDefined();
  });

  it('deletes a shown form and opens the empty form', async () => {
    setUp();
    // a stored form, as the inquiry of pre-filled forms opens it
    TestBed.inject(ScheduledLocationDataService).setFormData({ flow: 'remittance/postal', fields: {} });
    // The result is opened by address, with no add before it, so there is no reply to take dates
    // from and the period shows just its separator.
    const harness = await open(`${FORM}?pageStatus=result&formNo=P77`);
    const page = await settle(harness);
    expect(root(harness).textContent).toContain('有效期限：～');
    page.doDelete();
    await settle(harness);
    // Compares the whole log: the form number from the address goes into the delete, and nothing
    // else is called.
    expect(calls).toEqual([{ op: 'del', body: { reservedNo: 'P77' } }]);
    expect(url()).toBe(FORM);
  });
});

describe('the bank and branch pickers', () => {
  // Wraps records the way the service delivers them, as JSON text inside retData.
  const list = (records: unknown) => ({ responseCode: '0', retData: JSON.stringify(records) });
  // A list that is absent, cut short or of the wrong shape gives empty pickers rather than an
  // exception, so the form can still open.
  it.each([
    ['the list', list(BRANCHES), ['123甲銀行', '234乙銀行', '456丁銀行'], 2],
    ['no list', { responseCode: '0' }, [], 0],
    ['an empty text', { retData: '' }, [], 0],
    ['an unreadable text', { retData: '[{"FIN_Bank_No"' }, [], 0],
    ['a record that is no list', list({ FIN_Bank_No: '123' }), [], 0],
    ['a failure record', { error: 'offline' }, [], 0],
  ])('builds the banks of %s', (_n, resolved, banks, branches) => {
    const pickers = bankPickers(branchListOf(resolved));
    expect(pickers.bankRecords).toEqual(banks);
    expect(pickers.branchInfo.length).toBe(branches);
  });

  // The picked bank is the label of number and name, and its branches are found from that text. A
  // bank without branches and an empty choice both give an empty list.
  it.each([
    ['123甲銀行', ['0456甲銀行營業部']],
    ['234乙銀行', ['0011乙銀行台中分行']],
    ['456丁銀行', []],
    ['', []],
  ])('offers the branches of %s', (bank, branches) => {
    expect(branchOptions(bankPickers(BRANCHES).branchInfo, bank)).toEqual(branches);
  });

  // A failed read resolves to a record with the message instead of an error. An error from a
  // resolver would cancel the navigation, and the form would not open.
  it.each([
    ['the reply body', () => of({ responseCode: '0', retData: '[]' }), { responseCode: '0', retData: '[]' }],
    [
      'a failure as its message',
      () => throwError(() => ({ code: '500', message: '系統忙碌中' })),
      { error: '系統忙碌中' },
    ],
  ])('resolves %s', async (_n, reply, resolved) => {
    setUp();
    replies['branches'] = reply;
    // Keeps the expected failure out of the test output and lets the test check that it was logged
    // in that case alone.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const value = await firstValueFrom(TestBed.inject(BranchRecordResolver).resolve());
    expect(value).toEqual(resolved);
    expect(logged.mock.calls.map((c) => c[0])).toEqual('error' in resolved ? ['Retrieval error: '] : []);
    logged.mockRestore();
  });
});

describe('the inward and interbank forms', () => {
  // Hides the postal REMITTER within this block, as the inward form uses other field names. The
  // account has letters and the amount has nine digits because the inward form accepts both.
  const REMITTER = {
    sender: '王小明',
    senderAccNo: 'AB012345678901',
    amount: '999999999',
    fromName: '李大同',
    identityCardNo: 'A123456789',
    fromAddr: '臺北市大安區',
    fromPhone: { areaCode: '02', phone: '12345678', extension: '' },
  };
  // Leaves out the bank and the branch, so a test can decide whether the two pickers are filled.
  // The amount sits exactly on the highest value that passes.
  const INTERBANK_ENTRY = {
    payee: '王小明',
    payeeAccNo: '1234567890123456',
    amount: '50000000',
    sender: '李大同',
    idCardNo: 'A123456789',
    senderAddr: '臺北市大安區',
    senderPhone: { areaCode: '02', phone: '12345678', extension: '' },
    memo: '房租',
  };
  // Finds the option by its visible text. Setting selectedIndex from code fires no event, so the
  // change event is sent by hand to make the control take the choice. A text that is not offered
  // gives index -1 and deselects.
  const chooseOption = (harness: RouterTestingHarness, picker: string, text: string) => {
    const select = root(harness).querySelector<HTMLSelectElement>(`app-vesk-select.${picker} select`)!;
    const index = [...select.options].findIndex((o) => o.textContent!.trim() === text);
    select.selectedIndex = index;
    select.dispatchEvent(new Event('change'));
    harness.detectChanges();
  };
  // Leaves out hidden options, so that an empty picker gives an empty list.
  const optionsOf = (harness: RouterTestingHarness, picker: string) =>
    [...root(harness).querySelectorAll(`app-vesk-select.${picker} option:not([hidden])`)].map((o) =>
      o.textContent!.trim(),
    );

  // Nine characters of ID lie between the two accepted lengths, eight and ten, and must still
  // fail. The first row gives no message, which shows that the inward amount has no such upper
  // bound as the other forms.
  it.each([
    [
      'inward: nine digits without bound, letters in the account',
      INWARD,
      'app-inward-remittance',
      REMITTER,
      [],
    ],
    [
      'inward: nine characters of ID',
      INWARD,
      'app-inward-remittance',
      { ...REMITTER, identityCardNo: 'A12345678' },
      ['身分證統一編號不正確'],
    ],
    [
      'interbank: 50000001 is too much',
      INTERBANK,
      'app-interbank-remittance',
      { ...INTERBANK_ENTRY, amount: '50000001' },
      ['匯款金額不可超過5000萬'],
    ],
    [
      'interbank: nine characters of ID',
      INTERBANK,
      'app-interbank-remittance',
      { ...INTERBANK_ENTRY, idCardNo: 'A12345678' },
      ['身分證統一編號不正確'],
    ],
  ])('checks %s', async (_n, address, selector, entry, shown) => {
    setUp();
    const harness = await open(address);
    const page = await settle(harness, selector);
    // Fills the two required pickers directly, otherwise their messages would join the one under
    // test.
    if (address === INTERBANK)
      page.form.patchValue({ beneficiaryBankID: '123甲銀行', bankBrhID: '0456甲銀行營業部' });
    page.form.patchValue(entry);
    page.doSubmit();
    expect(messages(harness)).toEqual(shown);
    expect(calls.filter((c) => c.op === 'add').length).toBe(shown.length === 0 ? 1 : 0);
  });

  // Unlike the inward account, this one refuses letters. Eight digits are the length of the
  // highest amount, 50000000, so a ninth is cut while typing and the bound is checked apart from
  // that.
  it('keeps the interbank account to digits and cuts the amount at eight', async () => {
    setUp();
    const harness = await open(INTERBANK);
    const page = await settle<InterbankRemittancePage>(harness, 'app-interbank-remittance');
    page.form.patchValue({ payeeAccNo: '12345A' });
    expect(page.form.get('payeeAccNo')!.valid).toBe(false);
    const amount = root(harness).querySelector<HTMLInputElement>(
      'input[placeholder="最高金額50,000,000元"]',
    )!;
    amount.value = '123456789';
    amount.dispatchEvent(new Event('input'));
    expect(page.form.value.amount).toBe('12345678');
  });

  it('sends an inward form in field order, a copy with agentIdNo, and shows its rows', async () => {
    setUp({ login: true });
    const harness = await open(INWARD);
    const page = await settle(harness, 'app-inward-remittance');
    page.form.patchValue(REMITTER);
    page.commonlyUsed.checked = true;
    page.aliasForm.setValue({ aliasName: '大文' });
    page.doSubmit();
    const result = await settle(harness, 'app-inward-remittance');
    const add = calls.find((c) => c.op === 'add')!.body;
    // The inward form has no memo, so isSelf follows the phone directly.
    expect(Object.keys(add)).toEqual([
      'sender',
      'senderAccNo',
      'amount',
      'fromName',
      'identityCardNo',
      'fromAddr',
      'fromPhone',
      'isSelf',
      'agentName',
      'agentIDNo',
      'agentPhone',
      'userPhone',
      'deviceID',
      'reserveBrhID',
    ]);
    expect(add['fromPhone']).toBe('0212345678');
    const copy = calls.find((c) => c.op === 'save')!.body;
    // Skips the ten names from sender to agentIDNo, one fewer than for the postal copy because
    // there is no memo.
    expect(Object.keys(copy).slice(10)).toEqual([
      'agentPhone',
      'alias',
      'userPhone',
      'id',
      'agentIdNo',
      'createDT',
      'deleteFlag',
    ]);
    expect(copy['fromPhone']).toBe('02-12345678');
    // The account keeps its first seven characters: AB012345678901 has fourteen, so seven stars
    // follow.
    expect(result.resultRows.map((r) => r[1]).slice(0, 3)).toEqual(['王**', 'AB01234*******', '999999999']);
    expect(root(harness).textContent).toContain('入戶匯款');
  });

  it('picks a bank and its branch, sends them as texts and shows them unmasked', async () => {
    setUp({ login: true });
    const harness = await open(INTERBANK);
    const page = await settle<InterbankRemittancePage>(harness, 'app-interbank-remittance');
    expect(optionsOf(harness, 'bank')).toEqual(['123甲銀行', '234乙銀行', '456丁銀行']);
    // No branch can be offered before a bank is chosen.
    expect(optionsOf(harness, 'branch')).toEqual([]);
    chooseOption(harness, 'bank', '123甲銀行');
    expect(optionsOf(harness, 'branch')).toEqual(['0456甲銀行營業部']);
    chooseOption(harness, 'branch', '0456甲銀行營業部');

    // another bank: the branch goes and the options change; a bank without branches cannot be sent
    chooseOption(harness, 'bank', '456丁銀行');
    // The old branch belongs to bank 123, so keeping it after the change to 456 would send a pair
    // that does not match.
    expect(page.form.value.bankBrhID).toBe('');
    expect(optionsOf(harness, 'branch')).toEqual([]);
    // The entry has no bank or branch field, so patching it leaves the choice of bank 456 in place
    // and the branch as the one open field.
    page.form.patchValue(INTERBANK_ENTRY);
    page.doSubmit();
    expect(messages(harness)).toEqual(['分行代碼必須輸入']);
    expect(calls.filter((c) => c.op === 'add')).toEqual([]);

    chooseOption(harness, 'bank', '123甲銀行');
    chooseOption(harness, 'branch', '0456甲銀行營業部');
    page.commonlyUsed.checked = true;
    page.aliasForm.setValue({ aliasName: '房租' });
    page.doSubmit();
    const result = await settle<InterbankRemittancePage>(harness, 'app-interbank-remittance');
    const add = calls.find((c) => c.op === 'add')!.body;
    expect(Object.keys(add)).toEqual([
      'beneficiaryBankID',
      'bankBrhID',
      'payee',
      'payeeAccNo',
      'amount',
      'sender',
      'idCardNo',
      'senderAddr',
      'senderPhone',
      'memo',
      'isSelf',
      'agentName',
      'agentIDNo',
      'agentPhone',
      'userPhone',
      'deviceID',
      'reserveBrhID',
    ]);
    expect(add).toMatchObject({ beneficiaryBankID: '123甲銀行', bankBrhID: '0456甲銀行營業部' });
    const copy = calls.find((c) => c.op === 'save')!.body;
    // Skips the thirteen names from beneficiaryBankID to agentIDNo. This copy has no agentIdNo,
    // unlike the postal and inward ones.
    expect(Object.keys(copy).slice(13)).toEqual([
      'agentPhone',
      'alias',
      'userPhone',
      'id',
      'createDT',
      'deleteFlag',
    ]);
    // Bank and branch are shown in full, while the sixteen-digit account keeps seven digits and
    // gets nine stars. The last three rows belong to the agent and stay empty for a remitter in
    // person.
    expect(result.resultRows.map((r) => r[1])).toEqual([
      '123甲銀行',
      '0456甲銀行營業部',
      '王**',
      '1234567*********',
      '50000000',
      '李**',
      'A12345****',
      '臺北市大安區',
      '*******5678',
      '本人',
      '',
      '',
      '',
    ]);
    // the route's list stays for the steps: it was read once, on entry
    expect(calls.filter((c) => c.op === 'branches').length).toBe(1);
  });

  it('opens an edited interbank copy with its bank, branch and the ID of iDCardNo', async () => {
    setUp({ login: true });
    // The stored name is IDCardNo. Lowering just its first letter would give iDCardNo, which is
    // not the form's idCardNo, so this field needs its own mapping. The record also has no address
    // or memo, and the form must still be valid.
    replies['read'] = () =>
      of({
        responseCode: '0',
        retData: JSON.stringify({
          ID: 'BR1',
          BeneficiaryBankID: '234乙銀行',
          BankBrhID: '0011乙銀行台中分行',
          Payee: '陳大文',
          PayeeAccNo: '1234567890123456',
          Amount: '80000',
          Sender: '王小明',
          IDCardNo: 'A123456789',
          SenderPhone: '02-23456789',
          IsSelf: 'true',
          Alias: '房租',
          UserPhone: '0912345678',
          CreateDT: 'C',
        }),
      });
    const harness = await open(`${INTERBANK}?pageStatus=edit&id=BR1`);
    await vi.waitFor(() => expect(url()).toBe(`${INTERBANK}?id=BR1`));
    const page = await settle<InterbankRemittancePage>(harness, 'app-interbank-remittance');
    expect(page.form.value).toMatchObject({
      beneficiaryBankID: '234乙銀行',
      bankBrhID: '0011乙銀行台中分行',
      idCardNo: 'A123456789',
    });
    // The branch list has to be built from the stored bank on opening, since no change event comes
    // from the picker; otherwise the stored branch would have no option to show.
    expect(optionsOf(harness, 'branch')).toEqual(['0011乙銀行台中分行']);
    expect(page.form.valid).toBe(true);
    page.doSubmit();
    await harness.fixture.whenStable();
    expect(calls.find((c) => c.op === 'save')!.body).toMatchObject({
      idCardNo: 'A123456789',
      senderPhone: '02-23456789',
      id: 'BR1',
      alias: '房租',
    });
    expect(url()).toBe(`${FREQUENTLY}?pageStatus=search`);
  });

  it('opens the interbank form with empty pickers after a failed list, and it cannot be sent', async () => {
    setUp();
    // Replaced before opening, because the route reads the list on the way in.
    replies['branches'] = () => throwError(() => ({ message: 'offline' }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const harness = await open(INTERBANK);
    const page = await settle<InterbankRemittancePage>(harness, 'app-interbank-remittance');
    expect(page.bankRecords).toEqual([]);
    page.form.patchValue(INTERBANK_ENTRY);
    page.doSubmit();
    // Both pickers are required, so without a list the form opens but stops at these two messages
    // and nothing is sent.
    expect(messages(harness)).toEqual(['解款行(受款行)必須輸入', '分行代碼必須輸入']);
    expect(calls.filter((c) => c.op === 'add')).toEqual([]);
  });
});
