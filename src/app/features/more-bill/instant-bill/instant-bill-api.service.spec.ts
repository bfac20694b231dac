import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { VeskApiService } from '@core/api/vesk-api.service';
import { InstantBillApiService, InstantBillReplyError } from './instant-bill-api.service';

const RECORD = { apiName: 'PAY1004', type: 'MR', code: '96', message: '系統忙碌' };

type Outcome = 'body' | 'plain' | 'record';

function setUp(reply: Observable<unknown>) {
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  const roro = vi.fn((path: string, body: Record<string, unknown>) => {
    sent.push({ path, body: { ...body } });
    body['sessionId'] = 'S1';
    return reply;
  });
  TestBed.configureTestingModule({ providers: [{ provide: VeskApiService, useValue: { roro } }] });
  return { api: TestBed.inject(InstantBillApiService), sent };
}

function run(stream: Observable<unknown>) {
  const values: unknown[] = [];
  const errors: unknown[] = [];
  let completed = false;
  stream.subscribe({
    next: (v) => values.push(v),
    error: (e) => errors.push(e),
    complete: () => (completed = true),
  });
  return { values, errors, completed };
}

const reply = (responseCode?: string) =>
  of({ body: responseCode === undefined ? null : { responseCode, errMsg: 'x' } });

const REQUEST = { actNo: '00013330000789', txAmt: 1200 };
const METHODS: [string, string, object | undefined, boolean][] = [
  // [method, path, request, "80" yields the body]
  ['getGRCustData', 'PaymentService/PAY1002_1', { actNo: '12345678' }, false],
  ['payRoroCollectionBill', 'PaymentService/PAY1002', REQUEST, true],
  ['payGeneralBill', 'PaymentService/PAY1003', REQUEST, true],
  ['payElectricBill', 'PaymentService/PAY1004', REQUEST, true],
  ['payInsuranceBill', 'PaymentService/PAY1005', REQUEST, true],
  ['payTaxBill', 'PaymentService/PAY1006', REQUEST, true],
  ['payECPayBill', 'PaymentService/PAY1007', REQUEST, true],
];

describe('InstantBillApiService', () => {
  describe.each(METHODS)('%s', (method, path, request, transError) => {
    it.each<[string, Observable<unknown>, Outcome]>([
      ['"0"', reply('0'), 'body'],
      ['"80"', reply('80'), transError ? 'body' : 'plain'],
      ['"82"', reply('82'), 'plain'],
      ['"88"', reply('88'), 'plain'],
      ['"90"', reply('90'), 'plain'],
      ['an empty reply', reply(undefined), 'plain'],
      ['a failure of the API client', throwError(() => RECORD), 'record'],
    ])('%s', (_case, answer, outcome) => {
      const t = setUp(answer);
      const call = (t.api as unknown as Record<string, (r?: object) => Observable<unknown>>)[method];
      const r = run(call(request));
      expect(t.sent).toEqual([{ path, body: request }]);
      if (outcome === 'body') {
        expect(r.values).toHaveLength(1);
        expect(r.completed).toBe(true);
      } else {
        expect(r.values).toEqual([]);
        expect(r.errors).toHaveLength(1);
        if (outcome === 'record') expect(r.errors[0]).toBe(RECORD);
        else expect(r.errors[0]).toBeInstanceOf(InstantBillReplyError);
      }
    });
  });

  it('leaves the given request record without the session id', () => {
    const t = setUp(reply('0'));
    const request = { ...REQUEST };
    run(t.api.payElectricBill(request as never));
    expect(request).toEqual(REQUEST);
  });

  it('yields once, even when the API client answers twice', () => {
    const t = setUp(of({ body: { responseCode: '0' } }, { body: { responseCode: '0' } }));
    expect(run(t.api.payElectricBill(REQUEST as never)).values).toHaveLength(1);
  });

  it('a plain failure carries the code only, never the reply', () => {
    const t = setUp(of({ body: { responseCode: '82', errMsg: 'secret', actNo: '000123' } }));
    const error = run(t.api.getGRCustData({ actNo: '1' })).errors[0] as InstantBillReplyError;
    expect(error.responseCode).toBe('82');
    expect(error.message).not.toContain('secret');
    expect(error.message).not.toContain('000123');
  });

  describe('getTaxTypeData', () => {
    const TYPES = [{ code: '15001', cName: '綜合所得稅', eName: 'Income tax' }];
    it.each<[string, Observable<unknown>, unknown[]]>([
      ['the bare list', of({ body: { responseCode: '0', item: TYPES } }), [TYPES]],
      ['no list', of({ body: { responseCode: '0' } }), [[]]],
      ['an item that is not a list', of({ body: { responseCode: '0', item: 'x' } }), [[]]],
    ])('%s', (_case, answer, expected) => {
      const t = setUp(answer);
      expect(run(t.api.getTaxTypeData()).values).toEqual(expected);
      expect(t.sent).toEqual([{ path: 'IvrelService/SRV1002', body: { category: 'p4' } }]);
    });

    it('fails on "88" without a dialog', () => {
      const t = setUp(reply('88'));
      expect(run(t.api.getTaxTypeData()).errors[0]).toBeInstanceOf(InstantBillReplyError);
    });
  });
});
