/*
 * Checks the insurance service against a fake `VeskApiService` that records each call and answers
 * with a reply chosen by the test. A table of operations drives the checks of paths, bodies and
 * the "80" pass-through list. The remaining tests cover how a reply body is unwrapped, how
 * failures and `destroy$` end a call, and what reaches the console. `setUp` gives each test its
 * own service and its own list of calls.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { API_IGNORE_LIST } from '@core/api/api-ignore-list';
import { VeskApiService } from '@core/api/vesk-api.service';
import { InsuranceApiService } from './insurance-api.service';

/**
 * One recorded request: the path and the body as they reached the fake client.
 */
type Call = { path: string; body: Record<string, unknown> };

/**
 * Takes a function from path to reply, so a test can answer with a stream of its own; without one,
 * each call succeeds with code "0". It has to run once per test, before the service is injected.
 */
function setUp(reply: (path: string) => unknown = () => of({ body: { responseCode: '0' } })) {
  const calls: Call[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: VeskApiService,
        useValue: {
          roro: (path: string, body: Record<string, unknown>) => {
            // A shallow copy keeps the body as it was when sent, even if the caller changed the
            // object later. Spreading also keeps the member order, which a test compares.
            calls.push({ path, body: { ...body } });
            return reply(path);
          },
        },
      },
    ],
  });
  return { api: TestBed.inject(InsuranceApiService), calls };
}

const T = 'TransferService/';
/**
 * Eight policy slots, three used and five empty; the empty ones are expected in the body too, not
 * left out. The table spreads this list into the arguments.
 */
const P8 = ['P1', 'P2', 'P3', '', '', '', '', ''];
/**
 * Method, arguments, path, the body as sent (member order counts), whether "80" reaches the caller.
 * Values say what travels: numbers stay numbers, lists stay lists.
 */
const OPERATIONS: [string, unknown[], string, Record<string, unknown>, boolean][] = [
  ['getMyPolicy', ['A'], T + 'INS1001', { actNo: 'A' }, false],
  ['getPolicyBasicInfo', ['A', 'P'], T + 'INS1003_1', { actNo: 'A', policyNo: 'P' }, false],
  ['getPolicyDividend', ['A', 'P'], T + 'INS1003_2', { actNo: 'A', policyNo: 'P' }, false],
  ['getSurvivalInsurance', ['A', 'P'], T + 'INS1003_3', { actNo: 'A', policyNo: 'P' }, false],
  [
    'getPremiumRecord',
    ['A', 'P', '1100101', '1101231'],
    T + 'INS1003_4',
    { actNo: 'A', policyNo: 'P', date1: '1100101', date2: '1101231' },
    false,
  ],
  [
    'getPremiumLoan',
    ['A', 'P', '1100101'],
    T + 'INS1003_5',
    { actNo: 'A', policyNo: 'P', date2: '1100101' },
    false,
  ],
  ['getUnpairPremium', ['A', 'P'], T + 'INS1003_6', { actNo: 'A', policyNo: 'P' }, false],
  ['getNotificationApplicationDelivery', ['A', 'P'], T + 'INS1003_7', { actNo: 'A', policyNo: 'P' }, false],
  [
    'getTerminationAmount',
    ['A', 'P', ['1', '3']],
    T + 'INS1003_8',
    { actNo: 'A', policyNo: 'P', lifeActId: ['1', '3'] },
    false,
  ],
  [
    'getCumulativeAmountRecord',
    ['A', 'P', 'd1', 'd2'],
    T + 'INS1003_9',
    { actNo: 'A', policyNo: 'P', date1: 'd1', date2: 'd2' },
    false,
  ],
  ['getAccumulatedAmount', ['A', 'P'], T + 'INS1003_10', { actNo: 'A', policyNo: 'P' }, false],
  [
    'getLoanInterest',
    ['A', 'P', '', '', null, '1', 'e'],
    T + 'INS1003_11',
    { actNo: 'A', policyNo: 'P', date1: '', date2: '', netAmt: null, opCode1: '1', cntxEstDate: 'e' },
    false,
  ],
  [
    'getLoanStatus',
    ['A', 'P', 'e'],
    T + 'INS1003_12',
    { actNo: 'A', policyNo: 'P', cntxEstDate: 'e' },
    false,
  ],
  ['getLoanableLimit', ['A', 'P'], T + 'INS1003_13', { actNo: 'A', policyNo: 'P' }, false],
  [
    'getLoanRepaymentRecord',
    ['A', 'P', 'd1', 'd2'],
    T + 'INS1003_14',
    { actNo: 'A', policyNo: 'P', date1: 'd1', date2: 'd2' },
    false,
  ],
  [
    'updatePremiumPayment',
    ['A', 'P', '1', 'fido', '', ''],
    T + 'INS1003_15',
    { actNo: 'A', policyNo: 'P', opCode1: '1', authResponses: 'fido', fipsPWD: '', regionCode: '' },
    true,
  ],
  [
    'updateChangePaymentPeriod',
    ['A', 'P', '4', '', 'pwd', 'r'],
    T + 'INS1003_16',
    { actNo: 'A', policyNo: 'P', premPayTerm: '4', authResponses: '', fipsPWD: 'pwd', regionCode: 'r' },
    true,
  ],
  ['getDeductionsList', ['A'], T + 'INS1004', { actNo: 'A' }, true],
  [
    'updatePaymentCertificateDelivery',
    ['A', ...P8, '2'],
    T + 'INS1005',
    {
      actNo: 'A',
      policyNo: 'P1',
      policyNo2: 'P2',
      policyNo3: 'P3',
      policyNo4: '',
      policyNo5: '',
      policyNo6: '',
      policyNo7: '',
      policyNo8: '',
      payCertifyNeedCode: '2',
    },
    true,
  ],
  [
    'updatePaymentDataConsolidation',
    ['A', ...P8, '05', 'f', '', ''],
    T + 'INS1006',
    {
      actNo: 'A',
      policyNo: 'P1',
      policyNo2: 'P2',
      policyNo3: 'P3',
      policyNo4: '',
      policyNo5: '',
      policyNo6: '',
      policyNo7: '',
      policyNo8: '',
      dd: '05',
      authResponses: 'f',
      fipsPWD: '',
      regionCode: '',
    },
    true,
  ],
  [
    'updateRenewalPremiumReceipt',
    ['A', 'P', '2'],
    T + 'INS1007',
    { actNo: 'A', policyNo: 'P', opCode1: '2' },
    true,
  ],
  [
    'updateEndingNotices',
    ['A', 'P1', '', '', '2', 'Y'],
    T + 'INS1008',
    { actNo: 'A', policyNo: 'P1', policyNo2: '', policyNo3: '', code1: '2', code2: 'Y' },
    true,
  ],
  ['getPoliciesContactInfo', ['A', 'P'], T + 'INS1009_1', { actNo: 'A', policyNo: 'P' }, false],
  ['getMortgageInfo', ['A'], T + 'INS2001', { actNet: 'A' }, false],
  ['getMortgageBasicInfo', ['A', 'L'], T + 'INS2002', { actNet: 'A', loanNo: 'L' }, false],
  [
    'getMortgageDeductionTransaction',
    ['A', 'L', 'd1', 'd2'],
    T + 'INS2003',
    { actNet: 'A', loanNo: 'L', date1: 'd1', date2: 'd2' },
    false,
  ],
  ['getMortgageRepaymentAmount', ['A', 'L'], T + 'INS2004', { actNet: 'A', loanNo: 'L' }, false],
  ['getClaimProgress', ['A'], T + 'INS1010', { actNet: 'A' }, false],
  ['getClaimRecord', ['A'], T + 'INS1011', { actNet: 'A' }, false],
  [
    'getMortgageInterest',
    [5000000, '1.5', '20', '2'],
    T + 'INS1013',
    { money: 5000000, rate: '1.5', period1: '20', period2: '2' },
    false,
  ],
  [
    'setPaymentProof',
    ['王', '1', '02|1', '100|01|臺北市|中正區|路', 'a@b', ['P1'], 'A123', ''],
    T + 'INS1014',
    {
      guarantorName: '王',
      sex: '1',
      phone: '02|1',
      address: '100|01|臺北市|中正區|路',
      email: 'a@b',
      poolicyNumberArray: ['P1'],
      guarantorID: 'A123',
      remarks: '',
    },
    true,
  ],
  [
    'setBilingualGuarantee',
    ['王', 'WANG', '2', 'p', 'ad', 'e', ['P1', 'P2'], 'A', 'r'],
    T + 'INS1015',
    {
      insuredNameCH: '王',
      insuredNameEN: 'WANG',
      sex: '2',
      phone: 'p',
      address: 'ad',
      email: 'e',
      poolicyNumberArray: ['P1', 'P2'],
      guarantorID: 'A',
      remarks: 'r',
    },
    true,
  ],
  [
    'getPolicyIssuanceProgress',
    ['P', '6789'],
    T + 'INS1016',
    { policyNo: 'P', insuredOcupCode1: '6789' },
    false,
  ],
  [
    'getPolicyRate',
    ['e', '1', 'b', '1', 'K', '1.00', '6789', '2.00', '3.00', '4.00', '5.00'],
    T + 'INS1017',
    {
      cntxEstDate: 'e',
      insuredSexCode: '1',
      insuredBirthDate: 'b',
      offerType: '1',
      policyKind: 'K',
      policyAmt: '1.00',
      insuredOcupCode1: '6789',
      kitPolicyAmt: '2.00',
      kitPolicyAmt02: '3.00',
      kitPolicyAmt03: '4.00',
      kitPolicyAmt04: '5.00',
    },
    false,
  ],
  [
    'getPolicyLoanInterest',
    ['100.00', 'd1', 'd2', 'K'],
    T + 'INS1018',
    { netAmt: '100.00', date1: 'd1', date2: 'd2', policyKind: 'K' },
    false,
  ],
  [
    'getAgreementList',
    ['0912', '21', '0'],
    'IvrelService/SRV1001',
    { userPhone: '0912', functionID: '21', functionSubID: '0' },
    false,
  ],
  ['getConstantList', ['i0'], 'IvrelService/SRV1002', { category: 'i0' }, false],
];

/**
 * A full record for the contact-data change. That operation takes one object instead of separate
 * arguments, so it stands outside the table and is tested on its own.
 */
const CONTACT = {
  actNo: '',
  policyNo: 'P1',
  policyNo2: '',
  policyNo3: '',
  inuApcntAdr: 'addr',
  grpNo: '',
  email: 'e',
  dealerTelNo: '',
  inuApcntCelNo: '',
  cellphoneNo: '0912',
  authResponses: '',
  fipsPWD: 'pwd',
  regionCode: '',
};

describe('InsuranceApiService', () => {
  it.each(OPERATIONS)('%s sends its body in order to its path', async (method, args, path, body) => {
    const { api, calls } = setUp();
    // The method is looked up by its name in the table, which needs the cast. It is then called
    // detached from `api`, so an operation must not depend on `this` being supplied by the call.
    const send = (api as unknown as Record<string, (...a: unknown[]) => ReturnType<typeof api.getMyPolicy>>)[
      method
    ];
    // The caller gets the inner body, not the record that wraps it. `firstValueFrom` also rejects
    // when a stream ends without a value, so a swallowed reply fails here.
    expect(await firstValueFrom(send(...args))).toEqual({ responseCode: '0' });
    // Comparing the whole list also proves that the operation sent exactly one request.
    expect(calls).toEqual([{ path, body }]);
    // `toEqual` ignores the order of members, so the key lists are compared separately; arrays do
    // have to agree in order.
    expect(Object.keys(calls[0].body)).toEqual(Object.keys(body));
  });

  it('covers 38 operations, the contact-data change sending its record unchanged', async () => {
    const { api, calls } = setUp();
    await firstValueFrom(api.updatePoliciesContactInfo(CONTACT));
    expect(calls).toEqual([{ path: T + 'INS1009_3', body: CONTACT }]);
    // The table holds 37 operations and the contact-data change makes 38. A new operation needs a
    // row in the table and a new total here.
    expect(OPERATIONS.length + 1).toBe(38);
    // the empty account of a customer without a passbook is still sent
    await firstValueFrom(api.getMyPolicy(''));
    // Index 1, because the contact-data change above was already recorded as call 0.
    expect(calls[1].body).toEqual({ actNo: '' });
  });

  // Takes the path and the "80" flag from each table row and adds the contact-data change by hand,
  // as it has no row.
  it.each([...OPERATIONS.map((o) => [o[2], o[4]] as const), [T + 'INS1009_3', true] as const])(
    '"80" of %s reaches the caller: %s (the client\'s pass-through list agrees)',
    (path, passes) => {
      // The list holds bare operation codes, so the part up to the slash is cut off:
      // "TransferService/INS1001" becomes "INS1001".
      const code = path.slice(path.indexOf('/') + 1);
      // Checked in both directions: an operation flagged false must be absent from the list, so
      // adding its code there breaks this test.
      expect(API_IGNORE_LIST.includes(code)).toBe(passes);
    },
  );

  // Each case gives a name, the client's reply and the values the subscriber should see. A code
  // other than "0" still comes through with its message; a missing body, a text, a list or a null
  // reply gives no value at all.
  it.each([
    [
      'a reply with its code',
      { body: { responseCode: '88', errMsg: 'none' } },
      [{ responseCode: '88', errMsg: 'none' }],
    ],
    ['a reply without a body', { body: null }, []],
    ['a body that is no record', { body: 'text' }, []],
    ['a list as body', { body: [1] }, []],
    ['no reply record at all', null, []],
  ])('yields the body of %s, or nothing', async (_name, reply, expected) => {
    const { api } = setUp(() => of(reply));
    const seen: unknown[] = [];
    // Collects values until the stream ends, because `firstValueFrom` would reject on the four
    // cases that complete empty.
    await new Promise<void>((done) =>
      api.getMyPolicy('A').subscribe({ next: (b) => seen.push(b), complete: done, error: done }),
    );
    expect(seen).toEqual(expected);
  });

  it('passes a failure on unchanged', async () => {
    const record = { apiName: 'INS1001', type: 'MR', code: '99', message: 'refused' };
    const { api } = setUp(() => throwError(() => record));
    // `toBe` asks for the very same object, so wrapping or copying the error on its way through
    // would fail even with equal fields.
    await expect(firstValueFrom(api.getMyPolicy('A'))).rejects.toBe(record);
  });

  it('destroy$ ends a pending call empty, drops the late reply, and later calls work', () => {
    const pending = new Subject<unknown>();
    // The first call gets a stream that stays open until the test pushes into it; later calls get
    // an immediate reply with `n` 2. The differing `n` shows which reply arrived.
    let first = true;
    const { api } = setUp(() => {
      if (!first) return of({ body: { responseCode: '0', n: 2 } });
      first = false;
      return pending;
    });
    const seen: unknown[] = [];
    let completed = false;
    api.getMyPolicy('A').subscribe({ next: (b) => seen.push(b), complete: () => (completed = true) });
    // Has to come before the reply below: the call is still open at this point and is expected to
    // complete without a value.
    api.destroy$.next();
    // The late reply with `n` 1; it must not show up in `seen`.
    pending.next({ body: { responseCode: '0', n: 1 } });
    expect(seen).toEqual([]);
    expect(completed).toBe(true);
    // The same service instance is used again, which proves that `destroy$` emits without
    // completing the service for good. `of` answers synchronously, so `seen` can be read straight
    // after.
    api.getMyPolicy('A').subscribe((b) => seen.push(b));
    expect(seen).toEqual([{ responseCode: '0', n: 2 }]);
  });

  it('writes the operation and its reply code to the console, never a reply value', async () => {
    // The reply is filled with a name, an identity number, an account number and a message, so
    // that a leak of any of them into the console can be recognised.
    const { api } = setUp(() =>
      of({ body: { responseCode: '88', errMsg: '王小明 A123456789 無資料', actNo: '00012345678901' } }),
    );
    // Both console methods are silenced and recorded, since the line may be written through
    // either.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The account number also travels as the argument, so logging the request instead of the reply
    // would be caught as well.
    await firstValueFrom(api.getMyPolicy('00012345678901'));
    // Flattens the arguments of all recorded calls into one text. `String` shows an object only as
    // "[object Object]", so the search covers what was logged as text.
    const written = [...info.mock.calls, ...log.mock.calls].flat().map(String).join('\n');
    expect(written).toContain('INS1001 88');
    // The message's own words are searched for too, because the operator's text may contain
    // customer data.
    for (const secret of ['王小明', 'A123456789', '00012345678901', '無資料'])
      expect(written).not.toContain(secret);
    // Gives the real console methods back, so that the replacements do not outlive this test.
    info.mockRestore();
    log.mockRestore();
  });
});
