/*
 * Tests the bond model, the holdings list and the information dialog against a fake account API.
 * Each test builds its own TestBed through setUp, triggers a request or click, then answers or
 * fails the recorded request by hand, which lets replies arrive late or out of order. The dialog
 * is rendered outside any component fixture, so tests that leave one open remove it through
 * ModalService.
 */
import { TestBed } from '@angular/core/testing';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { ModalService } from '@core/modal/modal.service';
import { ConfigService } from '@core/config/config.service';
import { AccountDialogService } from '@core/layout/account-dialog.service';
import { FakeAccountApi, provideFakeAccountApi } from '../testing/account-api.fake';
import { GovernmentBondsHoldings } from './government-bonds-holdings.component';
import { GovernmentBondsInfoDialog } from './government-bonds-info.dialog';
import { GovernmentBondsModelService } from './government-bonds-model.service';

/**
 * `genBal` is unknown so that missing or malformed balances can be passed. The other defaults
 * cover the three spoken cases: empty text, "0" and a normal amount.
 */
const holding = (bdcode: string, genBal: unknown, extra: Record<string, string> = {}) => ({
  bdcode,
  genBal,
  limtOutBal: '',
  limtInBal: '0',
  availableBal: '1,000',
  ...extra,
});

/**
 * Must run before anything is injected in a test, since TestBed cannot be configured once its
 * injector exists. The returned model is the root instance that the components under test inject
 * too.
 */
function setUp() {
  const api = new FakeAccountApi();
  const accountDialog = { toPage: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideFakeAccountApi(api),
      { provide: AccountDialogService, useValue: accountDialog },
      { provide: ConfigService, useValue: { getEnvVariables: () => 'https://ebank.norvane.example' } },
    ],
  });
  return { api, accountDialog, model: TestBed.inject(GovernmentBondsModelService) };
}

describe('GovernmentBondsModelService', () => {
  // Fractions are cut, so "1,234.56" gives 1,234. Separators are dropped for adding and put back
  // after: 1,234,567 + 33 = 1,234,600. Empty, undefined and "abc" each count 0, which leaves 7,
  // and a missing list totals "0" like an empty one.
  it.each([
    [[holding('A', '1,000'), holding('B', '2,500')], '3,500'],
    [[holding('A', '1,234.56')], '1,234'],
    [[holding('A', '1,234,567'), holding('B', '33')], '1,234,600'],
    [[holding('A', ''), holding('B', undefined), holding('C', 'abc'), holding('D', '7')], '7'],
    [[], '0'],
    [undefined, '0'],
  ])('totals %j as %s', (holdings, total) => {
    const { model } = setUp();
    expect(model.countGovBondsTotal(holdings as never)).toBe(total);
  });

  // Codes "88" and "90" are taken just like "0". A reply with no list, or with text in its place,
  // still counts as a reply: no holdings and a total of "0", not undefined.
  it.each([
    [{ responseCode: '0', item: [holding('A', '1,000'), holding('B', '2,500')] }, 2, '3,500'],
    [{ responseCode: '88', item: [holding('A', '5')] }, 1, '5'],
    [{ responseCode: '0' }, 0, '0'],
    [{ responseCode: '90', item: 'broken' }, 0, '0'],
  ])('takes the holdings of %j whatever the code', (body, count, total) => {
    const { api, model } = setUp();
    model.getGovernmentBondsDetail('00012345678955').subscribe();
    expect(api.bodies('ACT1012')).toEqual([{ actNet: '00012345678955' }]);
    api.answerLast(body);
    expect([model.governmentBondsDetail.length, model._govBondsAmount]).toEqual([count, total]);
  });

  // The fake numbers requests from 0 in sending order: first is 0, second 1, third 2, fourth 3.
  it('empties the holdings when sent, keeps the total until a reply, and lets the latest account win', () => {
    const { api, model } = setUp();
    model.getGovernmentBondsDetail('first').subscribe();
    api.answerLast({ item: [holding('A', '100')] });
    model.getGovernmentBondsDetail('second').subscribe({ error: () => undefined });
    model.getGovernmentBondsDetail('third').subscribe();
    // Sending has emptied the list, but the total of the first reply, 100, is still there because
    // only a reply writes it.
    expect([model.governmentBondsDetail, model._govBondsAmount]).toEqual([[], '100']);
    api.answer(2, { item: [holding('C', '300')] });
    // The second account's reply comes after the third's and must be dropped; otherwise B and 200
    // would replace C and 300.
    api.answer(1, { item: [holding('B', '200')] });
    expect([model.governmentBondsDetail.map((h) => h.bdcode), model._govBondsAmount]).toEqual([['C'], '300']);
    model.getGovernmentBondsDetail('fourth').subscribe({ error: () => undefined });
    api.fail(3);
    // The failed fourth query leaves the list emptied at sending, while the total stays at the
    // last successful reply.
    expect([model.governmentBondsDetail, model._govBondsAmount]).toEqual([[], '300']);
  });

  it('sends the information and unposted requests and keeps their replies', () => {
    const { api, model } = setUp();
    model.getGovernmentBondsBasicInfo('00012345678955', 'A09101').subscribe();
    expect(api.bodies('ACT1020')).toEqual([{ jrActNo: '00012345678955', bdcode: 'A09101' }]);
    // Three fields are left out on purpose: the model must turn them into empty text, so the
    // dialog has a string for every row.
    api.answerLast({ responseCode: '0', bdcodeCbc: 'A09101', bdname: '公債', bdrate: '1.125%' });
    expect(model.governmentBondsBasicInfo).toEqual([
      { bdcodeCbc: 'A09101', bdname: '公債', issuDate: '', matureDate: '', paidTerm: '', bdrate: '1.125%' },
    ]);
    model.getGovernmentBondsUnlisted('00012345678955').subscribe();
    expect(api.bodies('ACT1013')).toEqual([{ actNet: '00012345678955' }]);
    api.answerLast({ responseCode: '0', item: [{ txnDate: '1130301' }] });
    expect(model.governmentBondsUnlisted).toEqual([{ txnDate: '1130301' }]);
  });

  // The second query is still open when the login state is cleared. Without the cancel in `reset`,
  // its answer would put a holding and a total back after logout.
  it('forgets everything at logout and drops a reply still in flight', () => {
    const { api, model } = setUp();
    model.account = '00012345678955';
    model.getGovernmentBondsDetail('00012345678955').subscribe();
    api.answerLast({ item: [holding('A', '100')] });
    model.getGovernmentBondsDetail('00012345678955').subscribe();
    TestBed.inject(LoginStateClearedSignal).emit();
    api.answerLast({ item: [holding('late', '1')] });
    expect([model.account, model.governmentBondsDetail, model._govBondsAmount]).toEqual([
      undefined,
      [],
      undefined,
    ]);
  });
});

describe('GovernmentBondsHoldings', () => {
  // The first detectChanges draws the component with an empty model; tests that fill the model or
  // click must call it again before reading the page.
  function render() {
    const setup = setUp();
    const fixture = TestBed.createComponent(GovernmentBondsHoldings);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { ...setup, fixture, el };
  }

  it('shows one empty row without holdings', () => {
    const { el } = render();
    expect(el.querySelector('.empty-row')?.textContent?.trim()).toBe('無明細資料');
    expect(el.querySelectorAll('mat-expansion-panel').length).toBe(0);
    expect(Array.from(el.querySelectorAll('.table-head span')).map((h) => h.textContent)).toEqual([
      '公債代號',
      '結餘',
    ]);
  });

  it('shows a panel per holding with spoken labels, and opens the information of one', () => {
    const { el, fixture, model } = render();
    model.account = '00012345678955';
    // The cast is needed because the helper's `genBal` is typed unknown.
    model.governmentBondsDetail = [holding('A09101', '1,000'), holding('A09102', '2,500')] as never;
    fixture.detectChanges();
    const heads = el.querySelectorAll('mat-expansion-panel');
    expect(heads.length).toBe(2);
    expect(heads[0].querySelector('.code')?.getAttribute('aria-label')).toBe('公債代號A09101');
    expect(heads[0].querySelector('.amount')?.getAttribute('aria-label')).toBe('結餘金額1,000元');
    // The detail rows can be read without expanding the panel, as its content is in the DOM even
    // while collapsed.
    const rows = Array.from(heads[0].querySelectorAll('.row')).map((r) => [
      r.querySelector('dt')?.textContent,
      r.querySelector('dd span')?.getAttribute('aria-label'),
    ]);
    expect(rows).toEqual([
      ['限制性轉出結餘', '無內容'],
      ['限制性轉入結餘', '0元'],
      ['可動支結餘', '1,000元'],
    ]);
    const modal = TestBed.inject(ModalService);
    // The spy calls through, so the click opens a real dialog besides recording the arguments.
    const open = vi.spyOn(modal, 'addModal');
    // Clicking in the second panel proves that the button passes its own holding, A09102, and not
    // the first.
    (heads[1].querySelector('.btn-info') as HTMLButtonElement).click();
    expect(open).toHaveBeenCalledWith(GovernmentBondsInfoDialog, {
      jrActNo: '00012345678955',
      bdcode: 'A09102',
    });
    // The dialog is not part of the fixture; left open it could be found by later tests that
    // search the whole document.
    modal.removeAll();
  });

  it('opens the unposted entries through the dialog switch and toggles the notes', () => {
    const { el, fixture, accountDialog } = render();
    (el.querySelector('.btn-unlisted') as HTMLButtonElement).click();
    expect(accountDialog.toPage).toHaveBeenCalledWith('/asset-overview/search-more/bonds-unlisted');
    expect(el.querySelector('.notes-list')).toBeNull();
    (el.querySelector('.notes-head') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(Array.from(el.querySelectorAll('.notes-list li')).map((li) => li.textContent?.trim())).toEqual([
      '本功能僅提供公債交易明細查詢',
      '預約申購、承購繳款及出售公債等交易請用戶至Quorra進行交易 https://ebank.norvane.example',
    ]);
  });
});

describe('GovernmentBondsInfoDialog', () => {
  // Opens the dialog through the real ModalService. `dialog` and `isClosed` are functions so that
  // each call sees the present state: the element disappears on closing, and `closed` changes when
  // the modal's observable completes.
  function open() {
    const setup = setUp();
    const modal = TestBed.inject(ModalService);
    let closed = false;
    modal
      .addModal(GovernmentBondsInfoDialog, { jrActNo: '00012345678955', bdcode: 'A09101' })
      .subscribe({ complete: () => (closed = true) });
    const dialog = () => document.querySelector('app-account-government-bonds-info') as HTMLElement | null;
    // Without a fixture to call detectChanges on, the application-wide tick redraws the dialog.
    const flush = () => TestBed.tick();
    return { ...setup, modal, dialog, flush, isClosed: () => closed };
  }

  it('shows only its button before the reply, the six rows after it, and closes on "確認"', () => {
    const { api, dialog, flush, isClosed } = open();
    // The request already carries both values, which shows they were set before ngOnInit ran.
    expect(api.bodies('ACT1020')).toEqual([{ jrActNo: '00012345678955', bdcode: 'A09101' }]);
    expect(dialog()?.querySelector('.rows')).toBeNull();
    expect(dialog()?.querySelector('button')?.textContent).toBe('確認');
    api.answerLast({
      responseCode: '0',
      bdcodeCbc: 'A09101',
      bdname: '甲類公債',
      issuDate: '1100101',
      matureDate: '1200101',
      paidTerm: '10年',
      bdrate: '0.500%',
    });
    flush();
    expect(dialog()?.querySelector('.title')?.textContent).toBe('公債資訊');
    const rows = Array.from(dialog()!.querySelectorAll('.row')).map((r) => r.textContent?.trim());
    expect(rows).toEqual([
      '公債代號A09101',
      '公債名稱甲類公債',
      '發行日1100101',
      '到期日1200101',
      '償還期限10年',
      '票面利率0.500%',
    ]);
    (dialog()!.querySelector('button') as HTMLButtonElement).click();
    flush();
    // Closing must both remove the element and complete the observable given to the opener.
    expect([dialog(), isClosed()]).toEqual([null, true]);
  });

  it('keeps only its button after a failure', () => {
    const { api, dialog, flush, modal } = open();
    // Request 0 is the dialog's own information query, the only one sent so far.
    api.fail(0);
    flush();
    expect(dialog()?.querySelector('.rows')).toBeNull();
    expect(dialog()?.getAttribute('aria-label')).toBe('公債資訊');
    modal.removeAll();
  });
});
