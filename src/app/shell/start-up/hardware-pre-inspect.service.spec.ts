/*
 * Drives the start-up inspection through the real modal service, while the API client and the
 * native facade are fakes whose answers lead to the required-bundle path. The fakes append the
 * native calls that matter to the shared `calls` list, so a test can compare which of them ran and
 * with what arguments. A test subscribes, ticks to render the dialog, then calls `removeAll()`,
 * which closes it without an answer, and reads the result from `calls` and the delivered values. A
 * separate table checks how the configured host setting is filtered.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { AppInitInfoService } from '@core/device/app-init-info.service';
import { MODAL_WRAPPER_MARK } from '@core/modal/modal-options';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { HardwarePreInspectService } from './hardware-pre-inspect.service';
import { environment } from '@env/environment';
import { ConfigService } from '@core/config/config.service';
import { webBundleHostsOf } from './web-bundle-hosts';

describe('HardwarePreInspectService on the modal layer', () => {
  let calls: string[];
  let downloadUrl: string;

  beforeEach(async () => {
    calls = [];
    downloadUrl = 'https://b.example.test/w/';
    TestBed.configureTestingModule({
      providers: [
        provideFakeTranslations(),
        {
          provide: IvrelApiService,
          useValue: {
            // The reply is built on each call, so a test may change `downloadUrl` up to the moment
            // the version check runs. The outer 'N' skips the app question; the inner 'M' leads to
            // the required-bundle notice.
            checkVersion: () =>
              of({
                isNew: 'N',
                returnData: {
                  isNew: 'M',
                  newVer: '2',
                  downloadUrl,
                  fileName: 'w.zip',
                  fileSignature: 's',
                  zipCode: 'z',
                },
              }),
          },
        },
        {
          provide: VeskNativeSdkFacade,
          useValue: {
            nativeSDK: { OS: 'Android' },
            verifyCertificate: () => of('0000'),
            // The comma expression records the call first and then returns a stream that emits at
            // once, so the results can be asserted synchronously.
            terminateApp: () => (calls.push('terminateApp'), of({})),
            updateWebFile: (...args: string[]) => (calls.push(`updateWebFile ${args.join(' ')}`), of({})),
          },
        },
      ],
    });
    TestBed.inject(ConfigService).environmentVariables = {
      ...environment,
      webBundleHosts: ['b.example.test'],
    };
    // This id becomes the last segment of the hand-over address.
    TestBed.inject(AppInitInfoService).deviceInfo = { deviceUUID: 'U1' } as AppInitInfoService['deviceInfo'];
    await firstValueFrom(TestBed.inject(TranslateService).use('zh-TW'));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // A dialog left in the document would be found by the next test's `wrapperText()`.
    TestBed.inject(ModalService).removeAll();
  });

  const wrapperText = () => document.querySelector(`.${MODAL_WRAPPER_MARK}`)?.textContent ?? '';

  it('offline: the network notice removed by the close-all still ends the app, then delivers', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const values: unknown[] = [];
    TestBed.inject(HardwarePreInspectService).checkInternetConnection$.subscribe((v) => values.push(v));
    TestBed.tick();
    expect(wrapperText()).toContain('網路連線失敗，請您確認網路連線後再試');
    TestBed.inject(ModalService).removeAll();
    // The notice's result is not looked at: closing it without an answer ends the app just as the
    // button would.
    expect(calls).toEqual(['terminateApp']);
    expect(values).toEqual([true]);
  });

  it('a required bundle whose notice is removed by the close-all is still handed over', () => {
    let completed = false;
    const values: unknown[] = [];
    TestBed.inject(HardwarePreInspectService).checkHardWare$.subscribe({
      next: (v) => values.push(v),
      complete: () => (completed = true),
    });
    TestBed.tick();
    expect(wrapperText()).toContain('有新的資料更新');
    TestBed.inject(ModalService).removeAll();
    expect(calls).toEqual(['updateWebFile 2 https://b.example.test/w/w.zip/U1 s z']);
    expect(values).toEqual([]);
    expect(completed).toBe(true);
  });

  function runInspection(): { values: unknown[]; completed: () => boolean } {
    let completed = false;
    const values: unknown[] = [];
    TestBed.inject(HardwarePreInspectService).checkHardWare$.subscribe({
      next: (v) => values.push(v),
      complete: () => (completed = true),
    });
    TestBed.tick();
    // `completed` is a function because the flag may still change after the return; `values` is
    // the live array.
    return { values, completed: () => completed };
  }

  it('takes the allowed hosts from the configuration when the bundle is handed over', () => {
    // Created while the record still lists the bundle's host: a list copied at construction would
    // let the hand-over through and fail the test.
    TestBed.inject(HardwarePreInspectService);
    // The record (native values laid over it) changes after the service was created.
    TestBed.inject(ConfigService).environmentVariables = {
      ...environment,
      webBundleHosts: ['other.example.test'],
    };
    const { values } = runInspection();
    TestBed.inject(ModalService).removeAll(); // the required-bundle notice
    // The refused hand-over opens a second dialog, which needs its own tick before its text can be
    // read.
    TestBed.tick();
    expect(wrapperText()).toContain('目前無法使用該功能，請稍後再試。');
    TestBed.inject(ModalService).removeAll();
    expect(calls).toEqual(['terminateApp']);
    expect(values).toEqual([true]);
  });

  it('the shipped environment record allows the operator bundle host', () => {
    TestBed.inject(ConfigService).environmentVariables = { ...environment };
    // Without a trailing slash here, the joining adds one before `w.zip`.
    downloadUrl = 'https://webupdate.norvane.example/webbundle';
    const { completed } = runInspection();
    TestBed.inject(ModalService).removeAll();
    expect(calls).toEqual(['updateWebFile 2 https://webupdate.norvane.example/webbundle/w.zip/U1 s z']);
    expect(completed()).toBe(true);
  });
});

describe('webBundleHostsOf', () => {
  // A mixed list keeps its usable names, so `['a.example', 3, '', null]` gives `['a.example']`,
  // while a bare string is no list and allows nothing.
  it.each<[unknown, string[]]>([
    [
      ['a.example', 'b.example'],
      ['a.example', 'b.example'],
    ],
    [['a.example', 3, '', null], ['a.example']],
    ['a.example', []],
    [undefined, []],
  ])('%j allows %j', (value, hosts) => {
    expect(webBundleHostsOf(value)).toEqual(hosts);
  });
});
