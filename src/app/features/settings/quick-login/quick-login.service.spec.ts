import { TestBed } from '@angular/core/testing';
import { defer, firstValueFrom, of } from 'rxjs';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { AuthService } from '@core/auth/auth.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { QuickLoginApiService } from './quick-login-api.service';
import { readQuickLoginInfo } from './quick-login-info';
import { QuickLoginService } from './quick-login.service';

const RECORD = {
  token: 'tok',
  userId: 'A123456789',
  verifyType: '2',
  expired: 'N',
  supportAuthenticators: ['1', '2'],
};

describe('readQuickLoginInfo', () => {
  it.each`
    case                      | stored                                                     | expected
    ${'never written'}        | ${null}                                                    | ${null}
    ${'undefined'}            | ${undefined}                                               | ${null}
    ${'removed (empty text)'} | ${''}                                                      | ${null}
    ${'blanks'}               | ${'  '}                                                    | ${null}
    ${'not JSON'}             | ${'{token:'}                                               | ${null}
    ${'JSON null'}            | ${'null'}                                                  | ${null}
    ${'a list'}               | ${'[1,2]'}                                                 | ${null}
    ${'a number'}             | ${'42'}                                                    | ${null}
    ${'a whole record'}       | ${JSON.stringify(RECORD)}                                  | ${RECORD}
    ${'missing fields'}       | ${'{"userId":"A1"}'}                                       | ${{ token: '', userId: 'A1', verifyType: '', expired: '', supportAuthenticators: [] }}
    ${'wrong field kinds'}    | ${'{"token":5,"userId":null,"supportAuthenticators":"1"}'} | ${{ token: '5', userId: '', verifyType: '', expired: '', supportAuthenticators: [] }}
  `('$case gives $expected', ({ stored, expected }) => {
    expect(readQuickLoginInfo(stored)).toEqual(expected);
  });
});

function setUp(stored: string | null, after: Record<string, string> = {}, deviceUUID = 'phone') {
  const state = { stored, written: [] as string[] };
  const facade = {
    getStorageData: vi.fn(() => defer(() => of(state.stored))),
    setStorageData: vi.fn((_k: string, value: string) => {
      state.written.push(value);
      state.stored = value;
      return of({ returnCode: '0000' });
    }),
    getDeviceInfo: vi.fn(() => of({ deviceUUID })),
  };
  const ivrel = {
    SRV1001: vi.fn(() =>
      of({ body: { responseCode: '0', functionName: '約定', versionNo: '3', contents: 'x' } }),
    ),
    SRV1003: vi.fn(() => of({ body: { responseCode: '0' } })),
  };
  const api = { GEN1001_7_G303EJ: vi.fn(() => of({ body: { responseCode: '0' } })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: VeskNativeSdkFacade, useValue: facade },
      {
        provide: AuthService,
        useValue: { aferLoginInfo: { cifId: 'A123456789', qliCode: 'phone', ...after } },
      },
      { provide: IvrelApiService, useValue: ivrel },
      { provide: QuickLoginApiService, useValue: api },
    ],
  });
  return { service: TestBed.inject(QuickLoginService), state, facade, ivrel, api };
}

const settle = <T>(source: import('rxjs').Observable<T>) =>
  firstValueFrom(source).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

describe('QuickLoginService', () => {
  it.each`
    case                     | stored                                      | result
    ${'a record with token'} | ${JSON.stringify(RECORD)}                   | ${{ value: { userId: 'A123456789', token: 'tok' } }}
    ${'a removed record'}    | ${''}                                       | ${{ error: 'Qli Token not exists' }}
    ${'never written'}       | ${null}                                     | ${{ error: 'Qli Token not exists' }}
    ${'an empty token'}      | ${JSON.stringify({ ...RECORD, token: '' })} | ${{ error: 'Qli Token not exists' }}
    ${'unparseable text'}    | ${'oops'}                                   | ${{ error: 'Qli Token not exists' }}
  `('isQliTokenExists$ for $case', async ({ stored, result }) => {
    expect(await settle(setUp(stored).service.isQliTokenExists$())).toEqual(result);
  });

  it.each`
    case                  | stored                                                 | cifId           | same
    ${'own record'}       | ${JSON.stringify(RECORD)}                              | ${'A123456789'} | ${true}
    ${'another customer'} | ${JSON.stringify({ ...RECORD, userId: 'B223456780' })} | ${'A123456789'} | ${false}
    ${'no record'}        | ${''}                                                  | ${'A123456789'} | ${false}
    ${'no customer id'}   | ${JSON.stringify({ ...RECORD, userId: '' })}           | ${''}           | ${false}
  `('isCidIDSame$: $case', async ({ stored, cifId, same }) => {
    expect(await firstValueFrom(setUp(stored, { cifId }).service.isCidIDSame$())).toBe(same);
  });

  it.each`
    qliCode    | deviceUUID | same
    ${'phone'} | ${'phone'} | ${true}
    ${'other'} | ${'phone'} | ${false}
    ${''}      | ${''}      | ${false}
  `(
    'isQliCodeSame$ with qliCode "$qliCode" on "$deviceUUID": $same',
    async ({ qliCode, deviceUUID, same }) => {
      expect(await firstValueFrom(setUp(null, { qliCode }, deviceUUID).service.isQliCodeSame$())).toBe(same);
    },
  );

  it('saves the record as JSON text, removes it as the empty text, after which nothing reads', async () => {
    const { service, state, facade } = setUp(null);
    await firstValueFrom(service.saveData$(RECORD));
    expect(JSON.parse(state.written[0])).toEqual(RECORD);
    expect(facade.setStorageData).toHaveBeenCalledWith('quickLoginInfo', state.written[0]);
    await firstValueFrom(service.removeData$());
    expect(state.written[1]).toBe('');
    expect(await firstValueFrom(service.isCidIDSame$())).toBe(false);
    expect(await settle(service.isQliTokenExists$())).toEqual({ error: 'Qli Token not exists' });
  });

  it('asks for the agreement of function 4, records its version and terminates with 4/02', async () => {
    const { service, ivrel, api } = setUp(null);
    expect(await firstValueFrom(service.getAgreement('0912345678'))).toMatchObject({ versionNo: '3' });
    expect(ivrel.SRV1001).toHaveBeenCalledWith({
      userPhone: '0912345678',
      functionID: '4',
      functionSubID: '0',
    });
    await firstValueFrom(service.recordAgreementVersion('A123456789', '0912345678', '3'));
    expect(ivrel.SRV1003).toHaveBeenCalledWith({
      userID: 'A123456789',
      userPhone: '0912345678',
      versionNo: '3',
      functionID: '4',
    });
    await firstValueFrom(service.terminateQuickLogin('cipher'));
    expect(api.GEN1001_7_G303EJ).toHaveBeenCalledWith({
      username: 'cipher',
      processCode: '4',
      actTypeNet: '02',
    });
  });
});
