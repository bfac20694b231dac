/*
 * Drives the utility application page as a bare class, without rendering its template. The router,
 * dialogs, picker and debit API are fakes, while the data service is the real one, so a form's
 * result put into it runs through the confirm question to the API call. The dialogs answer
 * synchronously, but a request stays pending until a test pushes a reply. A child route is played
 * by changing the fake route and then emitting a navigation event.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { Subject, of } from 'rxjs';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { DirectDebitApiService } from './direct-debit-api.service';
import { DirectDebitDataService } from './direct-debit-data.service';
import { UtilityDebitApplyPage } from './utility-debit-apply.page';

/**
 * The first two codes have a form route (100 gives tai-power, 3XX gives gas); 999 has none, which
 * covers the picker's branch for a biller without a form.
 */
const LIST = {
  item: [
    { code: '100', cName: '台灣電力公司', eName: 'Taipower' },
    { code: '3XX', cName: '天然氣', eName: 'Natural gas' },
    { code: '999', cName: '無表單', eName: 'No form' },
  ],
};

/**
 * Passing undefined for `confirmed` falls back to true, so a refused question needs an explicit
 * false. An undefined `picked` is a picker closed without a choice.
 */
function setUp(confirmed: boolean | undefined = true, picked: unknown = undefined) {
  const replies = new Subject<{ responseCode: string }>();
  const modify = vi.fn(() => replies.asObservable());
  const confirm = vi.fn(() => of(confirmed));
  const result = vi.fn(() => of(true as const));
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  const navigate = vi.fn((_commands: unknown[], _extras?: unknown) => Promise.resolve(true));
  const events = new Subject<unknown>();
  const route = {
    snapshot: { data: { utilityInfo: LIST } },
    firstChild: null as null | { snapshot: { url: { path: string }[] } },
  };
  const addModal = vi.fn((_dialog: unknown, _data?: unknown) => of(picked));
  const notify = vi.fn((_lines: string[]) => of(true));
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      { provide: ActivatedRoute, useValue: route },
      { provide: Router, useValue: { events, navigateByUrl, navigate } },
      { provide: ModalService, useValue: { addModal } },
      {
        provide: BillDialogService,
        useValue: { pigeonConfirmDialog: confirm, resultDialog: result, pigeonNotifyDialog: notify },
      },
      { provide: DirectDebitApiService, useValue: { modifyUtilityBill: modify } },
    ],
  });
  const data = TestBed.inject(DirectDebitDataService);
  // Must precede ngOnInit, which copies the account number into the page once for the request
  // bodies.
  data.selectedAccount = { type: 'PS', actNo: '00013330000789', stat: '01', nocardFlg: 'N', dpsActFlg: 'N' };
  // The field initialisers call inject() and the constructor calls takeUntilDestroyed(), so both
  // need an injection context. Angular runs no lifecycle hooks on an instance made this way, hence
  // the ngOnInit call by hand.
  const page = TestBed.runInInjectionContext(() => new UtilityDebitApplyPage());
  page.ngOnInit();
  /** A completed navigation to the child `path` (none: the page alone). */
  const arrive = (path?: string) => {
    // Set before the event goes out, because the page reads firstChild while handling it. The
    // event must be a real NavigationEnd, as the page filters with instanceof.
    route.firstChild = path ? { snapshot: { url: [{ path }] } } : null;
    events.next(new NavigationEnd(1, '/x', '/x'));
  };
  return {
    page,
    data,
    modify,
    confirm,
    result,
    navigateByUrl,
    navigate,
    replies,
    arrive,
    addModal,
    notify,
    route,
  };
}

afterEach(() => TestBed.resetTestingModule());

describe('UtilityDebitApplyPage application', () => {
  it('lists the billers with their form routes', () => {
    const t = setUp();
    expect(t.page.utilityList.map((c) => [c.label, c.value, c.path])).toEqual([
      ['台灣電力公司', '100', 'tai-power'],
      ['天然氣', '3XX', 'gas'],
      ['無表單', '999', undefined],
    ]);
  });

  // Row one joins region and number for display, 12 + 345678901 = 12345678901, but sends them
  // apart, with the picked code 100. In row two the form's own code 301 wins over the picked 3XX.
  it.each([
    [
      'Taipower',
      0,
      { regionCode: '12', userRef: '345678901' },
      { utltCode: '100', regionCode: '12', userRef: '345678901' },
      '12345678901',
    ],
    [
      'gas company',
      1,
      { utltCode: '301', userRef: '778899' },
      { utltCode: '301', userRef: '778899' },
      '778899',
    ],
  ])('%s: the confirm lines and the body', (_name, index, form, body, shown) => {
    const t = setUp();
    t.page.selectedUtility = t.page.utilityList[index];
    t.data.setResult(form);
    expect(t.confirm).toHaveBeenCalledWith({
      messages: ['確認新增代繳？', '項目：' + t.page.utilityList[index].label, '用戶編號：' + shown],
    });
    expect(t.modify).toHaveBeenCalledWith({ actNo: '00013330000789', code1: '0', ...body });
    // The call matcher treats a key holding undefined like a missing one, so only this own-key
    // check proves that regionCode is left out when the form gives none.
    expect(Object.hasOwn(t.modify.mock.calls[0][0 as never] as object, 'regionCode')).toBe(
      'regionCode' in body,
    );
  });

  // Success is the exact string 0: a reply of 01 brings neither the dialog nor the navigation that
  // follows its closing.
  it.each([
    ['0', 1],
    ['01', 0],
  ])('reply %s: success dialog and page address %i times', (code, times) => {
    const t = setUp();
    t.page.selectedUtility = t.page.utilityList[0];
    t.data.setResult({ regionCode: '12', userRef: '345678901' });
    t.replies.next({ responseCode: code });
    expect(t.result).toHaveBeenCalledTimes(times);
    expect(t.navigateByUrl).toHaveBeenCalledTimes(times);
  });

  it('cancel sends nothing; a second confirm while one is pending sends nothing', () => {
    const cancelled = setUp(false);
    cancelled.data.setResult({ userRef: '1' });
    expect(cancelled.modify).not.toHaveBeenCalled();
    // A test module cannot be configured again once it has been used, so the second setUp in this
    // test needs a reset first.
    TestBed.resetTestingModule();
    const t = setUp();
    t.data.setResult({ userRef: '1' });
    // Both results are confirmed, but the first request is still unanswered, so the sending flag
    // stops the second.
    t.data.setResult({ userRef: '1' });
    expect(t.confirm).toHaveBeenCalledTimes(2);
    expect(t.modify).toHaveBeenCalledTimes(1);
  });
});

describe('UtilityDebitApplyPage biller field', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['a child with a form shows its biller', 'tai-power', '台灣電力公司'],
    ['no child leaves the field empty', undefined, undefined],
    ['a child no biller names leaves it empty', 'cht', undefined],
  ])('%s', (_name, child, label) => {
    const t = setUp();
    // Starts from gas, so an undefined label afterwards proves that the field was cleared, not
    // that it was never set.
    t.page.selectedUtility = t.page.utilityList[1];
    t.arrive(child);
    expect(t.page.selectedUtility?.label).toBe(label);
  });

  it.each<[string, number | undefined, unknown[] | undefined, string]>([
    ['a biller with a form opens its child route', 0, ['tai-power'], '台灣電力公司'],
    ['a biller without a form opens the page itself', 2, ['.'], '無表單'],
    ['cancelling changes nothing', undefined, undefined, '天然氣'],
  ])('the picker: %s', async (_name, row, target, shown) => {
    const t = setUp(true, row === undefined ? undefined : { ...LIST_ROWS[row] });
    t.page.selectedUtility = t.page.utilityList[1];
    t.page.onBillTypeClick();
    expect(t.addModal.mock.calls[0][1]).toMatchObject({ title: 'payment.direct-debit.direct-debit-item' });
    expect(t.navigate.mock.calls.map((call) => call[0])).toEqual(target ? [target] : []);
    // Lets the callback chained to the resolved navigation run. Without a form, it reads the child
    // route again, finds none and clears the picked biller.
    await Promise.resolve();
    // the navigation settles the field by the child route, which these fakes leave empty for a code without form
    if (row === 2) expect(t.page.selectedUtility).toBeUndefined();
    else expect(t.page.selectedUtility?.label).toBe(shown);
  });

  it('the closed outlet empties the field; the tips of health insurance show their three lines', () => {
    const t = setUp();
    t.page.selectedUtility = t.page.utilityList[0];
    t.page.onFormClosed();
    // Closing leaves a choice with empty strings, unlike a missing child route, which leaves
    // undefined.
    expect(t.page.selectedUtility).toEqual({ label: '', value: '' });
    expect(t.page.showTips).toBe(false);
    t.page.selectedUtility = { label: '全民健康保險', value: '527' };
    expect(t.page.showTips).toBe(true);
    t.page.onTipsClick();
    expect(t.notify).toHaveBeenCalledWith([
      '1.請依「被保險人屬性」擇一欄位輸入資料。',
      '2.外傭雇主屬「第一類至第四類被保險人」，請輸入「投保單位代號」。',
      '3.以眷屬身分加保者，健保費係依附在被保險人計費開單，無須另行申請代繳。',
    ]);
  });
});

/**
 * Declared after its use, which works because the test bodies run only once the whole module has
 * been evaluated.
 */
const LIST_ROWS = [
  { label: '台灣電力公司', value: '100', path: 'tai-power' },
  { label: '天然氣', value: '3XX', path: 'gas' },
  { label: '無表單', value: '999' },
];
