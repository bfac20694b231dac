/*
 * Checks which native block calls `NocardApiService` makes and which bodies it sends for each
 * cardless operation. The HTTP clients all end in `roro`, which logs path and body to `sent`; the
 * native functions come from `block`, which logs name and arguments to `native` and can be made to
 * fail. `setUp` hands both logs to the test, so it can check the order of the native calls, the
 * replaced fields and, on a failure, that nothing was sent.
 */
import { TestBed } from '@angular/core/testing';
import { type Observable, firstValueFrom, of, throwError } from 'rxjs';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { VeskApiService } from '@core/api/vesk-api.service';
import { AuthService } from '@core/auth/auth.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService } from '@features/fido';
import type { NocardSettingMode, NocardSettingRequest } from './nocard-api.model';
import { NocardApiService } from './nocard-api.service';

/**
 * Null stands for a session without the after-login record; the default supplies the phone number
 * that `getAgreedMatter` sends along.
 */
function setUp(afterLogin: object | null = { cellphoneNo: '0933555666' }) {
  const sent: [string, Record<string, unknown>][] = [];
  const native: [string, ...unknown[]][] = [];
  // Consulted on each native call, so a test can add a name after `setUp` has returned.
  const fails = new Set<string>();
  // Returns a fixed text for each function. Finding "PIN-BLOCK" or "PWD-BLOCK" in a sent body
  // therefore shows that the typed value was replaced.
  const block =
    (name: string, result: string) =>
    (...args: unknown[]): Observable<string> => {
      native.push([name, ...args]);
      return fails.has(name) ? throwError(() => ({ apiName: name, code: 'C999' })) : of(result);
    };
  // Wraps the reply in `body`, while the setting test expects the bare `{ responseCode: '0' }`:
  // the service has to unwrap it.
  const roro = (path: string, body: Record<string, unknown>) => {
    sent.push([path, { ...body }]);
    return of({ body: { responseCode: '0' } });
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: VeskApiService, useValue: { roro } },
      {
        provide: AccountApiService,
        useValue: { ACT1019_P6E111: (b: Record<string, unknown>) => roro('AccountService/ACT1019', b) },
      },
      {
        provide: IvrelApiService,
        useValue: { SRV1001: (b: Record<string, unknown>) => roro('IvrelService/SRV1001', b) },
      },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          getANSI98FormatData: block('getANSI98FormatData', 'PIN-BLOCK'),
          getTransactionPasswordData: block('getTransactionPasswordData', 'PWD-BLOCK'),
        },
      },
      { provide: AuthService, useValue: { aferLoginInfo: afterLogin } },
      {
        provide: FidoAuthService,
        useValue: { authentication$: () => of({ returnCode: 'S', authResponses: 'AR' }) },
      },
    ],
  });
  return { api: TestBed.inject(NocardApiService), sent, native, fails };
}

/**
 * With FIDO the password is empty and `authResponses` is filled, otherwise the reverse. The PIN is
 * set for "N" too, to show that closing the service drops it.
 */
const request = (cifIdType: NocardSettingMode, fido: boolean): NocardSettingRequest => ({
  actNo: '00010000000321',
  cifIdType,
  pinNew16: '246810',
  fipsPWD: fido ? '' : 'secret12',
  authResponses: fido ? 'AR' : undefined,
});

describe('NocardApiService', () => {
  describe('nocardSetting: PIN block, password block, then ACT3004', () => {
    it.each([
      [
        'Y',
        false,
        [
          ['getANSI98FormatData', '246810', '00010000000321'],
          ['getTransactionPasswordData', 'secret12'],
        ],
        'PIN-BLOCK',
        'PWD-BLOCK',
      ],
      [
        'R',
        false,
        [
          ['getANSI98FormatData', '246810', '00010000000321'],
          ['getTransactionPasswordData', 'secret12'],
        ],
        'PIN-BLOCK',
        'PWD-BLOCK',
      ],
      ['N', false, [['getTransactionPasswordData', 'secret12']], undefined, 'PWD-BLOCK'],
      ['Y', true, [['getANSI98FormatData', '246810', '00010000000321']], 'PIN-BLOCK', ''],
      ['R', true, [['getANSI98FormatData', '246810', '00010000000321']], 'PIN-BLOCK', ''],
      ['N', true, [], undefined, ''],
    ] as const)('"%s", FIDO %s', async (mode, fido, calls, pin, pwd) => {
      const t = setUp();
      const reply = await firstValueFrom(t.api.nocardSetting(request(mode, fido)));
      expect(reply).toEqual({ responseCode: '0' });
      // Array equality also fixes the order, PIN block before password block. An empty password
      // makes no native call, so "N" with FIDO makes none at all.
      expect(t.native).toEqual(calls);
      // `toEqual` ignores keys whose value is undefined, so it does not matter whether the service
      // omits such a field or sets it to undefined.
      expect(t.sent).toEqual([
        [
          'AccountService/ACT3004',
          {
            actNo: '00010000000321',
            cifIdType: mode,
            pinNew16: pin,
            fipsPWD: pwd,
            authResponses: fido ? 'AR' : undefined,
          },
        ],
      ]);
    });

    // The last number counts native calls up to the failure. "R" makes 2, as its PIN block
    // succeeds before the password block fails; "Y" stops at the first.
    it.each([
      ['Y', 'getANSI98FormatData', 1],
      ['R', 'getTransactionPasswordData', 2],
      ['N', 'getTransactionPasswordData', 1],
    ] as const)('"%s" with a failing %s sends nothing', async (mode, failing, calls) => {
      const t = setUp();
      t.fails.add(failing);
      // The rejection still carries the native error's `apiName`, so callers can tell which step
      // failed.
      await expect(firstValueFrom(t.api.nocardSetting(request(mode, false)))).rejects.toMatchObject({
        apiName: failing,
      });
      expect(t.native.length).toBe(calls);
      expect(t.sent).toEqual([]);
    });
  });

  // The amount goes out as text, 10000 as "10000". A missing account becomes an empty text and a
  // missing amount "0".
  it.each([
    [
      'a password',
      { ActNo: '0001', TxAmt: 10000, PWD: 'secret12' },
      { actNo: '0001', txAmt: '10000', fipsPWD: 'PWD-BLOCK' },
      1,
    ],
    [
      'FIDO',
      { ActNo: '0001', TxAmt: 3000, AuthRes: 'AR' },
      { actNo: '0001', txAmt: '3000', authResponses: 'AR' },
      0,
    ],
    ['no amount, no account', { AuthRes: 'AR' }, { actNo: '', txAmt: '0', authResponses: 'AR' }, 0],
  ])('nocardReserve with %s', async (_name, input, body, nativeCalls) => {
    const t = setUp();
    await firstValueFrom(t.api.nocardReserve(input));
    expect(t.sent).toEqual([['AccountService/ACT3007', expect.objectContaining(body)]]);
    // `objectContaining` lets further keys pass, so the typed password is ruled out separately; in
    // the FIDO rows the field is simply not that text.
    expect(t.sent[0][1]['fipsPWD']).not.toBe('secret12');
    expect(t.native.length).toBe(nativeCalls);
  });

  it.each([
    [
      'with the after-login record',
      { cellphoneNo: '0933555666' },
      { userPhone: '0933555666', functionID: '14', functionSubID: '0' },
    ],
    ['without it', null, { functionID: '14', functionSubID: '0' }],
  ])('getAgreedMatter %s', async (_name, record, body) => {
    // Without the record the request still goes out, just without a phone number.
    const t = setUp(record);
    await firstValueFrom(t.api.getAgreedMatter());
    expect(t.sent).toEqual([['IvrelService/SRV1001', body]]);
  });

  it('getPassbookDetail$ sends the account unchanged', async () => {
    const t = setUp();
    await firstValueFrom(t.api.getPassbookDetail$({ actType: 'PS', actNet: '0001' }));
    // The account is text, so the leading zeros of "0001" have to survive.
    expect(t.sent).toEqual([['AccountService/ACT1019', { actType: 'PS', actNet: '0001' }]]);
  });
});
