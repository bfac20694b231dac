/*
 * Tests the label and termination rules on plain data, then runs both inquiry pages as bare class
 * instances, without rendering a template. The API stubs hand out Subjects that land in one list
 * in call order, so a test decides when each reply arrives: index 0 is the first inquiry, 1 the
 * termination, 2 the inquiry after it. The dialogs answer at once, so a tap on terminate reaches
 * the request within the same call. Lifecycle hooks run only because the tests call them.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of, type Observable } from 'rxjs';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { MORE_BILL_TEXTS } from '../../more-bill.texts';
import { MoreBillLayoutService } from '../../shell/more-bill-layout.service';
import type { ParkingDebitItem, UtilityDebitItem } from '../direct-debit-api.model';
import { DirectDebitApiService } from '../direct-debit-api.service';
import { DirectDebitDataService } from '../direct-debit-data.service';
import { parkingTermination, statueLabel, utilityLabel, utilityTermination } from './debit-inquiry.rules';
import { ParkingDebitInquiryPage } from './parking-debit-inquiry.page';
import { UtilityDebitInquiryPage } from './utility-debit-inquiry.page';

/**
 * Code 301 stands here and in P1 under different names; the lookup stops at the first match, so
 * the order in BILLERS makes it read 列表一的名 and not 大台北瓦斯.
 */
const P0 = [
  { code: '100', cName: '台灣電力公司', eName: 'Taiwan Power' },
  { code: '301', cName: '列表一的名', eName: 'First list' },
];
const P1 = [
  { code: '301', cName: '大台北瓦斯', eName: 'Taipei Gas' },
  { code: '302', cName: '陽明山瓦斯', eName: 'Yangmingshan Gas' },
];
const P2 = [{ code: '404', cName: '金門縣自來水廠', eName: 'Kinmen Waterworks' }];
const BILLERS = [...P0, ...P1, ...P2];

const UTILITY: UtilityDebitItem = {
  apyUtltCode: '100',
  apyRegionCode: '01',
  apyUserRef: '234567890',
  apyApplyDate: '113/05/02',
  apyTrmnDate: '',
  stat: '0',
};
/**
 * Its code is in none of the lists, so its label comes out empty.
 */
const ENDED: UtilityDebitItem = { ...UTILITY, apyUtltCode: '9ZZ', stat: '1', apyTrmnDate: '113/03/01' };
/**
 * The two states are separate: status "23" reads as a failed application, while stat "0" still
 * counts as in force.
 */
const PARKING: ParkingDebitItem = {
  carId: 'ABC-1234',
  cityCode: '001',
  carKind: 'C',
  apyApplyDate: '113/06/01',
  apyPayDate: '',
  apyTrmnDate: '',
  status: '23',
  stat: '0',
};

describe('the inquiry rules', () => {
  it.each<[string, unknown, string, string]>([
    ['a biller', '100', 'zh-TW', '台灣電力公司'],
    ['a gas company', '302', 'zh-TW', '陽明山瓦斯'],
    ['a water plant', '404', 'zh-TW', '金門縣自來水廠'],
    ['a code of two lists takes the first', '301', 'zh-TW', '列表一的名'],
    ['an unknown code', '9ZZ', 'zh-TW', ''],
    ['no code', undefined, 'zh-TW', ''],
    ['English', '404', 'en', 'Kinmen Waterworks'],
  ])('utility label of %s', (_name, code, lang, label) => {
    expect(utilityLabel(BILLERS, code, lang)).toBe(label);
  });

  // Just the first character of a "2" status counts, so "2" and "23" read alike. The empty string
  // is a status of its own, while undefined and "9" give no text; the space after the text for "1"
  // belongs to it.
  it.each<[unknown, string]>([
    ['1', '向停管處申請中 '],
    ['2', '向停管處申請失敗'],
    ['23', '向停管處申請失敗'],
    ['', '向停管處申請成功'],
    [undefined, ''],
    ['9', ''],
  ])('parking status %j reads %j', (status, text) => {
    expect(statueLabel(status)).toBe(text);
  });

  it('each termination carries exactly its item, the parking one the contact data of the reply', () => {
    expect(utilityTermination('00013330000789', UTILITY)).toEqual({
      actNo: '00013330000789',
      code1: '1',
      utltCode: '100',
      regionCode: '01',
      userRef: '234567890',
    });
    // Gives the item an email of its own, so the expected value proves that the contact data comes
    // from the reply.
    const withContact = { ...PARKING, email: 'item@example.com' } as ParkingDebitItem;
    expect(
      parkingTermination('13335678', withContact, {
        responseCode: '0',
        email: 'a@b.c',
        cellphoneNo: '0912000111',
      }),
    ).toEqual({
      actNo: '13335678',
      code1: '1',
      eMail: 'a@b.c',
      cellphoneNo: '0912000111',
      regionCode: '001',
      userRef: 'ABC-1234',
      codeHandle: 'C',
    });
  });
});

function setUp(confirmed = true) {
  const replies: Subject<unknown>[] = [];
  // Each call gets a fresh Subject that stays open, so a request counts as under way until the
  // test sends its reply.
  const answer = () => {
    const reply = new Subject<unknown>();
    replies.push(reply);
    return reply.asObservable() as Observable<never>;
  };
  const api = {
    inquiryUtilityBill: vi.fn(answer),
    inquiryParkingBill: vi.fn(answer),
    modifyUtilityBill: vi.fn(answer),
    modifyParkingBill: vi.fn(answer),
  };
  const confirm = vi.fn((_options: { messages: string[] }) => of(confirmed));
  const result = vi.fn(() => of(true as const));
  const frame = vi.fn();
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  const back = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { data: { utilityInfo: { item: P0 }, gasInfo: { item: P1 }, waterInfo: { item: P2 } } },
        },
      },
      { provide: Router, useValue: { navigateByUrl } },
      { provide: Location, useValue: { back } },
      { provide: MoreBillLayoutService, useValue: { setPageMainClass: frame } },
      { provide: BillDialogService, useValue: { pigeonConfirmDialog: confirm, resultDialog: result } },
      { provide: DirectDebitApiService, useValue: api },
    ],
  });
  // Set before a page starts, because ngOnInit copies the number once; both inquiries below are
  // expected to carry it.
  TestBed.inject(DirectDebitDataService).selectedAccount = {
    type: 'PS',
    actNo: '00013330000789',
    stat: '01',
    nocardFlg: 'N',
    dpsActFlg: 'N',
  };
  return { api, replies, confirm, result, frame, navigateByUrl, back };
}

// Destroys the injector the pages were built in, which also ends their subscriptions bound to its
// DestroyRef.
afterEach(() => TestBed.resetTestingModule());

describe('the utility inquiry', () => {
  it('inquires with the frame off, lists the reply, ends an item and inquires again; the frame is back after', () => {
    const t = setUp();
    // The page's fields call inject(), which works only inside an injection context; a plain new
    // would throw.
    const page = TestBed.runInInjectionContext(() => new UtilityDebitInquiryPage());
    page.ngOnInit();
    expect(t.frame).toHaveBeenCalledWith(false);
    expect(t.api.inquiryUtilityBill).toHaveBeenCalledWith({ userRef: '00013330000789', txType: '99' });
    expect(page.items).toEqual([]);
    t.replies[0].next({ responseCode: '0', item: [UTILITY, ENDED] });
    expect(page.items).toEqual([UTILITY, ENDED]);
    expect(page.getUtilityLabel(ENDED.apyUtltCode)).toBe('');

    page.onTerminateClick(UTILITY);
    expect(t.confirm.mock.calls[0][0].messages).toEqual([
      '確認終止代繳？',
      '項目：台灣電力公司',
      '用戶編號：234567890',
    ]);
    // The confirm stub has already answered yes, so the request is out and its Subject is
    // replies[1].
    expect(t.api.modifyUtilityBill).toHaveBeenCalledWith(utilityTermination('00013330000789', UTILITY));
    // a second confirm while the first is out sends nothing
    page.onTerminateClick(UTILITY);
    expect(t.api.modifyUtilityBill).toHaveBeenCalledTimes(1);
    // The reply lifts the block on further terminations, the success dialog closes at once, and
    // the second inquiry goes out before this call returns.
    t.replies[1].next({ responseCode: '0' });
    expect(t.result).toHaveBeenCalledWith(
      expect.objectContaining({ title: '終止成功', message: '此代繳項目已終止' }),
    );
    expect(t.api.inquiryUtilityBill).toHaveBeenCalledTimes(2);
    t.replies[2].next({ responseCode: '0', item: [{ ...UTILITY, stat: '1' }] });
    expect(page.items).toEqual([{ ...UTILITY, stat: '1' }]);
    page.ngOnDestroy();
    expect(t.frame).toHaveBeenLastCalledWith(true);
  });

  // Without a confirm there is no replies[1], so the first row has no reply to send. The second
  // row sends one request, but "88" opens no success dialog and starts no new inquiry.
  it.each<[string, boolean, unknown]>([
    ['cancel sends nothing', false, undefined],
    ['another code does nothing further', true, { responseCode: '88' }],
  ])('%s', (_name, confirmed, reply) => {
    const t = setUp(confirmed);
    const page = TestBed.runInInjectionContext(() => new UtilityDebitInquiryPage());
    page.ngOnInit();
    t.replies[0].next({ responseCode: '0', item: [UTILITY] });
    page.onTerminateClick(UTILITY);
    expect(t.api.modifyUtilityBill).toHaveBeenCalledTimes(confirmed ? 1 : 0);
    if (reply) t.replies[1].next(reply);
    expect(t.result).not.toHaveBeenCalled();
    expect(t.api.inquiryUtilityBill).toHaveBeenCalledTimes(1);
  });
});

describe('the parking inquiry', () => {
  it('asks the six lines, sends the item with the reply contact data and ends on the parking operations', async () => {
    const t = setUp();
    // The question's lines are built from translations, so the table must be loaded first;
    // resolving on an error too keeps the test from hanging.
    await new Promise<void>((resolve) =>
      TestBed.inject(TranslateService).use('zh-TW').subscribe({ complete: resolve, error: resolve }),
    );
    const page = TestBed.runInInjectionContext(() => new ParkingDebitInquiryPage());
    page.ngOnInit();
    expect(t.api.inquiryParkingBill).toHaveBeenCalledWith({ userRef: '00013330000789' });
    const reply = { responseCode: '0', item: [PARKING], email: 'p@example.com', cellphoneNo: '0912000111' };
    t.replies[0].next(reply);
    expect(page.kindText({ ...PARKING, carKind: 'X' })).toBe('');
    expect(page.cityText({ ...PARKING, cityCode: '099' })).toBe('');
    page.onTerminateClick(PARKING);
    expect(t.confirm.mock.calls[0][0].messages).toEqual([
      '確認終止代繳？',
      '電子信箱：p@example.com',
      '行動電話：0912000111',
      '停車地點縣市別：臺北市',
      '車輛種類：汽車',
      '車牌號碼：ABC-1234',
    ]);
    expect(t.api.modifyParkingBill).toHaveBeenCalledWith(
      parkingTermination('00013330000789', PARKING, reply),
    );
    t.replies[1].next({ responseCode: '0' });
    // Success leads away to the parking operations, where the utility page inquires again; the
    // match leaves the start of the address open.
    expect(t.navigateByUrl).toHaveBeenCalledWith(
      expect.stringContaining('auto-pay/operation-selection/parking-bill'),
    );
    page.back();
    expect(t.back).toHaveBeenCalled();
  });
});
