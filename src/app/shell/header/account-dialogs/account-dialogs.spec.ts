/*
 * Exercises the dialogs of the header slot against a fake account API: the further-search menus,
 * the two date-range dialogs with their rules, and the sample dialogs. setUp fills the shared
 * models and hands back the same services the dialogs inject, so a test can act on the rendered
 * dialog and then read the result from the slot, the kept range, the model's list or the recorded
 * requests. setUp has to run before render, because the dialogs read the models and kept ranges
 * while they are created.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { EDialog } from '@core/layout/account-dialog.model';
import { AccountDialogService } from '@core/layout/account-dialog.service';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import {
  GiroDatepickerState,
  GiroModel,
  PassbookDatepickerState,
  PassbookModel,
} from '@features/asset-overview';
import { FakeAccountApi, provideFakeAccountApi } from '@features/asset-overview/testing/account-api.fake';
import { rocMoment } from '@shared/roc-date/roc-date.factory';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { HeaderService } from '../header.service';
import { PassbookDatepickerDialog, PostalDatepickerDialog } from './date-range.dialogs';
import { giroDateBounds, passbookDateBounds, rangeRules, withinBounds } from './date-range.rules';
import { IpImageDialog, PostalScreenshotDialog, ScreenshotDialog } from './sample.dialogs';
import { PassbookSearchMoreDialog, PostalSearchMoreDialog, hasOnlyDpsAccount } from './search-more.dialogs';

/**
 * The two numbers differ so that a request body shows which model's account it was built from.
 */
const ACCOUNT = '00012345678901';
const GIRO = '19876543';
const day = (text: string) => rocMoment(text, 'YYYY-MM-DD');
/**
 * Falsy values pass through unformatted, so a cleared range still shows as '' or null in an
 * expectation.
 */
const iso = (value: unknown) => (value ? rocMoment(value as never).format('YYYY-MM-DD') : value);

function setUp(codes: string[] = ['PS']) {
  const api = new FakeAccountApi();
  TestBed.configureTestingModule({
    providers: [provideRouter([]), provideFakeAccountApi(api), provideFakeTranslations()],
  });
  // The entries carry just the code and number these tests need, hence the cast; the order of the
  // codes is kept because the passbook menu depends on it.
  TestBed.inject(AssetModelService).accountData = codes.map(
    (titleCode) => ({ titleCode, account: ACCOUNT }) as AccountEntry,
  );
  const passbook = TestBed.inject(PassbookModel);
  const giro = TestBed.inject(GiroModel);
  passbook.account = ACCOUNT;
  giro.account = GIRO;
  return {
    api,
    passbook,
    giro,
    slot: TestBed.inject(AccountDialogService),
    passbookRange: TestBed.inject(PassbookDatepickerState),
    giroRange: TestBed.inject(GiroDatepickerState),
    header: TestBed.inject(HeaderService),
  };
}

/**
 * The first detectChanges renders the template; click runs another one, whereas tests that change
 * the component directly must call it themselves.
 */
function render<T>(type: Type<T>) {
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    el,
    dialog: fixture.componentInstance,
    texts: (selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent?.trim()),
    click: (selector: string) => {
      (el.querySelector(selector) as HTMLElement).click();
      fixture.detectChanges();
    },
  };
}

describe('the further-search menus', () => {
  // Order matters: PS before DPS counts as only digital, while the same two codes the other way
  // round do not.
  it.each([
    [['PS', 'DPS'], true],
    [['DPS', 'PS'], false],
    [['CS', 'DPS'], true],
    [['DPS'], true],
    [['PS'], false],
    [['GR', 'JB'], false],
  ])('accounts %j: only-digital %s', (codes, only) => {
    setUp(codes);
    const menu = render(PassbookSearchMoreDialog);
    expect(hasOnlyDpsAccount(codes.map((titleCode) => ({ titleCode })))).toBe(only);
    expect(menu.dialog.hasOnlyDPSAccount).toBe(only);
    expect(menu.texts('.row span')).toEqual(
      only
        ? ['交易明細(日期區間)', '託收票據詳情']
        : ['交易明細(日期區間)', '未登摺明細', '彙總登摺明細', '託收票據詳情'],
    );
    const box = menu.el.querySelector('[role="dialog"]')!;
    expect([box.getAttribute('aria-modal'), menu.texts('.title')[0], menu.texts('.btn-cancel')[0]]).toEqual([
      'true',
      '查詢更多',
      '取消',
    ]);
  });

  // Rows count from 0, and row 0 is left out because it opens a dialog, not a page. The position
  // ends up just in the address of row 1: position 2 gives passbook-unlisted/2, while the
  // addresses of rows 2 and 3 carry no position.
  it.each([
    [0, 1, '/asset-overview/search-more/passbook-unlisted/0'],
    [2, 1, '/asset-overview/search-more/passbook-unlisted/2'],
    [2, 2, '/asset-overview/search-more/combinative-listing'],
    [2, 3, '/asset-overview/search-more/collection-bill-detail'],
  ])('at position %i row %i opens %s', (position, row, address) => {
    const t = setUp(['PS']);
    t.header.currentRouteID = position;
    const toPage = vi.spyOn(t.slot, 'toPage').mockImplementation(() => undefined);
    const menu = render(PassbookSearchMoreDialog);
    (menu.el.querySelectorAll('.row')[row] as HTMLElement).click();
    expect(toPage).toHaveBeenCalledWith(address);
  });

  it('gives way to the range dialogs, opens the giro pages and closes on "取消"', () => {
    const t = setUp();
    const toPage = vi.spyOn(t.slot, 'toPage').mockImplementation(() => undefined);
    const menu = render(PostalSearchMoreDialog);
    expect(menu.texts('.row span')).toEqual([
      '交易明細(日期區間)',
      '收支詳情單',
      '劃撥支票明細',
      '託收票據詳情',
    ]);
    // The first row is skipped here since it opens the range dialog instead of a page; it gets its
    // own click below.
    menu.el.querySelectorAll<HTMLElement>('.row').forEach((row, i) => i > 0 && row.click());
    expect(toPage.mock.calls.map((c) => c[0])).toEqual([
      '/asset-overview/search-more/giro-statement',
      '/asset-overview/search-more/giro-check-transaction',
      '/asset-overview/search-more/collection-bill-detail',
    ]);
    menu.click('.row');
    expect(t.slot.dialog).toBe(EDialog.PostalDatepicker);
    render(PassbookSearchMoreDialog).click('.row');
    expect(t.slot.dialog).toBe(EDialog.PassbookDatepicker);
    // A tap beside the menu must leave the slot unchanged; "取消" is what closes it.
    menu.click('.dialog-backdrop');
    expect(t.slot.dialog).toBe(EDialog.PassbookDatepicker);
    menu.click('.btn-cancel');
    expect(t.slot.dialog).toBe(EDialog.close);
  });

  it('closes an open dialog when the login state is cleared', () => {
    const t = setUp();
    t.slot.toggle(EDialog.PassbookSearchMore);
    TestBed.inject(LoginStateClearedSignal).emit();
    expect(t.slot.dialog).toBe(EDialog.close);
  });
});

describe('range rules and bounds', () => {
  // Builds a bare group with just the pair rule, so day bounds play no part in these errors. A
  // null maxDays is passed on as no limit, because a default parameter replaces undefined but not
  // null.
  const group = (start: string | null, end: string | null, maxDays: number | null = 180) =>
    new FormGroup(
      {
        start: new FormControl(start ? day(start) : null),
        end: new FormControl(end ? day(end) : null),
      },
      { validators: rangeRules(maxDays) },
    ).errors;

  // The length is the difference between the days: 1 January to 29 June 2024 is 180 days apart and
  // passes, 30 June is 181 and fails. A start after its end yields the order error alone, even
  // when the two are 364 days apart, and a missing day yields none.
  it.each([
    ['2024-01-01', '2024-06-29', 180, null],
    ['2024-01-01', '2024-06-30', 180, { validatorsRangeInvalid: true }],
    ['2024-01-01', '2024-06-30', null, null],
    ['2024-03-02', '2024-03-01', 180, { validatorsDateInvalid: true }],
    ['2024-01-01', '2023-01-02', 180, { validatorsDateInvalid: true }],
    ['2024-03-01', null, 180, null],
    [null, '2024-03-01', 180, null],
    ['2024-03-01', '2024-03-01', 180, null],
  ])('%s to %s (at most %s days): %j', (start, end, maxDays, errors) => {
    expect(group(start, end, maxDays)).toEqual(errors);
  });

  const check = (bounds: ReturnType<typeof passbookDateBounds>, date: string) =>
    withinBounds(bounds)(new FormControl(day(date)));

  // With today at 30 December 2026 the first allowed day is 31 December 2025, so the same date a
  // year earlier is already too old. Both ends are inclusive.
  it.each([
    ['2026-12-30', '2025-12-31', null],
    ['2026-12-30', '2025-12-30', { outOfBounds: 'min' }],
    ['2026-12-30', '2026-12-30', null],
    ['2026-12-30', '2026-12-31', { outOfBounds: 'max' }],
  ])('passbook, today %s: %s -> %j', (today, date, error) => {
    // The clock is set to 15:00 while the checked dates are at midnight, so the first allowed day
    // passes just if the time of day is ignored.
    expect(check(passbookDateBounds(day(today).hour(15)), date)).toEqual(error);
  });

  // The minimum is the first of the previous month and the maximum is yesterday, so on the first
  // of a month both fall in the previous one: 1 January 2027 gives 1 to 31 December 2026.
  it.each([
    ['2026-12-15', '2026-11-01', '2026-12-14'],
    ['2026-12-01', '2026-11-01', '2026-11-30'],
    ['2027-01-20', '2026-12-01', '2027-01-19'],
    ['2027-01-01', '2026-12-01', '2026-12-31'],
  ])('giro, today %s: %s to %s', (today, min, max) => {
    const bounds = giroDateBounds(day(today).hour(23));
    expect([iso(bounds.min), iso(bounds.max)]).toEqual([min, max]);
  });
});

describe('the range dialogs', () => {
  beforeEach(() => {
    // Just Date is faked, so timers and promises keep running normally. The month argument below
    // counts from 0, which makes this 30 December 2026, 09:30 local time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 30, 9, 30));
  });
  afterEach(() => vi.useRealTimers());

  const passbookEntry = { prsDate: '115/12/01', memo: '電費' };

  it('fixes its bounds from the phone clock at creation', () => {
    setUp();
    const passbook = render(PassbookDatepickerDialog).dialog;
    const giro = render(PostalDatepickerDialog).dialog;
    expect([iso(passbook.bounds.min), iso(passbook.bounds.max)]).toEqual(['2025-12-31', '2026-12-30']);
    expect([iso(giro.bounds.min), iso(giro.bounds.max)]).toEqual(['2026-11-01', '2026-12-29']);
  });

  // Columns are the picked start and end, the kept range, and the sent date, endDate and
  // transqDatetype. A single day is used for both ends, and the seven-digit dates count years from
  // 1911, so 2026-12-01 becomes 1151201.
  it.each([
    [
      'start only',
      '2026-12-01',
      null,
      ['2026-12-01', '2026-12-01', '1151201', '1151201'],
      ['1151201', '1151201', '4'],
    ],
    [
      'end only',
      null,
      '2026-12-10',
      ['2026-12-10', '2026-12-10', '1151210', '1151210'],
      ['1151210', '1151210', '4'],
    ],
    [
      'both',
      '2026-12-01',
      '2026-12-10',
      ['2026-12-01', '2026-12-10', '1151201', '1151210'],
      ['1151201', '1151210', '4'],
    ],
    ['neither', null, null, ['', '', '', ''], ['', '', '2']],
  ])('passbook, %s: keeps the range and sends it', (_name, start, end, state, sent) => {
    const t = setUp();
    // A non-zero index makes the reset visible: a cleared range puts it back to 0, a picked one
    // leaves it at 2.
    t.passbookRange.dateTypeIterator.index = 2;
    t.slot.toggle(EDialog.PassbookDatepicker);
    const d = render(PassbookDatepickerDialog);
    d.dialog.form.setValue({ start: start ? day(start) : null, end: end ? day(end) : null });
    d.dialog.onSend();
    const kept = t.passbookRange.state;
    expect([iso(kept.start), iso(kept.end), kept.formatStart, kept.formatEnd]).toEqual(state);
    expect(t.api.bodies('ACT1004')).toEqual([
      { date: sent[0], endDate: sent[1], transqDatetype: sent[2], actNet: ACCOUNT, curPageNo: '1' },
    ]);
    expect(t.passbookRange.dateTypeIterator.index).toBe(start || end ? 2 : 0);
    // closed before the reply, which still fills the list
    expect(t.slot.dialog).toBe(EDialog.close);
    // The component is gone before the answer arrives, so the list must be filled through the
    // shared model and not depend on the dialog's life.
    d.fixture.destroy();
    t.api.answerLast({ responseCode: '0', item: [passbookEntry] });
    expect(t.passbook.passbookExpenseStatement).toEqual([passbookEntry]);
  });

  it.each([
    ['a failure', (api: FakeAccountApi) => api.fail(0)],
    ['a reply without a list', (api: FakeAccountApi) => api.answer(0, { responseCode: '0' })],
  ])('%s empties the list but keeps the range', (_name, reply) => {
    const t = setUp();
    t.passbook.passbookExpenseStatement = [passbookEntry as never];
    const d = render(PassbookDatepickerDialog);
    d.dialog.form.setValue({ start: day('2026-12-01'), end: null });
    d.dialog.onSend();
    reply(t.api);
    expect(t.passbook.passbookExpenseStatement).toEqual([]);
    expect(t.passbookRange.state.formatStart).toBe('1151201');
  });

  it('a confirm overtaken by a later one changes nothing, neither by its answer nor by its failure', () => {
    const t = setUp();
    const confirm = (start: string) => {
      const d = render(PassbookDatepickerDialog);
      d.dialog.form.setValue({ start: day(start), end: null });
      d.dialog.onSend();
    };
    // Three requests are open at once and are answered as third, first, then a failure of the
    // second. The dialogs do not cancel each other, so the overtaken streams have to stay silent:
    // a late value or error would overwrite the list through fill.
    confirm('2026-12-01');
    confirm('2026-12-10');
    confirm('2026-12-20');
    t.api.answer(2, { responseCode: '0', item: [{ memo: 'third' }] });
    t.api.answer(0, { responseCode: '0', item: [{ memo: 'first' }] });
    t.api.fail(1);
    expect(t.passbook.passbookExpenseStatement).toEqual([{ memo: 'third' }]);
  });

  it('reopens from a kept range with both days, else empty; "清除" sends nothing', () => {
    const t = setUp();
    t.passbookRange.state = {
      start: day('2026-12-01'),
      end: day('2026-12-05'),
      formatStart: '1151201',
      formatEnd: '1151205',
    };
    const d = render(PassbookDatepickerDialog);
    const inputs = () => Array.from(d.el.querySelectorAll('input')).map((i) => i.value);
    expect(inputs()).toEqual(['115/12/01', '115/12/05']);
    // "清除" empties the form alone; the kept range survives until a confirm, which is why it is
    // still there after "取消".
    d.click('.btn-clear');
    expect(inputs()).toEqual(['', '']);
    expect(t.api.calls).toEqual([]);
    d.click('.btn-cancel');
    expect(t.slot.dialog).toBe(EDialog.close);
    expect(t.passbookRange.state.formatStart).toBe('1151201');
    // With one day missing the kept range is not used at all, so the start is dropped as well.
    t.passbookRange.state = { start: day('2026-12-01'), end: '', formatStart: '1151201', formatEnd: '' };
    expect(render(PassbookDatepickerDialog).dialog.form.getRawValue()).toEqual({ start: null, end: null });
  });

  it('shows the rule messages, warns both inputs and disables "確認" while invalid', () => {
    setUp();
    const d = render(PassbookDatepickerDialog);
    const state = () => ({
      errors: d.texts('.error'),
      warn: d.el.querySelectorAll('input.warn').length,
      disabled: (d.el.querySelector('.btn-confirm') as HTMLButtonElement).disabled,
    });
    expect(state()).toEqual({ errors: [], warn: 0, disabled: false });
    // 1 June to 29 November is 181 days, one above the limit, and both days lie within the bounds,
    // so the message comes from the length rule alone.
    d.dialog.form.setValue({ start: day('2026-06-01'), end: day('2026-11-29') });
    d.fixture.detectChanges();
    expect(state()).toEqual({ errors: ['查詢期間起訖日不可超過6個月'], warn: 2, disabled: true });
    d.dialog.form.setValue({ start: day('2026-12-10'), end: day('2026-12-01') });
    d.fixture.detectChanges();
    expect(state()).toEqual({ errors: ['起日不得晚於迄日'], warn: 2, disabled: true });
    expect(d.texts('.note h3')).toEqual(['說明']);
  });

  it('giro: a range sends "2", a cleared one "1" with the cursor at 0, and the entries fill the list', () => {
    const t = setUp();
    t.giroRange.dateTypeIterator.index = 1;
    const d = render(PostalDatepickerDialog);
    expect(d.texts('.note h3')).toEqual(['說明：']);
    d.dialog.form.setValue({ start: day('2026-11-15'), end: day('2026-12-01') });
    d.dialog.onSend();
    t.api.answer(0, { responseCode: '0', item: [{ datetime: '115/12/01 10:00:00' }] });
    expect(t.giro.giroExpenseStatement).toEqual([{ datetime: '115/12/01 10:00:00', time: '115/12/01' }]);
    expect(t.giroRange.state.formatEnd).toBe('1151201');
    // This dialog opens with the range just kept, so it has to be cleared before the confirm can
    // send the default query.
    const again = render(PostalDatepickerDialog);
    again.dialog.doDelete();
    again.dialog.onSend();
    t.api.fail(1);
    expect(
      t.api.bodies('ACT1008').map((b) => [b['date'], b['endDate'], b['transqDatetype'], b['actNet']]),
    ).toEqual([
      ['1151115', '1151201', '2', GIRO],
      ['', '', '1', GIRO],
    ]);
    expect([
      t.giroRange.state.start,
      t.giroRange.dateTypeIterator.index,
      t.giro.giroExpenseStatement,
    ]).toEqual(['', 0, []]);
  });

  it('giro: a kept range outside the bounds opens invalid', () => {
    const t = setUp();
    // The bounds at this clock start on 1 November, so both October days are kept in the form but
    // fail their own control's check.
    t.giroRange.state = {
      start: day('2026-10-05'),
      end: day('2026-10-06'),
      formatStart: '1151005',
      formatEnd: '1151006',
    };
    const d = render(PostalDatepickerDialog);
    expect(iso(d.dialog.form.getRawValue().start)).toBe('2026-10-05');
    expect((d.el.querySelector('.btn-confirm') as HTMLButtonElement).disabled).toBe(true);
    d.dialog.form.setValue({ start: day('2026-12-01'), end: day('2026-12-02') });
    expect(d.dialog.form.valid).toBe(true);
  });

  it('without an account on screen sends nothing and shows no entries', () => {
    const t = setUp();
    // The empty form is valid, so the confirm goes through to the missing account, where no
    // request is made and the old entry is removed.
    t.passbook.account = undefined;
    t.passbook.passbookExpenseStatement = [passbookEntry as never];
    const d = render(PassbookDatepickerDialog);
    d.dialog.onSend();
    expect([t.api.calls.length, t.passbook.passbookExpenseStatement]).toEqual([0, []]);
  });
});

describe('the sample dialogs', () => {
  it.each([
    ['PostalScreenshotDialog', PostalScreenshotDialog, true],
    ['ScreenshotDialog', ScreenshotDialog, false],
  ] as const)('%s shows its sample card, a fallback, and closes on a backdrop tap', (_name, type, narrow) => {
    const t = setUp();
    t.slot.toggle(EDialog.screenshot);
    const d = render(type);
    expect(d.el.classList.contains('narrow')).toBe(narrow);
    expect(d.texts('.account')).toEqual(['帳號']);
    expect(d.texts('sup')).toEqual(['*********']);
    expect(d.texts('dt')).toEqual(['交易時間', '交易資訊', '附言']);
    d.dialog.date = '';
    d.dialog.noteContent = '';
    d.fixture.detectChanges();
    expect([d.texts('.date')[0], d.texts('dd')[2]]).toEqual(['日期', '郵局商店']);
    // A tap on the card itself must not count as a tap on the backdrop.
    d.click('.receipt');
    expect(t.slot.dialog).toBe(EDialog.screenshot);
    d.click('.sample-backdrop');
    expect(t.slot.dialog).toBe(EDialog.close);
  });

  it('the address notice closes only by "確定"', () => {
    const t = setUp();
    t.slot.toggle(EDialog.ipImage);
    const d = render(IpImageDialog);
    expect([d.texts('.ip-title')[0], d.texts('.ip-message')[0], d.texts('button')[0]]).toEqual([
      'IP位置',
      '192.0.2.10',
      '確定',
    ]);
    d.dialog.title = '';
    d.fixture.detectChanges();
    expect(d.texts('.ip-title')).toEqual(['標題']);
    // Unlike the two sample cards, this notice has to stay on a backdrop tap.
    d.click('.sample-backdrop');
    expect(t.slot.dialog).toBe(EDialog.ipImage);
    d.click('.btn-confirm');
    expect(t.slot.dialog).toBe(EDialog.close);
  });
});
