/*
 * Drives the premium-rate quote page through a real router and a rendered form, with the rate
 * service, the native bridge, the settings and the alert replaced by fakes. The `open` helper
 * builds a fresh test bed, navigates to the page and hands back the page instance, the harness and
 * a getter for the current element. Tests then either type into the rendered controls or patch the
 * form model, submit, and look at the service arguments, the address query, the alert or the
 * rendered result. The fakes shared across tests are reset before each one, so a test that needs
 * another reply or the in-app mode sets it before calling `open`.
 */
import { TestBed } from '@angular/core/testing';
import { BaseRouteReuseStrategy, Router, RouteReuseStrategy, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigService } from '@core/config/config.service';
import { RouteReuse } from '@core/layout/route-reuse';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import en from '../../../../../assets/i18n/en/insurance-mortgage.json';
import zhTW from '../../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import { InsuranceApiService } from '../../shared/insurance-api.service';
import { InsuranceDataService } from '../../shared/insurance-data.service';
import { PolicyRatePage } from './policy-rate.page';

/**
 * A successful quote navigates to the same path with a query, which the router would normally
 * serve with the component already on screen. Refusing reuse forces a new page instance, so
 * `ngOnInit` runs again and takes its result branch; without this the form would stay in view.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(): boolean {
    return false;
  }
}

/**
 * Stands in for the resolved list of contract kinds. The two codes cover both sides of the rider
 * rule: T11 takes the micro-injury rider, R01 the other three. A select can take a typed value
 * only if a matching option exists, so any kind a test picks through the control must be listed
 * here.
 */
const KINDS = {
  responseCode: '0',
  item: [
    { code: 'R01', cName: '定期壽險', eName: 'Term Life Insurance' },
    { code: 'T11', cName: '微型傷害保險', eName: 'Micro Injury Insurance' },
  ],
};
/**
 * A reply the page accepts, since its code is '0'. The empty `insuExpRsv` is deliberate input for
 * the row that must read '0'.
 */
const QUOTE = {
  responseCode: '0',
  insuExpRsv: '',
  item: [{ fieldName: '主約', amtM: '1,850', amtQ: '5,457', amtH: '10,730', amtY: '21,000' }],
};
const RIDERS = ['kitPolicyAmt', 'kitPolicyAmt02', 'kitPolicyAmt03'] as const;
/**
 * Just one rider has an address here, and the other settings come back undefined. The link test
 * relies on this to show that a line without a setting opens nothing.
 */
const SETTINGS: Record<string, unknown> = {
  insuranceRiderPages: { pellam: 'https://www.norvane.example/product.aspx?ID=1&page_type=2&IP_ID=3' },
};

/** A birth date `years` and `months` before today (a day that exists in every month). */
function bornAgo(years: number, months: number): Date {
  // Capping the day at 28 keeps the month from spilling over: on 31 March, five months back would
  // otherwise name an impossible or later day in a shorter month and lose a whole month in the
  // count. With the cap, `bornAgo(45, 5)` on that day gives 28 October, exactly 545 whole months
  // earlier. A negative month index is fine, because `Date` carries it into the previous year.
  const now = new Date();
  return new Date(now.getFullYear() - years, now.getMonth() - months, Math.min(now.getDate(), 28));
}

describe('the premium-rate quote', () => {
  const api = { getPolicyRate: vi.fn() };
  const native = {
    nativeSDK: { inHybridAPP: false },
    openWeb: vi.fn(() => of({})),
    // Emits at once and completes, so code asking for device information is never left waiting.
    getDeviceInfo: () => of({}),
  };
  // Assigned inside `open`, because the spied service exists only once the test bed is configured.
  // It is therefore usable after `open` has resolved.
  let alert: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // `mockReset` drops both the recorded calls and any reply a previous test set. The clone gives
    // each test its own reply object, so a change made to it by one page cannot reach the next
    // test.
    api.getPolicyRate.mockReset().mockReturnValue(of(structuredClone(QUOTE)));
    native.openWeb.mockClear();
    native.nativeSDK.inHybridAPP = false;
  });
  afterEach(() => TestBed.resetTestingModule());

  // The order inside matters: providers first, then the spies on injected services, then
  // navigation, because the page's `ngOnInit` runs during navigation and must already meet the
  // fakes. The language is a parameter since the option labels are translated once, at that
  // moment.
  async function open(lang = 'zh-TW') {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          // mounted without the guard of its address: the page itself
          { path: 'policy-rate', component: PolicyRatePage, resolve: { insuranceTypes: () => KINDS } },
          { path: '**', children: [] },
        ]),
        provideFakeTranslations(
          { 'zh-TW': { 'insurance-mortgage': zhTW }, en: { 'insurance-mortgage': en } },
          lang,
        ),
        { provide: RouteReuse, useValue: { neverReuse: () => undefined, restoreReuse: () => undefined } },
        { provide: RouteReuseStrategy, useClass: NeverReuse },
        { provide: InsuranceApiService, useValue: api },
        { provide: VeskNativeSdkFacade, useValue: native },
        { provide: ModalService, useValue: { addModal: vi.fn(() => of(true)) } },
      ],
    });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(TestBed.inject(ConfigService), 'getEnvVariables').mockImplementation(
      (name: unknown) => SETTINGS[name as string] as never,
    );
    // Answering with a completed `of(true)` lets the page's `subscribe` finish immediately, so a
    // test can check the message on the line after `doSubmit`.
    alert = vi.spyOn(TestBed.inject(InsuranceDataService), 'messageAlert').mockReturnValue(of(true)) as never;
    const harness = await RouterTestingHarness.create();
    const page = (await harness.navigateByUrl('/policy-rate')) as PolicyRatePage;
    harness.detectChanges();
    // A function rather than a stored element, because a successful submit replaces the component.
    // The returned `page`, by contrast, remains the first instance, the one that held the form.
    const root = () => harness.routeNativeElement as HTMLElement;
    return { harness, page, root };
  }

  // The form control name sits on the custom element, so the native `input` or `select` has to be
  // looked up inside it.
  const field = (root: HTMLElement, name: string) =>
    root.querySelector(`[formcontrolname="${name}"] input, [formcontrolname="${name}"] select`) as
      | HTMLInputElement
      | HTMLSelectElement;
  // Sets the native value and fires the event a browser would send, so the control's own handlers
  // run, including the ones that switch riders. It does not run change detection; a test that
  // reads rendered text must do so itself.
  function type(root: HTMLElement, name: string, text: string) {
    const input = field(root, name);
    input.value = text;
    input.dispatchEvent(new Event(input.tagName === 'SELECT' ? 'change' : 'input'));
  }
  const riderState = (page: PolicyRatePage) =>
    Object.fromEntries(
      [...RIDERS, 'kitPolicyAmt04' as const].map((n) => [
        n,
        [page.form.controls[n].enabled, page.form.controls[n].value],
      ]),
    );

  /** A valid man's application of 100 (10,000s) on the kind R01. */
  function fillValid(page: PolicyRatePage, values: Record<string, unknown> = {}) {
    // Writes to the form model directly, and the overrides come last so they win over the
    // defaults. The T11 case below calls `policyKindChange` itself, as patching is no substitute
    // for a user's choice in the select.
    page.form.patchValue({
      cntxEstDate: new Date(2027, 0, 15),
      insuredSexCode: '1',
      insuredBirthDate: new Date(1986, 4, 1),
      policyKind: 'R01',
      policyAmt: '100',
      ...values,
    } as never);
  }

  it('checks the amounts against their ranges, riders may stay empty', async () => {
    const { harness, root } = await open();
    // Both edges of the main amount are tried: 9 and 251 fail, 10 and 250 pass. The micro-injury
    // rows stand last for a reason: typing 51 there while `kitPolicyAmt` is empty disables the
    // other riders, and a disabled control has no validation errors, so their rows would show no
    // message afterwards.
    const cases: [string, string, string][] = [
      ['policyAmt', '9', '主約保險金額需介於10~250萬元'],
      ['policyAmt', '10', ''],
      ['policyAmt', '250', ''],
      ['policyAmt', '251', '主約保險金額需介於10~250萬元'],
      ['policyAmt', '', '主約保險金額為必填項目'],
      ['kitPolicyAmt', '96', '請輸入有效的投保Pellam傷害附約之保額'],
      ['kitPolicyAmt', '', ''],
      ['kitPolicyAmt02', '29', '請輸入有效的投保Brisco傷害附約之保額'],
      ['kitPolicyAmt02', '', ''],
      ['kitPolicyAmt04', '51', '請輸入有效的投保微型傷害附約之保額'],
      ['kitPolicyAmt04', '', ''],
    ];
    const shown = cases.map(([name, text]) => {
      type(root(), name, text);
      harness.detectChanges();
      const message = root().querySelector(`[formcontrolname="${name}"] .vesk-row-message`);
      return [name, text, message?.textContent?.trim() ?? ''];
    });
    expect(shown).toEqual(cases);
    // the three-digit amounts are cut at their length
    type(root(), 'policyAmt', '1000');
    // Reads the native element instead of the model, so the cut must have reached what the user
    // sees: 1000 becomes 100.
    expect(field(root(), 'policyAmt').value).toBe('100');
  });

  it('"T11" takes the micro-injury rider alone; another kind the three others; each choice empties all four', async () => {
    const { page, root } = await open();
    for (const [name, text] of [
      ['kitPolicyAmt', '20'],
      ['kitPolicyAmt02', '50'],
      ['kitPolicyAmt03', '1000'],
    ])
      type(root(), name, text);
    // All three riders were filled just before, so the empty strings below prove that the choice
    // clears values as well as disabling the controls.
    type(root(), 'policyKind', 'T11');
    expect(riderState(page)).toEqual({
      kitPolicyAmt: [false, ''],
      kitPolicyAmt02: [false, ''],
      kitPolicyAmt03: [false, ''],
      kitPolicyAmt04: [true, ''],
    });
    type(root(), 'kitPolicyAmt04', '20');
    type(root(), 'policyKind', 'R01');
    expect(riderState(page)).toEqual({
      kitPolicyAmt: [true, ''],
      kitPolicyAmt02: [true, ''],
      kitPolicyAmt03: [true, ''],
      kitPolicyAmt04: [false, ''],
    });
  });

  it.each([
    [
      'a micro-injury amount with no Pellam amount turns the three others off',
      [['kitPolicyAmt04', '20']],
      false,
    ],
    [
      'emptying it beside a Pellam amount turns them on again, emptied',
      [
        ['kitPolicyAmt', '20'],
        ['kitPolicyAmt04', '20'],
        ['kitPolicyAmt04', ''],
      ],
      true,
    ],
  ])('%s', async (_name, typing, enabled) => {
    const { page, root } = await open();
    // In the second case 20 is typed beside an existing 20, which changes nothing; emptying the
    // micro-injury field afterwards is what clears and enables the three. In the first case
    // `kitPolicyAmt` is empty, so the same 20 disables them.
    for (const [name, text] of typing as [string, string][]) type(root(), name, text);
    expect(RIDERS.map((n) => [page.form.controls[n].enabled, page.form.controls[n].value])).toEqual(
      RIDERS.map(() => [enabled, '']),
    );
  });

  it.each([
    ['a man of 45 years 5 months is quoted', '1', bornAgo(45, 5), 45, null],
    [
      'a man of 45 years 6 months counts 46 and is refused',
      '1',
      bornAgo(45, 6),
      46,
      '男性投保年齡為16歲至45歲',
    ],
    ['a woman of 50 is quoted', '2', bornAgo(50, 0), 50, null],
    ['a woman of 50 years 6 months is refused', '2', bornAgo(50, 6), 51, '女性投保年齡為16歲至50歲'],
    ['15 years 6 months count 16', '1', bornAgo(15, 6), 16, null],
    ['15 years 5 months are refused', '2', bornAgo(15, 5), 15, '女性投保年齡為16歲至50歲'],
  ])('%s', async (_name, sex, birth, age, refusal) => {
    const { page } = await open();
    // Half a year is the turning point: 545 months are 45.4 years and count 45, while 546 are 45.5
    // and count 46. A man may be at most 45 and a woman at most 50, hence the different results
    // for sex '1' and '2'.
    expect(page.calculateAge(birth)).toBe(age);
    fillValid(page, { insuredSexCode: sex, insuredBirthDate: birth });
    page.doSubmit();
    if (refusal) {
      expect(alert.mock.calls[0][0]).toContain(refusal);
      // A refusal on age must come before the request, not after it.
      expect(api.getPolicyRate).not.toHaveBeenCalled();
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(api.getPolicyRate).toHaveBeenCalledOnce();
    }
  });

  it.each([
    [
      'R01 with every rider',
      { policyKind: 'R01', kitPolicyAmt: '20', kitPolicyAmt02: '50', kitPolicyAmt03: '1000' },
      ['R01', '1000000.00', 'A001', '200000.00', '500000.00', '1000.00', ''],
    ],
    [
      'T11 with its rider only',
      { policyKind: 'T11', policyAmt: '250', kitPolicyAmt04: '50' },
      ['T11', '2500000.00', 'A001', '', '', '', '500000.00'],
    ],
  ])('sends %s: ROC days of seven digits, amounts in yuan with two decimals', async (_name, values, tail) => {
    const { page } = await open();
    // Has to precede `fillValid`: the choice empties all four riders, so calling it later would
    // wipe the amount of 50 that this case expects to be sent.
    if (values.policyKind === 'T11') page.policyKindChange('T11');
    fillValid(page, { insuredOcupCode1: 'A001', ...values });
    page.doSubmit();
    // ROC years are the common era less 1911: 2027 gives 116 and 1986 gives 75, padded to three
    // digits. Main and injury amounts are multiplied by 10,000, so 100 becomes 1000000.00, whereas
    // the daily hospital amount is already in yuan and 1000 stays 1000.00. Riders left empty or
    // disabled go out as empty strings.
    expect(api.getPolicyRate).toHaveBeenCalledExactlyOnceWith('1160115', '1', '0750501', '1', ...tail);
  });

  it('shows the quote from the query and the reply: "0" for what is empty, one panel per premium row', async () => {
    const { harness, page, root } = await open();
    fillValid(page, { kitPolicyAmt: '20', kitPolicyAmt03: '2000', insuredOcupCode1: 'B003' });
    // Asked of the page because the age depends on the day the test runs, so no fixed number could
    // be written into the expected texts.
    const age = page.calculateAge(new Date(1986, 4, 1));
    page.doSubmit();
    // `doSubmit` does not hand back its navigation, so the test waits for the fixture to settle
    // before reading the address.
    await harness.fixture.whenStable();
    const router = TestBed.inject(Router);
    // The kind and the occupation travel as codes, since the result page looks their names up
    // again; the other values travel as display text. The contract date keeps its zeros while the
    // birth date loses them.
    expect(router.parseUrl(router.url).queryParams).toEqual({
      pageStatus: 'result',
      cntxEstDate: '116/01/15',
      insuredSexCode: '男',
      insuredBirthDate: `75/5/1（保險年齡：${age}歲）`,
      policyKind: 'R01',
      policyAmt: '1,000,000',
      insuredOcupCode1: 'B003',
      kitPolicyAmt: '200,000',
      kitPolicyAmt02: '',
      kitPolicyAmt03: '2,000',
      kitPolicyAmt04: '',
    });
    harness.detectChanges();
    const rows = [...root().querySelectorAll('app-vesk-column .vesk-column-row')].map((row) =>
      [...row.querySelectorAll('[role="cell"]')].map((cell) => cell.textContent?.trim()),
    );
    expect(rows).toEqual([
      ['成立日期', '116/01/15'],
      ['投保人性別', '男'],
      ['被保人出生日期', `75/5/1（保險年齡：${age}歲）`],
      ['投保方式', '1'],
      ['主約保險種類', '定期壽險'],
      ['祝壽保險金', '0'],
      ['主約保險金額', '1,000,000'],
      ['職業分類', '3'],
      ['Pellam傷害附約保額', '200,000'],
      ['Brisco傷害附約保額', '0'],
      ['日額型健康險附約住院醫療', '2,000'],
      ['日額微型傷害附約之保額', '0'],
    ]);
    expect(root().querySelector('.payment-type')?.textContent?.trim()).toBe('繳費類別');
    const header = root().querySelector('.panel-header') as HTMLButtonElement;
    expect(header.textContent?.trim()).toBe('主約');
    // Panels start closed and the grid is not in the document until its header is clicked.
    header.click();
    harness.detectChanges();
    expect(root().querySelector('app-vesk-grid')?.textContent?.replace(/\s+/g, '')).toBe(
      '月繳1,850季繳5,457半年繳10,730年繳21,000',
    );
  });

  it('in "en" names the kind in English; an empty row list shows the heading alone; markup shows as text', async () => {
    api.getPolicyRate.mockReturnValue(
      of({ responseCode: '0', insuExpRsv: '<b>300,000</b> &amp;', item: [] }),
    );
    const { harness, page, root } = await open('en');
    fillValid(page, { insuredSexCode: '2' });
    page.doSubmit();
    await harness.fixture.whenStable();
    harness.detectChanges();
    const text = root().querySelector('app-vesk-column')?.textContent ?? '';
    expect(text).toContain('Term Life Insurance');
    expect(text).toContain('Female');
    expect(text).toContain('<b>300,000</b> &amp;');
    // The text check above proves the markup is visible as typed; this one proves it did not
    // become an element.
    expect(root().querySelector('app-vesk-column b')).toBeNull();
    expect(root().querySelector('.payment-type')).not.toBeNull();
    expect(root().querySelectorAll('.panel')).toHaveLength(0);
  });

  it.each([
    ['errMsg of the reply', { responseCode: '88', errMsg: '查無費率資料' }, '查無費率資料'],
    ['the empty-list text without one', { responseCode: '90' }, '查無明細資料'],
  ])('a reply other than "0" shows %s and keeps the form', async (_name, reply, shown) => {
    api.getPolicyRate.mockReturnValue(of(reply));
    const { page } = await open();
    fillValid(page);
    page.doSubmit();
    expect(alert).toHaveBeenCalledExactlyOnceWith(shown);
    // The fake replies synchronously, so an accepted quote would have started its navigation by
    // now; the unchanged address and the kept amount show that the user can correct the form and
    // try again.
    expect(TestBed.inject(Router).url).toBe('/policy-rate');
    expect(page.form.controls.policyAmt.value).toBe('100');
  });

  it.each([
    ['inside the app through the phone browser', true, 'https://www.norvane.example/p', 'openWeb'],
    ['in a plain browser in a new window', false, 'http://www.norvane.example/p', 'window'],
    ['nowhere for a script address', true, 'javascript:alert(1)', null],
    ['nowhere for an empty setting', false, '', null],
  ])('opens an operator page %s', async (_name, inApp, address, where) => {
    native.nativeSDK.inHybridAPP = inApp;
    const popup = vi.spyOn(window, 'open').mockReturnValue(null);
    const { page } = await open();
    page.openBrowser(address);
    expect(native.openWeb.mock.calls).toEqual(where === 'openWeb' ? [[address, 'Browser']] : []);
    expect(popup.mock.calls).toEqual(where === 'window' ? [[address, '_blank', 'noopener']] : []);
    // Resetting the test bed does not undo a spy on `window`, so it is restored by hand.
    popup.mockRestore();
  });

  it('a link line opens its setting; a rider without one opens nothing', async () => {
    native.nativeSDK.inHybridAPP = true;
    const { page, root } = await open();
    const links = [...root().querySelectorAll('.link-line button')] as HTMLButtonElement[];
    expect(links.map((b) => b.textContent?.trim())).toEqual([
      '主約商品內容',
      '傷害保險職業分類',
      'Pellam傷害附約商品',
      'Brisco傷害附約商品',
      '健康險附約商品',
      '微型傷害附約商品內容',
    ]);
    links.forEach((link) => link.click());
    // All six lines were clicked, yet one call is recorded, for the one rider that has a setting.
    expect(native.openWeb.mock.calls).toEqual([
      ['https://www.norvane.example/product.aspx?ID=1&page_type=2&IP_ID=3', 'Browser'],
    ]);
    // `doSubmit` marks all fields as touched, so an untouched form shows that clicking a link line
    // did not submit it.
    expect(page.form.touched).toBe(false);
  });
});
