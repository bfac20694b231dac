import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { Subject, of } from 'rxjs';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { DirectDebitApiService } from './direct-debit-api.service';
import { DirectDebitDataService } from './direct-debit-data.service';
import { UtilityDebitApplyPage } from './utility-debit-apply.page';

const LIST = {
  item: [
    { code: '100', cName: '台灣電力公司', eName: 'Taipower' },
    { code: '3XX', cName: '天然氣', eName: 'Natural gas' },
    { code: '999', cName: '無表單', eName: 'No form' },
  ],
};

function setUp(confirmed: boolean | undefined = true) {
  const replies = new Subject<{ responseCode: string }>();
  const modify = vi.fn(() => replies.asObservable());
  const confirm = vi.fn(() => of(confirmed));
  const result = vi.fn(() => of(true as const));
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      { provide: ActivatedRoute, useValue: { snapshot: { data: { utilityInfo: LIST } }, firstChild: null } },
      { provide: Router, useValue: { events: new Subject(), navigateByUrl, navigate: vi.fn(() => Promise.resolve(true)) } },
      { provide: ModalService, useValue: { addModal: vi.fn(() => of(undefined)) } },
      { provide: BillDialogService, useValue: { pigeonConfirmDialog: confirm, resultDialog: result } },
      { provide: DirectDebitApiService, useValue: { modifyUtilityBill: modify } },
    ],
  });
  const data = TestBed.inject(DirectDebitDataService);
  data.selectedAccount = { type: 'PS', actNo: '00013330000789', stat: '01', nocardFlg: 'N', dpsActFlg: 'N' };
  const page = TestBed.runInInjectionContext(() => new UtilityDebitApplyPage());
  page.ngOnInit();
  return { page, data, modify, confirm, result, navigateByUrl, replies };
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

  it.each([
    ['Taipower', 0, { regionCode: '12', userRef: '345678901' }, { utltCode: '100', regionCode: '12', userRef: '345678901' }, '12345678901'],
    ['gas company', 1, { utltCode: '301', userRef: '778899' }, { utltCode: '301', userRef: '778899' }, '778899'],
  ])('%s: the confirm lines and the body', (_name, index, form, body, shown) => {
    const t = setUp();
    t.page.selectedUtility = t.page.utilityList[index];
    t.data.setResult(form);
    expect(t.confirm).toHaveBeenCalledWith({
      messages: ['確認新增代繳？', '項目：' + t.page.utilityList[index].label, '用戶編號：' + shown],
    });
    expect(t.modify).toHaveBeenCalledWith({ actNo: '00013330000789', code1: '0', ...body });
    expect(Object.hasOwn(t.modify.mock.calls[0][0 as never] as object, 'regionCode')).toBe('regionCode' in body);
  });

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
    TestBed.resetTestingModule();
    const t = setUp();
    t.data.setResult({ userRef: '1' });
    t.data.setResult({ userRef: '1' });
    expect(t.confirm).toHaveBeenCalledTimes(2);
    expect(t.modify).toHaveBeenCalledTimes(1);
  });
});
