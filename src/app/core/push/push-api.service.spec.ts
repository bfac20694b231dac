import { provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, lastValueFrom, of, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeSDK } from '../bridge/native-sdk';
import type { NativeMessage } from '../bridge/native-message';
import { HttpStatusInterceptor } from '../api/http-status.interceptor';
import { Kelda5ApiUtilityService } from '../api/kelda5-api-utility.service';
import { AuthService } from '../auth/auth.service';
import { AppInitInfoService } from '../device/app-init-info.service';
import { PigeonErrorDialog } from '../dialogs/pigeon-error.dialog';
import { PigeonNoticeDialog } from '../dialogs/pigeon-notice.dialog';
import { LoaderService } from '../loader/loader.service';
import { ModalService } from '../modal/modal.service';
import { NATIVE_SDK_FACTORY } from '../native/native-sdk.factory';
import { VeskNativeSdkFacade } from '../native/vesk-native-sdk.facade';
import { FakeNativeSide } from '../../../testing/native-side.fake';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { PushApiService } from './push-api.service';
import { PushStorageService } from './push-storage.service';

const DEVICE = {
  appName: 'Tessaly',
  appVersion: '2.1',
  deviceUUID: 'PHONE-1',
  deviceVersion: '17',
  deviceBrand: 'b',
  deviceType: 'g',
};
const NOTIFICATION = { appID: '1001', appKey: 'app-key', token: 'tok' };
const BUSY = '] 系統忙碌，請稍後再試！';

interface Opened {
  component: unknown;
  data: Record<string, unknown>;
}

function setUp(inHybridAPP: boolean, { pushData = true } = {}) {
  const native = new FakeNativeSide();
  const webSdk = new NativeSDK({
    clientDevice: {
      OS: 'Windows',
      platform: 'browser',
      inHybridAPP: false,
      execute: (m: NativeMessage) => m,
    },
    target: {},
    logger: { error: () => undefined, warn: () => undefined },
  });
  const opened: Opened[] = [];
  TestBed.configureTestingModule({
    providers: [
      inHybridAPP ? native.provider : { provide: NATIVE_SDK_FACTORY, useValue: () => webSdk },
      provideFakeTranslations({ 'zh-TW': {} }),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useExisting: HttpStatusInterceptor, multi: true },
      {
        provide: ModalService,
        useValue: {
          addModal: (component: unknown, data: Record<string, unknown>) => {
            opened.push({ component, data });
            return of(true) as Observable<boolean>;
          },
        },
      },
    ],
  });
  const info = TestBed.inject(AppInitInfoService);
  info.deviceInfo = DEVICE;
  info.notificationInfo = NOTIFICATION;
  info.appValue = { key: 'EncodedDesKey', value: 'k'.repeat(48) };
  const utility = TestBed.inject(Kelda5ApiUtilityService);
  utility.setEnv('Dev');
  const storage = TestBed.inject(PushStorageService);
  storage.storagePushDeviceInfo = {
    openNotification: 'Y',
    deviceID: 5001,
    deviceUUID: 'u-1',
    domainKey: '',
    token: '',
    sequence: '',
  };
  if (pushData) storage.setPushNotificationData({ pushToken: 'tok' });
  const api = TestBed.inject(PushApiService);
  api.setDomain(inHybridAPP ? 'https://push.example' : '/push');
  api.now = () => 1767139200123;
  const auth = TestBed.inject(AuthService);
  return {
    native,
    opened,
    utility,
    api,
    auth,
    storage,
    loader: TestBed.inject(LoaderService),
    facade: TestBed.inject(VeskNativeSdkFacade),
  };
}

const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

afterEach(() => vi.restoreAllMocks());

describe('PushApiService inside the app', () => {
  const reply = (body: unknown, statusCode = '200', url = 'https://push.example/PushDeviceStatusQuery') => ({
    returnCode: '0000',
    args: { url, statusCode, headers: '{}', body: JSON.stringify(body) },
  });

  it('sends sendWebApi with "Roro", the header set and the body as JSON text, and logs only name and code', async () => {
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const t = setUp(true);
    t.native.answer('sendWebApi', () => reply({ returnCode: '0000', returnData: { is_receive: 'Y' } }));
    const out = await firstValueFrom(t.api.PushDeviceStatusQuery());
    const sent = t.native.last('sendWebApi')!.args as Record<string, string>;
    expect(sent['url']).toBe('https://push.example/PushDeviceStatusQuery');
    expect(sent['method']).toBe('Roro');
    expect(sent['body']).toBe('{"app_id":"1001","device_id":5001,"device_uuid":"u-1","is_private":"ALL"}');
    expect(JSON.parse(sent['headers'])).toMatchObject({
      sequence: 'MTc2NzEzOTIwMDEyMw==',
      devType: 'Android:2.1',
      devID: 'PHONE-1',
    });
    expect(out.body).toEqual({ returnCode: '0000', returnData: { is_receive: 'Y' } });
    expect(t.loader.pendingRequestList).toEqual([]);
    expect(log.mock.calls.map((c) => c.join(' '))).toEqual([
      '[push] PushDeviceStatusQuery start',
      '[push] PushDeviceStatusQuery end 0000',
    ]);
  });

  it('sends PushDeviceGetUUID with its own body alone', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const t = setUp(true);
    t.native.answer('sendWebApi', () => reply({ returnCode: '0000', returnData: {} }));
    await firstValueFrom(t.api.PushDeviceGetUUID({ app_id: '1001' }));
    expect((t.native.last('sendWebApi')!.args as Record<string, string>)['body']).toBe('{"app_id":"1001"}');
  });

  it.each([
    ['500: an "SC" failure shown with its status', 500, false, `PushDeviceStatusQuery: [SC-500${BUSY}`],
    ['401: the session ends, the failure is shown', 401, true, `PushDeviceStatusQuery: [SC-401${BUSY}`],
  ])('status %s', async (_, status, ends, text) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const t = setUp(true);
    const loaderCalls = vi.spyOn(t.loader, 'loaderControl');
    t.native.answer('sendWebApi', () => reply({}, String(status)));
    await expect(firstValueFrom(t.api.PushDeviceStatusQuery())).rejects.toMatchObject({
      type: 'SC',
      code: status,
    });
    expect(t.utility.hasKeldaApiError.value).toBe(ends);
    expect(t.opened).toEqual([
      { component: PigeonErrorDialog, data: { message: text, btnDetermine: '確定' } },
    ]);
    expect(loaderCalls.mock.calls).toEqual([
      ['start', 'PushDeviceStatusQuery'],
      ['end', 'PushDeviceStatusQuery'],
    ]);
  });

  it('a status after the session has ended ends quietly, the loader entry ended once', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const t = setUp(true);
    t.utility.hasKeldaApiError.next(true);
    const loaderCalls = vi.spyOn(t.loader, 'loaderControl');
    t.native.answer('sendWebApi', () => reply({}, '500'));
    const values: unknown[] = [];
    await lastValueFrom(t.api.PushDeviceStatusQuery(), { defaultValue: 'none' }).then((v) => values.push(v));
    expect(values).toEqual(['none']);
    expect(t.opened).toEqual([]);
    expect(loaderCalls.mock.calls).toEqual([
      ['start', 'PushDeviceStatusQuery'],
      ['end', 'PushDeviceStatusQuery'],
    ]);
  });

  it('a failing bridge call shows its code without a type', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const t = setUp(true);
    t.native.answer('sendWebApi', { returnCode: '0101', args: {} });
    await expect(firstValueFrom(t.api.PushDeviceStatusQuery())).rejects.toMatchObject({ code: 'ES-0101' });
    expect(t.opened[0]!.data['message']).toBe(`sendWebApi: [ES-0101${BUSY}`);
    expect(t.loader.pendingRequestList).toEqual([]);
  });

  it('unsubscribing before the reply ends the loader entry', () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const t = setUp(true);
    const sub = t.api.PushDeviceStatusQuery().subscribe();
    expect(t.loader.pendingRequestList).toEqual(['PushDeviceStatusQuery']);
    sub.unsubscribe();
    expect(t.loader.pendingRequestList).toEqual([]);
  });
});

describe('PushApiService in web mode', () => {
  it('posts {requestData: body} with the header set as HTTP headers, and takes the full response', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const t = setUp(false);
    const http = TestBed.inject(HttpTestingController);
    const result = firstValueFrom(t.api.PushDeviceStatusQuery({ is_private: 'Y' }));
    const req = http.expectOne('/push/PushDeviceStatusQuery');
    expect(req.request.method).toBe('POST');
    expect(JSON.parse(req.request.body as string)).toEqual({
      requestData: { app_id: '1001', device_id: 5001, device_uuid: 'u-1', is_private: 'Y' },
    });
    expect(req.request.headers.keys()).toEqual([
      'sequence',
      'appInfo',
      'devType',
      'devID',
      'tokenID',
      'vid',
      'signature',
      'Content-Type',
    ]);
    expect(req.request.headers.get('tokenID')).toBe(btoa('app-key'));
    req.flush(JSON.stringify({ returnCode: '0410', returnMsg: 'none' }));
    const out = await result;
    expect(out.status).toBe(200);
    expect(out.body).toEqual({ returnCode: '0410', returnMsg: 'none' });
  });

  it.each([
    [
      'a refused code',
      { returnCode: '9001', returnMsg: '表頭檢核失敗' },
      200,
      { type: 'PR', code: '9001', apiName: 'PushDeviceStatusQuery' },
      `PushDeviceStatusQuery: [PR-9001${BUSY}`,
    ],
    [
      'a status through the status table, the operation as API name',
      '',
      500,
      { type: 'SC', code: 500, apiName: 'PushDeviceStatusQuery' },
      `PushDeviceStatusQuery: [SC-500${BUSY}`,
    ],
    ['a body that is no JSON', '<html>', 200, { type: 'PR' }, `PushDeviceStatusQuery: [PR-C999${BUSY}`],
  ])('%s fails and is shown once', async (_, body, status, record, text) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const t = setUp(false);
    const http = TestBed.inject(HttpTestingController);
    const result = firstValueFrom(t.api.PushDeviceStatusQuery());
    http
      .expectOne('/push/PushDeviceStatusQuery')
      .flush(typeof body === 'string' ? body : JSON.stringify(body), { status, statusText: 'x' });
    await expect(result).rejects.toMatchObject(record);
    expect(t.opened).toEqual([
      { component: PigeonErrorDialog, data: { message: text, btnDetermine: '確定' } },
    ]);
    expect(t.loader.pendingRequestList).toEqual([]);
  });

  it.each([
    ['a logged-in user', 'A123456789', { counts: 9999, start_point: null, domain_key: 'ENC(A123456789)' }],
    ['nobody logged in: no encryption, no domain_key member', '', { counts: 9999, start_point: null }],
  ])('the message query for %s', async (_, userID, own) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const t = setUp(false);
    const aes = vi
      .spyOn(t.facade, 'getAES256Data')
      .mockImplementation((text) => of({ data: `ENC(${String(text)})` }));
    if (userID) t.auth.loginInfo = { userID, actType: 'ID', loginType: 'Login' };
    const http = TestBed.inject(HttpTestingController);
    const result = firstValueFrom(t.api.PushDeviceMessageQuery());
    const req = http.expectOne('/push/PushDeviceMessageQuery');
    const sent = (JSON.parse(req.request.body as string) as { requestData: Record<string, unknown> })
      .requestData;
    expect(sent).toEqual({ app_id: '1001', device_id: 5001, device_uuid: 'u-1', ...own });
    expect(Object.keys(sent)).toEqual(['app_id', 'device_id', 'device_uuid', ...Object.keys(own)]);
    expect(req.request.body).toContain('"start_point":null');
    expect(aes.mock.calls).toEqual(userID ? [[userID, { mode: 'CBC', padding: 'PKCS7' }]] : []);
    req.flush(JSON.stringify({ returnCode: '0000', returnData: { rows: [] } }));
    expect(await result).toEqual({ returnCode: '0000', returnData: { rows: [] } });
  });

  it('a request before the push data exist shows the exception and sends nothing', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const t = setUp(false, { pushData: false });
    const http = TestBed.inject(HttpTestingController);
    await expect(firstValueFrom(t.api.PushDeviceStatusQuery())).rejects.toMatchObject({
      type: 'AP',
      code: '899',
    });
    http.expectNone(() => true);
    expect(t.opened[0]!.data['message']).toBe(`[AP-899${BUSY}`);
    expect(t.loader.pendingRequestList).toEqual([]);
  });

  it('offline: the notice "003" with "確定", nothing sent and the loader untouched', async () => {
    const t = setUp(false);
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const loaderCalls = vi.spyOn(t.loader, 'loaderControl');
    const http = TestBed.inject(HttpTestingController);
    await expect(firstValueFrom(t.api.PushDeviceStatusQuery())).rejects.toMatchObject({ code: '003' });
    online.mockRestore();
    http.expectNone(() => true);
    expect(loaderCalls).not.toHaveBeenCalled();
    expect(t.opened).toEqual([
      {
        component: PigeonNoticeDialog,
        data: { message: '網路連線失敗，請您確認網路連線後再試', btnDetermine: '確定' },
      },
    ]);
  });

  it('a failing encryption reaches the caller unshown, nothing sent', async () => {
    const t = setUp(false);
    t.auth.loginInfo = { userID: 'A123456789', actType: 'ID', loginType: 'Login' };
    vi.spyOn(t.facade, 'getAES256Data').mockReturnValue(
      new (await import('rxjs')).Observable((s) => s.error({ returnCode: 'C999' })),
    );
    const http = TestBed.inject(HttpTestingController);
    await expect(firstValueFrom(t.api.PushDeviceUnReadCount())).rejects.toEqual({ returnCode: 'C999' });
    http.expectNone(() => true);
    expect(t.opened).toEqual([]);
    await settle();
  });
});
