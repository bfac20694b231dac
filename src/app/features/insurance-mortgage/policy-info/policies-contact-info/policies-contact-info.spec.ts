/*
 * Checks the pure contact-data rules first, then drives the policy contact-info page through its
 * steps inside a real router. The page runs against a stubbed insurance API, modal, native SDK and
 * FIDO service, while the insurance data service is the injected one, with only its account lookup
 * replaced. Wizard state travels two ways: the step and policy numbers go in the query string, and
 * the picked policies, typed values and replies go in the data service's record. Page tests
 * therefore seed that record through open(), act on the page or its DOM, and then read the URL,
 * the record, the alerts or the API calls.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { BaseRouteReuseStrategy, Router, RouteReuseStrategy, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NEVER, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthService } from '@core/auth/auth.service';
import { RouteReuse } from '@core/layout/route-reuse';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService } from '@features/fido';
import zhTW from '../../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import { emptyTxPassword } from '../../shared/controls/insurance-fido.input';
import type { PolicyItem } from '../../shared/insurance-api.model';
import { InsuranceApiService } from '../../shared/insurance-api.service';
import { InsuranceDataService } from '../../shared/insurance-data.service';
import {
  type ContactForm,
  type ContactWizard,
  contactUpdateBody,
  emptyContactForm,
  pickRows,
  shownTexts,
} from './contact-info.rules';
import { PoliciesContactInfoPage } from './policies-contact-info.page';

/**
 * Wizard steps share one path and differ only in the query, so default reuse would keep the same
 * page instance. Refusing reuse builds a fresh page per navigation, which makes the return tests
 * prove that state comes from the URL and the record, not from leftover component fields.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(): boolean {
    return false;
  }
}

const PATH = '/more/insurance-mortgage/policy-info/policies-contact-info';
const policy = (policyNo: string, kndNameAbre: string, policyKind: string) =>
  ({ policyNo, kndNameAbre, policyKind, cntxConditionCode: '0' }) as PolicyItem;
/**
 * Deliberately out of order and padded: the spaces around names and kind codes exercise trimming,
 * and X99 has no entry in KINDS, so it covers the unknown-kind case.
 */
const POLICIES = [
  policy('1234567890', ' 安心壽險 ', 'L01 '),
  policy('1234567892', '健康險', ' H02'),
  policy('0234567899', '意外險', 'X99'),
  policy('1234567891', '年金險', 'L01'),
];
/**
 * The code ' H02 ' is padded differently from the policy's ' H02', so the two match only if both
 * sides are trimmed. Its name holds a comma, which must come through whole.
 */
const KINDS = [
  { code: 'L01', cName: '安心終身壽險', eName: 'Life' },
  { code: ' H02 ', cName: '健康醫療險, 住院', eName: 'Health' },
];

/**
 * Matches what the pick step stores after ticking the first and third rows, so policies are in
 * descending number order. Having only two of them leaves the third number empty in URLs and
 * request bodies.
 */
const WIZARD: ContactWizard = {
  act: '00012345678901',
  policies: [
    { policyNo: '1234567892', kindName: '健康醫療險, 住院' },
    { policyNo: '1234567890', kindName: '安心終身壽險' },
  ],
  currentAddress: '臺北市中正區忠孝西路一段100號',
  currentZipCode: '10041',
};
/**
 * The value 'block' is also what the native SDK stub returns for a typed password, so it stands
 * for the converted password in a request body.
 */
const AUTH = { authResponses: '', fipsPWD: 'block', regionCode: '' };

/**
 * Overlays the given parts on an empty form, group by group, so a case names only the fields it
 * cares about and the nested groups still hold their remaining keys.
 */
function form(parts: {
  address?: Partial<ContactForm['inuApcntAdr']>;
  email?: string;
  company?: Partial<ContactForm['dealerTelNo']>;
  home?: Partial<ContactForm['inuApcntCelNo']>;
  mobile?: string;
}): ContactForm {
  const empty = emptyContactForm();
  return {
    inuApcntAdr: { ...empty.inuApcntAdr, ...parts.address },
    email: parts.email ?? '',
    dealerTelNo: { ...empty.dealerTelNo, ...parts.company },
    inuApcntCelNo: { ...empty.inuApcntCelNo, ...parts.home },
    cellphoneNo: parts.mobile ?? '',
  };
}

describe('contact data rules', () => {
  // Ids are text and are given after sorting, so '1' belongs to the highest number. 'L01 ' trims
  // to L01 and finds its name, while X99 finds none and gets an empty kindName rather than being
  // dropped.
  it('lists every policy by number descending as text, named by the trimmed kind code', () => {
    const rows = pickRows(POLICIES, KINDS);
    expect(rows.map((r) => [r.id, r.policyNo, r.kindShort, r.kindName])).toEqual([
      ['1', '1234567892', '健康險', '健康醫療險, 住院'],
      ['2', '1234567891', '年金險', '安心終身壽險'],
      ['3', '1234567890', '安心壽險', '安心終身壽險'],
      ['4', '0234567899', '意外險', ''],
    ]);
  });

  // Each row holds a title, the typed form, the texts shown and the fields sent. An untouched
  // address shows as empty but is sent as the address and zip code on record, whereas untouched
  // phones and e-mail are sent empty. A new address is shown as zip, '-', then the joined parts,
  // but sent with the zip apart in grpNo; a '-' or '|' inside the street must not split it.
  it.each([
    [
      'only the e-mail: the address on record, empty phones',
      form({ email: 'new@example.com' }),
      { address: '', email: 'new@example.com', companyPhone: '', residencePhone: '', mobile: '' },
      {
        inuApcntAdr: WIZARD.currentAddress,
        grpNo: '10041',
        email: 'new@example.com',
        dealerTelNo: '',
        inuApcntCelNo: '',
        cellphoneNo: '',
      },
    ],
    [
      'a new address whose street holds "-" and "|", sent whole',
      form({
        address: { postalCode: '100', counties: '臺北市', township: '中正區', address: '北平西路3-1號|B棟' },
      }),
      {
        address: '100-臺北市中正區北平西路3-1號|B棟',
        email: '',
        companyPhone: '',
        residencePhone: '',
        mobile: '',
      },
      {
        inuApcntAdr: '臺北市中正區北平西路3-1號|B棟',
        grpNo: '100',
        email: '',
        dealerTelNo: '',
        inuApcntCelNo: '',
        cellphoneNo: '',
      },
    ],
    [
      'both phones and the mobile',
      form({
        company: { areaCode: '02', number: '23456789', extension: '123' },
        home: { areaCode: '04', number: '2345678' },
        mobile: '0912345678',
      }),
      {
        address: '',
        email: '',
        companyPhone: '(02)23456789#123',
        residencePhone: '(04)2345678',
        mobile: '0912345678',
      },
      {
        inuApcntAdr: WIZARD.currentAddress,
        grpNo: '10041',
        email: '',
        dealerTelNo: '(02)23456789#123',
        inuApcntCelNo: '(04)2345678',
        cellphoneNo: '0912345678',
      },
    ],
  ])('%s', (_name, typed, shown, sent) => {
    expect(shownTexts(typed)).toEqual(shown);
    // The spread adds the case's own fields to the part common to all cases: account, the policy
    // numbers in wizard order with '' for the absent third, and the authentication fields.
    expect(contactUpdateBody({ ...WIZARD, form: typed }, AUTH)).toEqual({
      actNo: WIZARD.act,
      policyNo: '1234567892',
      policyNo2: '1234567890',
      policyNo3: '',
      ...sent,
      ...AUTH,
    });
  });
});

describe('the contact-data wizard', () => {
  const api = {
    getMyPolicy: vi.fn(),
    getConstantList: vi.fn(),
    getPoliciesContactInfo: vi.fn(),
    getAgreementList: vi.fn(),
    updatePoliciesContactInfo: vi.fn(),
  };
  const addModal = vi.fn();

  beforeEach(() => {
    // mockReset clears both recorded calls and replies set by an earlier test, such as NEVER or an
    // error, before the successful default is put back.
    api.getMyPolicy.mockReset().mockReturnValue(of({ responseCode: '0', item: POLICIES }));
    api.getConstantList.mockReset().mockReturnValue(of({ responseCode: '0', item: KINDS }));
    api.getPoliciesContactInfo
      .mockReset()
      .mockReturnValue(of({ responseCode: '0', inuApcntAdr: ' 舊地址 ', zipCode: ' 10041 ' }));
    api.getAgreementList
      .mockReset()
      .mockReturnValue(of({ responseCode: '0', functionName: 'N', contents: 'C' }));
    api.updatePoliciesContactInfo.mockReset().mockReturnValue(of({ responseCode: '0' }));
    addModal.mockReset().mockReturnValue(of(true));
    // A harness is bound to the TestBed of its own test, so the next test must create a new one.
    // The variable is declared further down, which works because this hook runs only after the
    // describe body has finished.
    shared = undefined;
    // The real zh-TW table is loaded, so expected messages are the actual texts. The '**' route
    // lets navigation outside the page resolve, and the FIDO stub never answers, so tests hand in
    // a FIDO result themselves.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: PATH.slice(1), component: PoliciesContactInfoPage },
          { path: '**', children: [] },
        ]),
        provideFakeTranslations({ 'zh-TW': { 'insurance-mortgage': zhTW } }),
        { provide: RouteReuse, useValue: { neverReuse: () => undefined, restoreReuse: () => undefined } },
        { provide: RouteReuseStrategy, useClass: NeverReuse },
        { provide: InsuranceApiService, useValue: api },
        {
          provide: VeskNativeSdkFacade,
          useValue: { getTransactionPasswordData: vi.fn(() => of('block')), getDeviceInfo: () => of({}) },
        },
        { provide: ModalService, useValue: { addModal } },
        { provide: FidoAuthService, useValue: { authentication$: () => NEVER } },
        { provide: AuthService, useValue: { aferLoginInfo: { cellphoneNo: '0911', ivrelDeviceFlg: 'Y' } } },
      ],
    });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Injecting creates the service and closes the testing module to further configuration, so
    // this has to follow configureTestingModule.
    vi.spyOn(TestBed.inject(InsuranceDataService), 'getPSAccount').mockReturnValue(WIZARD.act);
  });

  let shared: RouterTestingHarness | undefined;
  // Creates the harness on first use and keeps it for later calls, since only one is allowed per
  // test. The record is set before navigating so that the new page finds it. Leaving out held
  // keeps the current record, which is how returning to a step is tested; passing {} replaces it
  // with an empty one. The second detectChanges renders whatever settled asynchronously.
  async function open(url: string, held?: Record<string, unknown>) {
    shared ??= await RouterTestingHarness.create();
    const harness = shared;
    if (held) TestBed.inject(InsuranceDataService).setResult(held);
    const page = (await harness.navigateByUrl(url)) as PoliciesContactInfoPage;
    harness.detectChanges();
    await harness.fixture.whenStable();
    harness.detectChanges();
    return { harness, page, root: harness.routeNativeElement as HTMLElement };
  }
  const url = () => TestBed.inject(Router).url;
  // The modal's options are the second argument of addModal. The list covers the whole test so
  // far, so an exact match also proves that no earlier step raised an alert.
  const alerts = () => addModal.mock.calls.map((call) => (call[1] as { message: string }).message);
  // Reads the record synchronously: the subscription must emit at once, otherwise the empty object
  // is returned.
  const held = () => {
    let record: Record<string, unknown> = {};
    TestBed.inject(InsuranceDataService)
      .getResult$()
      .subscribe((r) => (record = r));
    return record;
  };
  const EDIT = `${PATH}?pageStatus=edit&policyNo1=1234567892&policyNo2=1234567890&policyNo3=`;
  // A function, so that each test gets its own wizard object and a form stored by one test does
  // not reach WIZARD or the next test.
  const editHeld = () => ({ wizard: { ...WIZARD }, edit: { responseCode: '0', inuApcntAdr: ' 舊地址 ' } });

  it('picks within three, carries only the numbers in the address and ticks them again on return', async () => {
    const { harness, page, root } = await open(PATH);
    const boxes = () => [...root.querySelectorAll<HTMLInputElement>('app-contact-policy-ticks input')];
    expect(boxes()).toHaveLength(4);
    root.querySelector<HTMLButtonElement>('.bar .primary')?.click();
    expect(alerts()).toEqual(['至少勾選一個項目']);
    // Four clicks against a limit of three: the last box stays unticked. Unticking the second row
    // then leaves 1234567892 and 1234567890, the two policies in WIZARD.
    for (const box of boxes()) box.click();
    harness.detectChanges();
    expect(boxes().map((b) => b.checked)).toEqual([true, true, true, false]);
    boxes()[1].click();
    harness.detectChanges();
    page.doSubmit('edit');
    await harness.fixture.whenStable();
    // Contact data is asked for with the first picked number only. The padded address and zip code
    // in the reply must land in the record trimmed.
    expect(api.getPoliciesContactInfo).toHaveBeenCalledWith(WIZARD.act, '1234567892');
    expect(url()).toBe(`${PATH}?pageStatus=edit&policyNo1=1234567892&policyNo2=1234567890&policyNo3=`);
    expect(held()['wizard']).toEqual({
      act: WIZARD.act,
      policies: WIZARD.policies,
      currentAddress: '舊地址',
      currentZipCode: '10041',
    });

    // No record is passed, and the ticks are restored from the numbers in the query: rows one and
    // three.
    const back = await open(`${PATH}?policyNo1=1234567892&policyNo2=1234567890&policyNo3=`);
    const ticks = [...back.root.querySelectorAll<HTMLInputElement>('app-contact-policy-ticks input')];
    expect(ticks.map((b) => b.checked)).toEqual([true, false, true, false]);
  });

  it('no policies ("88"): the alert, then one step back; a failed code list leaves the list empty', async () => {
    api.getMyPolicy.mockReturnValue(of({ responseCode: '88', errMsg: '查無資料' }));
    const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    await open(PATH);
    expect(alerts()).toEqual(['查無明細資料']);
    expect(back).toHaveBeenCalledTimes(1);
    expect(api.getConstantList).not.toHaveBeenCalled();

    api.getMyPolicy.mockReturnValue(of({ responseCode: '0', item: POLICIES }));
    api.getConstantList.mockReturnValue(throwError(() => new Error('shown by the client')));
    // The query is needed here: the router by default ignores navigation to the URL it is already
    // on, so opening PATH again would not build a new page with the new replies.
    const again = await open(`${PATH}?policyNo1=1234567892`);
    expect(again.root.querySelectorAll('app-contact-policy-ticks input')).toHaveLength(0);
  });

  // Setting value alone goes unnoticed by Angular forms; the input event carries it into the
  // control. The index counts inputs within the group, so 1 in dealerTelNo is the number after the
  // area code.
  function type(root: HTMLElement, group: string, index: number, value: string) {
    const field = root.querySelectorAll<HTMLInputElement>(`[formgroupname="${group}"] app-vesk-input input`)[
      index
    ];
    field.value = value;
    field.dispatchEvent(new Event('input'));
  }
  const messages = (root: HTMLElement) =>
    [...root.querySelectorAll('.vesk-row-message')].map((m) => m.textContent?.trim());

  // Filling one field makes the rest of its group required: a county asks for three more, a
  // company number for area code and extension, a residence area code only for the number.
  // Clearing it must lift those rules again, after which the form is valid but unchanged, so the
  // alert appears instead of messages.
  it.each([
    ['only a county', 'inuApcntAdr', 0, '臺北', ['郵遞區號必須輸入', '市區鄉鎮必須輸入', '地址必須輸入']],
    ['a company-phone number alone', 'dealerTelNo', 1, '23456789', ['區碼必須輸入', '分機必須輸入']],
    ['a residence area code alone', 'inuApcntCelNo', 0, '02', ['號碼必須輸入']],
  ])(
    '%s makes its group required; cleared again, the rule is gone',
    async (_n, group, index, value, shown) => {
      const { harness, page, root } = await open(EDIT, editHeld());
      type(root, group, index, value);
      page.doSubmit('terms');
      harness.detectChanges();
      expect(messages(root)).toEqual(shown);
      type(root, group, index, '');
      page.doSubmit('terms');
      harness.detectChanges();
      expect(messages(root)).toEqual([]);
      expect(alerts()).toEqual(['至少變更一項資訊']);
      expect(api.getAgreementList).not.toHaveBeenCalled();
    },
  );

  // The format rule applies only to a non-empty value, so leaving the e-mail blank shows no
  // message.
  it.each([
    ['abc', ['電子信箱格式不符'], 0],
    ['', [], 0],
  ])('e-mail "%s" shows %j', async (email, shown) => {
    const { harness, page, root } = await open(EDIT, editHeld());
    page.form.controls.email.setValue(email);
    page.doSubmit('terms');
    harness.detectChanges();
    expect(messages(root)).toEqual(shown);
  });

  it('goes to terms with the typed values in the record, not the address, and back to edit with them', async () => {
    const { harness, page } = await open(EDIT, editHeld());
    page.form.controls.email.setValue('new@example.com');
    // An invalid mobile number holds the step back even though the e-mail is fine; once it is
    // emptied, the same submit goes through. The '0911' expected below comes from the login info
    // stub, not from this field.
    page.form.controls.cellphoneNo.setValue('09a');
    page.doSubmit('terms');
    expect(api.getAgreementList).not.toHaveBeenCalled();
    page.form.controls.cellphoneNo.setValue('');
    page.doSubmit('terms');
    await harness.fixture.whenStable();
    expect(api.getAgreementList).toHaveBeenCalledWith('0911', '21', '0');
    expect(url()).toBe(`${PATH}?pageStatus=terms&policyNo1=1234567892&policyNo2=1234567890&policyNo3=`);
    expect(url()).not.toContain('example');
    expect((held()['wizard'] as ContactWizard).form?.email).toBe('new@example.com');

    const back = await open(EDIT);
    expect(back.page.form.controls.email.value).toBe('new@example.com');
  });

  it.each(['confirm', 'terms', 'result', 'edit'])(
    'a %s step opened without its record starts at the pick step',
    async (step) => {
      const { harness } = await open(`${PATH}?pageStatus=${step}&policyNo1=1234567892`, {});
      // The page starts the redirect itself after opening, so the URL is read only once that
      // second navigation has settled.
      await harness.fixture.whenStable();
      expect(url()).toBe(PATH);
      expect(api.updatePoliciesContactInfo).not.toHaveBeenCalled();
    },
  );

  it('confirm: "不變更" rows, one request per tap, and only "0" is a result', async () => {
    const typed = form({ email: 'new@example.com' });
    const { harness, page, root } = await open(
      `${PATH}?pageStatus=confirm&policyNo1=1234567892&policyNo2=1234567890&policyNo3=`,
      { wizard: { ...WIZARD, form: typed } },
    );
    // Cells alternate label and value; a field left blank reads 不變更 instead of an empty text.
    const cells = [...root.querySelectorAll('app-vesk-column [role="cell"]')].map((c) =>
      c.textContent?.trim(),
    );
    expect(cells).toEqual([
      ...['通訊地址', '不變更', '電子信箱', 'new@example.com', '公司電話', '不變更'],
      ...['住宅電話', '不變更', '手機號碼', '不變更'],
    ]);
    page.doSubmit('result');
    harness.detectChanges();
    expect(root.querySelector('.error-line')?.textContent).toBe('請先輸入交易密碼');
    // A reply that never arrives keeps the first request pending, so the second submit falls
    // inside it and must not send again.
    api.updatePoliciesContactInfo.mockReturnValue(NEVER);
    page.txPassword = { ...emptyTxPassword(), fipsPWD: '123456' };
    page.doSubmit('result');
    page.doSubmit('result');
    expect(api.updatePoliciesContactInfo).toHaveBeenCalledTimes(1);
    expect(api.updatePoliciesContactInfo.mock.calls[0][0]).toEqual(
      contactUpdateBody({ ...WIZARD, form: typed }, { authResponses: '', fipsPWD: 'block', regionCode: '' }),
    );
  });

  // Every code here other than '0' leads to the fail step, and the reply's message is kept for
  // display there, for example m80 for '80'.
  it.each([
    ['0', 'result'],
    ['80', 'fail'],
    ['82', 'fail'],
    ['88', 'fail'],
    ['90', 'fail'],
  ])('reply "%s" opens the %s step with the reply held', async (code, state) => {
    api.updatePoliciesContactInfo.mockReturnValue(of({ responseCode: code, errMsg: `m${code}` }));
    const { harness, page } = await open(`${PATH}?pageStatus=confirm&policyNo1=1234567892`, {
      wizard: { ...WIZARD, form: form({ mobile: '0912' }) },
    });
    page.txPassword = { ...emptyTxPassword(), authReturnCode: 'S', authResponses: 'fido' };
    // A successful FIDO result submits by itself, with no doSubmit call. The resulting URL names
    // both policies although the page was opened with one, so the numbers come from the record.
    page.getFidoChange(page.txPassword);
    await harness.fixture.whenStable();
    expect(url()).toBe(`${PATH}?pageStatus=${state}&policyNo1=1234567892&policyNo2=1234567890&policyNo3=`);
    // The step is already open, so this navigation is skipped; the call is needed to render and to
    // get the new page's element, because the earlier root belonged to the confirm page.
    const shown = await open(url());
    expect(shown.root.querySelector('.reply-message')?.textContent?.trim()).toBe(`m${code}`);
  });
});
