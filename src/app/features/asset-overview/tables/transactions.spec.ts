/*
 * Renders the passbook and postal giro transaction tables and checks them through their DOM. Each
 * test calls setUp for the injected models and services, seeds them with entries, a range or a
 * refusal, and then calls draw, which renders and returns helpers that read, click and type. The
 * tables read the same model instances that the test writes to, so most seeding comes before the
 * first draw; a later change needs another detectChanges. Dialogs are checked by the arguments
 * handed to a stubbed addModal.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { EDialog } from '@core/layout/account-dialog.model';
import { AccountDialogService } from '@core/layout/account-dialog.service';
import { ModalService } from '@core/modal/modal.service';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import type { GiroEntry } from '../api/asset-overview-api.model';
import { CardManagementService } from '../card-management/card-management.service';
import { GiroDatepickerState, PassbookDatepickerState } from '../models/datepicker-state';
import { GiroModel } from '../models/giro.model';
import { PassbookModel } from '../models/passbook.model';
import { GiroScreenshotDialog } from '../screenshot/giro-screenshot.dialog';
import { PassbookScreenshotDialog } from '../screenshot/passbook-screenshot.dialog';
import { FakeAccountApi, provideFakeAccountApi } from '../testing/account-api.fake';
import { passbookEntry as pb } from '../testing/inquiry-page.fixture';
import { PassbookTransactions } from './passbook-transactions';
import { PostalRemittanceTransactions } from './postal-remittance-transactions';

/**
 * Builds a credit entry. The spread of extra comes last, so a test can override any default, the
 * sign and datetime included.
 */
const gr = (txCodeDscr: string, amt: string, extra: Partial<GiroEntry> = {}): GiroEntry => ({
  datetime: '115/12/29 14:22:05',
  time: '115/12/29',
  txCodeDscr,
  amt,
  sign: '+',
  txSrlNo: '000123',
  brh: '000101',
  userRef: '',
  amtCharge: '0',
  remark: '',
  stmtNo: '',
  ...extra,
});

/**
 * The three rows cover different cases: a debit with a padded remark, a reversed zero debit
 * without a memo, and a credit whose only remark source is cosBrhNo. The filter counts further
 * down depend on these exact values.
 */
const ENTRIES = [
  pb('跨行轉帳', '1,000', { drFlg: '-', attachComment: ' 房租 ' }),
  pb('', '0', { drFlg: '-', additionalMemo2: ' 手續費 ', rvsMark: 'R' }),
  pb('薪資', '45,000', { cosBrhNo: '0001011' }),
];

function setUp() {
  TestBed.configureTestingModule({
    providers: [provideFakeAccountApi(new FakeAccountApi()), provideFakeTranslations()],
  });
  // The stub returns an object with a subscribe that does nothing, so code that subscribes to the
  // result runs on without opening a dialog.
  const open = vi
    .spyOn(TestBed.inject(ModalService), 'addModal')
    .mockReturnValue({ subscribe: () => undefined } as never);
  return {
    open,
    passbook: TestBed.inject(PassbookModel),
    giro: TestBed.inject(GiroModel),
    passbookRange: TestBed.inject(PassbookDatepickerState),
    giroRange: TestBed.inject(GiroDatepickerState),
    cards: TestBed.inject(CardManagementService),
    slot: TestBed.inject(AccountDialogService),
  };
}

/**
 * Runs the first change detection, so whatever the component should show at its start must be
 * seeded before this call. The click, type and press helpers detect changes again after acting.
 */
function draw<T>(fixture: ComponentFixture<T>) {
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    el,
    // A function and not a stored array, because filtering changes the panels and each call must
    // query them afresh.
    rows: () => Array.from(el.querySelectorAll('mat-expansion-panel')),
    // Gives null when nothing matches, so a test that expects null is checking that the element is
    // absent.
    text: (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null,
    click: (selector: string) => {
      (el.querySelector(selector) as HTMLElement).click();
      fixture.detectChanges();
    },
    type: (value: string) => {
      const input = el.querySelector('input.keyword') as HTMLInputElement;
      input.value = value;
      // Setting value from a script fires no event, so the input event has to be dispatched for
      // the component to see the keyword.
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    },
    press: () => {
      (el.querySelector('input.keyword') as HTMLInputElement).dispatchEvent(
        new KeyboardEvent('keyup', { key: 'Enter' }),
      );
      fixture.detectChanges();
    },
  };
}

describe('PassbookTransactions', { timeout: 20_000 }, () => {
  it('steps the periods with wrapping arrows, emitting each new code, and hides arrows by position', () => {
    const t = setUp();
    const fixture = TestBed.createComponent(PassbookTransactions);
    const codes: string[] = [];
    fixture.componentInstance.changeDayPeriod.subscribe((code) => codes.push(code));
    const d = draw(fixture);
    const arrows = () => [
      !!d.el.querySelector('.btn-previous'),
      d.text('.period-name'),
      !!d.el.querySelector('.btn-next'),
    ];
    // The table starts on the middle period with both arrows. Each end hides the arrow that would
    // lead beyond it.
    expect(arrows()).toEqual([true, '7日內', true]);
    d.click('.btn-next');
    expect(arrows()).toEqual([true, '30日內', false]);
    d.click('.btn-previous');
    d.click('.btn-previous');
    expect(arrows()).toEqual([false, '本日', true]);
    d.click('.btn-next');
    // One code per click and none for the first render: next gives 3, two steps back give 2 and 1,
    // and next gives 2 again.
    expect(codes).toEqual(['3', '2', '1', '2']);
    // Moving the index to 2 first makes sure that the 0 read after destroy comes from the teardown
    // and not from the clicks.
    t.passbookRange.dateTypeIterator.index = 2;
    fixture.destroy();
    expect(t.passbookRange.dateTypeIterator.index).toBe(0);
  });

  it('shows the range instead of the period, with "～" and spoken dates', () => {
    const t = setUp();
    // The text comes from the formatted fields: 1130105 splits into year 113, month 01 and day 05.
    // The placeholders x and y must not appear.
    t.passbookRange.state = { start: 'x', end: 'y', formatStart: '1130105', formatEnd: '1130205' };
    const d = draw(TestBed.createComponent(PassbookTransactions));
    expect(d.text('.range')).toBe('113/01/05～113/02/05');
    expect(d.el.querySelector('.range')?.getAttribute('aria-label')).toBe(
      '查詢區間為民國113年1月5日至民國113年2月5日',
    );
    expect(d.el.querySelector('.btn-next')).toBeNull();
  });

  // A null text means no state row at all. A refusal replaces the default empty text and also
  // brings the dim cover, while the notes appear only when there are entries.
  it.each([
    [[], '', '無明細資料', false],
    [[], '此帳號已止付，我們無法為您服務', '此帳號已止付，我們無法為您服務', false],
    [ENTRIES, '', null, true],
  ])('with %j entries and refusal %j shows %j (notes %s)', (entries, errorMsg, stateText, notes) => {
    const t = setUp();
    t.passbook.passbookExpenseStatement = entries;
    t.cards.errorMsg = errorMsg;
    const d = draw(TestBed.createComponent(PassbookTransactions));
    expect(d.text('.state-row')).toBe(stateText);
    expect(!!d.el.querySelector('.notes')).toBe(notes);
    expect(!!d.el.querySelector('.dim-cover')).toBe(!!errorMsg);
    expect(d.rows().length).toBe(entries.length);
  });

  it('draws the folded line with remark, badge, sign, colour and spoken labels', () => {
    const t = setUp();
    t.passbook.passbookExpenseStatement = ENTRIES;
    const d = draw(TestBed.createComponent(PassbookTransactions));
    // Reads one folded row into a plain object. The amount and memo are left untrimmed, so stray
    // spaces or a missing non-breaking space would fail the comparison.
    const line = (i: number) => {
      const row = d.rows()[i];
      const amount = row.querySelector('.amount')!;
      return {
        date: row.querySelector('.date')?.getAttribute('aria-label'),
        memo: row.querySelector('.memo')?.textContent,
        badge: row.querySelector('.badge')?.getAttribute('aria-label') ?? null,
        remark: row.querySelector('.remark')?.getAttribute('aria-label'),
        amount: amount.textContent,
        debit: amount.classList.contains('debit'),
        spoken: amount.getAttribute('aria-label'),
      };
    };
    expect(line(0)).toEqual({
      date: '交易日民國115年12月28日',
      memo: '跨行轉帳',
      badge: null,
      remark: '備註房租',
      amount: '-1,000',
      debit: true,
      spoken: '金額-1,000元',
    });
    // A debit of 0 shows neither the minus nor the debit colour, yet its spoken label keeps the
    // minus. The empty memo becomes a non-breaking space, and the remark falls back to
    // additionalMemo2, trimmed.
    expect(line(1)).toEqual({
      date: '交易日民國115年12月28日',
      memo: '\u00a0',
      badge: '沖銷',
      remark: '備註手續費',
      amount: '0',
      debit: false,
      spoken: '金額-0元',
    });
    // With both remark fields empty, the remark comes from cosBrhNo.
    expect(line(2)).toMatchObject({ remark: '備註0001011', amount: '45,000', debit: false });
    // Takes only a span directly under the dd that isn't a line. The third dd has none, which
    // gives the null in the expected list.
    const detail = Array.from(d.rows()[1].querySelectorAll('.detail dd')).map(
      (dd) => dd.querySelector(':scope > span:not(.line)')?.getAttribute('aria-label') ?? null,
    );
    expect(detail).toEqual(['民國115年12月28日10:15:30', '5,000元', null, '無內容']);
    const lines = Array.from(d.rows()[1].querySelectorAll('.detail .line')).map((l) =>
      l.getAttribute('aria-label'),
    );
    expect(lines).toEqual(['無內容', ' 手續費 元']);
  });

  // Field names are searched too, so prsDate finds all three rows. Amounts match without their
  // comma: 1000 finds the row of 1,000, while a keyword that contains a comma finds nothing.
  it.each([
    ['', 3],
    ['prsDate', 3],
    ['薪資', 1],
    ['1000', 1],
    ['1,000', 0],
    ['房租,', 0],
    ['nothing', 0],
  ])('filters by %j to %i rows, keeping the notes and no empty row', (keyword, count) => {
    const t = setUp();
    t.passbook.passbookExpenseStatement = ENTRIES;
    const d = draw(TestBed.createComponent(PassbookTransactions));
    // Opening the search replaces the period arrows with the clear button.
    d.click('.btn-search');
    expect([!!d.el.querySelector('.btn-previous'), !!d.el.querySelector('.btn-clear')]).toEqual([
      false,
      true,
    ]);
    d.type(keyword);
    expect(d.rows().length).toBe(count);
    // The empty-state row depends on the unfiltered list, so a keyword without matches leaves the
    // table blank but keeps the notes.
    expect(d.el.querySelector('.state-row')).toBeNull();
    expect(d.el.querySelector('.notes')).not.toBeNull();
    d.press();
    expect(d.rows().length).toBe(count);
    // Clearing drops the keyword and closes the field, which brings back all three rows and the
    // arrows.
    d.click('.btn-clear');
    expect([
      d.rows().length,
      !!d.el.querySelector('input.keyword'),
      !!d.el.querySelector('.btn-next'),
    ]).toEqual([3, false, true]);
  });

  it('opens the entry dialog for the tapped row also while filtered, and the search-more slot', () => {
    const t = setUp();
    t.passbook.account = '00012345678901';
    t.passbook.passbookExpenseStatement = ENTRIES;
    const d = draw(TestBed.createComponent(PassbookTransactions));
    d.click('.btn-search');
    d.type('薪資');
    d.click('.btn-share');
    // The filter leaves one row, at position 0. Expecting ENTRIES[2] proves that the dialog gets
    // the tapped entry and not the one at that position in the full list.
    expect(t.open).toHaveBeenCalledWith(PassbookScreenshotDialog, {
      accountNet: '00012345678901',
      passbookExpenseStatementData: ENTRIES[2],
      methods: '分享',
    });
    d.click('.btn-screenshot');
    expect(t.open).toHaveBeenLastCalledWith(
      PassbookScreenshotDialog,
      expect.objectContaining({ methods: '截圖' }),
    );
    d.click('.btn-more');
    expect(t.slot.dialog).toBe(EDialog.PassbookSearchMore);
  });
});

describe('PostalRemittanceTransactions', { timeout: 20_000 }, () => {
  // A credit, a zero debit and a real debit, so that each form of the amount occurs once.
  const GIRO = [
    gr('劃撥存款', '1,500'),
    gr('', '0', { sign: '-', datetime: '115/12/29' }),
    gr('轉帳支出', '300', { sign: '-' }),
  ];

  it('shows "前一日", or the range with "~"', () => {
    const t = setUp();
    const fixture = TestBed.createComponent(PostalRemittanceTransactions);
    const d = draw(fixture);
    expect(d.el.querySelector('.period-name')?.getAttribute('aria-label')).toBe('前一日明細');
    expect(d.text('.period-name')).toBe('前一日');
    t.giroRange.state = { start: 'x', end: 'y', formatStart: '1130105', formatEnd: '1130205' };
    // The range is set after the first render, so this second pass is what swaps the period name
    // for it.
    fixture.detectChanges();
    expect(d.text('.range')).toBe('113/01/05~113/02/05');
  });

  it('draws its rows: no sign for a debit of "0", the seven details, and the dialog for a tapped row', () => {
    const t = setUp();
    t.giro.account = '19876543';
    t.giro.giroExpenseStatement = GIRO;
    const d = draw(TestBed.createComponent(PostalRemittanceTransactions));
    const amounts = d
      .rows()
      .map((r) => [
        r.querySelector('.amount')?.textContent,
        r.querySelector('.amount')?.getAttribute('aria-label'),
      ]);
    // The visible minus needs a debit with an amount other than 0, while the spoken label carries
    // it for 0 as well. A credit gets no plus sign.
    expect(amounts).toEqual([
      ['1,500', '金額1,500元'],
      ['0', '金額-0元'],
      ['-300', '金額-300元'],
    ]);
    expect(d.rows()[1].querySelector('.memo')?.textContent).toBe('\u00a0');
    expect(Array.from(d.rows()[0].querySelectorAll('.detail dt')).map((dt) => dt.textContent)).toEqual([
      '交易時間',
      '交易序號',
      '經辦局號',
      '摘要',
      '手續費',
      '備註',
      '詳情單',
    ]);
    // Clicks inside the third panel, since the click helper would take the first match in the
    // whole table. No redraw is needed, because only the stubbed call is checked.
    (d.rows()[2].querySelector('.btn-screenshot') as HTMLElement).click();
    expect(t.open).toHaveBeenCalledWith(GiroScreenshotDialog, {
      accountNet: '19876543',
      giroExpenseStatementData: GIRO[2],
      methods: '截圖',
    });
    d.click('.btn-more');
    expect(t.slot.dialog).toBe(EDialog.PostalSearchMore);
  });

  it('shows an entry without an amount as empty, never "undefined"', () => {
    const t = setUp();
    // The cast gets undefined past the type, standing for a reply that lacks the field. Even with
    // a minus sign, the cell must stay empty.
    t.giro.giroExpenseStatement = [{ ...gr('轉帳支出', '', { sign: '-' }), amt: undefined as never }];
    const d = draw(TestBed.createComponent(PostalRemittanceTransactions));
    expect(d.rows()[0].querySelector('.amount')?.textContent).toBe('');
  });

  it('filters by keyword (the added time counts) and clears the keyword on the search key', () => {
    const t = setUp();
    t.giro.giroExpenseStatement = GIRO;
    const d = draw(TestBed.createComponent(PostalRemittanceTransactions));
    d.click('.btn-search');
    d.type('time');
    // No value contains the word time, so all three matches come from field names.
    expect(d.rows().length).toBe(3);
    d.type('轉帳支出');
    expect(d.rows().length).toBe(1);
    d.type('nothing');
    expect([d.rows().length, d.el.querySelector('.state-row')]).toEqual([0, null]);
    // Enter drops the keyword and closes the field here, so three rows return; in the passbook
    // table the same key leaves the filter in place.
    d.press();
    expect([d.rows().length, !!d.el.querySelector('input.keyword')]).toEqual([3, false]);
  });

  // The refusal text takes the place of the default text for an empty list.
  it.each([
    [[], '', '無明細資料'],
    [[], '此帳號資料有問題，我們無法為您服務', '此帳號資料有問題，我們無法為您服務'],
  ])('with %j entries and refusal %j shows %j', (entries, errorMsg, text) => {
    const t = setUp();
    t.giro.giroExpenseStatement = entries;
    t.cards.errorMsg = errorMsg;
    const d = draw(TestBed.createComponent(PostalRemittanceTransactions));
    expect(d.text('.state-row')).toBe(text);
  });
});
