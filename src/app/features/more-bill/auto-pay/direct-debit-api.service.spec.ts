/*
 * Checks each request method of the direct-debit service against a fake client and a fake dialog:
 * the path and body sent, and what becomes of the reply. One table runs the methods through the
 * reply codes that yield a body, and separate tests follow "80" through dialog, closing,
 * navigation and error. Most replies are emitted synchronously, so expectations can follow the
 * subscription directly. Tests that leave a page do so by unsubscribing at a chosen moment.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';
import { VeskApiService } from '@core/api/vesk-api.service';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { DirectDebitApiService, DirectDebitReplyError } from './direct-debit-api.service';

/**
 * Spelled out instead of taken from `MORE_BILL_PATHS`, so a changed path constant fails here.
 */
const UTILITY_SELECTION = '/more/more-bill/auto-pay/operation-selection/utility-bill';
const PARKING_SELECTION = '/more/more-bill/auto-pay/operation-selection/parking-bill';

/**
 * Configures the module before anything is injected, since TestBed accepts no providers
 * afterwards. `reply` receives the request path and supplies the stream the service will read.
 */
function setUp(reply: (path: string) => Observable<unknown>) {
  const sent: [string, Record<string, unknown>][] = [];
  const dialogs: string[] = [];
  // Replaced whenever a dialog opens; `close` reads the variable when called, so it acts on the
  // latest dialog.
  let closeDialog = new Subject<undefined>();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: VeskApiService,
        useValue: {
          roro: (path: string, body: Record<string, unknown>) => {
            // Stores the reference, not a copy, so the session id written on the next line also
            // shows up in `sent`. If the service passed on the caller's own object, that object
            // would gain the id too.
            sent.push([path, body]);
            body['sessionId'] = 'S1';
            return reply(path);
          },
        },
      },
      {
        provide: BillDialogService,
        useValue: {
          transactionErrorDialog: (message: string) => {
            dialogs.push(message);
            closeDialog = new Subject<undefined>();
            // Stays open until the test calls `close`, which lets a test look at the state while
            // the refusal is still on screen.
            return closeDialog;
          },
        },
      },
    ],
  });
  // Stubbed because the router has no routes here and a real navigation would reject.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const api = TestBed.inject(DirectDebitApiService);
  const close = () => {
    closeDialog.next(undefined);
    closeDialog.complete();
  };
  return { api, sent, dialogs, navigate, close };
}

/**
 * Wraps the value the way the client delivers it, under `body`, and emits it during subscription.
 */
const answer = (body: unknown) => () => of({ body });

type Call = [
  name: string,
  path: string,
  call: (api: DirectDebitApiService) => Observable<unknown>,
  body: object,
];
/**
 * `as const` keeps values such as '99' and 'P' as literal types, which the request interfaces
 * demand. The records are shared by the tests, so a change to one would leak into later cases.
 */
const BODIES = {
  inquiry: { userRef: '00013330000789', txType: '99' as const },
  utility: {
    actNo: '00013330000789',
    code1: '0' as const,
    utltCode: '100',
    regionCode: '01',
    userRef: '0123456789',
  },
  parkingInquiry: { userRef: '00013330000789' },
  parking: {
    actNo: '00013330000789',
    code1: '1' as const,
    eMail: 'a@b.example',
    cellphoneNo: '0912345678',
    regionCode: '001',
    userRef: 'ABC-1234',
    codeHandle: 'C',
  },
  records: { actNo: '00013330000789' },
  contactPassbook: { cifIdType: 'P' as const, actNo: '00013330000789' },
  contactGiro: { cifIdType: 'G' as const, graActNo: '13335678' },
  contactChange: { actNo: '13335678', email: 'a@b.example', telNo: '0912345678' },
};
/**
 * Where the method takes a whole record, the same record is the expected body. `getUtilityList`
 * and `getParkingAgreement` build theirs from a single argument, so the expected body is written
 * out. The contact inquiry appears twice, once per form of its request type.
 */
const CALLS: Call[] = [
  ['getUtilityList', 'IvrelService/SRV1002', (a) => a.getUtilityList('p1'), { category: 'p1' }],
  [
    'inquiryUtilityBill',
    'PaymentService/PAY2001_1',
    (a) => a.inquiryUtilityBill(BODIES.inquiry),
    BODIES.inquiry,
  ],
  [
    'modifyUtilityBill',
    'PaymentService/PAY2001_3',
    (a) => a.modifyUtilityBill(BODIES.utility),
    BODIES.utility,
  ],
  [
    'getParkingAgreement',
    'IvrelService/SRV1001',
    (a) => a.getParkingAgreement('0912345678'),
    { userPhone: '0912345678', functionID: '13', functionSubID: '0' },
  ],
  [
    'inquiryParkingBill',
    'PaymentService/PAY2001_4',
    (a) => a.inquiryParkingBill(BODIES.parkingInquiry),
    BODIES.parkingInquiry,
  ],
  [
    'modifyParkingBill',
    'PaymentService/PAY2001_6',
    (a) => a.modifyParkingBill(BODIES.parking),
    BODIES.parking,
  ],
  [
    'inquireParkingRecords',
    'PaymentService/PAY2001_8',
    (a) => a.inquireParkingRecords(BODIES.records),
    BODIES.records,
  ],
  [
    'getParkingContact (passbook)',
    'PaymentService/PAY2001_9',
    (a) => a.getParkingContact(BODIES.contactPassbook),
    BODIES.contactPassbook,
  ],
  [
    'getParkingContact (giro)',
    'PaymentService/PAY2001_9',
    (a) => a.getParkingContact(BODIES.contactGiro),
    BODIES.contactGiro,
  ],
  [
    'modifyParkingContact',
    'PaymentService/PAY2001_7',
    (a) => a.modifyParkingContact(BODIES.contactChange),
    BODIES.contactChange,
  ],
];

describe('DirectDebitApiService', () => {
  describe.each(CALLS)('%s', (_name, path, call, body) => {
    // Only "80" counts as a refusal; these other codes, "0" or not, must come through as ordinary
    // values even with an `errMsg`.
    it.each(['0', '82', '88', '90'])(
      `sends ${path} with the body as built; "%s" yields the reply body`,
      (code) => {
        const replyBody = { responseCode: code, errMsg: 'x', item: [] };
        const t = setUp(answer(replyBody));
        // Taken as text before the call, because comparing the record with itself afterwards could
        // not reveal a change. The check on `sent` would not notice either, as its spread
        // overwrites `sessionId`.
        const before = JSON.stringify(body);
        const got: unknown[] = [];
        call(t.api).subscribe((value) => got.push(value));
        expect(t.sent).toEqual([[path, { ...body, sessionId: 'S1' }]]);
        // the caller's record stays as it was built
        expect(JSON.stringify(body)).toBe(before);
        expect(got).toEqual([replyBody]);
        expect(t.dialogs).toEqual([]);
        expect(t.navigate).not.toHaveBeenCalled();
      },
    );
  });

  // The target follows the bill type each method passes, so both parking changes end on the
  // parking selection.
  it.each<[string, (api: DirectDebitApiService) => Observable<unknown>, string]>([
    ['PAY2001_3', (a) => a.modifyUtilityBill(BODIES.utility), UTILITY_SELECTION],
    ['PAY2001_6', (a) => a.modifyParkingBill(BODIES.parking), PARKING_SELECTION],
    ['PAY2001_7', (a) => a.modifyParkingContact(BODIES.contactChange), PARKING_SELECTION],
  ])(
    '"80" of %s shows errMsg and, once closed, opens %s; the call fails with the body',
    (_code, call, target) => {
      // The markup in the text must reach the dialog unaltered.
      const refusal = { responseCode: '80', errMsg: '<b>已申請</b>' };
      const t = setUp(answer(refusal));
      const next = vi.fn();
      const error = vi.fn();
      call(t.api).subscribe({ next, error });
      expect(t.dialogs).toEqual(['<b>已申請</b>']);
      expect(t.navigate).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
      // Closing releases the waiting stream: navigation is started first, then the subscriber gets
      // the reply body itself as the error, not an Error object.
      t.close();
      expect(t.navigate.mock.calls).toEqual([[target]]);
      expect(error).toHaveBeenCalledWith(refusal);
      expect(next).not.toHaveBeenCalled();
    },
  );

  it('a refusal whose page was left before the dialog closed navigates nowhere', () => {
    const t = setUp(answer({ responseCode: '80', errMsg: 'no' }));
    const sub = t.api.modifyUtilityBill(BODIES.utility).subscribe({ error: () => undefined });
    // The dialog is already open, but unsubscribing detaches the service from it, so the later
    // close reaches nobody.
    sub.unsubscribe();
    t.close();
    expect(t.dialogs).toEqual(['no']);
    expect(t.navigate).not.toHaveBeenCalled();
  });

  it('a page left before the reply drops it: no value, no dialog, no navigation', () => {
    // A reply that stays pending, so the page can be left while the request is still under way.
    const reply = new Subject<unknown>();
    const t = setUp(() => reply);
    const next = vi.fn();
    const sub = t.api.modifyParkingBill(BODIES.parking).subscribe(next);
    // Confirms the request was live first; without this, the false after unsubscribing would prove
    // nothing.
    expect(reply.observed).toBe(true);
    // the page's subscription ends with the page
    sub.unsubscribe();
    expect(reply.observed).toBe(false);
    reply.next({ body: { responseCode: '80', errMsg: 'late' } });
    expect(t.dialogs).toEqual([]);
    expect(next).not.toHaveBeenCalled();
    expect(t.navigate).not.toHaveBeenCalled();
  });

  it('a refusal text without errMsg shows an empty dialog, and a reply without a body fails quietly', () => {
    const t = setUp(answer({ responseCode: '80' }));
    t.api.modifyParkingContact(BODIES.contactChange).subscribe({ error: () => undefined });
    expect(t.dialogs).toEqual(['']);
    // The first setUp has already injected from the module, so it must be reset before providers
    // can be configured again.
    TestBed.resetTestingModule();
    const u = setUp(answer(null));
    const error = vi.fn();
    u.api.inquiryUtilityBill(BODIES.inquiry).subscribe({ error });
    // A null body throws before the response code is examined, so the refusal path and its dialog
    // are never reached.
    expect(error.mock.calls[0][0]).toBeInstanceOf(DirectDebitReplyError);
    expect(u.dialogs).toEqual([]);
  });
});
