/*
 * Checks the account refusals, the starting state of the loss service, the amount pipe and the two
 * language tables. The service tests share a set-up that puts a hand-made account list behind the
 * real service and waits for a language before creating it. Expected English texts are the Chinese
 * ones with "En" added, so a test can tell which table answered. The table tests read the JSON
 * files directly and need no test bed.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { ReportLossBalPipe } from './report-loss-bal.pipe';
import { REPORT_LOSS_TEXTS } from './report-loss.texts';
import { ReportLossService } from './report-loss.service';
import en from '../../../assets/i18n/en/report-loss.json';
import zhTW from '../../../assets/i18n/zh-TW/report-loss.json';

const TEXT_04 = '此帳號已暫停電子化交易功能，我們無法為您服務。';
const TEXT_03 = '此帳號已止付，我們無法為您服務。';
const TEXT_OTHER = '此帳號資料有問題，我們無法為您服務。';

/**
 * Leaves the `stat` key out altogether when none is given, so a missing status and an empty one
 * are two different inputs. Both must end in the general refusal, because the service reads a
 * status that is not a string as "".
 */
const item = (actNo: string, stat?: string): ActItem =>
  ({ type: 'PS', actNo, nocardFlg: 'N', dpsActFlg: 'N', ...(stat === undefined ? {} : { stat }) }) as ActItem;

async function setUp(actItem: ActItem[] | undefined, lang: 'zh-TW' | 'en' = 'zh-TW') {
  // An undefined list takes away `actList` itself, while an empty array is truthy and stays as a
  // list without accounts.
  const asset = { actList: actItem ? { actItem } : undefined };
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      provideFeatureTexts(REPORT_LOSS_TEXTS),
      { provide: AssetModelService, useValue: asset },
    ],
  });
  // The language must be in use before the service is created: its success notices are looked up
  // once, during construction, and `instant` does not wait for a table still loading.
  await firstValueFrom(TestBed.inject(TranslateService).use(lang));
  return TestBed.inject(ReportLossService);
}

describe('the account check of the loss reports', () => {
  // Only the list's number is trimmed before the comparison, so the padded entry matches the plain
  // number asked for. With two entries for one number the first decides: "01" is served, and the
  // "04" behind it is not looked at. A number that is not found gives "" just like a served one,
  // so an empty answer does not prove that the account exists.
  it.each([
    ['no account list', undefined, '00012345678901', ''],
    ['a number not in the list', [item('00012345678901', '04')], '00099999999999', ''],
    ['a number with blanks in the list', [item('00012345678901  ', '03')], '00012345678901', TEXT_03],
    ['"01"', [item('00012345678901', '01')], '00012345678901', ''],
    ['"02", already reported lost', [item('00012345678901', '02')], '00012345678901', ''],
    ['"09"', [item('00012345678901', '09')], '00012345678901', ''],
    ['"03"', [item('00012345678901', '03')], '00012345678901', TEXT_03],
    ['"04"', [item('00012345678901', '04')], '00012345678901', TEXT_04],
    ['an empty status', [item('00012345678901', '')], '00012345678901', TEXT_OTHER],
    ['a missing status', [item('00012345678901')], '00012345678901', TEXT_OTHER],
    ['"07"', [item('00012345678901', '07')], '00012345678901', TEXT_OTHER],
    [
      'the first of two matches',
      [item('00012345678901', '01'), item('00012345678901', '04')],
      '00012345678901',
      '',
    ],
  ])('%s: %j', async (_case, list, actNo, expected) => {
    const service = await setUp(list);
    expect(service.getErrorMessage(actNo)).toBe(expected);
  });

  it.each([
    ['04', `${TEXT_04}En`],
    ['03', `${TEXT_03}En`],
    ['', `${TEXT_OTHER}En`],
  ])('names "%s" in English while en is in use', async (stat, expected) => {
    const service = await setUp([item('00012345678901', stat)], 'en');
    expect(service.getErrorMessage('00012345678901')).toBe(expected);
  });

  it('starts empty, with the success notices and the key prefix', async () => {
    const service = await setUp([]);
    expect([
      service.AccountNo,
      service.Type,
      service.LossTime,
      service.failMsg,
      service.timeDepositData,
    ]).toEqual(['', '', '', '', undefined]);
    expect(service.i18nPrefix).toBe('report-loss.');
    // The length holds even without texts, since a lookup that gives no string becomes "" and
    // still fills its place.
    expect(service.contentList).toHaveLength(3);
  });
});

describe('the package pipe "bal"', () => {
  // The decimals are cut, not rounded: "1234567.89" gives "1234567", and "0.5" gives "0". Grouping
  // commas stay where they are and none are added.
  it.each([
    ['50,000.00', '50,000'],
    ['1,234', '1,234'],
    ['', ''],
    ['0.5', '0'],
    ['1234567.89', '1234567'],
    [undefined, ''],
  ])('%j → %j', (value, shown) => {
    expect(new ReportLossBalPipe().transform(value)).toBe(shown);
  });
});

type Table = { [key: string]: string | Table };
/**
 * Flattens a nested table into dotted paths by calling itself with the path so far: `{ a: { b: 'x'
 * } }` becomes `{ 'a.b': 'x' }`. A branch without texts leaves no key behind.
 */
function leaves(table: Table, prefix = ''): Record<string, string> {
  return Object.entries(table).reduce<Record<string, string>>((all, [key, value]) => {
    const path = prefix + key;
    return typeof value === 'string' ? { ...all, [path]: value } : { ...all, ...leaves(value, path + '.') };
  }, {});
}

describe('the loss-report texts', () => {
  const ZH = leaves(zhTW as Table);
  const EN = leaves(en as Table);
  // the zh-TW keys whose English the tables do not give fall back to zh-TW
  const ZH_ONLY = ['confirm'];

  it('hold the same keys in en, less the zh-TW-only ones', () => {
    // Both sides are sorted, so the order of keys in the files does not matter. The exception is
    // compared with the whole path: only a top-level "confirm" is excused, and a nested key ending
    // in ".confirm" must still be in both tables.
    expect(Object.keys(EN).sort()).toEqual(
      Object.keys(ZH)
        .filter((k) => !ZH_ONLY.some((z) => k === z))
        .sort(),
    );
  });

  // A key missing from both tables fails too, because undefined is then compared with
  // "undefinedEn".
  it.each([
    'account_error.type_04',
    'account_error.type_03',
    'account_error.type_other',
    'card-book-loss.success.00',
    'card-book-loss.success.01',
    'card-book-loss.success.02',
    'loss-confirm-success',
    'time-deposit-loss.no_data',
    'time-deposit-loss.leave_app_message',
    'time-deposit-loss.ifdKind_item.2',
    'time-deposit-loss.ifdKind_item.3',
    'time-deposit-loss.ifdKind_item.4',
  ])('en %s is the zh-TW text with "En"', (key) => expect(EN[key]).toBe(`${ZH[key]}En`));
});
