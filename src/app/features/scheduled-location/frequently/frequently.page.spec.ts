/*
 * Tests the commonly used forms in two layers: first the pure functions for parsing, filtering,
 * limits and hand-over, then the routed page. The page tests use a real router with a mocked API;
 * setUp records each API call in order, open navigates and waits, and small helpers find record
 * blocks by alias. Terms, list and deletion are then checked by the calls made, the address
 * reached and the aliases left on screen. setUp must run before open, because it configures the
 * test bed that the router harness uses.
 */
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
import {
  type CommonlyUsedFormRecord,
  amountDigits,
  bankOptions,
  filterRecords,
  handOver,
  limitNotice,
  parseRecords,
} from './frequently-rules';
import { FrequentlyPage } from './frequently.page';

/**
 * The ID joins kind and alias, so it differs between records as long as that pair does.
 */
const rec = (
  FormName: string,
  Alias: string,
  Amount = '1',
  BeneficiaryBankID = '',
): CommonlyUsedFormRecord => ({
  ID: `${FormName}/${Alias}`,
  FormName,
  Alias,
  Amount,
  BeneficiaryBankID,
  Account: '',
});

/**
 * The aliases cover a match at the start, a match at the end, another letter case and an empty
 * one. Two records share a kind and differ by bank, so the bank filter can be tested apart from
 * the kind filter.
 */
const LIST = [
  rec('存簿存款', 'abc1'),
  rec('存簿提款', 'xabc'),
  rec('zu匯票', 'ABC'),
  rec('入戶匯款', ''),
  rec('跨行匯款', '臺銀', '1', '004臺灣銀行'),
  rec('跨行匯款', '甲銀', '1', '123甲銀行'),
];

describe('the commonly used forms rules', () => {
  // An empty filter field lets all records through. The alias matches any part of the text,
  // whereas kind and bank must be equal as a whole, so "004" does not find "004臺灣銀行".
  it.each([
    [
      'all kinds, no alias, no bank',
      { formName: '', alias: '', beneficiaryBankID: '' },
      LIST.map((r) => r.Alias),
    ],
    [
      'alias is case-sensitive, an empty alias fails',
      { formName: '', alias: 'abc', beneficiaryBankID: '' },
      ['abc1', 'xabc'],
    ],
    ['the kind', { formName: '跨行匯款', alias: '', beneficiaryBankID: '' }, ['臺銀', '甲銀']],
    ['the bank text exactly', { formName: '', alias: '', beneficiaryBankID: '004臺灣銀行' }, ['臺銀']],
    ['the bank code alone matches nothing', { formName: '', alias: '', beneficiaryBankID: '004' }, []],
    ['all three together', { formName: '存簿提款', alias: 'abc', beneficiaryBankID: '' }, ['xabc']],
  ])('filters by %s', (_name, filter, aliases) => {
    expect(filterRecords(LIST, filter).map((r) => r.Alias)).toEqual(aliases);
  });

  // Covers the ways a list can be unusable: missing, empty, broken JSON, and JSON that is an
  // object and not an array. In the last case the number 2 becomes the text "2", null and absent
  // fields become "", and the entries null and "x" are dropped.
  it.each([
    [undefined, []],
    ['', []],
    ['{', []],
    ['{"ID":"1"}', []],
    [
      '[{"ID":2,"Alias":"b","FormName":"存簿存款","Amount":null},null,"x"]',
      [{ ID: '2', Alias: 'b', FormName: '存簿存款', Account: '', Amount: '', BeneficiaryBankID: '' }],
    ],
  ])('reads the list %s', (retData, records) => {
    expect(parseRecords(retData)).toEqual(records);
  });

  it('joins each bank code to its name in the reply order, none after a failure', () => {
    const reply = {
      item: [
        { bankId: '004', bankName: '臺灣銀行' },
        { bankId: '977', bankName: '郵政儲金' },
      ],
    };
    expect(bankOptions(reply)).toEqual(['004臺灣銀行', '977郵政儲金']);
    // An error object has no item array, which has to give an empty choice and not an exception.
    expect(bankOptions({ error: 'x' })).toEqual([]);
  });

  // The limit itself is still allowed: 500000 passes and 500001 gets the notice. Kinds without a
  // limit accept nine nines, and an empty amount has no leading digits to compare. The last row
  // shows why the comma must go first: read as typed, "600,000" would count as 600.
  it.each([
    ['zu匯票', '500000', undefined],
    ['zu匯票', '500001', 'error.1'],
    ['跨行匯款', '50000000', undefined],
    ['跨行匯款', '50000001', 'error.2'],
    ['存簿存款', '999999999', undefined],
    ['入戶匯款', '999999999', undefined],
    ['zu匯票', '', undefined],
    ['zu匯票', amountDigits('600,000'), 'error.1'],
  ])('a %s of %s gets the notice %s', (kind, amount, notice) => {
    expect(limitNotice(rec(kind, 'a', amount))).toBe(notice);
  });

  it('keeps only digits, at most nine, in an amount', () => {
    expect(amountDigits('600,000')).toBe('600000');
    // Digits beyond the ninth are cut from the end, so the tenth digit, 0, is lost.
    expect(amountDigits('1234567890')).toBe('123456789');
  });

  it.each([
    ['存簿存款', 'deposit'],
    ['存簿提款', 'withdrawal'],
    ['zu匯票', 'remittance/postal'],
    ['入戶匯款', 'remittance/inward'],
    ['跨行匯款', 'remittance/interbank'],
  ])('hands a %s to its form page %s', (kind, page) => {
    // The short ID replaces the one built by rec, which makes the expected query easy to read.
    const record = { ...rec(kind, 'a', '700'), ID: '7' };
    const address = `/more/scheduled-location/prefill-form/${page}`;
    expect(handOver(record, 'barcode')).toEqual({
      address,
      query: { pageStatus: 'search', id: '7', amount: '700' },
    });
    // Editing leaves the amount out of the query, even though the record holds "700".
    expect(handOver(record, 'edit')).toEqual({ address, query: { pageStatus: 'edit', id: '7' } });
  });

  it('hands over nothing of an unknown kind', () => {
    expect(handOver(rec('存簿轉帳', 'a'), 'barcode')).toBeUndefined();
    // "constructor" exists on every plain object through its prototype. The lookup must accept own
    // keys alone, or this name would pass for a kind.
    expect(handOver(rec('constructor', 'a'), 'edit')).toBeUndefined();
  });
});

type Reply = Record<string, unknown>;
const PAGE = '/more/scheduled-location/frequently';
/**
 * The third record has a kind that is not in FORM_KINDS, for the test of inert buttons. The
 * aliases "abc1", "ABC" and "xabc" let one alias filter keep two records and drop one.
 */
const RECORDS = [
  { ID: '1', Alias: 'abc1', FormName: '存簿存款', Account: '1234567', Amount: '1000' },
  { ID: '2', Alias: 'ABC', FormName: 'zu匯票', Account: '', Amount: '12000' },
  { ID: '3', Alias: 'xabc', FormName: '存簿轉帳', Account: '', Amount: '5' },
];

/**
 * The router's default keeps a component when just the query changes. This strategy builds a new
 * FrequentlyPage on each navigation to it, so the step from terms to list has to survive the loss
 * of the component's own fields.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    return future.component !== FrequentlyPage && super.shouldReuseRoute(future, curr);
  }
}

/**
 * What a test may change: the first terms reply, the reply to a deletion and the answer to the
 * confirmation question. Whatever is left out takes the successful course.
 */
interface Setup {
  firstTerms?: Reply;
  deleted?: Reply;
  confirm?: boolean;
}

function setUp(options: Setup = {}) {
  // One shared log in call order, so a test can prove both which operations ran and that no others
  // did.
  const calls: { op: string; args: unknown[] }[] = [];
  // Wraps a reply function so that its name and arguments are logged before it answers.
  const record =
    (op: string, reply: (...args: unknown[]) => Observable<Reply>) =>
    (...args: unknown[]) => {
      calls.push({ op, args });
      return reply(...args);
    };
  // Counts the list fetches of one test. The count is appended to each account, so "1234567" reads
  // "1234567#1" after the first fetch and "1234567#2" after the second.
  let lists = 0;
  // The third argument of getAgreementList selects the document: "1" gives the first one, which a
  // test can replace, and any other value the second. Update calls exist for two kinds only, as
  // the tests delete no others.
  const api = {
    getAgreementList: record('terms', (_p, _f, sub) =>
      of(
        sub === '1'
          ? (options.firstTerms ?? { contents: 'one\r\ntwo', versionNo: '8' })
          : { contents: 'second', versionNo: '9' },
      ),
    ),
    setAgreement: record('consent', () => of({ s: '1' })),
    // each fetch answers a list of its own, so a shown list tells which fetch it came from
    getFrequentlyPrefillForm: record('list', () => {
      lists++;
      return of({
        retData: JSON.stringify(RECORDS.map((r) => ({ ...r, Account: `${r.Account}#${lists}` }))),
      });
    }),
    updCommonlyUsedDeposit: record('deposit', () => of(options.deleted ?? { s: '1' })),
    updCommonlyUsedPostalRemittance: record('postal', () => of(options.deleted ?? { s: '1' })),
  };
  // The catch-all route lets the hand-over addresses and "/elsewhere" resolve without their real
  // pages, so a test can read the address reached. The resolver supplies one bank in the shape of
  // the bank list reply.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: PAGE.slice(1),
          component: FrequentlyPage,
          resolve: { bankRecord: () => ({ item: [{ bankId: '004', bankName: '臺灣銀行' }] }) },
        },
        { path: '**', children: [] },
      ]),
      { provide: RouteReuseStrategy, useClass: NeverReuse },
      provideFakeTranslations({ 'zh-TW': { 'scheduled-location': zhTW } }),
      { provide: ScheduledLocationApiService, useValue: api },
      { provide: VeskNativeSdkFacade, useValue: { getDeviceInfo: () => of({ deviceUUID: 'U' }) } },
      {
        provide: ModalService,
        useValue: { addModal: () => of(undefined), addModalWithOutcome: () => of(undefined) },
      },
    ],
  });
  // The service itself is real; login, phone number and dialogs are replaced on it, which has to
  // happen before the page opens.
  const data = TestBed.inject(ScheduledLocationDataService);
  vi.spyOn(data, 'isLogin').mockReturnValue(true);
  vi.spyOn(data, 'getUserPhone').mockReturnValue('0912345678');
  const alerts: string[] = [];
  const questions: string[] = [];
  // Collects the text and answers at once, so no dialog has to be clicked.
  vi.spyOn(data, 'messageAlert').mockImplementation((m) => {
    alerts.push(m);
    return of(true);
  });
  // Answers yes unless the test sets confirm to false. The check is for a missing value, so an
  // explicit false is kept.
  vi.spyOn(data, 'messageConfirm').mockImplementation((m) => {
    questions.push(m);
    return of(options.confirm ?? true);
  });
  return { calls, data, alerts, questions };
}

/**
 * One wait is not enough when a reply starts a navigation that in turn renders a new page. Each
 * round waits for the fixture, renders, and lets queued timers run.
 */
async function settle(harness: RouterTestingHarness) {
  for (let i = 0; i < 3; i++) {
    await harness.fixture.whenStable();
    harness.detectChanges();
    await new Promise((r) => setTimeout(r));
  }
  return harness;
}

async function open(url: string) {
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  return settle(harness);
}

/**
 * Removes all whitespace, not just that at the ends, so template line breaks and blanks do not
 * matter. A missing element reads as "".
 */
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, '');
const url = () => TestBed.inject(Router).url;
const root = (h: RouterTestingHarness) => h.routeNativeElement!;
/**
 * The aliases on screen from top to bottom, which is how the tests tell which records are listed.
 */
const shown = (h: RouterTestingHarness) =>
  [...root(h).querySelectorAll('article.record')].map((b) => text(b.querySelector('.alias')));
/**
 * Expects the alias to be on screen; the result is undefined otherwise, and the caller fails on
 * its next step.
 */
const block = (h: RouterTestingHarness, alias: string) =>
  [...root(h).querySelectorAll('article.record')].find((b) => text(b.querySelector('.alias')) === alias)!;
const tap = (el: Element, selector: string) => el.querySelector<HTMLButtonElement>(selector)!.click();

describe('the commonly used forms page', () => {
  it('shows the terms, records only the first version, then lists what the terms step fetched', async () => {
    const { calls } = setUp();
    const harness = await open(PAGE);
    // Both documents are asked for with the same phone number and differ in the last argument.
    expect(calls.filter((c) => c.op === 'terms').map((c) => c.args)).toEqual([
      ['0912345678', '3', '1'],
      ['0912345678', '3', '2'],
    ]);
    // The line break "\r\n" in the document has to turn into a single <br>.
    expect(root(harness).querySelector('.document.first')!.innerHTML).toBe('one<br>two');
    const ok = root(harness).querySelector<HTMLButtonElement>('.terms button.wide')!;
    // The button stays locked until the box is ticked.
    expect(ok.disabled).toBe(true);
    root(harness).querySelector<HTMLInputElement>('input[type="checkbox"]')!.click();
    harness.detectChanges();
    ok.click();
    await settle(harness);
    // The version sent is "8", from the first document; the "9" of the second must not be
    // recorded.
    expect(calls.find((c) => c.op === 'consent')!.args).toEqual(['0912345678', '8', '3']);
    expect(url()).toBe(`${PAGE}?pageStatus=search`);
    // the list the terms step fetched is shown, not fetched a second time
    expect(calls.filter((c) => c.op === 'list')).toHaveLength(1);
    expect(shown(harness)).toEqual(['abc1', 'ABC', 'xabc']);
    // The suffix "#1" proves that the list on screen is the one from the first fetch.
    expect(text(block(harness, 'abc1').querySelector('.account'))).toBe('1234567#1');
  });

  it('goes straight to the list when the first document is empty, recording nothing', async () => {
    const { calls } = setUp({ firstTerms: { contents: '', versionNo: '8' } });
    const harness = await open(`${PAGE}?pageStatus=terms`);
    // An empty first document ends the step: the second is not asked for and no consent is sent.
    expect(calls.map((c) => c.op)).toEqual(['terms', 'list']);
    expect(url()).toBe(`${PAGE}?pageStatus=search`);
    expect(shown(harness)).toEqual(['abc1', 'ABC', 'xabc']);
  });

  it('fetches the list itself when opened at the list without one just fetched, and afresh each time', async () => {
    const { calls } = setUp();
    const harness = await open(`${PAGE}?pageStatus=search`);
    expect(calls.map((c) => c.op)).toEqual(['list']);
    expect(url()).toBe(`${PAGE}?pageStatus=search`);
    // Removes a record on screen, so that the later visit can show whether it starts from new data
    // or from this shortened list.
    tap(block(harness, 'abc1'), 'button.delete');
    await settle(harness);
    expect(shown(harness)).toEqual(['ABC', 'xabc']);

    // Leaving and coming back must not bring back the earlier list: a second fetch runs, the
    // deleted record is there again because the mocked list still holds it, and its account ends
    // in "#2".
    await harness.navigateByUrl('/elsewhere');
    await harness.navigateByUrl(`${PAGE}?pageStatus=search`);
    await settle(harness);
    expect(calls.filter((c) => c.op === 'list')).toHaveLength(2);
    expect(shown(harness)).toEqual(['abc1', 'ABC', 'xabc']);
    expect(text(block(harness, 'abc1').querySelector('.account'))).toBe('1234567#2');
  });

  it('filters on "查詢" and offers the banks of the bank list', async () => {
    setUp();
    const harness = await open(`${PAGE}?pageStatus=search`);
    const options = [...root(harness).querySelectorAll('#frequently-bank option')].map((o) => text(o));
    expect(options).toEqual(['全部', '004臺灣銀行']);
    const alias = root(harness).querySelector<HTMLInputElement>('#frequently-alias')!;
    alias.value = 'abc';
    alias.dispatchEvent(new Event('input'));
    harness.detectChanges();
    // Typing alone changes nothing; the filter takes effect with the search button.
    expect(shown(harness)).toEqual(['abc1', 'ABC', 'xabc']);
    tap(root(harness), 'button.search');
    harness.detectChanges();
    // "ABC" drops out because the alias filter respects letter case.
    expect(shown(harness)).toEqual(['abc1', 'xabc']);
  });

  it.each([
    ['#frequently-form-name', 'formName'],
    ['#frequently-bank', 'beneficiaryBankID'],
  ])(
    '%s shows its empty choice while the filter holds none, and what the filter holds',
    async (id, field) => {
      setUp();
      const harness = await open(`${PAGE}?pageStatus=search`);
      const select = root(harness).querySelector<HTMLSelectElement>(id)!;
      const page = harness.routeDebugElement!.componentInstance as { filter: Record<string, string> };
      // Each state pairs the value in the filter with what the select shows, so a select that
      // falls out of step with its filter is caught. They are taken at the start, after choosing
      // an entry and after going back to the empty choice.
      const states: [string, string][] = [[page.filter[field]!, text(select.options[select.selectedIndex])]];
      // Index 0 is the empty choice, so index 1 is the first real entry of either select.
      const listed = select.options[1]!.value;
      select.value = listed;
      select.dispatchEvent(new Event('change'));
      harness.detectChanges();
      states.push([page.filter[field]!, select.value]);
      select.value = '';
      select.dispatchEvent(new Event('change'));
      harness.detectChanges();
      states.push([page.filter[field]!, text(select.options[select.selectedIndex])]);
      expect(states).toEqual([
        ['', '全部'],
        [listed, listed],
        ['', '全部'],
      ]);
    },
  );

  it('hands the edited amount over, and stops above a limit with its notice', async () => {
    const { alerts } = setUp();
    const harness = await open(`${PAGE}?pageStatus=search`);
    const amount = block(harness, 'ABC').querySelector<HTMLInputElement>('input.amount')!;
    amount.value = '600,000';
    amount.dispatchEvent(new Event('input'));
    // The cleaned digits must be written back into the field itself, not just kept in the record.
    expect(amount.value).toBe('600000');
    tap(block(harness, 'ABC'), 'button.barcode');
    await settle(harness);
    // 600000 is above the 500000 allowed for this kind, so the notice appears and the address
    // stays as it was.
    expect(alerts).toEqual(['匯款金額不可超過50萬']);
    expect(url()).toBe(`${PAGE}?pageStatus=search`);

    // The same input element can be used again because the page was not left. The limit itself
    // passes, and the edited amount, not the 12000 from the list, goes into the query.
    amount.value = '500000';
    amount.dispatchEvent(new Event('input'));
    tap(block(harness, 'ABC'), 'button.barcode');
    await settle(harness);
    expect(url()).toBe(
      '/more/scheduled-location/prefill-form/remittance/postal?pageStatus=search&id=2&amount=500000',
    );
  });

  it('opens a copy for editing', async () => {
    setUp();
    const harness = await open(`${PAGE}?pageStatus=search`);
    tap(block(harness, 'abc1'), 'button.edit');
    await settle(harness);
    expect(url()).toBe('/more/scheduled-location/prefill-form/deposit?pageStatus=edit&id=1');
  });

  // Each row gives the options, the update calls expected and the aliases left at the end. A
  // refusal sends nothing, a reply with "6" sends the update but keeps the record, and the default
  // reply removes it.
  it.each([
    ['refused', { confirm: false }, [], ['abc1', 'ABC', 'xabc']],
    ['not carried out', { deleted: { s: '6' } }, ['postal'], ['abc1', 'ABC', 'xabc']],
    ['carried out', {}, ['postal'], ['abc1', 'xabc']],
  ])('a deletion %s', async (_name, options: Setup, sent, left) => {
    const { calls, questions } = setUp(options);
    const harness = await open(`${PAGE}?pageStatus=search`);
    // the kind filter is kept through the deletion
    const kind = root(harness).querySelector<HTMLSelectElement>('#frequently-form-name')!;
    kind.value = 'zu匯票';
    kind.dispatchEvent(new Event('change'));
    tap(root(harness), 'button.search');
    harness.detectChanges();
    const amount = block(harness, 'ABC').querySelector<HTMLInputElement>('input.amount')!;
    // Edited before deleting, because the update has to carry the amount as it stands in the field
    // and not the one fetched.
    amount.value = '13000';
    amount.dispatchEvent(new Event('input'));
    tap(block(harness, 'ABC'), 'button.delete');
    await settle(harness);
    expect(questions).toEqual(['確認刪除該筆「ABC」資料？']);
    const updates = calls.filter((c) => c.op === 'postal' || c.op === 'deposit');
    expect(updates.map((c) => c.op)).toEqual(sent);
    // After a refusal there is no update to inspect. The time varies between runs, so its shape
    // alone is checked: a three-digit year, then month, day and time.
    if (sent.length)
      expect(updates[0]!.args[0]).toEqual({
        id: '2',
        alias: 'ABC',
        amount: '13000',
        beneficiaryBankID: '',
        updateDT: expect.stringMatching(/^\d{3}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/),
        deleteFlag: 'true',
      });
    // With the kind filter still on, "ABC" is the one record that can show, so the list is either
    // that record or empty.
    expect(shown(harness)).toEqual(left.includes('ABC') ? ['ABC'] : []);
    // Lifting the filter shows the whole list again and proves that the deletion touched no other
    // record.
    kind.value = '';
    kind.dispatchEvent(new Event('change'));
    tap(root(harness), 'button.search');
    harness.detectChanges();
    expect(shown(harness)).toEqual(left);
  });

  it('keeps the buttons of an unknown kind inert', async () => {
    const { calls, questions } = setUp();
    const harness = await open(`${PAGE}?pageStatus=search`);
    const unknown = block(harness, 'xabc');
    const buttons = [...unknown.querySelectorAll<HTMLButtonElement>('button')];
    // Barcode, edit and delete are all locked, since an unknown kind has neither a form page nor
    // an update call.
    expect(buttons.map((b) => b.disabled)).toEqual([true, true, true]);
    expect(text(unknown.querySelector('.form-name'))).toBe('存簿轉帳');
    // Clicks on disabled buttons must have no effect: no question, no further call and no change
    // of address.
    for (const b of buttons) b.click();
    await settle(harness);
    expect(questions).toEqual([]);
    expect(calls.map((c) => c.op)).toEqual(['list']);
    expect(url()).toBe(`${PAGE}?pageStatus=search`);
  });
});
