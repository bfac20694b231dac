import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { type Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import zhTW from '../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import scheduledZhTW from '../../../../assets/i18n/zh-TW/scheduled-location.json';
import { InsuranceDataService } from './insurance-data.service';
import { InsurancePushDeviceRecord } from './push-device-record';

interface Opened {
  component: unknown;
  data: Record<string, unknown>;
  result: Subject<unknown>;
}

function setUp(options: { deviceInfo?: () => unknown; pushRecord?: unknown } = {}) {
  const opened: Opened[] = [];
  const getDeviceInfo = vi.fn(options.deviceInfo ?? (() => of({ deviceUUID: 'UUID-1' })));
  const providers: unknown[] = [
    provideFakeTranslations({
      'zh-TW': { 'insurance-mortgage': zhTW, 'scheduled-location': scheduledZhTW },
    }),
    { provide: VeskNativeSdkFacade, useValue: { getDeviceInfo } },
    {
      provide: ModalService,
      useValue: {
        addModal: (component: unknown, data: Record<string, unknown>) => {
          const result = new Subject<unknown>();
          opened.push({ component, data, result });
          return result;
        },
      },
    },
  ];
  if ('pushRecord' in options) {
    providers.push({
      provide: InsurancePushDeviceRecord,
      useValue: { storagePushDeviceInfo: options.pushRecord },
    });
  }
  TestBed.configureTestingModule({ providers: providers as never[] });
  TestBed.inject(TranslateService).use('zh-TW');
  return { data: TestBed.inject(InsuranceDataService), opened, getDeviceInfo };
}

const item = (type: string, actNo: string) => ({ type, actNo }) as never;

describe('InsuranceDataService', () => {
  it.each([
    ['GR, PS 1, PS 2', [item('GR', 'G1'), item('PS', 'P1'), item('PS', 'P2')], 'P1'],
    ['only GR', [item('GR', 'G1')], ''],
    ['only JB', [item('JB', 'J1')], ''],
    ['no list loaded', undefined, ''],
  ])('getPSAccount with %s', (_name, items, expected) => {
    const { data } = setUp();
    if (items) TestBed.inject(AssetModelService).actList = { actItem: items } as never;
    expect(data.getPSAccount()).toBe(expected);
  });

  it('reads the login records, empty while logged out', () => {
    const { data } = setUp();
    expect([data.isLogin(), data.getUserId(), data.getUserPhone()]).toEqual([false, '', '']);
    const auth = TestBed.inject(AuthService);
    auth.aferLoginInfo = { cifId: 'A123456789', cellphoneNo: '0912345678' } as never;
    auth.isLoginSubject.next(true);
    expect([data.isLogin(), data.getUserId(), data.getUserPhone()]).toEqual([
      true,
      'A123456789',
      '0912345678',
    ]);
  });

  it.each([
    ['no push record source', undefined, ''],
    ['a source without a record yet', { pushRecord: undefined }, ''],
    ['a record with a numeric id', { pushRecord: { deviceID: 42 } }, '42'],
    ['a record with a text id', { pushRecord: { deviceID: 'D-7' } }, 'D-7'],
  ])('getDeviceId with %s', (_name, options, expected) => {
    const { data } = setUp(options);
    expect(data.getDeviceId()).toBe(expected);
  });

  it('asks for the device once at creation and keeps its UUID; a failure leaves ""', async () => {
    const { data, getDeviceInfo } = setUp();
    TestBed.inject(InsuranceDataService);
    expect(getDeviceInfo).toHaveBeenCalledTimes(1);
    expect(data.getDeviceUUID()).toBe('UUID-1');
    TestBed.resetTestingModule();
    const failed = setUp({ deviceInfo: () => throwError(() => '0001') });
    expect(failed.data.getDeviceUUID()).toBe('');
  });

  describe('shell values', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('land after a zero time-out, in order, the last one staying', () => {
      const { data } = setUp();
      const titles: string[] = [];
      data.getPageTitle$().subscribe((t) => titles.push(t));
      data.setPageTitle('insurance-mortgage.insurance-policy.title-1');
      data.setPageTitle('insurance-mortgage.policy-menu.title-1');
      const late: string[] = [];
      data.getPageTitle$().subscribe((t) => late.push(t));
      expect(titles).toEqual(['']);
      expect(late).toEqual(['']);
      vi.advanceTimersByTime(0);
      expect(titles.at(-1)).toBe('insurance-mortgage.policy-menu.title-1');
      expect(late).toEqual([
        '',
        'insurance-mortgage.insurance-policy.title-1',
        'insurance-mortgage.policy-menu.title-1',
      ]);
    });

    it.each([
      [
        'icon',
        (d: InsuranceDataService) => d.setPageIcon('icon-key'),
        (d: InsuranceDataService) => d.getPageIcon$(),
        '',
        'icon-key',
      ],
      [
        'status',
        (d: InsuranceDataService) => d.setPageStatus('result'),
        (d: InsuranceDataService) => d.getPageStatus$(),
        '',
        'result',
      ],
      [
        'tab',
        (d: InsuranceDataService) => d.setPageTab([{ label: 'a', path: '/x', active: true }]),
        (d: InsuranceDataService) => d.getPageTab$(),
        null,
        [{ label: 'a', path: '/x', active: true }],
      ],
    ])('the %s starts with its initial value and replays the last one', (_n, set, get, initial, value) => {
      const { data } = setUp();
      const read = get as (d: InsuranceDataService) => Observable<unknown>;
      set(data);
      const seen: unknown[] = [];
      read(data).subscribe((v) => seen.push(v));
      expect(seen).toEqual([initial]);
      vi.advanceTimersByTime(0);
      seen.length = 0;
      read(data).subscribe((v) => seen.push(v));
      expect(seen).toEqual([value]);
    });
  });

  it('getResult$ yields {} before any setResult; earlier listeners keep their record', () => {
    const { data } = setUp();
    const before = data.getResult$();
    data.setResult({ result: { responseCode: '0' } });
    const seen: unknown[] = [];
    before.subscribe((r) => seen.push(r));
    data.getResult$().subscribe((r) => seen.push(r));
    expect(seen).toEqual([{}, { result: { responseCode: '0' } }]);
  });

  it.each([
    [
      'insurance-mortgage.common.result-complete',
      ['110/03/15', '14:03:59'],
      '你的交易已於 110/03/15 14:03:59 完成，謝謝。',
    ],
    ['{0} and {0}', ['A'], 'A and {0}'],
    ['{0} {1}', ['A'], 'A {1}'],
    ['{0} {1}', ['{1}', 'B'], 'B {1}'],
    ['{0}', ['insurance-mortgage.common.button-ok'], '確認'],
    ['{0}', ['$&'], '$&'],
    ['plain', [], 'plain'],
  ])('formatString(%s, %j) gives %s', (format, args, expected) => {
    const { data } = setUp();
    expect(data.formatString(format, ...args)).toBe(expected);
  });

  it('doNavigationLinks names the entries in list order', () => {
    const { data } = setUp();
    const output: { link: string; text: string; imageUrl?: string }[] = [];
    data.doNavigationLinks(
      [
        { link: 'basic-info', imageUrl: 'a.svg' },
        { link: 'policy-dividend', imageUrl: 'b.svg' },
        { link: 'survival-insurance' },
      ],
      output,
      'insurance-mortgage.policy-menu',
    );
    expect(output).toEqual([
      { link: 'basic-info', text: '保單基本資料', imageUrl: 'a.svg' },
      { link: 'policy-dividend', text: '保單紅利', imageUrl: 'b.svg' },
      { link: 'survival-insurance', text: '生存保險金', imageUrl: undefined },
    ]);
  });

  it.each([
    ['the default button', undefined, '確認'],
    ['a given button key', 'insurance-mortgage.common.button-close', '關閉'],
  ])('messageAlert opens the error dialog with %s and yields its result', async (_n, key, button) => {
    const { data, opened } = setUp();
    const result = firstValueFrom(data.messageAlert('insurance-mortgage.my-policy.no-contract', key));
    expect(opened).toHaveLength(1);
    expect(opened[0].component).toBe(PigeonErrorDialog);
    expect(opened[0].data).toEqual({
      message: 'insurance-mortgage.my-policy.no-contract',
      btnDetermine: button,
    });
    opened[0].result.next(true);
    await expect(result).resolves.toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('messageConfirm answered %s yields %s', async (answer, expected) => {
    const { data, opened } = setUp();
    const result = firstValueFrom(data.messageConfirm('insurance-mortgage.common.bind_message'));
    expect(opened[0].component).toBe(ConfirmDialog);
    expect(opened[0].data).toEqual({
      message: 'insurance-mortgage.common.bind_message',
      btnDetermine: '確認',
      btnCancel: '取消',
    });
    opened[0].result.next(answer);
    await expect(result).resolves.toBe(expected);
  });

  it('the return record moves the current address to the last and keeps the item', () => {
    const { data } = setUp();
    data.pageDataForMyPolcyInfoMenu.item = { policyNo: 'P1' } as never;
    data.setPageDataForMyPolcyInfoMenu('/a');
    data.setPageDataForMyPolcyInfoMenu('/b');
    expect(data.pageDataForMyPolcyInfoMenu).toEqual({
      currentUrl: '/b',
      lastUrl: '/a',
      item: { policyNo: 'P1' },
    });
    data.setPageDataForMyPolcyInfoMenu('/b');
    expect(data.pageDataForMyPolcyInfoMenu.lastUrl).toBe('/b');
  });

  it('offers the ROC date library', () => {
    const { data } = setUp();
    expect(data.rocMoment('1100315', 'tYYMMDD').format('YYYY-MM-DD')).toBe('2021-03-15');
  });
});
