/*
 * Checks that the thin API clients send the right path and body, using the real clients over a
 * recording stub of `VeskApiService`. `setUp` installs the stub and returns its call log, a table
 * of cases drives one shared test, and `checkVersion` has its own test because it unwraps the
 * reply.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VeskApiService } from '../vesk-api.service';
import { AccountApiService } from './account-api.service';
import { IvrelApiService } from './ivrel-api.service';
import { LoginApiService } from './login-api.service';
import { LogoutApiService } from './logout-api.service';
import { NotificationServiceApiService } from './notification-service-api.service';
import { TwpApiService } from './twp-api.service';

/**
 * Must run before a client is injected, since the client takes its `VeskApiService` when it is
 * constructed.
 */
function setUp() {
  const calls: [string, unknown][] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: VeskApiService,
        useValue: {
          roro: (path: string, body: unknown) => {
            calls.push([path, body]);
            // The path is echoed inside the body so that a test can tell that the reply it
            // receives belongs to its own call.
            return of({ url: path, body: { responseCode: '0', path } });
          },
        },
      },
    ],
  });
  // The caller gets the same array the stub pushes to, so calls made later show up in it.
  return calls;
}

type Call = (body: Record<string, unknown>) => unknown;

describe('thin operator clients', () => {
  // Each row holds the member name, a function that fetches the member, the expected path and
  // whether a body is accepted. The fetch is wrapped in a function because the table is built
  // before `setUp` has configured the test module.
  it.each<[string, () => Call, string, boolean]>([
    [
      'ACT1001_N690T2',
      () => TestBed.inject(AccountApiService).ACT1001_N690T2 as Call,
      'AccountService/ACT1001',
      false,
    ],
    [
      'ACT1006_1_P6E101',
      () => TestBed.inject(AccountApiService).ACT1006_1_P6E101,
      'AccountService/ACT1006_1',
      true,
    ],
    [
      'ACT2002_P1E69I',
      () => TestBed.inject(AccountApiService).ACT2002_P1E69I,
      'AccountService/ACT2002',
      true,
    ],
    ['GEN1003_1', () => TestBed.inject(AccountApiService).GEN1003_1, 'AccountService/GEN1003_1', true],
    [
      'GEN1009_G103EB',
      () => TestBed.inject(AccountApiService).GEN1009_G103EB as unknown as Call,
      'AccountService/GEN1009',
      true,
    ],
    ['Get_City', () => TestBed.inject(IvrelApiService).Get_City as Call, 'IvrelService/INF/Get_City', false],
    [
      'Get_news_list',
      () => TestBed.inject(IvrelApiService).Get_news_list,
      'IvrelService/INF/Get_news_list',
      true,
    ],
    ['SRV3001_1', () => TestBed.inject(IvrelApiService).SRV3001_1 as Call, 'IvrelService/SRV3001_1', false],
    ['TWP1004', () => TestBed.inject(TwpApiService).TWP1004 as Call, 'PaymentService/TWP1004', false],
    ['TWP1002_5', () => TestBed.inject(TwpApiService).TWP1002_5, 'PaymentService/TWP1002_5', true],
    [
      'GEN1002_2_P1E638',
      () => TestBed.inject(NotificationServiceApiService).GEN1002_2_P1E638,
      'AccountService/GEN1002_2',
      true,
    ],
    [
      'SRV3005_1',
      () => TestBed.inject(NotificationServiceApiService).SRV3005_1,
      'IvrelService/SRV3005_1',
      true,
    ],
    [
      'SRV3003_1',
      () => TestBed.inject(LoginApiService).SRV3003_1 as unknown as Call,
      'IvrelService/SRV3003_1',
      true,
    ],
    ['TKN001', () => TestBed.inject(LoginApiService).TKN001 as Call, 'AccountService/TKN001', false],
    [
      'Logout001_NB9010',
      () => TestBed.inject(LogoutApiService).Logout001_NB9010 as Call,
      'AccountService/Logout001',
      false,
    ],
  ])('%s posts to %s', async (_name, method, path, takesBody) => {
    const calls = setUp();
    const body = { actNo: '1' };
    // The body is passed even to members without parameters; JavaScript ignores the extra
    // argument, and the next check then expects `{}`.
    const reply = await firstValueFrom(method()(body) as ReturnType<typeof of>);
    expect(calls).toEqual([[path, takesBody ? body : {}]]);
    // `toEqual` above compares contents only; this also proves that the very same object was
    // forwarded.
    expect(calls[0][1] === body).toBe(takesBody);
    expect(reply).toMatchObject({ body: { path } });
  });

  // The expected value has no `url`, which the stub puts on the wrapper, so returning the whole
  // reply would fail here.
  it('checkVersion delivers the reply body itself', async () => {
    setUp();
    expect(await firstValueFrom(TestBed.inject(IvrelApiService).checkVersion())).toEqual({
      responseCode: '0',
      path: 'IvrelService/checkVersion',
    });
  });
});
