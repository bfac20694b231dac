/*
 * Tests the certificate rules as plain functions first, then both pages through a real router with
 * a faked API. The page tests share one pattern: `open` optionally stores a held result, navigates
 * and waits for rendering, after which the test acts on the page object and checks the messages,
 * the URL or the API calls. The API fakes live outside the single tests and are reset before each
 * one. The harness is created on first use and then kept, so that one test can open several steps.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { BaseRouteReuseStrategy, Router, RouteReuseStrategy, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthService } from '@core/auth/auth.service';
import { RouteReuse } from '@core/layout/route-reuse';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import zhTW from '../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { InsuranceApiService } from '../shared/insurance-api.service';
import { InsuranceDataService } from '../shared/insurance-data.service';
import { BilingualGuaranteePage } from './bilingual-guarantee.page';
import {
  BILINGUAL_GUARANTEE,
  type CertificateRecord,
  DIGITS_ONLY,
  NO_SEPARATOR,
  PAYMENT_PROOF,
  certificateBody,
  confirmRows,
  idValidators,
  notePieces,
  policyNoValidators,
  requestState,
} from './certificate.rules';
import type { CertificateRequestPage } from './certificate-request.page';
import { PaymentProofPage } from './payment-proof.page';

/**
 * By default the router keeps a component when only the query changes. The pages read their step
 * in `ngOnInit`, so they have to be created anew for each step; without this strategy, moving to
 * `?pageStatus=terms` would leave the old step on screen.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(): boolean {
    return false;
  }
}

/**
 * These are full URLs with a leading slash, as `Router.url` reports them. Route definitions may
 * not start with a slash, hence the `slice(1)` where the routes are set up.
 */
const DOCS = '/more/insurance-mortgage/supporting-documents';
const PROOF = `${DOCS}/payment-proof`;
const BILINGUAL = `${DOCS}/bilingual-guarantee`;

/**
 * Carries the names of both kinds, so one record serves both pages and also shows that each kind
 * picks only its own. The empty extension and email cover optional values, and the line break in
 * the remarks has to survive unchanged.
 */
const RECORD: CertificateRecord = {
  names: { guarantorName: '王小明', insuredNameCH: '王小美', insuredNameEN: 'Wang Mei' },
  sex: '女',
  phone: '0223456789',
  extension: '',
  postalCode1: '100',
  postalCode2: '41',
  countries: '臺北市',
  township: '中正區',
  address: '忠孝西路一段100號',
  email: '',
  policies: ['01234567', '34567891'],
  guarantorId: 'A123456789',
  remarks: '請寄\n公司',
};

/**
 * Runs the validators on a free-standing control, so the rules can be checked without building a
 * form.
 */
const valid = (validators: ReturnType<typeof idValidators>, value: string) =>
  new FormControl(value, validators).valid;

describe('certificate request rules', () => {
  // The first field must be filled and an added one may be empty, but whatever is typed needs 8
  // characters. The values are strings, so the leading zero of "01234567" counts towards the
  // length.
  it.each([
    ['first field empty', true, '', false],
    ['first field of 7', true, '1234567', false],
    ['first field of 8', true, '12345678', true],
    ['added field empty', false, '', true],
    ['added field of 5', false, '12345', false],
    ['added field of 8', false, '01234567', true],
  ])('policy number: %s', (_name, first, value, passes) => {
    expect(valid(policyNoValidators(first), value)).toBe(passes);
  });

  // The lengths run from 7 to 10. The payment page takes 8, 9 and 10 characters, the bilingual
  // page only 10. "A1234-6789" also has 10 characters, so it is the hyphen that makes it fail on
  // both.
  it.each([
    ['A123456', false, false],
    ['A1234567', true, false],
    ['A12345678', true, false],
    ['A123456789', true, true],
    ['A1234-6789', false, false],
    ['', false, false],
  ])('ID "%s" on the payment page (%s) and the bilingual page (%s)', (id, payment, bilingual) => {
    expect(valid(idValidators(PAYMENT_PROOF), id)).toBe(payment);
    expect(valid(idValidators(BILINGUAL_GUARANTEE), id)).toBe(bilingual);
  });

  it.each([
    ['忠孝西路一段100號', true],
    ['忠孝西路一段|100號', false],
  ])('address part "%s" passes (%s): the operator splits the address at "|"', (part, passes) => {
    expect(valid([NO_SEPARATOR], part)).toBe(passes);
  });

  it.each([
    ['0223456789', true],
    ['02-23456789', false],
    ['02 2345', false],
  ])('phone "%s" passes (%s)', (phone, passes) => {
    expect(valid([DIGITS_ONLY], phone)).toBe(passes);
  });

  // The "#" appears only when there is an extension, and it stays in front of an extension that
  // has no phone number. This is the display form; the request body joins the two with "|"
  // instead.
  it.each([
    ['a phone without extension', '0223456789', '', '0223456789'],
    ['a phone with extension', '0223456789', '123', '0223456789#123'],
    ['an extension alone', '', '123', '#123'],
  ])('confirm phone row: %s', (_name, phone, extension, shown) => {
    const rows = new Map(confirmRows(PAYMENT_PROOF, { ...RECORD, phone, extension }));
    expect(rows.get('phone')).toBe(shown);
  });

  // The display joins the address without separators, so postal codes "100" and "41" read "10041"
  // ahead of the city. Policy numbers are put on separate lines, and an empty email still keeps
  // its row.
  it('confirm rows: eight on the payment page, nine with both names on the bilingual one', () => {
    expect(confirmRows(PAYMENT_PROOF, RECORD)).toEqual([
      ['insurer-name', '王小明'],
      ['gender', '女'],
      ['phone', '0223456789'],
      ['address', '10041臺北市中正區忠孝西路一段100號'],
      ['email', ''],
      ['my-policy.policy-number', '01234567\n34567891'],
      ['insurer-id', 'A123456789'],
      ['remarks', '請寄\n公司'],
    ]);
    // The single name row is replaced by two, which moves gender to third place and makes nine
    // rows in total. Only the first three are compared, because that is where the kinds differ.
    expect(confirmRows(BILINGUAL_GUARANTEE, RECORD).slice(0, 3)).toEqual([
      ['insured-name-ch', '王小美'],
      ['insured-name-en', 'Wang Mei'],
      ['gender', '女'],
    ]);
  });

  // The separators remain even when a part is empty: "0223456789" without an extension is sent as
  // "0223456789|". The receiver can then still tell the parts apart by position.
  it('request bodies: the sex as "1"/"2", the joined phone and address, the policy list as spelt on the wire', () => {
    const shared = {
      sex: '2',
      phone: '0223456789|',
      address: '100|41|臺北市|中正區|忠孝西路一段100號',
      email: '',
      poolicyNumberArray: ['01234567', '34567891'],
      guarantorID: 'A123456789',
      remarks: '請寄\n公司',
    };
    expect(certificateBody(PAYMENT_PROOF, RECORD)).toEqual({ guarantorName: '王小明', ...shared });
    // `sex` has to follow the spread, since the later key wins: `shared` holds "2" for 女, and this
    // case uses 男, which is sent as "1".
    expect(certificateBody(BILINGUAL_GUARANTEE, { ...RECORD, sex: '男' })).toEqual({
      insuredNameCH: '王小美',
      insuredNameEN: 'Wang Mei',
      ...shared,
      sex: '1',
    });
  });

  // Of these codes only "0" leads to the result step; the four others lead to fail.
  it.each([
    ['0', 'result'],
    ['80', 'fail'],
    ['82', 'fail'],
    ['88', 'fail'],
    ['90', 'fail'],
  ])('reply "%s" opens %s', (code, state) => {
    expect(requestState({ responseCode: code })).toBe(state);
  });
  // The number is cut out as a piece of its own so that the template can keep it on one line. The
  // text around it, including the closing full stop in either script, must come back unchanged,
  // and a lone digit as in "2 documents" must not be split off.
  it.each([
    [
      'For questions, please call our customer service centre: 0800-000-000.',
      [
        { text: 'For questions, please call our customer service centre: ', whole: false },
        { text: '0800-000-000', whole: true },
        { text: '.', whole: false },
      ],
    ],
    [
      '如有疑問：0800-000-000。',
      [
        { text: '如有疑問：', whole: false },
        { text: '0800-000-000', whole: true },
        { text: '。', whole: false },
      ],
    ],
    ['Bring 2 documents.', [{ text: 'Bring 2 documents.', whole: false }]],
  ])('keeps the phone number of a note whole: %s', (note, pieces) => {
    expect(notePieces(note)).toEqual(pieces);
  });
});

describe('the certificate request pages', () => {
  // Created once for the whole block, so calls and return values would carry over from test to
  // test without the `mockReset` in `beforeEach`.
  const api = { getAgreementList: vi.fn(), setPaymentProof: vi.fn(), setBilingualGuarantee: vi.fn() };
  // Holds the harness of the running test. It is cleared before each test because it belongs to
  // that test's `TestBed`.
  let shared: RouterTestingHarness | undefined;

  beforeEach(() => {
    shared = undefined;
    api.getAgreementList
      .mockReset()
      .mockReturnValue(of({ responseCode: '0', functionName: 'N', contents: 'C' }));
    api.setPaymentProof.mockReset().mockReturnValue(of({ responseCode: '0' }));
    api.setBilingualGuarantee.mockReset().mockReturnValue(of({ responseCode: '0' }));
    // Both pages are registered under their real paths, and any other address falls to the empty
    // catch-all route, so navigating away does not raise an error. The real translation table is
    // used because the tests compare complete Chinese messages.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: PROOF.slice(1), component: PaymentProofPage },
          { path: BILINGUAL.slice(1), component: BilingualGuaranteePage },
          { path: '**', children: [] },
        ]),
        provideFakeTranslations({ 'zh-TW': { 'insurance-mortgage': zhTW } }),
        { provide: RouteReuse, useValue: { neverReuse: () => undefined, restoreReuse: () => undefined } },
        { provide: RouteReuseStrategy, useClass: NeverReuse },
        { provide: InsuranceApiService, useValue: api },
        { provide: VeskNativeSdkFacade, useValue: { getDeviceInfo: () => of({}) } },
        { provide: ModalService, useValue: { addModal: vi.fn(() => of(true)) } },
        { provide: AuthService, useValue: { aferLoginInfo: { cellphoneNo: '0911', ivrelDeviceFlg: 'Y' } } },
      ],
    });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  // The held result has to be stored before navigating, because the page reads it during init.
  // Passing `{}` stores a result without a record; leaving `held` out keeps whatever an earlier
  // step of the same test stored. The second `detectChanges` draws what changed while the page was
  // settling.
  async function open(url: string, held?: Record<string, unknown>) {
    shared ??= await RouterTestingHarness.create();
    const harness = shared;
    if (held) TestBed.inject(InsuranceDataService).setResult(held);
    const page = (await harness.navigateByUrl(url)) as CertificateRequestPage;
    harness.detectChanges();
    await harness.fixture.whenStable();
    harness.detectChanges();
    return { harness, page, root: harness.routeNativeElement as HTMLElement };
  }
  const url = () => TestBed.inject(Router).url;
  // Collects messages from the shared input controls and from the rows the template draws itself.
  // They come back in document order, so the expected lists also check the order of the fields.
  const messages = (root: HTMLElement) =>
    [...root.querySelectorAll('.vesk-row-message, .line-message')].map((m) => m.textContent?.trim());

  // `setValue` on the names throws if a key is missing or unknown, so the caller must pass exactly
  // the names of the opened kind. `patchValue` leaves out the optional fields, which stay empty.
  // The ID has 8 characters, enough for the payment page but not for the bilingual one.
  function fill(page: CertificateRequestPage, names: Record<string, string>) {
    page.form.controls.names.setValue(names);
    page.form.patchValue({
      phone: '0223456789',
      postalCode1: '100',
      countries: '臺北市',
      township: '中正區',
      address: '忠孝西路一段100號',
      guarantorId: 'A1234567',
    });
    page.policyNos.at(0).setValue('01234567');
  }

  // Seven messages, one per required field. Sex is absent because it starts with a value, and the
  // phone, extension, second postal code, email and remarks may stay empty.
  it('shows the messages of an empty form and stays', async () => {
    const { harness, page, root } = await open(PROOF);
    page.doSubmit('terms');
    harness.detectChanges();
    expect(messages(root)).toEqual([
      '要保人姓名為必填項目',
      '郵遞區號為必填項目',
      '縣市為必填項目',
      '市區鄉鎮為必填項目',
      '地址為必填項目',
      '保單號碼為必填項目',
      '要保人身分證統一編號為必填項目',
    ]);
    expect(url()).toBe(PROOF);
  });

  // The form starts with one field, so only five of the seven calls add another. "12345" at index
  // 2 then blocks the submit; once it is cleared, the values at index 0 and 4 are stored as a list
  // of two without gaps.
  it('adds policy fields up to six, blocks one of 5 and leaves empty ones out; only the step enters the address', async () => {
    const { harness, page, root } = await open(PROOF);
    fill(page, { guarantorName: '王小明' });
    for (let i = 0; i < 7; i++) page.addPolicyNo();
    harness.detectChanges();
    expect(root.querySelectorAll('input.policy')).toHaveLength(6);
    page.policyNos.at(2).setValue('12345');
    page.doSubmit('terms');
    harness.detectChanges();
    expect(messages(root)).toEqual(['保單號碼必須是8碼']);
    page.policyNos.at(2).setValue('');
    page.policyNos.at(4).setValue('34567891');
    page.doSubmit('terms');
    await harness.fixture.whenStable();
    expect(url()).toBe(`${PROOF}?pageStatus=terms`);
    // `held` is read straight after subscribing, so this relies on `getResult$` emitting the
    // current value at once.
    let held: Record<string, unknown> = {};
    TestBed.inject(InsuranceDataService)
      .getResult$()
      .subscribe((r) => (held = r));
    expect(held['wizard']).toEqual(
      expect.objectContaining({ policies: ['01234567', '34567891'], phone: '0223456789', sex: '男' }),
    );
  });

  // The English name has the same validators as the other names, required and at most 10
  // characters, so the script it is written in does not matter. That leaves the nine-character ID
  // as the only message.
  it('the bilingual page refuses an ID of 9 and takes a name in Chinese characters as the English name', async () => {
    const { harness, page, root } = await open(BILINGUAL);
    fill(page, { insuredNameCH: '王小美', insuredNameEN: '王小美' });
    page.form.controls.guarantorId.setValue('A12345678');
    page.doSubmit('terms');
    harness.detectChanges();
    expect(messages(root)).toEqual(['要保人身分證統一編號不正確']);
    page.form.controls.guarantorId.setValue('A123456789');
    page.doSubmit('terms');
    await harness.fixture.whenStable();
    expect(url()).toBe(`${BILINGUAL}?pageStatus=terms`);
  });

  // Each case opens a later step with an empty result. The page finds no record and navigates to
  // its own path, which drops `pageStatus` from the URL.
  it.each([
    [PROOF, 'confirm'],
    [BILINGUAL, 'terms'],
    [PROOF, 'result'],
  ])('%s in step %s without its record opens the empty form', async (path, step) => {
    const { harness } = await open(`${path}?pageStatus=${step}`, {});
    await harness.fixture.whenStable();
    expect(url()).toBe(path);
    expect(api.setPaymentProof).not.toHaveBeenCalled();
  });

  // A `Subject` keeps the request open until the test answers it, so the second tap arrives while
  // `busy` is still set. With an immediate reply, `busy` would already be false again and the test
  // would prove nothing about double taps.
  it('confirm sends once per tap with the body of the record and opens the state of the reply', async () => {
    const answer = new Subject<{ responseCode: string; errMsg: string }>();
    api.setPaymentProof.mockReturnValue(answer);
    const { harness, page } = await open(`${PROOF}?pageStatus=confirm`, { wizard: RECORD });
    page.doSubmit('result');
    page.doSubmit('result');
    expect(api.setPaymentProof).toHaveBeenCalledTimes(1);
    // The API takes the body fields as separate arguments, so their order matters here as well as
    // their values.
    expect(api.setPaymentProof).toHaveBeenCalledWith(
      '王小明',
      '2',
      '0223456789|',
      '100|41|臺北市|中正區|忠孝西路一段100號',
      '',
      ['01234567', '34567891'],
      'A123456789',
      '請寄\n公司',
    );
    answer.next({ responseCode: '88', errMsg: '查無資料' });
    answer.complete();
    await harness.fixture.whenStable();
    expect(url()).toBe(`${PROOF}?pageStatus=fail`);
    // Opened without `held`, so the reply and the record stored by the page itself are what the
    // fail step shows.
    const fail = await open(url());
    expect(fail.root.querySelector('.reply-message')?.textContent?.trim()).toBe('查無資料');
  });
});
