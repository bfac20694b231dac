import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { IvrelApiService } from '../../core/api/clients/ivrel-api.service';
import { AppInitInfoService } from '../../core/device/app-init-info.service';
import { MODAL_WRAPPER_MARK } from '../../core/modal/modal-options';
import { ModalService } from '../../core/modal/modal.service';
import { VeskNativeSdkFacade } from '../../core/native/vesk-native-sdk.facade';
import { HardwarePreInspectService } from './hardware-pre-inspect.service';
import { WEB_BUNDLE_HOSTS } from './web-bundle-hosts';

describe('HardwarePreInspectService on the modal layer', () => {
  let calls: string[];

  beforeEach(async () => {
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        provideFakeTranslations(),
        { provide: WEB_BUNDLE_HOSTS, useValue: ['b.example.test'] },
        {
          provide: IvrelApiService,
          useValue: {
            checkVersion: () =>
              of({
                isNew: 'N',
                returnData: {
                  isNew: 'M',
                  newVer: '2',
                  downloadUrl: 'https://b.example.test/w/',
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
            terminateApp: () => (calls.push('terminateApp'), of({})),
            updateWebFile: (...args: string[]) => (calls.push(`updateWebFile ${args.join(' ')}`), of({})),
          },
        },
      ],
    });
    TestBed.inject(AppInitInfoService).deviceInfo = { deviceUUID: 'U1' } as AppInitInfoService['deviceInfo'];
    await firstValueFrom(TestBed.inject(TranslateService).use('zh-TW'));
  });
  afterEach(() => {
    vi.restoreAllMocks();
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
});
