/*
 * Tests the postal remittance from its validators up to the rendered page, with a real router and
 * a real data service. The API, the native SDK and the modals are replaced by fakes. setUp
 * prepares the module, open navigates to an address, and settle waits for the page and hands back
 * its instance; tests then fill the form, submit it and look at the recorded calls, the messages
 * and the address. The record of calls and the table of replies are shared at module level, so a
 * test must start with setUp to get fresh ones.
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
import { Observable, of } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import zhTW from '../../../../../assets/i18n/zh-TW/scheduled-location.json';
import { ScheduledLocationApiService } from '../../kit/scheduled-location-api.service';
import { ScheduledLocationDataService } from '../../kit/scheduled-location-data.service';
import { POSTAL_REMITTANCE_KIND } from './postal-remittance.kind';
import { PostalRemittancePage } from './postal-remittance.page';
import { RemittanceMenuPage } from './remittance-menu.page';
import { joinPhone, notOver50Validator, remittanceIdValidator, splitPhone } from './remitter-agent.block';

type Reply = Record<string, unknown>;
const MENU = '/more/scheduled-location/prefill-form/remittance';
const FORM = `${MENU}/postal`;
const FREQUENTLY = '/more/scheduled-location/frequently';

/**
 * The requests in the order they were made, with the operation's short name and its body.
 */
let calls: { op: string; body: Record<string, unknown> }[] = [];
let replies: Record<string, () => Observable<Reply>> = {};
/**
 * The reply is looked up when the call is made, not when the fake is built, so a test can replace
 * an entry of `replies` after setUp.
 */
const answer = (op: string) => (body: Record<string, unknown>) => {
  calls.push({ op, body });
  return replies[op]!() as Observable<never>;
};

/**
 * Makes the router build a new form page on every navigation, even when just the query changes, a
 * case where the base strategy would keep the instance. After such a step a test has to call
 * settle again, since its old page object is no longer the one on screen.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    return future.component !== PostalRemittancePage && super.shouldReuseRoute(future, curr);
  }
}

/**
 * By default the customer is a guest and answers each confirmation with yes. It must run before
 * open, because the module takes no more providers once something has been injected from it.
 */
function setUp(options: { login?: boolean; confirm?: boolean } = {}) {
  calls = [];
  // Replies for the good case; the operation names are the ones passed to `answer`.
  replies = {
    add: () => of({ responseCode: '0', formNo: 'P000000001', startDate: '115/12/31', endDate: '116/01/06' }),
    save: () => of({ responseCode: '0', s: '1' }),
    read: () => of({ responseCode: '0', retData: '{}' }),
    del: () => of({ responseCode: '0' }),
  };
  const alerts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: MENU.slice(1),
          component: RemittanceMenuPage,
          children: [{ path: 'postal', component: PostalRemittancePage }],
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
          // The real signature takes a bare string; wrapping it in an object gives these calls the
          // same shape as the others in `calls`.
          getPostalRemittance: (id: string) => answer('read')({ id }),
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
  // The service itself is real and only the methods below are replaced, so the page status and the
  // form data pass through its own code.
  const data = TestBed.inject(ScheduledLocationDataService);
  vi.spyOn(data, 'isLogin').mockReturnValue(!!options.login);
  vi.spyOn(data, 'getUserPhone').mockReturnValue(options.login ? '0912345678' : '');
  vi.spyOn(data, 'getDeviceUUID').mockReturnValue('UUID-1');
  vi.spyOn(data, 'getDeviceId').mockReturnValue('PUSH-1');
  // Keeps the text for the test and answers at once, so whatever the page does after the alert is
  // closed goes on without waiting.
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
async function settle(harness: RouterTestingHarness): Promise<PostalRemittancePage> {
  // waitFor runs the callback again for as long as it throws, which is how a page that is not
  // there yet is waited for.
  return vi.waitFor(async () => {
    await harness.fixture.whenStable();
    harness.detectChanges();
    const element = root(harness).querySelector('app-postal-remittance');
    const found = element
      ? (getDebugNode(element)?.componentInstance as PostalRemittancePage | undefined)
      : undefined;
    if (!found) throw new Error('no page yet');
    // Gives callbacks queued by the first rendering a turn, so that the second one shows what they
    // have set.
    await Promise.resolve();
    harness.detectChanges();
    return found;
  });
}

const root = (harness: RouterTestingHarness) => harness.fixture.nativeElement as HTMLElement;
const url = () => TestBed.inject(Router).url;
/**
 * Renders first, because the messages of a submit appear only with the next change detection. They
 * come in the order of the document, which the tests compare.
 */
const messages = (harness: RouterTestingHarness) => {
  harness.detectChanges();
  return [...root(harness).querySelectorAll('.vesk-error')].map((e) => e.textContent!.trim());
};
/**
 * Index 0 is "是", the remitter comes in person; index 1 is "否", which brings up the agent's
 * fields.
 */
const choose = (harness: RouterTestingHarness, index: 0 | 1) => {
  root(harness).querySelector<HTMLInputElement>(`#radio-isSelf${index}`)!.click();
  harness.detectChanges();
};
/**
 * Counts on the stream giving its current value during subscribe; without a stream the result is
 * undefined.
 */
const formData = (data: ScheduledLocationDataService) => {
  let value: unknown;
  data.getFormData$()?.subscribe((v) => (value = v));
  return value as { fields: Record<string, string>; alias: string };
};

/**
 * A complete remitter without the optional memo. The phone has the three parts of its form group,
 * and patchValue leaves the fields not named here as they are.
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
 * The extension makes the joined forms differ visibly: "04222233339" in the add, "04-22223333-9"
 * in the copy.
 */
const AGENT = {
  agentName: '林美玲',
  agentIDNo: 'B223456780',
  agentPhone: { areaCode: '04', phone: '22223333', extension: '9' },
};

describe('the remittance rules', () => {
  // The limit itself still passes. An empty amount passes as well, since asking for a value is the
  // task of the required check.
  it.each([
    ['500000', true],
    ['0', true],
    ['500001', false],
    ['', true],
  ])('takes the amount %s: %s', (amount, passes) => {
    expect(notOver50Validator(new FormControl(amount)) === null).toBe(passes);
  });

  // Eight characters are enough and seven are not. A hyphen or a full-width letter fails even
  // where the length would do.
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

  it.each([
    ['02-12345678', { areaCode: '02', phone: '12345678', extension: '' }, '0212345678'],
    ['02-12345678-123', { areaCode: '02', phone: '12345678', extension: '123' }, '0212345678123'],
    ['', { areaCode: '', phone: '', extension: '' }, ''],
    ['-12345678', { areaCode: '', phone: '12345678', extension: '' }, '12345678'],
  ])('splits %s and joins it again', (text, parts, digits) => {
    expect(splitPhone(text)).toEqual(parts);
    expect(joinPhone(parts, '')).toBe(digits);
    // Joining leaves out the hyphen of a missing area code, so "-12345678" comes back as
    // "12345678"; the expected text drops its leading hyphen to match.
    expect(joinPhone(parts, '-')).toBe(text.replace(/^-/, ''));
  });
});

describe('the remittance menu', () => {
  // The columns are the address, whether the menu is on screen, and the page status expected
  // there. The menu is the parent route of the form, so it has to hide its items while a child is
  // open.
  it.each([
    ['its own address', MENU, true, 'terms'],
    ['its own address in a step', `${MENU}?pageStatus=terms`, false, 'terms'],
    ['a form below it', FORM, false, ''],
  ])('shows the menu at %s', async (_n, address, menu, status) => {
    // The fake clock has to be in place before the page is created, or a timer it sets would run
    // on the real one.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const { data } = setUp();
      const harness = await open(address);
      harness.detectChanges();
      // Fires the timers that are already due, so the status can be read without a wait.
      vi.advanceTimersByTime(0);
      const items = [...root(harness).querySelectorAll('app-remittance button.item')];
      expect(items.map((i) => i.textContent!.trim())).toEqual(menu ? ['zu匯票', '入戶匯款', '跨行匯款'] : []);
      let shown = '';
      data.getPageStatus$().subscribe((s) => (shown = s));
      expect(shown).toBe(status);
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would leak into the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('opens a form without the query it came with', async () => {
    setUp();
    const harness = await open(`${MENU}?x=1`);
    harness.detectChanges();
    root(harness).querySelector<HTMLButtonElement>('button.item[data-url="postal"]')!.click();
    await settle(harness);
    expect(url()).toBe(FORM);
  });
});

describe('the postal money order form', () => {
  // The texts are the messages on screen after a submit. "5000.5" is the odd one: the form is
  // invalid and nothing is sent, yet no message appears.
  it.each([
    ['500000 passes', '500000', []],
    ['500001 is too much', '500001', ['匯款金額不可超過50萬']],
    ['an empty amount', '', ['匯款金額必須輸入']],
    ['a decimal point blocks without a message', '5000.5', []],
  ])('checks the amount: %s', async (_n, amount, shown) => {
    setUp();
    const harness = await open(FORM);
    const page = await settle(harness);
    // Sets the model directly and so goes past the cutting that happens while typing.
    page.form.patchValue({ ...REMITTER, amount });
    page.doSubmit();
    expect(messages(harness)).toEqual(shown);
    expect(calls.length).toBe(amount === '500000' ? 1 : 0);
  });

  // Browsers ignore maxlength on a number input, so the control has to cut the text itself. Both
  // the element and the form value are checked, because either could keep the seventh digit alone.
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

  // The same number goes into both fields, so a bad one must give two messages, the remitter's
  // first. "A12345-789" has the full ten characters and fails for its hyphen alone.
  it.each([
    ['A1234567', 'A1234567', []],
    ['seven characters', 'A123456', ['身分證統一編號不正確', '匯款代理人身分證統一編號不正確']],
    ['a hyphen', 'A12345-789', ['身分證統一編號不正確', '匯款代理人身分證統一編號不正確']],
  ])('checks the ID numbers of remitter and agent: %s', async (_n, id, shown) => {
    setUp();
    const harness = await open(FORM);
    const page = await settle(harness);
    // "否" comes before the values, for the agent's rules apply only while that answer is chosen.
    choose(harness, 1);
    await settle(harness);
    page.form.patchValue({ ...REMITTER, ...AGENT, identityCardNo: id, agentIDNo: id });
    page.doSubmit();
    expect(messages(harness)).toEqual(shown);
  });

  it('asks the agent only while the remitter does not come, and "取消" starts over', async () => {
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
      page.form.patchValue(REMITTER);
      page.doSubmit();
      // The remitter is complete, so just the agent's three required fields may complain.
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
      // getRawValue includes disabled controls too, so the check holds whether or not the hidden
      // fields are switched off.
      expect(page.form.getRawValue()).toMatchObject({
        agentName: '',
        agentIDNo: '',
        agentPhone: { areaCode: '', phone: '', extension: '' },
      });
      page.doSubmit();
      expect(calls.map((c) => c.op)).toEqual(['add']);
      expect(calls[0]!.body).toMatchObject({ isSelf: 'true', agentName: '', agentIDNo: '', agentPhone: '' });

      // "否", an agent, "取消": all empty with "是" and no agent rules left
      choose(harness, 1);
      page.form.patchValue(AGENT);
      page.doClear();
      // Lets a zero-delay timer started by the clearing run before the form is looked at.
      vi.advanceTimersByTime(0);
      harness.detectChanges();
      expect(page.form.value.isSelf).toBe('true');
      expect(agentShown()).toBe(false);
      // The name is empty and still valid, which shows that the agent's required rule went away
      // with the answer.
      expect(page.form.get('agentName')!.valid).toBe(true);
      expect(page.form.get('payee')!.value).toBeFalsy();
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
    choose(harness, 1);
    page.form.patchValue({ ...REMITTER, ...AGENT });
    page.commonlyUsed.checked = true;
    page.aliasForm.setValue({ aliasName: '給小明' });
    page.doSubmit();
    await settle(harness);

    const add = calls.find((c) => c.op === 'add')!.body;
    // Object.keys gives the order of insertion, so this pins the order as well as the names: the
    // twelve fields of the form, then the three added for the request.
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
    // The device comes from getDeviceId ("PUSH-1"), not from getDeviceUUID. The agent's phone is
    // "04", "22223333" and "9" joined without a separator.
    expect(add).toMatchObject({
      senderPhone: '0212345678',
      agentPhone: '04222233339',
      isSelf: 'false',
      userPhone: '0912345678',
      deviceID: 'PUSH-1',
      reserveBrhID: '',
    });
    const copy = calls.find((c) => c.op === 'save')!.body;
    // Skips the first eleven form fields and starts at the twelfth, `agentPhone`, after which come
    // the keys that only a copy has.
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
    // The step to the result built a new page, so the rows are read from that one and not from
    // `page`.
    const result = await settle(harness);
    // "A123456789" keeps six characters and gets four asterisks. An address of exactly six
    // characters stays whole, and the agent's phone counts thirteen characters with its hyphens,
    // hence nine asterisks before "33-9".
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

  it.each([
    ['true', 'self.true'],
    ['FALSE', 'self.false'],
    ['', ''],
    ['Y', ''],
  ])('shows the flag "%s" as %s, with the agent rows empty for a remitter in person', (flag, shown) => {
    // The label function returns its key, so the expected value shows which key was picked. The
    // flag is read without regard to case, and an unknown one such as "Y" gives an empty cell.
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

    // A module that has been used cannot be configured again, so the second half of the test needs
    // a fresh one.
    TestBed.resetTestingModule();
    setUp({ login: true });
    harness = await open(FORM);
    const page = await settle(harness);
    root(harness).querySelector<HTMLInputElement>('app-vesk-checkbox input')!.click();
    await settle(harness);
    page.form.patchValue(REMITTER);
    page.doSubmit();
    expect(messages(harness)).toEqual(['自設別名必須輸入']);
    expect(calls).toEqual([]);
  });

  // `lands` is the address after the save; null means that the page stays on the edited form.
  it.each([
    ['saved', { responseCode: '0', s: '1' }, `${FREQUENTLY}?pageStatus=search`, []],
    ['refused', { responseCode: '85', errMsg: '資料庫錯誤' }, null, ['資料庫錯誤']],
  ])('edits a stored copy: %s', async (_n, reply, lands, alerts) => {
    const { data, alerts: shown } = setUp({ login: true });
    // Must be set before open, because the page reads the copy as it starts. The stored record is
    // a JSON string whose names begin with a capital letter.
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
    // The edit step leaves the address once the copy is in the form, while the id stays, so the
    // test waits for that address first.
    await vi.waitFor(() => expect(url()).toBe(`${FORM}?id=PR1`));
    const page = await settle(harness);
    expect(root(harness).querySelector('app-vesk-checkbox')).toBeNull();
    expect(root(harness).querySelector('.agent')).not.toBeNull();
    expect(page.form.getRawValue()).toMatchObject({
      senderPhone: { areaCode: '02', phone: '23456789', extension: '123' },
      agentPhone: { areaCode: '04', phone: '22223333', extension: '' },
      isSelf: 'false',
    });
    // opened with an agent: the agent's rules hold from the start
    page.form.patchValue({ agentName: '' });
    expect(page.form.valid).toBe(false);
    page.form.patchValue({ agentName: '林美玲' });

    page.doSubmit();
    // Lets the navigation that follows a good save finish before the address is compared.
    await harness.fixture.whenStable();
    const save = calls.find((c) => c.op === 'save')!.body;
    // Entries fix both order and values. The alias, the creation time and the phone "0933000111"
    // come from the stored copy, not from the logged-in customer's "0912345678"; only `updateDT`
    // is new.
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
    expect(calls.some((c) => c.op === 'add')).toBe(false);
    expect(url()).toBe(lands ?? `${FORM}?id=PR1`);
    expect(shown).toEqual(alerts);
    expect(formData(data)).toBeDefined();
  });

  it('deletes a shown form and opens the empty form', async () => {
    setUp();
    // Opened from the address alone, the page knows the form number but no dates, so the validity
    // line shows nothing on either side of "～".
    const harness = await open(`${FORM}?pageStatus=result&formNo=P77`);
    const page = await settle(harness);
    expect(root(harness).textContent).toContain('有效期限：～');
    page.doDelete();
    await settle(harness);
    // Exactly one call: the confirmation is answered with yes, and the empty form opened
    // afterwards asks the API for nothing.
    expect(calls).toEqual([{ op: 'del', body: { reservedNo: 'P77' } }]);
    expect(url()).toBe(FORM);
  });
});
