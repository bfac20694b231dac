/*
 * Runs the card, the automatic-pledge dialog, the inquiry page and the deposit table against fakes
 * and checks the requests they send, the dialogs they open and the alerts they show. `setUp`
 * configures the injector with stubbed API methods and a modal layer that answers from a queue,
 * then places the account list and the login record on their real services. It has to run before a
 * component is created. API replies and dialog answers must also be scripted before a flow starts,
 * because `of` answers inside the call and the whole chain may finish before the triggering line
 * returns.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import type { AfterLoginInfo } from '@core/auth/login-records.model';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { CardManagementService } from '@features/asset-overview';
import { FidoAuthService } from '@features/fido';
import { actItem } from '../../../../testing/act-items.fake';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import type { CombinedSavingsItem } from '../api/time-deposit-api.model';
import { AgreeContentDialog } from '../dialogs/agree-content.dialog';
import { SettingOptionDialog } from '../dialogs/setting-option.dialog';
import { TimeDepositService } from '../service/time-deposit.service';
import { TIME_DEPOSIT_TEXTS } from '../time-deposit.texts';
import { AutoPledgeDialog, type AutoPledgeResult } from './auto-pledge.dialog';
import { CombinedSavingsCard } from './combined-savings-card.component';
import { CombinedSavingsDetail } from './combined-savings-detail.component';
import { CombinedSavingsInquirePage } from './combined-savings-inquire.page';
import { FIDO_LOCKOUT_NOTICE } from './fido-gate';

const A1 = '00012346000001';
const A2 = '00012346000002';

/**
 * The defaults describe a deposit with nothing blocked: flag 'Y' allows the edits and the
 * termination, renewal code '4' shows the term and rate rows, and `ifdMtgFlg` 'N' lets a
 * termination proceed. A test overrides just the field that its case turns on.
 */
const deposit = (srlNo: string, more: Partial<CombinedSavingsItem> = {}): CombinedSavingsItem => ({
  srlNo,
  amt: '150,000.00',
  openDate: '113/05/01',
  expDate: '114/05/01',
  period: '100',
  intType: '1',
  intRate: '1.700',
  ifdKind: '2',
  ifdSubPrdNo: '001',
  trfCodeMature: '4',
  newPeriod: '100',
  newIntType: '1',
  ifdEffectFlg: 'Y',
  ifdMtgFlg: 'N',
  ...more,
});

/** A modal layer whose dialogs answer as the test scripts them, in order. */
class ScriptedModal {
  readonly opened: { component: Type<unknown>; data: Record<string, unknown> }[] = [];
  readonly answers: unknown[] = [];
  /**
   * An answer that is a Subject is handed over as it is, so a test could keep a dialog open; other
   * values are emitted at once through `of`. When the queue is empty, `shift` gives undefined,
   * which the flow receives like a dialog closed without a result.
   */
  addModal = vi.fn((component: Type<unknown>, data: Record<string, unknown>) => {
    this.opened.push({ component, data });
    const answer = this.answers.shift();
    return answer instanceof Subject ? answer : of(answer);
  });
  kinds(): Type<unknown>[] {
    return this.opened.map((o) => o.component);
  }
}

type Api = Record<string, ReturnType<typeof vi.fn>>;

/**
 * The parameter scripts what a FIDO run yields; by default it succeeds with the result 'signed'.
 * The API stubs return undefined until a test gives them a reply, so a flow that reaches an
 * unscripted call fails in the test.
 */
function setUp(fido: () => Observable<unknown> = () => of({ returnCode: 'S', authResponses: 'signed' })) {
  const api: Api = {
    ACT4001_P6E118: vi.fn(),
    ACT4002_1_P6E121: vi.fn(),
    ACT4002_2_P1E668: vi.fn(),
    ACT4002_3_P1E683: vi.fn(),
    ACT4002_4_P1E618: vi.fn(),
    ACT4003_2_P6E119: vi.fn(),
  };
  const ivrel = { SRV1001: vi.fn() };
  const modal = new ScriptedModal();
  const fidoService = { authentication$: vi.fn(fido) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideFakeTranslations(),
      provideFeatureTexts(TIME_DEPOSIT_TEXTS),
      { provide: AccountApiService, useValue: api },
      { provide: IvrelApiService, useValue: ivrel },
      { provide: ModalService, useValue: modal },
      { provide: FidoAuthService, useValue: fidoService },
    ],
  });
  // The list mixes kinds on purpose. The inquiry page asks only the first and last entries, while
  // the re-read after a renewal-code change also asks the third. The last number carries trailing
  // spaces, so requests with the bare number prove the trimming.
  TestBed.inject(AssetModelService).actList = {
    actItem: [
      actItem('PS', A1),
      actItem('GR', '11223344'),
      actItem('PS', '00012349160003'),
      actItem('PS', `${A2}  `, { stat: '' }),
    ],
    visaItem: [],
  };
  // The last four characters of `cifId`, "0060", are what the term and rate changes are expected
  // to send as `psw`; the phone number goes out with the agreement request.
  TestBed.inject(AuthService).aferLoginInfo = {
    cifId: 'K120000060',
    cellphoneNo: '0966123456',
  } as AfterLoginInfo;
  const service = TestBed.inject(TimeDepositService);
  // The alert is replaced by a recorder: the tests read its arguments, a success flag and a text,
  // and no alert is opened.
  const alert = vi.spyOn(service, 'openImgAlert').mockImplementation(() => undefined);
  return { api, ivrel, modal, fidoService, service, alert };
}

/**
 * Wraps the fields in `body`, where the flows read them, and emits and completes synchronously.
 */
const reply = (body: Record<string, unknown>) => of({ body });

describe('the combined-savings card', () => {
  // The inputs are set before the first `detectChanges`, so the first rendering already has them.
  // Calling this repeatedly with one `t` creates several cards over the same injector, which the
  // shared-flag test depends on.
  function card(t: ReturnType<typeof setUp>, sumamt: string) {
    const fixture = TestBed.createComponent(CombinedSavingsCard);
    fixture.componentRef.setInput('account', A1);
    fixture.componentRef.setInput('sumamt', sumamt);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement, card: fixture.componentInstance, t };
  }

  // The visible amount loses its decimals and gets its commas afresh, whether or not the input had
  // them: '1234567.89' and '1,234,567.89' both show '$1,234,567'. The spoken label keeps the input
  // text unchanged.
  it.each([
    ['1234567.89', '$1,234,567'],
    ['1,234,567.89', '$1,234,567'],
    ['0', '$0'],
  ])('shows a total of %s as %s, spoken raw', (sumamt, shown) => {
    const { el } = card(setUp(), sumamt);
    const amount = el.querySelector('.amount')!;
    expect(amount.textContent?.trim()).toBe(shown);
    expect(amount.getAttribute('aria-label')).toBe(`新台幣${sumamt}元`);
    expect(el.querySelector('.account')?.textContent).toContain(A1);
  });

  it('shares one flag: a card made after a hide starts hidden, a shown one flips it back', () => {
    const t = setUp();
    const first = card(t, '1');
    const second = card(t, '2');
    first.el.querySelector<HTMLButtonElement>('.eye')!.click();
    first.fixture.detectChanges();
    expect(first.el.querySelector('.amount')).toBeNull();
    expect(first.el.querySelector('.eye')?.getAttribute('aria-label')).toBe('隱藏餘額');
    expect(card(t, '3').card.showCard).toBe(false);
    // The second card was created while amounts were visible and has not been clicked. Its toggle
    // still ends at true, which shows that it flips the shared flag, by then false, and not a copy
    // of its own.
    second.card.toggleAmountVisible();
    expect([
      second.card.showCard,
      TestBed.inject(CardManagementService).getShowCard('combined-savings'),
    ]).toEqual([true, true]);
  });

  // The default is a confirmation by ID digits: `id` is filled and `authResponses` is empty. The
  // FIDO row reverses this by supplying a signed result.
  const confirmed = (more: Partial<AutoPledgeResult> = {}): AutoPledgeResult => ({
    toDoFlg: true,
    taxFlg: true,
    id: '0060',
    authResponses: '',
    ...more,
  });

  // The columns are the dialog's result, the answer to the follow-up question, the reply to the
  // change request and the alert text. An undefined question means that no question is expected,
  // and a null reply means that no change request may be sent.
  it.each<
    [string, AutoPledgeResult | undefined, boolean | undefined, Record<string, unknown> | null, string]
  >([
    ['"0" by ID', confirmed(), true, { responseCode: '0' }, 'ok:已開啟自動質借'],
    [
      '"0" by FIDO off',
      confirmed({ taxFlg: false, id: '12', authResponses: 'signed' }),
      true,
      { responseCode: '0' },
      'ok:已關閉自動質借',
    ],
    ['"80"', confirmed(), true, { responseCode: '80', errMsg: '<b>不符</b>' }, 'fail:<b>不符</b>'],
    ['"88"', confirmed(), true, { responseCode: '88' }, ''],
    ['a cancelled question', confirmed(), false, null, ''],
    ['a cancelled dialog', confirmed({ toDoFlg: false }), undefined, null, ''],
    ['a dialog closed otherwise', undefined, undefined, null, ''],
  ])('the automatic-pledge flow: %s', (_case, dialog, question, answer, shown) => {
    const t = setUp();
    t.api['ACT4002_1_P6E121'].mockReturnValue(reply({ responseCode: '0', ifdMtgFlg: 'Y' }));
    t.api['ACT4002_2_P1E668'].mockReturnValue(reply(answer ?? {}));
    // The answers are taken in the order the dialogs open: first the pledge dialog, then the
    // confirm question. If the first one is cancelled, the second answer stays in the queue
    // unused.
    t.modal.answers.push(dialog, question);
    card(t, '1').card.ifdMtg();
    expect(t.api['ACT4002_1_P6E121']).toHaveBeenCalledWith({ actNet: A1 });
    expect(t.modal.opened[0].data).toEqual({ ifdMtgFlg: 'Y', switch: true });
    if (question !== undefined)
      expect(t.modal.opened[1]).toMatchObject({
        component: ConfirmDialog,
        data: {
          message: `確定${dialog?.taxFlg ? '開啟' : '關閉'}自動質借?`,
          btnDetermine: '確認',
          btnCancel: '取消',
        },
      });
    if (answer) {
      // The two proofs exclude each other. With a FIDO result `psw` goes out empty, even though
      // this row's dialog result still carries the digits '12'; without one, the digits go out and
      // `authResponses` is empty.
      const fido = !!dialog?.authResponses;
      expect(t.api['ACT4002_2_P1E668']).toHaveBeenCalledWith({
        actNet: A1,
        taxFlg: dialog?.taxFlg ? 'Y' : 'N',
        psw: fido ? '' : dialog?.id,
        authResponses: fido ? 'signed' : '',
      });
    } else expect(t.api['ACT4002_2_P1E668']).not.toHaveBeenCalled();
    // Joining the calls lets one comparison cover the number of alerts, their kind and their text;
    // an empty string means that no alert was shown, as for "88".
    const calls = t.alert.mock.calls.map(([ok, text]) => `${ok ? 'ok' : 'fail'}:${text}`);
    expect(calls.join()).toBe(shown);
  });

  it.each([
    ['N', false],
    ['', false],
  ])('opens the dialog for a flag %j with the switch %s; another code opens nothing', (flag, on) => {
    const t = setUp();
    // The two replies are used up in order by the two `ifdMtg` calls below. Only the first has
    // code "0", so exactly one dialog may be recorded, and a flag other than 'Y' starts its switch
    // off.
    t.api['ACT4002_1_P6E121'].mockReturnValueOnce(reply({ responseCode: '0', ifdMtgFlg: flag }));
    t.api['ACT4002_1_P6E121'].mockReturnValueOnce(reply({ responseCode: '88' }));
    const c = card(t, '1').card;
    c.ifdMtg();
    c.ifdMtg();
    expect(t.modal.opened.map((o) => o.data)).toEqual([{ ifdMtgFlg: flag, switch: on }]);
  });
});

describe('the automatic-pledge dialog', () => {
  function dialog(fido?: () => Observable<unknown>, ifdMtgFlg = 'Y') {
    const t = setUp(fido);
    const fixture = TestBed.createComponent(AutoPledgeDialog);
    const d = fixture.componentInstance;
    // The dialog is created directly, not through the modal layer, so the test assigns the two
    // fields that the card would pass as data. This has to happen before the first
    // `detectChanges`.
    d.ifdMtgFlg = ifdMtgFlg;
    d.switch = ifdMtgFlg === 'Y';
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const field = () => el.querySelector<HTMLInputElement>('app-id-last4-field input')!;
    const type = (text: string) => {
      // Assigning `value` from code fires no event, so the input event is dispatched by hand to
      // let the component see the text.
      field().value = text;
      field().dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    const confirm = () => {
      el.querySelector<HTMLButtonElement>('.btn-confirm')!.click();
      fixture.detectChanges();
    };
    return { t, fixture, d, el, field, type, confirm };
  }

  it.each([
    ['Y', '已申請自動質借'],
    ['N', '未申請自動質借'],
    ['X', ''],
  ])('shows the state of %s as %j', (flag, bold) => {
    const { el } = dialog(undefined, flag);
    expect(el.querySelector('.state strong')?.textContent ?? '').toBe(bold);
    expect(el.querySelector('.title')?.textContent).toBe('設定變更');
  });

  it.each([
    ['12a4', false],
    ['123', false],
    ['', false],
    ['0060', true],
  ])('confirms with %j only when four digits (%s)', (digits, closes) => {
    const d = dialog(() => of({ returnCode: 'C' }));
    d.field().click(); // FIDO cancelled: turned off
    d.type(digits);
    d.confirm();
    // The result stays undefined while the dialog refuses to confirm. '12a4' has four characters
    // but fails on the letter and '123' on its length; '0060' passes and keeps its leading zeros
    // because it is text.
    expect(d.d.result).toEqual(
      closes ? { toDoFlg: true, taxFlg: true, id: '0060', authResponses: '' } : undefined,
    );
    expect(!!d.el.querySelector('.alert')).toBe(!closes);
    if (!closes) expect(d.el.querySelector('.alert')?.textContent).toContain('請輸入 身分證末四碼');
  });

  it('a FIDO success confirms at once with its result and without typed digits, the switch as it was', () => {
    const d = dialog(undefined, 'N');
    // Two digits would not pass the confirm button. The FIDO success bypasses that check, and the
    // typed digits are dropped, so `id` comes back empty. `taxFlg` is false because the dialog was
    // opened with 'N'.
    d.type('12');
    d.field().click();
    expect(d.d.result).toEqual({ toDoFlg: true, taxFlg: false, id: '', authResponses: 'signed' });
  });

  it.each([
    ['R', 0],
    ['L', 1],
    ['F', 1],
  ])('FIDO "%s" turns FIDO off with %i notices', (code, notices) => {
    // Here the code arrives as an error of the stream, whereas the digit test above emits its code
    // as a value; both ways must lead to the same handling.
    const d = dialog(() => throwError(() => ({ returnCode: code })));
    d.field().click();
    // The second tap finds FIDO turned off and must not call the service again, hence one call
    // after two taps. The notice is therefore shown at most once.
    d.field().click();
    expect(d.t.fidoService.authentication$).toHaveBeenCalledTimes(1);
    expect(d.d.isFidoDisable).toBe(true);
    expect(d.t.modal.kinds().filter((k) => k === PigeonNoticeDialog)).toHaveLength(notices);
    if (code === 'L')
      expect(d.t.modal.opened[0].data).toEqual({ message: FIDO_LOCKOUT_NOTICE, btnDetermine: '確認' });
  });

  it('"PL" leaves FIDO on; a tap while it runs starts no second run', () => {
    const running = new Subject<unknown>();
    let calls = 0;
    // The first run ends with "PL", which allows another try. The second run returns a Subject
    // that never emits, so it is still open at the third tap. Three taps therefore make two calls.
    const d = dialog(() => (++calls === 1 ? throwError(() => ({ returnCode: 'PL' })) : running));
    d.field().click();
    expect(d.d.isFidoDisable).toBe(false);
    d.field().click();
    d.field().click();
    expect(calls).toBe(2);
  });

  it('cancel, the switch and the notes', () => {
    const d = dialog();
    d.el.querySelector<HTMLInputElement>('.slider')!.click();
    d.el.querySelector<HTMLButtonElement>('.notes-header')!.click();
    d.fixture.detectChanges();
    expect(d.el.querySelectorAll('.notes li')).toHaveLength(4);
    expect(d.d.switch).toBe(false);
    d.el.querySelector<HTMLButtonElement>('.btn-cancel')!.click();
    expect(d.d.result?.toDoFlg).toBe(false);
  });
});

describe('the combined-savings inquiry page', () => {
  it('asks every usable passbook at once and places the replies as they arrive', () => {
    const t = setUp();
    // Subjects let the test choose the order of arrival. Both requests must already be out before
    // either reply comes, so the page does not wait for one account before asking the next.
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    t.api['ACT4001_P6E118'].mockImplementation(({ actNet }: { actNet: string }) =>
      actNet === A1 ? first : second,
    );
    const fixture = TestBed.createComponent(CombinedSavingsInquirePage);
    fixture.detectChanges();
    expect(t.api['ACT4001_P6E118'].mock.calls.map(([b]) => b)).toEqual([{ actNet: A1 }, { actNet: A2 }]);
    second.next({ body: { responseCode: '88' } });
    first.next({ body: { responseCode: '0', sumamt: '150,000', item: [deposit('1')] } });
    const page = fixture.componentInstance;
    // The slides stand in order of arrival, not of the account list: A2 answered first and comes
    // first. Its "88" still makes a slide, with a total of '0' and no deposits, in contrast to a
    // failed request.
    expect(page.data.map((r) => [r.actNo, r.stat, r.sumamt, r.item.length])).toEqual([
      [A2, '', '0', 0],
      [A1, '01', '150,000', 1],
    ]);
    page.goTo(1);
    expect(page.routeId).toBe(1);
  });

  it('a failed account gets no slide; a reply after leaving changes nothing', () => {
    const t = setUp();
    const late = new Subject<unknown>();
    t.api['ACT4001_P6E118'].mockImplementation(({ actNet }: { actNet: string }) =>
      actNet === A1 ? throwError(() => new Error('shown')) : late,
    );
    const fixture = TestBed.createComponent(CombinedSavingsInquirePage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // A1 has already failed and A2 is still pending when the page is destroyed. The late reply has
    // code "0" and would add a slide if the page were still subscribed, so the empty list covers
    // both cases.
    fixture.destroy();
    late.next({ body: { responseCode: '0', sumamt: '1', item: [] } });
    expect(page.data).toEqual([]);
  });
});

describe('the combined-savings deposit table', () => {
  // The returned `items` is the same array that the component receives. Tests rely on this to see
  // sorting in place and to read changed fields without asking the component.
  function table(t: ReturnType<typeof setUp>, items: CombinedSavingsItem[], stat = '01') {
    const fixture = TestBed.createComponent(CombinedSavingsDetail);
    fixture.componentRef.setInput('account', A1);
    fixture.componentRef.setInput('stat', stat);
    fixture.componentRef.setInput('itemList', items);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, table: fixture.componentInstance, el, items };
  }

  // Statuses '03' and '05' replace the panels with a message, while the count above them still
  // shows both deposits. Status '04' lists the deposits normally; it is refused only when a
  // termination is started.
  it.each([
    ['03', '此帳號已止付，我們無法為您服務', 0],
    ['05', '此帳號資料有問題，我們無法為您服務', 0],
    ['04', '', 2],
    ['', '', 2],
  ])('starts for status %j with %j and %i panels', (stat, message, panels) => {
    const t = table(setUp(), [deposit('1'), deposit('2')], stat);
    expect(t.el.querySelector('.count')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('共 2 筆');
    expect(t.table.statMessage).toBe(message);
    expect(t.el.querySelectorAll('mat-expansion-panel')).toHaveLength(panels);
    if (message) expect(t.el.querySelector('.stat-message')?.textContent).toContain(message);
  });

  it('an empty list shows "無明細資料" and a header tap changes no state; the kind is not sortable', () => {
    const t = table(setUp(), []);
    expect(t.el.textContent).toContain('無明細資料');
    t.table.doSort(0);
    t.table.doSort(4);
    // There are five sort options but only four sortable headings, because the kind column has
    // none. With no deposits the calls leave each state at 0.
    expect(t.table.sortOption.map((o) => o.sortType)).toEqual([0, 0, 0, 0, 0]);
    expect(t.el.querySelectorAll('.sort-title')).toHaveLength(4);
  });

  it('sorts by opening date first, then amount, in place', () => {
    const items = [
      deposit('3', { openDate: '113/06/01', amt: '5' }),
      deposit('1', { openDate: '113/05/01', amt: '1,000.50' }),
      deposit('2', { openDate: '113/05/01', amt: '999.99' }),
    ];
    const t = table(setUp(), items);
    // The amount is chosen first and the opening date second, yet the date leads the order.
    // Serials 1 and 2 share 113/05/01, so the amount decides between them: 999.99 comes before
    // 1,000.50. Compared as text, "1,000.50" would come first, so this also proves a numeric
    // comparison.
    t.table.doSort(2);
    t.table.doSort(0);
    expect(items.map((i) => i.srlNo)).toEqual(['2', '1', '3']);
    expect(t.table.sortOption[0].sortMsg).toBe('遞增排序');
  });

  // Code '2' shows "-" for the term and rate although the deposit still holds values for them.
  // Flag 'X' keeps the termination but removes the edit of the renewal code, and 'N' removes both.
  it.each<[Partial<CombinedSavingsItem>, string[], string, string, boolean]>([
    [
      { trfCodeMature: '4', ifdEffectFlg: 'Y' },
      ['到期續存別', '續存期限', '續存利率別'],
      '1年',
      '機動',
      true,
    ],
    [{ trfCodeMature: '2', ifdEffectFlg: 'Y' }, ['到期續存別'], '-', '-', true],
    [{ trfCodeMature: '3', ifdEffectFlg: 'X' }, ['續存期限', '續存利率別'], '1年', '機動', true],
    [{ trfCodeMature: '4', ifdEffectFlg: 'N' }, ['續存期限', '續存利率別'], '1年', '機動', false],
  ])('an opened deposit %j offers edits %j', (more, edits, period, intType, terminate) => {
    const t = table(setUp(), [deposit('1', more)]);
    // The panel is opened first, as a user would, because the checks below concern the content of
    // an opened deposit.
    t.el.querySelector<HTMLElement>('mat-expansion-panel-header')!.click();
    t.fixture.detectChanges();
    const labels = [...t.el.querySelectorAll('.edit')].map((b) =>
      b.getAttribute('aria-label')?.replace('變更', ''),
    );
    expect(labels).toEqual(edits);
    expect(t.el.querySelector('[data-field="newPeriod"] .value')?.textContent?.trim()).toBe(period);
    expect(t.el.querySelector('[data-field="newIntType"] .value')?.textContent?.trim()).toBe(intType);
    expect(!!t.el.querySelector('.terminate')).toBe(terminate);
    expect(t.el.querySelector('.hint-link')?.getAttribute('href')).toBe(
      '/more/deposit-rate/time-deposit-rate',
    );
  });

  it.each<['doTrfCodeMature' | 'doNewPeriod' | 'doNewIntType', string, string[]]>([
    ['doTrfCodeMature', '到期續存別', ['4', '7', '150,000.00', '2', '113/05/01', '114/05/01', '001']],
    ['doNewPeriod', '續存期限', ['006', '2', '7', '2']],
    ['doNewIntType', '續存利率別', ['2', '006', '7']],
  ])("the edit button of a setting row starts %s with the deposit's own values", (flow, label, args) => {
    // The term and rate type differ from the deposit's defaults, so a button that passed a fixed
    // value or mixed up the two would be noticed. The flow is stubbed below, so only its arguments
    // are checked and no dialog opens.
    const t = table(setUp(), [deposit('7', { newPeriod: '006', newIntType: '2' })]);
    const started = vi.spyOn(t.table, flow).mockImplementation(() => undefined);
    t.el.querySelector<HTMLElement>('mat-expansion-panel-header')!.click();
    t.fixture.detectChanges();
    const edit = [...t.el.querySelectorAll<HTMLButtonElement>('.edit')].find(
      (b) => b.getAttribute('aria-label') === `變更${label}`,
    );
    edit!.click();
    expect(started.mock.calls).toEqual([args]);
  });

  it('changes the renewal code: the alert at once, then every account re-read in turn, the later match winning', () => {
    const t = setUp();
    const items = [deposit('1')];
    const d = table(t, items);
    const CS = '00012349160003';
    // One Subject for each account lets the test hold a reply back and watch when the next request
    // leaves. The account that the inquiry page skips is among those read here.
    const reads: Record<string, Subject<unknown>> = {
      [A1]: new Subject(),
      [CS]: new Subject(),
      [A2]: new Subject(),
    };
    t.api['ACT4001_P6E118'].mockImplementation(({ actNet }: { actNet: string }) => reads[actNet]);
    t.api['ACT4002_3_P1E683'].mockReturnValue(reply({ responseCode: '0' }));
    t.modal.answers.push({ flag: true, item: { value: 'N', name: 'N-不續存(本息轉存簿)' } }, true);
    d.table.doTrfCodeMature('4', '1', '150,000.00', '2', '113/05/01', '114/05/01', '001');
    expect(t.modal.opened[0].component).toBe(SettingOptionDialog);
    expect(t.modal.opened[1].data['message']).toBe('到期續存別確定變更成「N-不續存(本息轉存簿)」?');
    // The request takes the letter chosen in the dialog, not the numeric renewal code, and the
    // amount without commas and decimals: '150,000.00' becomes '150000'.
    expect(t.api['ACT4002_3_P1E683']).toHaveBeenCalledWith({
      actNet: A1,
      srlNo: '1',
      txAmt: '150000',
      actType: 'N',
      cifId: 'K120000060',
    });
    // The alert is already out while no re-read has been answered, so it depends only on the reply
    // to the change itself.
    expect(t.alert).toHaveBeenCalledWith(true, '到期續存別已變更');
    const asked = () => t.api['ACT4001_P6E118'].mock.calls.map(([b]) => (b as { actNet: string }).actNet);
    expect(asked()).toEqual([A1]);
    const answer = (actNet: string, body: Record<string, unknown>) => {
      reads[actNet].next({ body });
      // Completing matters as much as emitting: the accounts are read one after another, and the
      // next request waits until the current stream has ended.
      reads[actNet].complete();
    };
    answer(A1, { responseCode: '0', item: [deposit('1', { newPeriod: '006' })] });
    expect(asked()).toEqual([A1, CS]);
    answer(CS, { responseCode: '88' });
    // A1 has already returned a match with the term '006', but nothing is written until the last
    // account has answered.
    expect(items[0].trfCodeMature).toBe('4');
    answer(A2, { responseCode: '0', item: [deposit('1', { newPeriod: '', newIntType: '' })] });
    expect(asked()).toEqual([A1, CS, A2]);
    // The values come from two places. The renewal code is the chosen letter N turned into '2',
    // although the re-read deposit still says '4'. The term and rate come from the later match,
    // A2, and its empty strings replace the old values.
    expect([items[0].trfCodeMature, items[0].newPeriod, items[0].newIntType]).toEqual(['2', '', '']);
  });

  it('a failed re-read leaves the deposit as it was', () => {
    const t = setUp();
    const items = [deposit('1')];
    const d = table(t, items);
    t.api['ACT4001_P6E118'].mockReturnValueOnce(
      reply({ responseCode: '0', item: [deposit('1', { newPeriod: '006' })] }),
    );
    t.api['ACT4001_P6E118'].mockReturnValueOnce(throwError(() => new Error('shown')));
    t.api['ACT4002_3_P1E683'].mockReturnValue(reply({ responseCode: '0' }));
    t.modal.answers.push({ flag: true, item: { value: 'Y1', name: 'Y1' } }, true);
    d.table.doTrfCodeMature('4', '1', '150,000.00', '2', '113/05/01', '114/05/01', '001');
    // The change was accepted and the first account returned a match, but the second read failed.
    // Nothing is applied in part: neither the new code '3' for Y1 nor the term '006' reaches the
    // deposit.
    expect([items[0].trfCodeMature, items[0].newPeriod]).toEqual(['4', '100']);
  });

  // Both changes use one request that carries the term and the rate type together. The edited one
  // takes the new value, the other repeats the current one, and `releaseCode` tells them apart:
  // '2' for the term, '1' for the rate type.
  it.each<
    [
      string,
      'doNewPeriod' | 'doNewIntType',
      string,
      Record<string, unknown>,
      keyof CombinedSavingsItem,
      string,
    ]
  >([
    [
      'term',
      'doNewPeriod',
      '200',
      { releaseCode: '2', idfPeriod: '200', idfIntType: '1' },
      'newPeriod',
      '續存期限已變更',
    ],
    [
      'rate type',
      'doNewIntType',
      '2',
      { releaseCode: '1', idfPeriod: '100', idfIntType: '2' },
      'newIntType',
      '續存利率別已變更',
    ],
  ])(
    'changes the renewal %s with the ID characters of the login',
    (_case, flow, value, body, field, text) => {
      const t = setUp();
      const items = [deposit('1')];
      const d = table(t, items);
      t.api['ACT4002_4_P1E618'].mockReturnValue(reply({ responseCode: '0' }));
      t.modal.answers.push({ flag: true, item: { value, name: value } }, true);
      // The two flows take their arguments in different orders: the term flow starts with the term
      // and the rate flow with the rate type. The serial number is third in both.
      if (flow === 'doNewPeriod') d.table.doNewPeriod('100', '1', '1', '2');
      else d.table.doNewIntType('1', '100', '1');
      expect(t.api['ACT4002_4_P1E618']).toHaveBeenCalledWith({
        actNet: A1,
        srlNo: '1',
        psw: '0060',
        ...body,
      });
      // No re-read reply is scripted here: unlike a renewal code change, the chosen value is
      // written straight to the deposit.
      expect(items[0][field]).toBe(value);
      expect(t.alert).toHaveBeenCalledWith(true, text);
    },
  );

  // A null reply marks the cases in which no request may go out. A `flag` of false from the option
  // dialog means an unchanged choice and ends the flow before the question, so that row scripts a
  // single answer.
  it.each<[string, unknown[], Record<string, unknown> | null, string]>([
    [
      '"80" shows its text and changes nothing',
      [{ flag: true, item: { value: '200', name: '2年期' } }, true],
      { responseCode: '80', errMsg: '不可變更' },
      'fail:不可變更',
    ],
    [
      '"88" shows nothing',
      [{ flag: true, item: { value: '200', name: '2年期' } }, true],
      { responseCode: '88' },
      '',
    ],
    ['the same choice sends nothing', [{ flag: false, item: { value: '100', name: '1年期' } }], null, ''],
    [
      'a cancelled question sends nothing',
      [{ flag: true, item: { value: '200', name: '2年期' } }, false],
      null,
      '',
    ],
  ])('a renewal change: %s', (_case, answers, answer, shown) => {
    const t = setUp();
    const items = [deposit('1')];
    const d = table(t, items);
    t.api['ACT4002_4_P1E618'].mockReturnValue(reply(answer ?? {}));
    t.modal.answers.push(...answers);
    d.table.doNewPeriod('100', '1', '1', '2');
    expect(t.api['ACT4002_4_P1E618']).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(items[0].newPeriod).toBe('100');
    expect(t.alert.mock.calls.map(([ok, m]) => `${ok ? 'ok' : 'fail'}:${m}`).join()).toBe(shown);
  });

  it('terminates in order: the agreement without tabs, the trial as of today, the record, the confirm page', async () => {
    const t = setUp();
    const d = table(t, [deposit('1')]);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // The day is fixed through the component's `today` method, so the expected date does not
    // depend on when the test runs.
    vi.spyOn(d.table, 'today').mockReturnValue(new Date(2024, 4, 1));
    t.ivrel.SRV1001.mockReturnValue(reply({ responseCode: '0', contents: '一、\t甲\r\n二、\t乙' }));
    t.api['ACT4003_2_P6E119'].mockReturnValue(
      reply({ responseCode: '0', intAmt: '1,200', taxAmt: '0', healthFee: '0', totalAmt: '151,200' }),
    );
    t.modal.answers.push(true);
    d.table.doTerminate(d.items[0]);
    expect(t.ivrel.SRV1001).toHaveBeenCalledWith({ userPhone: '0966123456', functionID: '15' });
    expect(t.modal.opened[0]).toMatchObject({
      component: AgreeContentDialog,
      data: { title: '同意事項', message: '一、甲\r\n二、乙' },
    });
    // The trial's `expDate` is the fixed day, 1 May 2024 as '1130501', and not the deposit's own
    // expiry of 114/05/01. The amount is again sent without commas and decimals.
    expect(t.api['ACT4003_2_P6E119']).toHaveBeenCalledWith({
      actNet: A1,
      srlNo: '1',
      txAmt: '150000',
      expDate: '1130501',
    });
    // The record joins the deposit's fields with the trial's figures. `amt` keeps its display form
    // '150,000.00' even though the request carried '150000'. The confirm page's address holds no
    // data, so the service carries the record.
    expect(t.service.terminateData).toMatchObject({
      actNo: A1,
      srlNo: '1',
      amt: '150,000.00',
      totalAmt: '151,200',
    });
    expect(navigate).toHaveBeenCalledWith('/more/time-deposit/combined-savings/inquire-confirm');
  });

  // The columns are the account status, the deposit's overrides, the dialog answers, the agreement
  // reply, the trial reply and the expected notice. The first two rows stop before the agreement
  // is requested, the others at one later step each, and a null notice means that none is checked.
  it.each<
    [
      string,
      string,
      Partial<CombinedSavingsItem>,
      unknown[],
      Record<string, unknown>,
      Record<string, unknown>,
      string | null,
    ]
  >([
    [
      'status "04" refused',
      '04',
      {},
      [],
      { responseCode: '0' },
      { responseCode: '0' },
      '此帳號已暫停電子化交易功能，我們無法為您服務',
    ],
    [
      'a pledged deposit refused',
      '01',
      { ifdMtgFlg: 'Y' },
      [],
      { responseCode: '0' },
      { responseCode: '0' },
      '綜合儲金定期存款已質借者,不得於線上辦理中途解約,如需解約,請至立帳局辦理。',
    ],
    ['an agreement "88" stops', '01', {}, [], { responseCode: '88' }, { responseCode: '0' }, null],
    [
      'an agreement refused stops',
      '01',
      {},
      [false],
      { responseCode: '0', contents: '' },
      { responseCode: '0' },
      null,
    ],
    [
      'a trial "90" stops',
      '01',
      {},
      [true],
      { responseCode: '0', contents: '' },
      { responseCode: '90' },
      null,
    ],
  ])('a termination: %s', (_case, stat, more, answers, agreement, trial, notice) => {
    const t = setUp();
    const d = table(t, [deposit('1', more)], stat);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // Both replies are scripted even for the refused cases, so a flow that passed its check by
    // mistake would get on to the agreement and be caught below.
    t.ivrel.SRV1001.mockReturnValue(reply(agreement));
    t.api['ACT4003_2_P6E119'].mockReturnValue(reply(trial));
    t.modal.answers.push(...answers);
    d.table.doTerminate(d.items[0]);
    if (notice) {
      expect(t.modal.opened).toEqual([
        { component: PigeonNoticeDialog, data: { message: notice, btnDetermine: '確認' } },
      ]);
      expect(t.ivrel.SRV1001).not.toHaveBeenCalled();
    }
    // Whatever step stops the flow, the record must stay null and the page must not change; a
    // record left behind would describe a termination that did not pass its trial.
    expect(t.service.terminateData).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});
