/*
 * Tests the query form and its result page separately, with the API service stubbed in both. The
 * form tests build the page through setUp, drive it with choose and onSubmit, and check the
 * messages, the record kept in DepositRateService and the navigation call. The result tests put
 * such a record into the service first and then send a reply through a Subject. The record is the
 * one link between the two halves, so its shape is checked field by field.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, of, Subject, throwError } from 'rxjs';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { DepositRateApiService } from '../api/deposit-rate-api.service';
import { DEPOSIT_RATE_TEXTS } from '../deposit-rate.texts';
import { DepositRateService, type HistoryRateResultText } from './deposit-rate.service';
import { HistoryRateResultPage } from './history-rate-result.page';
import { HistoryRatePage, optionsOf } from './history-rate.page';

/**
 * Builds one option; without a third argument the English name is the Chinese one with "-en",
 * which makes the language of a shown name visible in the result.
 */
const o = (code: string, cName: string, eName = `${cName}-en`) => ({ code, cName, eName });
/**
 * The customer kinds are deliberately mixed: P00500 stands before P00300, unlike in the page's own
 * list, P00100 is absent and X1 belongs to neither account type. Filtering and ordering can thus
 * be told apart.
 */
const OPTIONS = {
  responseCode: '0',
  accountRateType: [o('0', '存簿'), o('1', '劃撥'), o('2', '定期'), o('9', '其他')],
  cdPeriod: [o('100', '1年'), o('003', '3個月')],
  customerType: [
    o('P00500', '薪資'),
    o('G00100', '劃撥儲金'),
    o('X1', '其他'),
    o('P00300', '存簿儲金'),
    o('P00600', '數位'),
  ],
  depositLimit: [o('00', '未達'), o('10', '達')],
  rateType: [o('F', '固定'), o('V', '機動')],
};

/**
 * An Error as reply makes the request fail; another value is emitted at once as a successful
 * reply.
 */
async function setUp(lang = 'zh-TW', reply: unknown = { body: OPTIONS }) {
  // Resolves like a completed navigation, so the form can be submitted without a route table.
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  const CUR1003_1 = vi.fn(() => (reply instanceof Error ? throwError(() => reply) : of(reply)));
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      provideFeatureTexts(DEPOSIT_RATE_TEXTS),
      { provide: DepositRateApiService, useValue: { CUR1003_1 } },
      { provide: Router, useValue: { navigateByUrl } },
    ],
  });
  // The language must be in use before the page is created, because ngOnInit copies it once.
  await firstValueFrom(TestBed.inject(TranslateService).use(lang));
  const fixture = TestBed.createComponent(HistoryRatePage);
  // Runs ngOnInit; both of and throwError act synchronously, so the lists are settled when this
  // returns.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Imitates a user's order of actions: the rate type first, then reset, then the remaining
  // fields. Patching them before reset would lose them, since reset empties the lower controls.
  const choose = (values: Partial<Record<string, string>>) => {
    if (values['ACCOUNT_RATE_TYPE'] !== undefined) {
      page.form.controls.ACCOUNT_RATE_TYPE.setValue(values['ACCOUNT_RATE_TYPE']);
      page.reset();
    }
    page.form.patchValue({ ...values });
  };
  // Refreshes the view first, so a test can call this straight after onSubmit.
  const messages = () => {
    fixture.detectChanges();
    return Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('.field-error')).map((e) =>
      (e.textContent ?? '').trim().replace(/\s+/g, ' '),
    );
  };
  const handed = () => TestBed.inject(DepositRateService).getData();
  return { fixture, page, choose, messages, navigateByUrl, handed };
}

describe('HistoryRatePage', () => {
  it('offers the rate types in reply order after "請選擇"; a failed or non-"0" load leaves "請選擇" alone', async () => {
    const t = await setUp();
    const options = () =>
      Array.from<HTMLOptionElement>(
        t.fixture.nativeElement.querySelectorAll('#history-rate-type option'),
      ).map((x) => x.textContent?.trim());
    expect(options()).toEqual(['請選擇', '存簿', '劃撥', '定期', '其他']);
    // One reply has a code other than "0" and the other fails outright; both must leave the form
    // usable with empty lists.
    for (const reply of [{ body: { responseCode: '88' } }, new Error('96')]) {
      // The testing module cannot be configured again once it has created something, so each round
      // needs a fresh one.
      TestBed.resetTestingModule();
      const failed = await setUp('zh-TW', reply);
      expect(failed.page.data.accountRateType).toEqual([]);
      failed.page.onSubmit();
      expect(failed.messages()).toEqual(['利率類型 為必填']);
    }
  });

  it('counts a list the reply lacks as empty', () => {
    // cdPeriod is null and three lists are absent; both forms of a missing list end as an empty
    // array.
    expect(optionsOf({ responseCode: '0', accountRateType: [o('0', '存簿')], cdPeriod: null })).toEqual({
      accountRateType: [o('0', '存簿')],
      cdPeriod: [],
      customerType: [],
      depositLimit: [],
      rateType: [],
    });
  });

  it.each([
    ['0', ['P00500', 'P00300', 'P00600']],
    ['1', ['G00100']],
  ])('rate type %s offers the customer types %j in reply order', async (type, codes) => {
    const t = await setUp();
    t.choose({ ACCOUNT_RATE_TYPE: type });
    // Type '0' keeps three of the five kinds, dropping G00100 and X1; type '1' keeps G00100 alone.
    expect(t.page.tmp_CUSTOMER_TYPE.map((x) => x.code)).toEqual(codes);
  });

  it('switching from "2" to "0" and back clears the time-deposit choices and every message', async () => {
    const t = await setUp();
    // The period is filled in, so submitting flags the two other time-deposit fields. That gives
    // the test both a value and messages to clear.
    t.choose({ ACCOUNT_RATE_TYPE: '2', CD_PERIOD: '100' });
    t.page.onSubmit();
    expect(t.messages()).toEqual(['存款額度 為必填', '固定/機動 為必填']);
    // Going through another type and back runs reset twice; neither the period '100' nor the
    // messages may return with type '2'.
    t.choose({ ACCOUNT_RATE_TYPE: '0' });
    t.choose({ ACCOUNT_RATE_TYPE: '2' });
    expect(t.messages()).toEqual([]);
    expect(t.page.form.getRawValue()).toEqual({
      ACCOUNT_RATE_TYPE: '2',
      CUSTOMER_TYPE: '',
      CD_PERIOD: '',
      DEPOSIT_LIMIT: '',
      RATE_TYPE: '',
    });
  });

  it.each([
    ['untouched', {}, ['利率類型 為必填']],
    ['"0" without a kind', { ACCOUNT_RATE_TYPE: '0' }, ['用戶類別 為必填']],
    [
      '"2" with nothing else',
      { ACCOUNT_RATE_TYPE: '2' },
      ['定存期別 為必填', '存款額度 為必填', '固定/機動 為必填'],
    ],
    [
      '"2" with a period',
      { ACCOUNT_RATE_TYPE: '2', CD_PERIOD: '003' },
      ['存款額度 為必填', '固定/機動 為必填'],
    ],
    ['"9"', { ACCOUNT_RATE_TYPE: '9' }, []],
  ])('submitting %s shows %j', async (_name, values, shown) => {
    const t = await setUp();
    t.choose(values);
    t.page.onSubmit();
    expect(t.messages()).toEqual(shown);
    // Ready has to agree with the messages: none shown means the form was accepted. Type '9' is
    // the case that passes with no lower field filled.
    expect(t.page.ready).toBe(shown.length === 0);
    expect(t.navigateByUrl).toHaveBeenCalledTimes(shown.length ? 0 : 1);
  });

  it('each select shows the held choice only while it is offered; a new rate type empties both', async () => {
    const t = await setUp();
    const el = t.fixture.nativeElement as HTMLElement;
    // Reads what the browser's select displays, which can differ from what the form control holds;
    // the test checks this gap.
    const shown = (id: string) => {
      t.fixture.detectChanges();
      return el.querySelector<HTMLSelectElement>(id)!.value;
    };
    expect(shown('#history-rate-type')).toBe('');
    // as on the page: the lower fields show once the rate type is chosen, then take their choice
    t.choose({ ACCOUNT_RATE_TYPE: '0' });
    expect(shown('#history-customer-type')).toBe('');
    t.choose({ CUSTOMER_TYPE: 'P00500' });
    expect([shown('#history-rate-type'), shown('#history-customer-type')]).toEqual(['0', 'P00500']);
    // the giro kind is not offered for passbooks
    t.page.form.patchValue({ CUSTOMER_TYPE: 'G00100' });
    // The control now holds G00100, but the passbook list has no such option, so the select falls
    // back to its empty choice.
    expect(shown('#history-customer-type')).toBe('');
    t.choose({ ACCOUNT_RATE_TYPE: '1' });
    // The control itself is emptied by reset, and not merely shown as empty.
    expect([shown('#history-customer-type'), t.page.form.controls.CUSTOMER_TYPE.value]).toEqual(['', '']);
    t.choose({ ACCOUNT_RATE_TYPE: '2' });
    expect(shown('#history-cd-period')).toBe('');
    // 'nope' matches no deposit limit, so that select stays on its empty choice while the valid
    // period '003' is displayed.
    t.choose({ CD_PERIOD: '003', DEPOSIT_LIMIT: 'nope' });
    expect([
      shown('#history-cd-period'),
      shown('#history-deposit-limit'),
      shown('#history-fixed-floating'),
    ]).toEqual(['003', '', '']);
    // The controls are nonNullable, so this reset returns the rate type to '' and the first option
    // is selected again.
    t.page.form.reset();
    expect(shown('#history-rate-type')).toBe('');
  });

  it('choosing a lower field clears only its own message', async () => {
    const t = await setUp();
    t.choose({ ACCOUNT_RATE_TYPE: '2' });
    t.page.onSubmit();
    t.page.form.controls.CD_PERIOD.setValue('100');
    // Setting the control alone leaves its message in place; this handler is what clears it. The
    // entry becomes false and is not removed, as the expected object shows.
    t.page.doSelectCdPeriod();
    expect(t.page.errColumnList).toEqual({ CD_PERIOD: false, DEPOSIT_LIMIT: true, RATE_TYPE: true });
  });

  // Each case gives language, name, choices and the expected record. Time deposits join rate type,
  // period and limit into the code, as 'V' + '003' + '00' gives 'V00300'; passbook and giro
  // queries use the customer kind as it is. In the English cases option names end in "-en", while
  // titles of time deposits come from the text table.
  it.each<[string, string, Record<string, string>, HistoryRateResultText]>([
    [
      'zh-TW',
      'passbook',
      { ACCOUNT_RATE_TYPE: '0', CUSTOMER_TYPE: 'P00300' },
      { rate_type: 'P00300', title: '存簿儲金', period: '', isCD: false, rate_type_name: '利率' },
    ],
    [
      'zh-TW',
      'giro',
      { ACCOUNT_RATE_TYPE: '1', CUSTOMER_TYPE: 'G00100' },
      { rate_type: 'G00100', title: '劃撥儲金', period: '', isCD: false, rate_type_name: '利率' },
    ],
    [
      'zh-TW',
      'large time deposit',
      { ACCOUNT_RATE_TYPE: '2', CD_PERIOD: '100', DEPOSIT_LIMIT: '10', RATE_TYPE: 'F' },
      {
        rate_type: 'F10010',
        title: '定期儲金達大額存款金額',
        period: '1年 - 達',
        isCD: true,
        rate_type_name: '固定',
      },
    ],
    [
      'zh-TW',
      'small time deposit',
      { ACCOUNT_RATE_TYPE: '2', CD_PERIOD: '003', DEPOSIT_LIMIT: '00', RATE_TYPE: 'V' },
      {
        rate_type: 'V00300',
        title: '定期儲金未達大額存款金額',
        period: '3個月 - 未達',
        isCD: true,
        rate_type_name: '機動',
      },
    ],
    [
      'zh-TW',
      'another rate type',
      { ACCOUNT_RATE_TYPE: '9' },
      { rate_type: '', title: '', period: '', isCD: false, rate_type_name: '利率' },
    ],
    [
      'en',
      'large time deposit',
      { ACCOUNT_RATE_TYPE: '2', CD_PERIOD: '100', DEPOSIT_LIMIT: '10', RATE_TYPE: 'F' },
      {
        rate_type: 'F10010',
        title: 'Time deposits reaching the large-deposit amount',
        period: '1年-en - 達-en',
        isCD: true,
        rate_type_name: '固定-en',
      },
    ],
    [
      'en',
      'passbook',
      { ACCOUNT_RATE_TYPE: '0', CUSTOMER_TYPE: 'P00300' },
      { rate_type: 'P00300', title: '存簿儲金-en', period: '', isCD: false, rate_type_name: 'Floating rate' },
    ],
  ])('in %s a %s query hands over its record and opens the result', async (lang, _name, values, record) => {
    const t = await setUp(lang);
    t.choose(values);
    t.page.onSubmit();
    expect(t.handed()).toEqual(record);
    // The page keeps the same code it handed over, including the empty one for type '9'.
    expect(t.page.REQUEST_RATE_TYPE).toBe(record.rate_type);
    expect(t.navigateByUrl).toHaveBeenCalledWith('/more/deposit-rate/history-rate-result');
  });
});

describe('HistoryRateResultPage', () => {
  // Leaving out the record imitates opening the result address before a query was made.
  function render(record?: HistoryRateResultText) {
    const replies = new Subject<unknown>();
    const CUR1003_2 = vi.fn(() => replies);
    TestBed.configureTestingModule({
      providers: [
        provideFakeTranslations(),
        provideFeatureTexts(DEPOSIT_RATE_TEXTS),
        { provide: DepositRateApiService, useValue: { CUR1003_2 } },
      ],
    });
    // Must precede createComponent, because the page takes the record in a field initializer.
    if (record) TestBed.inject(DepositRateService).setData(record);
    const fixture = TestBed.createComponent(HistoryRateResultPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const lines = (selector: string) =>
      Array.from(el.querySelectorAll(selector)).map((e) => (e.textContent ?? '').trim().replace(/\s+/g, ' '));
    const answer = (body: unknown) => {
      // Works while the page is subscribed; without a record there is no subscription and the
      // reply goes nowhere.
      replies.next({ body });
      fixture.detectChanges();
    };
    return { CUR1003_2, lines, answer };
  }

  it('shows a time-deposit query with its large-deposit lines, period and the rows as received', () => {
    const t = render({
      rate_type: 'F10010',
      title: '定期儲金達大額存款金額',
      period: '1年 - 達',
      isCD: true,
      rate_type_name: '固定',
    });
    // Checked before a reply is sent: the request leaves during the first change detection and
    // carries the record's code unchanged.
    expect(t.CUR1003_2).toHaveBeenCalledWith({ rateType: 'F10010' });
    // The second row tests two things at once: markup in the date must appear as characters, and
    // the numeric rate must become an empty cell.
    t.answer({
      responseCode: '0',
      item: [
        { date: '115/03/20', rate: '1.6%' },
        { date: '<b>x</b>', rate: 1 },
      ],
    });
    expect(t.lines('h2')).toEqual(['定期儲金達大額存款金額']);
    expect(t.lines('.large-deposit')).toEqual([
      '大額存款金額：',
      '105年3月17日-500萬元(含)以上',
      '099年3月01日-1000萬元(含)以上',
    ]);
    expect(t.lines('thead th')).toEqual(['日期', '固定']);
    expect(t.lines('.period-row')).toEqual(['1年 - 達']);
    // Two rows of two cells, read as one flat list; the last '' is the numeric rate of the second
    // row.
    expect(t.lines('.history-row td')).toEqual(['115/03/20', '1.6%', '<b>x</b>', '']);
  });

  it('a passbook query has no time-deposit lines; a non-"0" reply shows no rows', () => {
    const t = render({
      rate_type: 'P00300',
      title: '存簿儲金',
      period: '',
      isCD: false,
      rate_type_name: '利率',
    });
    // The reply does carry a row, so an empty table proves that the code is checked before the
    // items are used.
    t.answer({ responseCode: '88', item: [{ date: '1', rate: '2' }] });
    expect(t.lines('.large-deposit, .period-row, .history-row')).toEqual([]);
    expect(t.lines('thead th')).toEqual(['日期', '利率']);
  });

  it('opened without a kept query sends nothing and shows the bare head', () => {
    const t = render();
    // getData returns before reaching the service, since there is no rate code to ask for.
    expect(t.CUR1003_2).not.toHaveBeenCalled();
    expect(t.lines('h2')).toEqual(['']);
    // The date column has its title from the text table, while the second title would come from
    // the record and is therefore empty.
    expect(t.lines('thead th')).toEqual(['日期', '']);
  });
});
