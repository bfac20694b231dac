/*
 * Checks that each rate operation posts to its own path with its own body and hands the reply back
 * untouched. A fake API client records the calls, and one table-driven test covers all three
 * operations.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, type Observable } from 'rxjs';
import { VeskApiService } from '@core/api/vesk-api.service';
import { DepositRateApiService } from './deposit-rate-api.service';

function setUp() {
  const calls: { path: string; body: Record<string, unknown> }[] = [];
  const reply = { body: { responseCode: '0' } };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: VeskApiService,
        useValue: {
          // as the API client does: the session id goes into the body it is given
          roro: (path: string, body: Record<string, unknown>) => {
            // Writes into the object it was given, so the recorded body shows the added id next to
            // what the service sent.
            body['sessionId'] = 'S1';
            calls.push({ path, body });
            return of(reply);
          },
        },
      },
    ],
  });
  return { api: TestBed.inject(DepositRateApiService), calls, reply };
}

describe('DepositRateApiService', () => {
  it.each([
    ['CUR1002', (api: DepositRateApiService) => api.CUR1002(), {}],
    ['CUR1003_1', (api: DepositRateApiService) => api.CUR1003_1(), {}],
    [
      'CUR1003_2',
      // a caller's record with more in it sends the rate code alone
      (api: DepositRateApiService) =>
        api.CUR1003_2({ rateType: 'F10010', title: '定期', isCD: true } as { rateType: string }),
      { rateType: 'F10010' },
    ],
  ])('%s posts its own body to PaymentService and returns the reply unchanged', async (code, send, body) => {
    const { api, calls, reply } = setUp();
    // `toBe` compares identity: a copied or unwrapped reply would fail.
    expect(await firstValueFrom(send(api) as Observable<unknown>)).toBe(reply);
    // For CUR1003_2 the title and the flag of the caller's record must be missing here.
    expect(calls).toEqual([{ path: `PaymentService/${code}`, body: { ...body, sessionId: 'S1' } }]);
  });
});
