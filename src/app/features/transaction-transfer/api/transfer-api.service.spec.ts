/*
 * Pins what TransferApiService promises: the path posted for an operation, the caller's own body
 * object handed on, and the reply returned whole. A stubbed client records each call and answers
 * at once. The code list drives one parameterised test; TRN2002 takes no body, so it is tested
 * apart and spliced back in for the order check.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VeskApiService } from '@core/api/vesk-api.service';
import { TransferApiService } from './transfer-api.service';

function setUp() {
  const calls: { path: string; body: Record<string, unknown> }[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: VeskApiService,
        useValue: {
          // as the API client does: the session id goes into the body it is given
          roro: (path: string, body: Record<string, unknown>) => {
            // Writes into the caller's object on purpose, so a test can tell whether the service
            // passed on that object or a copy.
            body['sessionId'] = 'S1';
            calls.push({ path, body });
            return of({ body: { responseCode: '0', path } });
          },
        },
      },
    ],
  });
  return { api: TestBed.inject(TransferApiService), calls };
}

const CODES = [
  'TRN1001',
  'TRN1002',
  'TRN1003',
  'TRN1004',
  'TRN1005_1',
  'TRN1005_2',
  'TRN1006',
  'TRN1007',
  'TRN1008_1',
  'TRN1008_2',
  'TRN1009',
  'TRN2001',
  'TRN3001_1',
  'TRN3001_2',
  'TRN3002_1',
  'TRN3002_2',
  'TRN3002_3',
] as const;

describe('TransferApiService', () => {
  it.each(CODES)('%s posts its body unchanged but for sessionId to TransferService/%s', async (code) => {
    const { api, calls } = setUp();
    const body = { actNo: '00012345678901', txAmt: '1,000', nested: { a: 1 } };
    // The request types differ per code, so the cast gives them one callable shape; TRN2002 only
    // lends its return type.
    const reply = await firstValueFrom((api[code] as (b: object) => ReturnType<typeof api.TRN2002>)(body));
    expect(calls).toHaveLength(1);
    expect(calls[0].path).toBe(`TransferService/${code}`);
    // Identity, not equality: a copied body would fail here even with the same fields.
    expect(calls[0].body).toBe(body);
    expect(calls[0].body).toEqual({
      actNo: '00012345678901',
      txAmt: '1,000',
      nested: { a: 1 },
      sessionId: 'S1',
    });
    // the whole reply comes back: no unwrap step
    expect(reply.body).toEqual({ responseCode: '0', path: `TransferService/${code}` });
  });

  it('TRN2002 takes no argument and posts a body holding only sessionId', async () => {
    const { api, calls } = setUp();
    await firstValueFrom(api.TRN2002());
    await firstValueFrom(api.TRN2002());
    expect(calls.map((c) => c.path)).toEqual(['TransferService/TRN2002', 'TransferService/TRN2002']);
    expect(calls[0].body).toEqual({ sessionId: 'S1' });
    expect(calls[0].body).not.toBe(calls[1].body);
  });

  it('has one method per operation, in the order of the operator contract', () => {
    const { api } = setUp();
    // Object.keys finds the operations because they are instance fields; prototype methods would
    // not be listed.
    const methods = Object.keys(api).filter((k) => /^TRN/.test(k));
    // The first 12 codes end with TRN2001, so TRN2002 belongs right after them.
    expect(methods).toEqual([...CODES.slice(0, 12), 'TRN2002', ...CODES.slice(12)]);
  });
});
