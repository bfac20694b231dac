/*
 * Checks the time-deposit loss feature from its plain functions up to its rendered pages. The
 * first two blocks call the sort, term, date, amount and passbook functions directly; the page
 * tests go through setUp, which stubs the api, the settings and the native facade. A test that
 * needs another reply replaces the stub after setUp and before render, as the list page sends its
 * look-up on start. Test and page exchange data through the service that setUp returns, and open
 * dialogs are removed after each test so that none reaches the next.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { type Observable, Subject, firstValueFrom, of } from 'rxjs';
import type { ActItem } from '@core/asset/asset.model';
import { certificatePassbook } from '@core/asset/certificate-passbook';
import { AuthService } from '@core/auth/auth.service';
import { ConfigService } from '@core/config/config.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { SortType } from '../report-loss-codes';
import { lossTestBed, render, wrapper } from '../testing/loss-pages.fixture';
import { lossPeriod } from './loss-period.pipe';
import {
  TimeDepositLossConfirmPage,
  TimeDepositLossFailPage,
  TimeDepositLossSuccessPage,
} from './time-deposit-loss-pages';
import { TimeDepositLossPage } from './time-deposit-loss.page';
import { certificateReport } from './time-deposit-loss.request';
import {
  type TimeDepositCertificate,
  certificateDate,
  doSort,
  initFilterOption,
  reportAmount,
} from './time-deposit-loss.rules';

/**
 * The extra fields are spread last, so they replace the defaults. The default kind "2" has a
 * translated text, while "5", used further down, has none.
 */
const cert = (fctNo: string, openDate: string, bal: string, extra: Partial<TimeDepositCertificate> = {}) => ({
  fctNo,
  openDate,
  bal,
  matureDate: '115/01/01',
  ifdKind: '2',
  period: '100',
  actBrhNo: '000101',
  ...extra,
});
const ps = (actNo: string): ActItem =>
  ({ type: 'PS', actNo, stat: '01', nocardFlg: 'N', dpsActFlg: 'N' }) as ActItem;
const OFFICES = 'https://www.norvane.example/mobile/roro-office-locations';

describe('the certificate list sort', () => {
  // Joins both head rows into one list, so the positions are 0 opening date, 1 number, 2 amount, 3
  // maturity date, 4 kind. Keys stand in as titles, so no translation is needed.
  const columns = () => initFilterOption((k) => k).flat();
  const numbers = (rows: TimeDepositCertificate[]) => rows.map((r) => r.fctNo);

  it('three taps on the opening date: latest first, earliest first, then the order stays', () => {
    const rows = [cert('A', '112/05/02', '1'), cert('B', '113/01/05', '1'), cert('C', '111/12/31', '1')];
    const c = columns();
    doSort(rows, c, 0);
    // Without separators the dates are 1120502, 1130105 and 1111231; ascending reverses the
    // difference, which puts the largest, B, first.
    expect([c[0].sortType, numbers(rows)]).toEqual([SortType.ASC, ['B', 'A', 'C']]);
    doSort(rows, c, 0);
    expect([c[0].sortType, numbers(rows)]).toEqual([SortType.DESC, ['C', 'A', 'B']]);
    doSort(rows, c, 0);
    // With every column unsorted the comparison gives 0 for each pair, and the stable sort keeps
    // the last order; the received order A, B, C does not come back.
    expect([c[0].sortType, numbers(rows)]).toEqual([SortType.NONE, ['C', 'A', 'B']]);
  });

  it('orders by the earlier column first; amounts decide only between equal dates; 1,000.00 is above 999.50', () => {
    const rows = [
      cert('A', '113/01/05', '999.50'),
      cert('B', '112/05/02', '50,000.00'),
      cert('C', '113/01/05', '1,000.00'),
    ];
    const c = columns();
    doSort(rows, c, 2); // amount ascending: the largest first
    // Both "," and "." are dropped before comparing, so the amounts become 99950, 5000000 and
    // 100000; compared as texts, "999.50" would rank above "1,000.00".
    expect(numbers(rows)).toEqual(['B', 'C', 'A']);
    doSort(rows, c, 0);
    doSort(rows, c, 0); // opening date descending: the earliest first
    // B has the earliest date and leads. A and C have the same date text, so the amount, still
    // ascending from the first tap, decides and puts C before A.
    expect(numbers(rows)).toEqual(['B', 'C', 'A']);
  });

  it('takes dates alike but for separators as equal and final, and keeps equal rows in their order', () => {
    // A's date differs from the others as text but gives the same number, 1130105, so the date
    // column decides with 0 and the amount is not asked. B and C have the same text, so between
    // them the amount counts: 9 before 5.
    const rows = [cert('A', '1130105', '1'), cert('B', '113/01/05', '9'), cert('C', '113/01/05', '5')];
    const c = columns();
    c[2].sortType = SortType.ASC; // amount would put B first, were it asked
    doSort(rows, c, 0);
    expect(numbers(rows)).toEqual(['A', 'B', 'C']);
  });

  it.each([
    ['an empty list', [] as TimeDepositCertificate[], 0],
    ['the kind column', [cert('A', '1', '1'), cert('B', '2', '2')], 4],
  ])('changes nothing for %s', (_case, rows, p) => {
    const c = columns();
    doSort(rows, c, p);
    // Both cases return before the state moves on: the first has no rows, and column 4, the kind,
    // is built as unsortable. The zeros are SortType.NONE.
    expect(c.map((o) => o.sortType)).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('the certificate words', () => {
  // Three characters are one digit of years and two of months, and a zero part is left out, so
  // "000" gives nothing. Shorter codes are months alone, less one leading zero.
  it.each([
    ['100', '1年'],
    ['106', '1年6個月'],
    ['012', '12個月'],
    ['210', '2年10個月'],
    ['000', ''],
    ['06', '6個月'],
    ['12', '12個月'],
    ['6', '6個月'],
  ])('term %s reads %j', (code, words) => expect(lossPeriod(code, '年', '個月')).toBe(words));

  // The function joins the parts without a space of its own; the one before each unit comes with
  // the unit text.
  it.each([
    ['106', '1 years6 months'],
    ['012', '12 months'],
  ])('term %s reads %j in en', (code, words) => expect(lossPeriod(code, ' years', ' months')).toBe(words));

  // "112/5/2 10:00:00" is parsed, loses its time and gets two-digit month and day. "1130105" and
  // "未知" cannot be parsed and come back unchanged.
  it.each([
    ['112/05/02', '112/05/02'],
    ['112/5/2 10:00:00', '112/05/02'],
    ['1130105', '1130105'],
    ['未知', '未知'],
    ['', ''],
  ])('date %j shows %j', (text, shown) => expect(certificateDate(text)).toBe(shown));

  // The text is cut at the first "." and then loses every ",", so "1,234,567.00" becomes
  // "1,234,567" and then "1234567".
  it.each([
    ['50,000.00', '50000'],
    ['1,234,567.00', '1234567'],
    ['999', '999'],
  ])('amount %s is sent as %s', (bal, sent) => expect(reportAmount(bal)).toBe(sent));

  // In the first case the first number begins with "91" and the second has 13 characters, so the
  // third is taken.
  it.each([
    [
      'the first 14-character passbook not under "91"',
      [ps('91000019100001'), ps('0001234567890'), ps('00012345678901')],
      '00012345678901',
    ],
    ['none', [ps('91000019100001')], undefined],
  ])('the reporting passbook: %s', (_case, items, actNo) => {
    expect(certificatePassbook(items)?.actNo).toBe(actNo);
  });
});

function setUp() {
  const api = {
    ACT4006_P6E112: vi.fn(
      (_b: unknown): Observable<unknown> => of({ body: { responseCode: '0', item: [] } }),
    ),
    ACT2004_F16940: vi.fn(
      (_b: unknown): Observable<unknown> => of({ body: { responseCode: '0', time: 'T' } }),
    ),
  };
  // Collects the arguments of each openWeb call, so a test can check how often the browser was
  // asked for as well as with what.
  const opened: unknown[] = [];
  // The passbook under "91" comes first and serves as userRef; the second is the one certificates
  // are reported under. Two different numbers show a mix-up of the two fields. The settings stub
  // answers one key alone, so a wrong key would open nothing.
  const { navigate, service } = lossTestBed([ps('91000019100001'), ps('00012346000601')], api, [
    { provide: AuthService, useValue: { aferLoginInfo: { cifId: 'K120000006' } } },
    {
      provide: ConfigService,
      useValue: { getEnvVariables: (k: string) => (k === 'roroOfficeLocationsUrl' ? OFFICES : '') },
    },
    {
      provide: VeskNativeSdkFacade,
      useValue: { openWeb: (...a: unknown[]) => (opened.push(a), of('ok')) },
    },
  ]);
  return { api, opened, navigate, service };
}

afterEach(() => TestBed.inject(ModalService).removeAll());

describe('the certificate list page', () => {
  it('shows an empty list as "共 0 筆" and "無明細資料", and its titles then change nothing', () => {
    const { api } = setUp();
    const { page, el, fixture } = render(TimeDepositLossPage);
    expect(api.ACT4006_P6E112).toHaveBeenCalledWith({
      userRef: '91000019100001',
      cifId: 'K120000006',
      actNo: '00012346000601',
    });
    expect(el.querySelector('.count')?.textContent?.trim()).toBe('共 0 筆');
    expect(el.querySelector('.no-data')?.textContent).toBe('無明細資料');
    el.querySelector<HTMLElement>('button.sort')!.click();
    fixture.detectChanges();
    // The tap reaches doSort, which returns on an empty list before the state moves on, so the
    // spoken label stays at the default.
    expect(page.sortOption1[0].sortType).toBe(SortType.NONE);
    expect(el.querySelector('button.sort')?.getAttribute('aria-label')).toBe('排序開戶日期-預設排序');
  });

  it('lists the rows, sorts with spoken states, and "掛失" after a sort hands over that row', () => {
    const { api, service, navigate } = setUp();
    const items = [cert('A', '112/05/02', '1,000.00'), cert('B', '113/01/05', '999.50', { ifdKind: '5' })];
    api.ACT4006_P6E112.mockReturnValue(of({ body: { responseCode: '0', item: items } }));
    const { el, fixture } = render(TimeDepositLossPage);
    expect([...el.querySelectorAll('.fct-no')].map((e) => e.textContent)).toEqual(['A', 'B']);
    // The shown amount drops its decimals and is not rounded: 999.50 reads 999.
    expect([...el.querySelectorAll('td.bal')].map((e) => e.textContent)).toEqual(['1,000', '999']);
    expect([...el.querySelectorAll('.kind')].map((e) => e.textContent)).toEqual(['整存整付', '5']);
    el.querySelector<HTMLElement>('button.sort')!.click();
    fixture.detectChanges();
    expect(el.querySelector('button.sort')?.getAttribute('aria-label')).toBe('排序開戶日期-遞增排序');
    expect([...el.querySelectorAll('.fct-no')].map((e) => e.textContent)).toEqual(['B', 'A']);
    el.querySelector<HTMLElement>('button.loss')!.click();
    // After the sort the first button belongs to B, so its index 0 must be looked up in the sorted
    // rows; the received order would hand over A.
    expect(service.timeDepositData?.fctNo).toBe('B');
    expect(navigate).toHaveBeenCalledWith('/more/report-loss/time-deposit-loss-confirm');
  });

  it('shows neither count nor empty row after a refused look-up', () => {
    const { api } = setUp();
    api.ACT4006_P6E112.mockReturnValue(of({ body: { responseCode: '88' } }));
    const { el } = render(TimeDepositLossPage);
    expect([el.querySelector('.count'), el.querySelector('.no-data')]).toEqual([null, null]);
  });
});

describe('the certificate confirm and result pages', () => {
  // Kind "5" has no text of its own and shows as received; term "012" has no years and reads as
  // twelve months.
  const picked = cert('TD00060003', '112/05/02', '50,000.00', { ifdKind: '5', period: '012' });

  it('shows the seven lines and sends the report once with the amount cut', () => {
    const { api, service, navigate } = setUp();
    service.timeDepositData = picked;
    // A Subject holds the reply back, so the page is still waiting when the second submit comes; a
    // reply given at once would end the wait too early.
    const pending = new Subject<unknown>();
    api.ACT2004_F16940.mockReturnValue(pending);
    const { el, page } = render(TimeDepositLossConfirmPage);
    expect(
      ['.office', '.kind', '.fct-no', '.bal', '.period', '.open-date', '.mature-date'].map(
        (s) => el.querySelector(s)?.textContent,
      ),
    ).toEqual(['000101', '5', 'TD00060003', '50,000', '12個月', '112/05/02', '115/01/01']);
    el.querySelector<HTMLElement>('button.submit')!.click();
    // Called directly, past the button, so it is the busy check in onSubmit that must stop the
    // second report.
    page.onSubmit();
    expect(api.ACT2004_F16940).toHaveBeenCalledExactlyOnceWith({
      fptNo: '5',
      fctNo: 'TD00060003',
      bal: '50000',
      period: '012',
      cifId: 'K120000006',
      actNo: '00012346000601',
    });
    pending.next({ body: { responseCode: '0', time: '113年09月08日 17時20分' } });
    expect(service.LossTime).toBe('113年09月08日 17時20分');
    expect(navigate).toHaveBeenCalledWith('/more/report-loss/time-deposit-loss-success');
  });

  // Code "80" comes with a message and a time and leads to the fail page; "88" alone navigates
  // nowhere and leaves both texts empty.
  it.each([
    [
      { responseCode: '80', errMsg: '已質借', time: 'T2' },
      '/more/report-loss/time-deposit-loss-fail',
      'T2',
      '已質借',
    ],
    [{ responseCode: '88' }, null, '', ''],
  ])('after %j goes to %s', (body, target, time, failMsg) => {
    const { api, service, navigate } = setUp();
    service.timeDepositData = picked;
    api.ACT2004_F16940.mockReturnValue(of({ body }));
    render(TimeDepositLossConfirmPage).el.querySelector<HTMLElement>('button.submit')!.click();
    // Comparing the whole list of calls also catches a second navigation, or one where none is
    // expected.
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(target ? [target] : []);
    expect([service.LossTime, service.failMsg]).toEqual([time, failMsg]);
  });

  it('the confirm page asks before the browser asks; the result pages leave the question to the browser', () => {
    const { opened, service } = setUp();
    Object.assign(service, {
      timeDepositData: picked,
      LossTime: '113年09月08日 17時20分',
      failMsg: '已質借',
    });
    // Keeps the pages' own log lines about the opening out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const confirm = render(TimeDepositLossConfirmPage).el;
    confirm.querySelector<HTMLElement>('.office')!.click();
    expect(wrapper()!.textContent).toContain('此連結將會離開APP，確定離開？');
    wrapper()!.querySelector<HTMLElement>('.btn-cancel')!.click();
    // A cancelled question must end the chain before openWeb is called, so nothing has been
    // collected yet.
    expect(opened).toEqual([]);
    confirm.querySelector<HTMLElement>('.office')!.click();
    wrapper()!.querySelector<HTMLElement>('.btn-confirm')!.click();
    expect(opened).toEqual([[OFFICES, 'Browser']]);
    for (const page of [TimeDepositLossSuccessPage, TimeDepositLossFailPage] as Type<unknown>[]) {
      render(page).el.querySelector<HTMLElement>('.office')!.click();
      expect(wrapper()).toBeNull();
    }
    // One opening from each of the three pages, with the same address and the same "Browser"
    // target.
    expect(opened).toEqual([
      [OFFICES, 'Browser'],
      [OFFICES, 'Browser'],
      [OFFICES, 'Browser'],
    ]);
    log.mockRestore();
  });

  it.each([
    [
      'zh-TW',
      '您的存單已於113年09月08日 17時20分掛失完成，請攜帶身分證、原留印鑑親臨原開戶局辦理補發，謝謝！',
    ],
    [
      'en',
      'Your deposit have been reported lost on 113年09月08日 17時20分. Please bring your ID card、authorized seal to the original branch for replacement, thank you!',
    ],
  ])('the success text in %s', async (lang, text) => {
    const { service } = setUp();
    // The language must be in place before rendering, because the success page composes its text
    // once, on start.
    await firstValueFrom(TestBed.inject(TranslateService).use(lang));
    Object.assign(service, { timeDepositData: picked, LossTime: '113年09月08日 17時20分' });
    expect(render(TimeDepositLossSuccessPage).el.querySelector('.notice')?.textContent).toBe(text);
  });

  it('does not report without a passbook to report under', () => {
    // The one passbook begins with "91", so none is left to report under and the result is null.
    // The cast allows an object with nothing but the account list, which is all that
    // certificateReport reads from it.
    expect(
      certificateReport({ actList: { actItem: [ps('91000019100001')] } } as never, 'K', picked),
    ).toBeNull();
  });
});
