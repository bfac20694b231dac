/*
 * Drives four policy service pages, for payment certificates, the payment day, premium receipts
 * and notices, through a real router with the API, the native call, the modal and FIDO faked. The
 * route resolver hands over the policy list, a case ticks or chooses policies and submits, and the
 * checks read the request's arguments, the URL and the rows of the next state. One block per page
 * covers its own slots and texts; the last block runs the same rules over all four from a table.
 * `resolved`, `answers` and the mocks are shared and reset before each case, and `resolved` has to
 * be changed before the page opens, since the resolver reads it during navigation.
 */
import { TestBed } from '@angular/core/testing';
import { BaseRouteReuseStrategy, Router, RouteReuseStrategy, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Location } from '@angular/common';
import { NEVER, type Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
  PaymentCertificateDeliveryPage,
  certificateRows,
  resultCodeText,
} from '../payment-certificate-delivery/payment-certificate-delivery.page';
import {
  PAYMENT_DAYS,
  PaymentDataConsolidationPage,
  consolidationLabel,
} from '../payment-data-consolidation/payment-data-consolidation.page';
import { RenewalPremiumReceiptPage } from '../renewal-premium-receipt/renewal-premium-receipt.page';
import { SendingNoticesPage, noticeBlocks } from '../sending-notices/sending-notices.page';
import { tickRow } from './policy-tick-list';

/**
 * The result state has the form's path and differs by its query, so the router would otherwise
 * keep the form's component instead of building the result from the new query.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(): boolean {
    return false;
  }
}

const ACT = '00012345678901';
/**
 * `extra` is spread last and so wins over the defaults. The default term "4" reads as yearly in
 * the rows below.
 */
const policy = (no: string, kind: string, extra: Partial<PolicyItem> = {}) =>
  ({
    policyNo: no,
    kndNameAbre: kind,
    policyAmt: '1,000,000',
    premPayDate: '15',
    premPayTerm: '4',
    ...extra,
  }) as PolicyItem;
/**
 * The entries differ where the pages must cope: P1 has spaces around its name and the monthly term
 * "1", P2 a day with a leading zero and the term "9", which has no text, and P5 an amount of its
 * own.
 */
const ITEMS = [
  policy('P1', ' 安心終身壽險 ', { policyAmt: '500,000', premPayTerm: '1' }),
  policy('P2', '意外險', { cntxConditionCode: '3', premPayDate: '03', premPayTerm: '9' }),
  policy('P3', '醫療險'),
  policy('P4', '防癌險'),
  policy('P5', '年金險', { policyAmt: '2,000,000' }),
];
/**
 * With `date1` a reply produces the completion line, and `time` is added to it. Cases that want no
 * such line use a reply without `date1`.
 */
const OK = { responseCode: '0', date1: '115/12/31', time: '10:20:30' };
/**
 * Walks the dotted key step by step through the real zh-TW table, so
 * "insurance-mortgage.common.tx-fail" takes three steps. A missing step gives undefined instead of
 * throwing.
 */
const t = (key: string) =>
  key
    .split('.')
    .reduce<unknown>((o, k) => (o as Record<string, unknown>)?.[k], { 'insurance-mortgage': zhTW }) as string;

describe('policy services', () => {
  const api = {
    updatePaymentCertificateDelivery: vi.fn(),
    updatePaymentDataConsolidation: vi.fn(),
    updateRenewalPremiumReceipt: vi.fn(),
    updateEndingNotices: vi.fn(),
  };
  const block = vi.fn(() => of('opaque-block'));
  // Answers for the coming modals, taken from the front. Alerts go through the same mock as
  // questions, so they use up an entry too.
  let answers: unknown[] = [];
  // An empty queue means yes, so a case lists just the answers up to its last "no".
  const addModal = vi.fn(() => of(answers.length ? answers.shift() : true));
  let resolved: unknown = { responseCode: '0', item: ITEMS };

  beforeEach(() => {
    resolved = { responseCode: '0', item: ITEMS };
    answers = [];
    // Each method gets its own copy of the reply after a full reset, so a reply or failure set by
    // one case does not reach the next.
    Object.values(api).forEach((fn) => fn.mockReset().mockReturnValue(of({ ...OK })));
    // Clearing drops the recorded calls but keeps the implementation given at creation, which here
    // must survive because it is not set again.
    addModal.mockClear();
    block.mockClear();
    // The resolver reads `resolved` when the route is entered, not now, which lets a case swap the
    // list after this setup. The key is the one the pages ask for when they start.
    const myPolicies = { myPolicies: () => resolved };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'certificate', component: PaymentCertificateDeliveryPage, resolve: myPolicies },
          { path: 'consolidation', component: PaymentDataConsolidationPage, resolve: myPolicies },
          { path: 'receipt', component: RenewalPremiumReceiptPage, resolve: myPolicies },
          { path: 'notices', component: SendingNoticesPage, resolve: myPolicies },
          { path: '**', children: [] },
        ]),
        provideFakeTranslations({ 'zh-TW': { 'insurance-mortgage': zhTW } }),
        { provide: RouteReuse, useValue: { neverReuse: () => undefined, restoreReuse: () => undefined } },
        { provide: RouteReuseStrategy, useClass: NeverReuse },
        { provide: InsuranceApiService, useValue: api },
        {
          provide: VeskNativeSdkFacade,
          useValue: { getTransactionPasswordData: block, getDeviceInfo: () => of({}) },
        },
        { provide: ModalService, useValue: { addModal } },
        { provide: FidoAuthService, useValue: { authentication$: () => NEVER } },
        { provide: AuthService, useValue: { aferLoginInfo: { cifId: 'D120000000', ivrelDeviceFlg: 'Y' } } },
      ],
    });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(TestBed.inject(InsuranceDataService), 'getPSAccount').mockReturnValue(ACT);
  });
  // One case below fakes the clock; this restores it even when that case fails halfway.
  afterEach(() => vi.useRealTimers());

  // `root` is a function, unlike a stored element: called after a reply it returns the element of
  // the result page, not the form that was left.
  async function open<P>(url: string) {
    const harness = await RouterTestingHarness.create();
    const page = (await harness.navigateByUrl(url)) as P;
    harness.detectChanges();
    return { harness, page, root: () => harness.routeNativeElement as HTMLElement };
  }
  // The message sits in the second argument of addModal. Questions and alerts both appear here, in
  // the order they were opened.
  const messages = () =>
    addModal.mock.calls.map((call) => (call as unknown as [unknown, { message: string }])[1].message);
  const url = () => TestBed.inject(Router).url;
  /** The element's texts, one word per text node, so cells side by side read apart. */
  const words = (el: Element | null | undefined): string => {
    if (!el) return '';
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const found: string[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      // Nodes holding nothing but white space between tags are skipped, so the joined text has
      // single spaces whatever the template's layout.
      const t = n.textContent?.trim();
      if (t) found.push(t);
    }
    return found.join(' ');
  };
  const text = (root: HTMLElement, selector: string) => words(root.querySelector(selector));
  // Returns the ticked rows without writing them back, since each caller hands them to its page in
  // that page's own way. The ids count from 1, so 3 is P3, and `limit` matches the number of
  // policy slots in the page's request: 8, or 3 for notices.
  function tickIn(page: { policyNoCheck?: unknown; form: unknown }, ids: number[], limit: number) {
    const holder = page as unknown as {
      form: { policyNos: unknown };
      policyNoCheck?: ReturnType<typeof tickRow>;
    };
    // The certificate page keeps its rows in `policyNoCheck` beside the form; the others keep them
    // in `form.policyNos`.
    const key = 'policyNoCheck' in page && Array.isArray(page.policyNoCheck) ? 'check' : 'form';
    let rows =
      key === 'check' ? holder.policyNoCheck! : (holder.form.policyNos as ReturnType<typeof tickRow>);
    // Each tick works on the rows the previous one returned, so the order of `ids` imitates the
    // order of taps.
    for (const id of ids) rows = tickRow(rows, String(id), true, limit);
    return rows;
  }

  describe('certificate delivery', () => {
    it("sends the ticks in list order without password or question, and shows each policy's result", async () => {
      api.updatePaymentCertificateDelivery.mockReturnValue(
        of({ ...OK, insuredSexCode: '0', offerType: '2', salesType: 'Z' }),
      );
      const { harness, page, root } = await open<PaymentCertificateDeliveryPage>('/certificate');
      // Ticked as 3, 1, 5 but expected as P1, P3, P5, which shows that the list order decides and
      // not the order of taps.
      page.policyNoChange(tickIn(page, [3, 1, 5], 8));
      page.form.controls.payCertifyNeedCode.setValue('2');
      page.doSubmit();
      await harness.fixture.whenStable();
      expect(addModal).not.toHaveBeenCalled();
      // Eight policy slots follow the account, the five unused ones as empty texts, and the chosen
      // code comes last.
      expect(api.updatePaymentCertificateDelivery).toHaveBeenCalledWith(
        ACT,
        'P1',
        'P3',
        'P5',
        '',
        '',
        '',
        '',
        '',
        '2',
      );
      // Unused slots stay in the query as empty values, so the address always has the same keys.
      expect(url()).toBe(
        '/certificate?pageStatus=result&policyNo1=P1&policyNo2=P3&policyNo3=P5&policyNo4=&policyNo5=&policyNo6=&policyNo7=&policyNo8=&payCertifyNeedCode=2',
      );
      harness.detectChanges();
      expect(text(root(), '.service-message')).toBe('你的交易已於 115/12/31 10:20:30 完成，謝謝。');
      const rows = text(root(), 'app-vesk-grid.rows');
      // Code "0" reads as success and "2" as a request to apply for e-mail first, while the
      // unknown "Z" is shown as it came.
      expect(rows).toBe('P1 電子郵件 變更成功 P3 電子郵件 請先申請電子郵件 P5 電子郵件 Z');
    });

    it('alerts with nothing ticked and sends nothing', async () => {
      const { page } = await open<PaymentCertificateDeliveryPage>('/certificate');
      page.doSubmit();
      expect(messages()).toEqual(['至少勾選一個項目']);
      expect(api.updatePaymentCertificateDelivery).not.toHaveBeenCalled();
    });

    it.each([
      [
        'result with date1',
        'result',
        { ...OK, insuredSexCode: 'B' },
        [
          'P1',
          'insurance-mortgage.payment-certificate-delivery.check.1',
          'insurance-mortgage.payment-certificate-delivery.code.B',
        ],
      ],
      ['result without date1', 'result', { responseCode: '0', insuredSexCode: '0' }, []],
      [
        'fail',
        'fail',
        { responseCode: '80', errMsg: 'x', insuredSexCode: '0' },
        ['P1', 'insurance-mortgage.payment-certificate-delivery.check.1', ''],
      ],
    ] as const)('rows of a %s', (_name, state, reply, cells) => {
      // A result without `date1` yields no rows although it has a code. A refusal keeps the policy
      // and the choice but leaves the outcome blank, so its "0" is not shown as a success.
      expect(certificateRows(state, reply, ['P1'], '1')).toEqual(cells);
    });

    it.each([
      ['0', 'insurance-mortgage.payment-certificate-delivery.code.0'],
      ['D ', 'insurance-mortgage.payment-certificate-delivery.code.D'],
      ['X', 'X'],
      [undefined, ''],
    ])('the result code %j reads %s', (code, key) => {
      // The trailing space of "D " is trimmed before the lookup; an unknown code is returned
      // itself and an absent one gives an empty text.
      expect(resultCodeText(code)).toBe(key);
    });
  });

  describe('payment-day consolidation', () => {
    it("labels each row with the phone's ROC month for every policy and the period text", () => {
      // The month "115/12" and the policy's day "15" make "115/12/15", and the spaces around the
      // name are gone. The same month is used for the next policy, whose term "9" leaves the last
      // cell empty.
      expect(consolidationLabel(ITEMS[0], '115/12', t)).toEqual(['P1', '安心終身壽險', '115/12/15', '月繳']);
      expect(consolidationLabel(ITEMS[1], '115/12', t)).toEqual(['P2', '意外險', '115/12/03', '']);
      expect(PAYMENT_DAYS).toHaveLength(31);
      // The days are two-digit texts and run to 31 whatever the month, so index 28 holds "29".
      expect([PAYMENT_DAYS[0], PAYMENT_DAYS[28], PAYMENT_DAYS[30]]).toEqual(['01', '29', '31']);
    });

    it("takes the month of the phone's clock", async () => {
      // Faking Date alone leaves the timers real, so the awaited navigation can still finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so this is 9 March 2026. The ROC year is 2026 - 1911 = 115, which
      // gives the prefix "115/03" in the labels.
      vi.setSystemTime(new Date(2026, 2, 9));
      const { page } = await open<PaymentDataConsolidationPage>('/consolidation');
      expect(page.form.policyNos.map((r) => r.label[2])).toEqual([
        '115/03/15',
        '115/03/03',
        '115/03/15',
        '115/03/15',
        '115/03/15',
      ]);
    });

    it.each([
      ['nothing ticked, no password', [], '', [], '請先輸入交易密碼'],
      ['a password, nothing ticked', [], '123456', ['至少勾選一個項目'], ''],
      ['a tick, five digits', [1], '12345', [], '請先輸入交易密碼'],
    ])('%s: alerts %j, line "%s"', async (_name, ids, digits, shown, line) => {
      // The first row shows the order of the checks: with neither a password nor a tick, the error
      // line appears and no alert opens, so the password is tested first.
      const { harness, page, root } = await open<PaymentDataConsolidationPage>('/consolidation');
      page.form.policyNos = tickIn(page, ids, 8);
      // The record is set directly instead of typing into the field, as the case is about the
      // page's checks and not the input row.
      page.txPassword = { ...emptyTxPassword(), fipsPWD: digits };
      page.doSubmit();
      harness.detectChanges();
      expect(messages()).toEqual(shown);
      expect(text(root(), '.service-error')).toBe(line);
      expect(api.updatePaymentDataConsolidation).not.toHaveBeenCalled();
    });

    it('a FIDO success with nothing ticked alerts and keeps its response for "變更"', async () => {
      const { harness, page } = await open<PaymentDataConsolidationPage>('/consolidation');
      // The record is stored before the page is asked whether it is ready, so the missing tick
      // stops the request but does not lose the response.
      page.getFidoChange({ ...emptyTxPassword(), authResponses: 'fido-response', authReturnCode: 'S' });
      expect(messages()).toEqual(['至少勾選一個項目']);
      expect(api.updatePaymentDataConsolidation).not.toHaveBeenCalled();
      page.form.policyNos = tickIn(page, [2], 8);
      page.doSubmit();
      await harness.fixture.whenStable();
      // The later tap is authorised by the kept response, so no password is typed and the block
      // argument stays empty. "01" is the day the form starts with.
      expect(api.updatePaymentDataConsolidation).toHaveBeenCalledWith(
        ACT,
        'P2',
        '',
        '',
        '',
        '',
        '',
        '',
        '',
        '01',
        'fido-response',
        '',
        '',
      );
    });

    it('sends the block with the slots and the day, and shows the rows sent with their old day', async () => {
      const { harness, page, root } = await open<PaymentDataConsolidationPage>('/consolidation');
      page.form.policyNos = tickIn(page, [3, 1, 5], 8);
      page.form.dd = '28';
      page.txPassword = { ...emptyTxPassword(), fipsPWD: '123456' };
      // Noted before sending, because the labels contain the current month and the form's rows are
      // replaced by those of the result page.
      const oldDays = page.form.policyNos.filter((r) => r.checked).map((r) => r.label[2]);
      page.doSubmit();
      await harness.fixture.whenStable();
      expect(block).toHaveBeenCalledWith('123456');
      // The day follows the eight slots, then the empty FIDO response and the block in place of
      // the typed digits.
      expect(api.updatePaymentDataConsolidation).toHaveBeenCalledWith(
        ACT,
        'P1',
        'P3',
        'P5',
        '',
        '',
        '',
        '',
        '',
        '28',
        '',
        'opaque-block',
        '',
      );
      expect(url()).toContain('pageStatus=result&policyNo1=P1&policyNo2=P3&policyNo3=P5&policyNo4=&');
      expect(url()).toContain('&dd=28');
      // The address outlives the request in the router's state, so the digits must not get into
      // it.
      expect(url()).not.toContain('123456');
      harness.detectChanges();
      const rows = [...root().querySelectorAll('.tick-row')].map(words);
      // Only the three policies sent are listed, still with their old day; the new day has its own
      // label below.
      expect(rows).toEqual([
        `P1 安心終身壽險 ${oldDays[0]} 月繳`,
        `P3 醫療險 ${oldDays[1]} 年繳`,
        `P5 年金險 ${oldDays[2]} 年繳`,
      ]);
      // The result reuses the row layout for reading, so no box may be left to tick.
      expect(root().querySelector('.tick-box')).toBeNull();
      expect(text(root(), 'app-vesk-label')).toBe('新繳費日 28');
    });
  });

  describe('renewal receipt', () => {
    it('opens on the first policy, follows the choice with its amount and shows the amount sent', async () => {
      const { harness, page, root } = await open<RenewalPremiumReceiptPage>('/receipt');
      expect(page.form.policyNo).toBe('P1');
      expect(text(root(), '.amount-value')).toBe('500,000');
      const select = root().querySelector('select') as HTMLSelectElement;
      select.value = 'P5';
      // Assigning `value` to a select fires nothing, so the change event is dispatched for the
      // page to follow the choice.
      select.dispatchEvent(new Event('change'));
      harness.detectChanges();
      expect(text(root(), '.amount-value')).toBe('2,000,000');
      page.form.opCode1 = '2';
      page.doSubmit();
      await harness.fixture.whenStable();
      expect(messages()).toEqual(['請確定執行申請/停止列印續繳保費收據交易？']);
      expect(api.updateRenewalPremiumReceipt).toHaveBeenCalledWith(ACT, 'P5', '2');
      // The request carries no amount, so the amount reaches the result view through the query,
      // with its commas unescaped.
      expect(url()).toBe('/receipt?pageStatus=result&policyNo=P5&policyAmt=2,000,000&opCode1=2');
      harness.detectChanges();
      expect(text(root(), 'app-vesk-grid')).toBe('保單號碼 P5 保單金額 2,000,000 交易項目 停止');
      // the reply is the whole holder, not an entry per state
      let held: Record<string, unknown> = {};
      TestBed.inject(InsuranceDataService)
        .getResult$()
        .subscribe((r) => (held = r));
      // There is no wait after subscribing, so this also relies on getResult$ emitting its current
      // value at once.
      expect(held).toEqual(OK);
    });

    it('"取消" on the question sends nothing', async () => {
      // One refusal is queued for the question, which ends the cycle before the request is made.
      answers = [false];
      const { page } = await open<RenewalPremiumReceiptPage>('/receipt');
      page.doSubmit();
      expect(api.updateRenewalPremiumReceipt).not.toHaveBeenCalled();
    });
  });

  describe('notice sending', () => {
    it('sends the ticks after the question with exactly the query it shows', async () => {
      const { harness, page, root } = await open<SendingNoticesPage>('/notices');
      // The limit is 3 here because the notice request has three policy slots; with two ticks the
      // last slot is sent empty.
      page.form.policyNos = tickIn(page, [3, 1], 3);
      page.form.code1 = '2';
      page.doSubmit();
      await harness.fixture.whenStable();
      expect(messages()).toEqual(['請確認執行申請/變更各類通知單寄發方式？']);
      // The "2" was chosen above, while "N" is the form's own starting value for the second code.
      expect(api.updateEndingNotices).toHaveBeenCalledWith(ACT, 'P1', 'P3', '', '2', 'N');
      expect(url()).toBe(
        `/notices?pageStatus=result&act=${ACT}&policyNo1=P1&policyNo2=P3&policyNo3=&code1=2&code2=N`,
      );
      harness.detectChanges();
      const blocks = [...root().querySelectorAll('.notice-block')].map(words);
      expect(blocks).toEqual([
        'P1 各類通知單(除繳費證明外)寄送方式 電子郵件 自動櫃員機/網路ATM借款對帳單是否免寄 免寄',
        'P3 各類通知單(除繳費證明外)寄送方式 電子郵件 自動櫃員機/網路ATM借款對帳單是否免寄 免寄',
      ]);
    });

    it('blocks of three rows per policy; an unknown code shows nothing', () => {
      // Six cells make three rows of two: the policy number with a blank, the delivery way with
      // its text, and the exemption, whose code "Q" has no text and leaves the cell empty.
      expect(noticeBlocks(['P9'], '1', 'Q')).toEqual([
        [
          'P9',
          '',
          'insurance-mortgage.sending-notices.sending-notices',
          'insurance-mortgage.sending-notices.code1.1',
          'insurance-mortgage.sending-notices.is-atm-exempted',
          '',
        ],
      ]);
    });

    it('opens the notes on a tap', async () => {
      const { harness, root } = await open<SendingNoticesPage>('/notices');
      // The notes are absent from the DOM until the bar is tapped, not merely hidden.
      expect(root().querySelector('.notes')).toBeNull();
      (root().querySelector('.notes-bar') as HTMLButtonElement).click();
      harness.detectChanges();
      expect(text(root(), '.notes')).toContain('地址不得為郵局營業處');
    });
  });

  describe('replies and starts', () => {
    // The least the shared cases need of a page; the casts in the table below restore the concrete
    // type where a page is filled in.
    type Page = { doSubmit(): void; form: unknown; policyNoCheck?: unknown };
    // Name, path, API method and a step that makes the page ready to send. The receipt page needs
    // no such step because its first policy is already chosen, and consolidation needs a password
    // besides the tick.
    const pages: [string, string, keyof typeof api, (p: Page) => void][] = [
      [
        'certificate',
        '/certificate',
        'updatePaymentCertificateDelivery',
        (p) => (p as unknown as PaymentCertificateDeliveryPage).policyNoChange(tickIn(p, [1], 8)),
      ],
      [
        'consolidation',
        '/consolidation',
        'updatePaymentDataConsolidation',
        (p) => {
          const page = p as unknown as PaymentDataConsolidationPage;
          page.form.policyNos = tickIn(p, [1], 8);
          page.txPassword = { ...emptyTxPassword(), fipsPWD: '123456' };
        },
      ],
      ['receipt', '/receipt', 'updateRenewalPremiumReceipt', () => undefined],
      [
        'notices',
        '/notices',
        'updateEndingNotices',
        (p) => ((p as unknown as SendingNoticesPage).form.policyNos = tickIn(p, [1], 3)),
      ],
    ];
    // null stands for no new state: "88" leaves the URL alone and leads to an alert and a step
    // back.
    const codes: [string, string | null][] = [
      ['0', 'result'],
      ['80', 'fail'],
      ['82', 'fail'],
      ['90', 'fail'],
      ['88', null],
    ];
    // Four pages times five codes give 20 cases. Name, code and state come first because the
    // title's placeholders take the arguments in order.
    const cases = pages.flatMap(([name, path, call, fill]) =>
      codes.map(([code, state]) => [name, code, state, path, call, fill] as const),
    );

    it.each(cases)('%s: reply "%s" opens %s', async (_name, code, state, path, call, fill) => {
      api[call].mockReturnValue(of({ responseCode: code, errMsg: '不可變更' }));
      const back = vi.spyOn(TestBed.inject(Location), 'back');
      const { harness, page, root } = await open<Page>(path);
      fill(page);
      page.doSubmit();
      await harness.fixture.whenStable();
      expect(api[call]).toHaveBeenCalledTimes(1);
      // On "88" the reply is swallowed before the cycle can store it or navigate. The alert is
      // confirmed by the modal's default answer, and that confirmation triggers the step back.
      if (state === null) {
        expect(url()).toBe(path);
        // Contains rather than equals, since some of the pages have already opened their question
        // by then.
        expect(messages()).toContain('查無明細資料');
        expect(back).toHaveBeenCalled();
        return;
      }
      expect(url()).toContain(`pageStatus=${state}`);
      harness.detectChanges();
      // The "0" reply here has no `date1`, so the result line is empty; a refusal shows the
      // reply's own text.
      expect(text(root(), '.service-message')).toBe(state === 'fail' ? '不可變更' : '');
      const buttons = [...root().querySelectorAll('app-change-result-bar button')].map((b) =>
        b.textContent?.trim(),
      );
      // A refusal offers the screenshot button beside the one that ends, a result just the single
      // closing button.
      expect(buttons).toEqual(state === 'fail' ? ['截圖', '結束'] : ['完成']);
    });

    it.each(pages)(
      '%s: a failed call keeps the form and lets "變更" send again',
      async (_name, path, call, fill) => {
        // Only the first call fails; the second falls back to the successful reply set before each
        // case.
        api[call].mockReturnValueOnce(throwError(() => new Error('transport')) as Observable<never>);
        const { harness, page } = await open<Page>(path);
        fill(page);
        const snapshot = () =>
          JSON.stringify({
            check: page.policyNoCheck,
            form: (page.form as { value?: unknown }).value ?? page.form,
          });
        const before = snapshot();
        page.doSubmit();
        await harness.fixture.whenStable();
        expect(url()).toBe(path);
        expect(snapshot()).toBe(before);
        // A typed password lasts for one request and is cleared even when that fails, so this page
        // needs it again. It is entered after the comparison, which does not cover the password.
        if (path === '/consolidation')
          (page as unknown as PaymentDataConsolidationPage).txPassword.fipsPWD = '123456';
        page.doSubmit();
        await harness.fixture.whenStable();
        expect(api[call]).toHaveBeenCalledTimes(2);
        expect(url()).toContain('pageStatus=result');
      },
    );

    it.each(pages)('%s: one tap, one request while the reply is pending', async (_name, path, call, fill) => {
      // The reply never arrives, so the first request is still open when the second tap comes,
      // with no wait between the two.
      api[call].mockReturnValue(NEVER);
      const { page } = await open<Page>(path);
      fill(page);
      page.doSubmit();
      page.doSubmit();
      expect(api[call]).toHaveBeenCalledTimes(1);
    });

    it.each(pages)('%s: a policy list "88" alerts and steps back', async (_name, path) => {
      resolved = { responseCode: '88', errMsg: '查無資料' };
      const back = vi.spyOn(TestBed.inject(Location), 'back');
      await open<Page>(path);
      // The alert uses the app's own text, not the reply's `errMsg`, which is worded differently
      // here so that the two can be told apart.
      expect(messages()).toEqual(['查無明細資料']);
      expect(back).toHaveBeenCalledTimes(1);
    });

    it.each(pages)('%s: a failed policy list is an empty one', async (_name, path) => {
      // A list that failed to load is not the same as "88": the page opens with no rows, shows no
      // alert and stays where it is.
      resolved = { error: true };
      const { root } = await open<Page>(path);
      expect(messages()).toEqual([]);
      expect(root().querySelectorAll('.tick-row')).toHaveLength(0);
    });
  });
});
