/*
 * Runs the start-up service against a stub API client and checks what the notice and city streams
 * leave in its state. The stub logs each request and answers with ready-made observables that emit
 * or fail at once, so a subscription has run to its end before the next line and the tests assert
 * without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { IvrelApiService } from '../api/clients/ivrel-api.service';
import { StartUpService } from './start-up.service';

function setUp(notices: Observable<unknown>, cities: Observable<unknown>[]) {
  const calls: string[] = [];
  // A copy, so that `shift()` can hand out one reply per Get_City call without emptying the
  // caller's array.
  const replies = [...cities];
  TestBed.configureTestingModule({
    providers: [
      StartUpService,
      {
        provide: IvrelApiService,
        useValue: {
          SRV3001_1: () => (calls.push('SRV3001_1'), notices),
          Get_City: () => (calls.push('Get_City'), replies.shift()),
        },
      },
    ],
  });
  return { service: TestBed.inject(StartUpService), calls };
}

const reply = (body: unknown) => of({ body });

describe('StartUpService pre-download', () => {
  it('appends the notices in order, then keeps the cities and delivers the city reply', () => {
    const cityReply = { body: { responseCode: '0', item: [{ city: '臺北市' }] } };
    const { service, calls } = setUp(reply({ responseCode: '0', item: [{ operId: '1' }, { operId: '2' }] }), [
      of(cityReply),
    ]);
    const delivered: unknown[] = [];
    service.apiPreDownload$.subscribe((r) => delivered.push(r));
    expect(calls).toEqual(['SRV3001_1', 'Get_City']);
    expect(service.emergentNotice.map((n) => n.operId)).toEqual(['1', '2']);
    expect(service.hasViewedEmergentNotice$.value).toBe(false);
    expect(service.city).toEqual([{ city: '臺北市' }]);
    expect(delivered).toEqual([cityReply]);
  });

  it.each([[{ responseCode: '0', item: [] }], [{ responseCode: '0' }]])(
    'an empty notice list (%j) lets the login page go on without notices',
    (body) => {
      const { service } = setUp(reply(body), [reply({ responseCode: '0', item: [] })]);
      service.apiPreDownload$.subscribe();
      // The value starts as false, so null proves that the empty list was noticed; a body without
      // `item` counts as an empty list too.
      expect(service.hasViewedEmergentNotice$.value).toBeNull();
      expect(service.emergentNotice).toEqual([]);
    },
  );

  it('a city reply with another code keeps the previous list', () => {
    const { service } = setUp(reply({ item: [] }), [
      reply({ responseCode: '0', item: [{ city: 'A' }] }),
      reply({ responseCode: '82', item: [{ city: 'B' }] }),
    ]);
    service.getCities$.subscribe();
    // Reading the getter again sends a second request, which takes the reply with code 82; only
    // code 0 replaces the list, so A stays and B is dropped.
    service.getCities$.subscribe();
    expect(service.city).toEqual([{ city: 'A' }]);
  });

  it('a failed notice request fails the pre-download and asks for no cities', () => {
    const { service, calls } = setUp(
      throwError(() => ({ code: '899' })),
      [],
    );
    let failed = false;
    service.apiPreDownload$.subscribe({ error: () => (failed = true) });
    expect(failed).toBe(true);
    // The error passes by `switchMap`, whose callback alone reads `getCities$`, so Get_City is
    // never called.
    expect(calls).toEqual(['SRV3001_1']);
  });
});
