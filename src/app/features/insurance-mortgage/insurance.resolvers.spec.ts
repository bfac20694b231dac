/*
 * Checks that the listed resolvers ask the expected API method with the expected arguments and
 * still deliver a value after an odd response code or a failure, and that the premium-rate guard
 * opens the web page while refusing the route. The resolver tests share one table of expected
 * calls and run against an API object that records whatever is called on it. The guard tests set
 * up their own injector around a given entry address.
 */
import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { firstValueFrom, of, throwError } from 'rxjs';
import { ConfigService } from '@core/config/config.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import {
  InsuranceTypesResolver,
  MyPoliciesResolver,
  NotificationStatusResolver,
  PolicyBasicInfoResolver,
  PolicyBonusResolver,
  PolicyTypesResolver,
  SurvivalInsuranceResolver,
  UnpairPremiumResolver,
  ValueAddAmountResolver,
} from './insurance.resolvers';
import { PolicyRateWebGuard, premiumRateAddress } from './policy-rate-web.guard';
import { InsuranceApiService } from './shared/insurance-api.service';
import { InsuranceDataService } from './shared/insurance-data.service';

const route = { paramMap: convertToParamMap({ policyNo: 'P0001' }) } as ActivatedRouteSnapshot;

function setUp(reply: () => unknown) {
  const calls: [string, unknown[]][] = [];
  // The proxy answers to every method name, so a resolver calling the wrong method shows up as a
  // wrong name in calls instead of a type error.
  const api = new Proxy(
    {},
    {
      get:
        (_t, name: string) =>
        (...args: unknown[]) => {
          calls.push([name, args]);
          return reply();
        },
    },
  );
  TestBed.configureTestingModule({
    providers: [
      { provide: InsuranceApiService, useValue: api },
      { provide: InsuranceDataService, useValue: { getPSAccount: () => '00012345678901' } },
    ],
  });
  return calls;
}

/**
 * Resolver, API method, arguments. The first two share a method and differ just in 'i0' and 'i1';
 * the per-policy ones pass the account from getPSAccount first, then the policyNo of the route.
 */
const ROWS = [
  [PolicyTypesResolver, 'getConstantList', ['i0']],
  [InsuranceTypesResolver, 'getConstantList', ['i1']],
  [MyPoliciesResolver, 'getMyPolicy', ['00012345678901']],
  [PolicyBasicInfoResolver, 'getPolicyBasicInfo', ['00012345678901', 'P0001']],
  [PolicyBonusResolver, 'getPolicyDividend', ['00012345678901', 'P0001']],
  [SurvivalInsuranceResolver, 'getSurvivalInsurance', ['00012345678901', 'P0001']],
  [UnpairPremiumResolver, 'getUnpairPremium', ['00012345678901', 'P0001']],
  [NotificationStatusResolver, 'getNotificationApplicationDelivery', ['00012345678901', 'P0001']],
  [ValueAddAmountResolver, 'getAccumulatedAmount', ['00012345678901', 'P0001']],
] as const;

describe('insurance resolvers', () => {
  // Code '88' with its errMsg has to come through unchanged: the resolver passes the body on and
  // leaves judging the code to whoever reads it.
  it.each(ROWS)('%o asks %s and resolves the body whatever its code', async (resolver, method, args) => {
    const calls = setUp(() => of({ responseCode: '88', errMsg: 'none' }));
    const resolved = await firstValueFrom(
      TestBed.inject(resolver as never as typeof PolicyBasicInfoResolver).resolve(route as never),
    );
    expect(calls).toEqual([[method, args]]);
    expect(resolved).toEqual({ responseCode: '88', errMsg: 'none' });
  });

  // The stream has to emit the error object rather than fail, since a failing resolver would abort
  // the navigation.
  it.each(ROWS)(
    '%o resolves {error} after a failure, writing no message to the console',
    async (resolver) => {
      setUp(() =>
        throwError(() => ({ apiName: 'INS1001', type: 'MR', code: '99', message: '王小明 無資料' })),
      );
      // Replaced before resolve() runs, so that the log line is caught. It has to say 'Retrieval
      // error' but leave out the name from the message, which goes into the resolved value only.
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const resolved = await firstValueFrom(
        TestBed.inject(resolver as never as typeof PolicyBasicInfoResolver).resolve(route as never),
      );
      expect(resolved).toEqual({ error: '王小明 無資料' });
      expect(info.mock.calls.flat().join(' ')).toContain('Retrieval error');
      expect(info.mock.calls.flat().join(' ')).not.toContain('王小明');
      info.mockRestore();
    },
  );
});

describe('PolicyRateWebGuard', () => {
  // Runs canActivate at once, so a console mock has to be in place before this is called.
  function guard(entry: unknown) {
    const openWeb = vi.fn(() => of('cancel'));
    TestBed.configureTestingModule({
      providers: [
        { provide: VeskNativeSdkFacade, useValue: { openWeb } },
        { provide: ConfigService, useValue: { getEnvVariables: () => entry } },
      ],
    });
    return { allowed: TestBed.inject(PolicyRateWebGuard).canActivate(), openWeb };
  }

  it('opens the internet-banking premium-rate page in the browser and refuses', () => {
    const { allowed, openWeb } = guard('https://ebank.norvane.example');
    expect(allowed).toBe(false);
    expect(openWeb).toHaveBeenCalledWith('https://ebank.norvane.example/?targetTxn=EB030800', 'Browser');
  });

  it('refuses without opening anything when no https entry is set', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { allowed, openWeb } = guard('');
    expect([allowed, openWeb.mock.calls.length]).toEqual([false, 0]);
    warn.mockRestore();
  });

  // An existing query is kept and targetTxn added behind it; a targetTxn already there is
  // replaced, not doubled. A javascript: address, unparsable text and a missing entry all give
  // null.
  it.each([
    [
      'https://ebank.norvane.example/entry?lang=zh',
      'https://ebank.norvane.example/entry?lang=zh&targetTxn=EB030800',
    ],
    ['https://ebank.norvane.example/?targetTxn=X', 'https://ebank.norvane.example/?targetTxn=EB030800'],
    ['javascript:alert(1)', null],
    ['not a url', null],
    [undefined, null],
  ])('the address for %s is %s', (entry, address) => {
    expect(premiumRateAddress(entry)).toBe(address);
  });
});
