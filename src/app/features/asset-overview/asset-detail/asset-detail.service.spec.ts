/*
 * Runs AssetDetailService over a fake account API that records each request and lets a test answer
 * or fail it by index. The tests follow a call both ways: outward to the request code and the
 * exact body, and back through the reply check to a value or an error. The last test leaves the
 * API alone and checks what a logout clears in the service and in the two hand-over states.
 * Subscribing has to come before answering, since request 0 must exist by then.
 */
import { TestBed } from '@angular/core/testing';
import { type Observable } from 'rxjs';
import type { AccountEntry } from '@core/asset/asset.model';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { FakeAccountApi, provideFakeAccountApi } from '../testing/account-api.fake';
import { AssetDetailService, InquiryReplyError } from './asset-detail.service';
import { CollectionBillDetailState, GiroCheckTransactionState } from './hand-over-states';

/**
 * Must run before anything else is injected in a test, because TestBed refuses new providers once
 * its injector is in use. The fake is returned as well, so that a test can look at the requests
 * and answer them.
 */
function setUp() {
  const api = new FakeAccountApi();
  TestBed.configureTestingModule({ providers: [provideFakeAccountApi(api)] });
  return { api, service: TestBed.inject(AssetDetailService) };
}

/**
 * Takes the service as an argument because the case tables are built while the tests are being
 * collected, before any service exists.
 */
type Call = (s: AssetDetailService) => Observable<unknown>;

describe('AssetDetailService', () => {
  // Each row holds a name, the call, the request code and the expected body. The arguments are
  // chosen to show conversions too: page 2 goes in as a number and must be sent as the text '2'.
  it.each<[string, Call, string, Record<string, string>]>([
    ['unposted entries', (s) => s.getPassbookUnlist('a1'), 'ACT1005', { actNet: 'a1' }],
    ['summary dates', (s) => s.getPassbookCombinativeDate('a1'), 'ACT1006_1', { actNo: 'a1' }],
    [
      'summarised entries',
      (s) => s.getCombinativeListing('a1', 2, '1130301'),
      'ACT1006_2',
      { actNet: 'a1', curPageNo: '2', compressDate: '1130301' },
    ],
    [
      'collection bills',
      (s) => s.getCollectionBillDetail('a1', 'PS', '1', '1234567', '1130101', '1130101'),
      'ACT1007',
      {
        actNet: 'a1',
        actType: 'PS',
        inqType: '1',
        billNo: '1234567',
        begDate: '1130101',
        endDate: '1130101',
      },
    ],
    [
      'giro cheques',
      (s) => s.getGiroCheckTransactionDetailItem('g1', '2', '100', '100'),
      'ACT1009',
      { actNet: 'g1', status: '2', bNo: '100', eNo: '100' },
    ],
    ['recent statement', (s) => s.getGiroRecentStatement('g1'), 'ACT1010_1', { actNo: 'g1' }],
    [
      'statement items',
      (s) => s.getGiroStatementItem('g1', '5', '7'),
      'ACT1010_2',
      { actNo: 'g1', bNo: '5', eNo: '7' },
    ],
  ])('%s sends %s with its fields in order', (_name, call, code, body) => {
    const { api, service } = setUp();
    // This test answers nothing and only looks at what was sent; the empty handler keeps a failure
    // from surfacing as an unhandled error.
    call(service).subscribe({ error: () => undefined });
    const sent = api.bodies(code);
    // Comparing with a one-element list also proves that the call sent exactly one request under
    // this code.
    expect(sent).toEqual([body]);
    // toEqual ignores the order of keys, so the order is compared separately. A body with actNo
    // after bNo would pass the line above and fail here.
    expect(Object.keys(sent[0])).toEqual(Object.keys(body));
  });

  // Makes one call on a fresh service, settles it and returns what the subscriber saw. The text
  // 'client failure' is a marker that selects the failing path; any other value is handed over as
  // the reply body.
  const run = (reply: unknown | 'client failure', call: Call = (s) => s.getPassbookUnlist('a')) => {
    const { api, service } = setUp();
    const seen: { value?: unknown; error?: unknown } = {};
    call(service).subscribe({ next: (v) => (seen.value = v), error: (e) => (seen.error = e) });
    if (reply === 'client failure') api.fail(0, { type: 'MR', code: '80', message: '查無資料' });
    else api.answer(0, reply);
    return seen;
  };

  // A value is expected only for codes "0" and "88", and a missing or malformed list then becomes
  // an empty one. The "90" row carries a valid empty list on purpose: the code is checked before
  // the list is read, so it still ends as an error. A client failure must arrive unchanged, not
  // wrapped in InquiryReplyError.
  it.each([
    ['"0" with a list', { responseCode: '0', item: [{ memo: 'a' }] }, { value: [{ memo: 'a' }] }],
    ['"88" without item', { responseCode: '88' }, { value: [] }],
    ['"0" with a malformed list', { responseCode: '0', item: {} }, { value: [] }],
    ['"82"', { responseCode: '82' }, { error: new InquiryReplyError('82') }],
    ['"90"', { responseCode: '90', item: [] }, { error: new InquiryReplyError('90') }],
    ['a client failure', 'client failure', { error: { type: 'MR', code: '80', message: '查無資料' } }],
  ])('checks a reply %s', (_name, reply, expected) => {
    const seen = run(reply);
    expect(seen).toEqual(expected);
    // Only the "82" and "90" rows get here. For "82" the text must read [錯誤處理: responseCode: 82].
    if (seen.error instanceof InquiryReplyError) {
      expect(seen.error.message).toBe(`[錯誤處理: responseCode: ${seen.error.responseCode}]`);
    }
  });

  it('yields the whole body of the summarised listing and of the recent statement', () => {
    const listing = run({ responseCode: '0', item: [{ memo: 'x' }], down: '1' }, (s) =>
      s.getCombinativeListing('a', 1, 'd'),
    );
    expect(listing.value).toEqual({ responseCode: '0', item: [{ memo: 'x' }], down: '1' });
    // The second run configures TestBed again, which throws while the injector of the first run is
    // still alive.
    TestBed.resetTestingModule();
    const statement = run({ responseCode: '88', lastStmtNo: '12', lastStmtDate: '1130301' }, (s) =>
      s.getGiroRecentStatement('g'),
    );
    // The statement passes through without an added item field, whereas the listing method always
    // sets item to a list.
    expect(statement.value).toEqual({ responseCode: '88', lastStmtNo: '12', lastStmtDate: '1130301' });
  });

  it('forgets the overview entry and the hand-over data at logout, keeping the last query kind', () => {
    const { service } = setUp();
    // Both states are created here, before the signal is emitted, because they register their
    // reset in the constructor. A state first injected after the emit would prove nothing.
    const bills = TestBed.inject(CollectionBillDetailState);
    const cheques = TestBed.inject(GiroCheckTransactionState);
    expect(service.overviewCurrentAccount).toBeUndefined();
    service.overviewCurrentAccount = { account: '00012345678901' } as AccountEntry;
    // The query kind is set to something other than its default, 到期日, so a reset that wrongly put
    // the default back would be noticed.
    Object.assign(bills, {
      expressType: '票據號碼',
      selectItem: { actNo: '1', type: 'PS' },
      billNo: '1234567',
      startROCDate: '1130101',
      ROCDate: '1130201',
      dataLoaded: true,
      collectionBillDetailItemList: [{ billNo: '1' }],
    });
    Object.assign(cheques, {
      selectItem: { account: '19876543', type: 'GR' },
      giroCheckTransactionDetailItemList: [{ ckpChkNo: '1' }],
      startNum: '1',
      endNum: '2',
    });
    TestBed.inject(LoginStateClearedSignal).emit();
    expect(service.overviewCurrentAccount).toBeUndefined();
    expect({ ...bills }).toMatchObject({
      expressType: '票據號碼',
      selectItem: { actNo: '', type: '' },
      billNo: '',
      startROCDate: '',
      ROCDate: '',
      dataLoaded: false,
      collectionBillDetailItemList: undefined,
    });
    expect({ ...cheques }).toMatchObject({
      selectItem: { account: '', type: '' },
      giroCheckTransactionDetailItemList: [],
      startNum: '',
      endNum: '',
    });
  });
});
