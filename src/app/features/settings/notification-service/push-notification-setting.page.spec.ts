import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { NotificationServiceApiService } from '@core/api/clients/notification-service-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import type { PushDeviceStatus, PushReplyBody } from '@core/push/push-api.model';
import { PushApiService } from '@core/push/push-api.service';
import { PushService } from '@core/push/push.service';
import { PushStorageService } from '@core/push/push-storage.service';
import { SETTINGS_TEXTS } from '@shared/settings/settings.texts';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { NotificationAlertDialog } from './notification-alert.dialog';
import { NotificationSettingService } from './notification-setting.service';
import { PushNotificationSettingPage } from './push-notification-setting.page';

const RECORD: PushDeviceStatus = {
  is_receive: 'Y',
  enable_curfew: 'Y',
  start_time: '08:00:00',
  end_time: '17:59:59',
  rows: [
    { category: 'A', push_status: 'Y' },
    { category: 'E', push_status: 'N' },
  ],
};
const OPEN_TASK = { item: [{ planType: '2', item2: [{ planSubCode: '2', clientSubStatus: '2' }] }] };

function setUp(options: { login?: boolean; accounts?: string[]; openNotification?: string } = {}) {
  const loads: Subject<PushReplyBody<PushDeviceStatus>>[] = [];
  const push = {
    queryPushDeviceStatusQuery: vi.fn(() => {
      const reply = new Subject<PushReplyBody<PushDeviceStatus>>();
      loads.push(reply);
      return reply;
    }),
  };
  const saves: Subject<{ body: PushReplyBody }>[] = [];
  const pushApi = {
    PushDeviceStatusUpdate: vi.fn(() => {
      const reply = new Subject<{ body: PushReplyBody }>();
      saves.push(reply);
      return reply;
    }),
  };
  const storage = {
    storagePushDeviceInfo: { openNotification: options.openNotification ?? 'N' } as Record<string, string>,
    updateStoragePushDeviceInfo: vi.fn(),
  };
  const quest = {
    SRV3005_1: vi.fn(() => of({ body: OPEN_TASK })),
    SRV3005_2: vi.fn(() => of({ body: {} })),
  };
  const alertClosed = new Subject<undefined>();
  const modal = { addModal: vi.fn(() => alertClosed) };
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      provideFeatureTexts(SETTINGS_TEXTS),
      { provide: PushService, useValue: push },
      { provide: PushApiService, useValue: pushApi },
      { provide: PushStorageService, useValue: storage },
      { provide: NotificationServiceApiService, useValue: quest },
      { provide: ModalService, useValue: modal },
      { provide: NotificationSettingService, useValue: { isUserLogIn: options.login ?? false } },
      {
        provide: AssetModelService,
        useValue: { actList: { actItem: (options.accounts ?? []).map((actNo) => ({ actNo, type: 'PS' })) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(PushNotificationSettingPage);
  fixture.detectChanges();
  return {
    page: fixture.componentInstance,
    fixture,
    loads,
    saves,
    pushApi,
    storage,
    quest,
    modal,
    alertClosed,
  };
}

const ok = (returnData: PushDeviceStatus = RECORD) => ({ returnCode: '0000', returnData });

describe('push notification settings page', () => {
  it('applies a read: receiving on, band 0 quiet, the general kind on', () => {
    const { page, loads } = setUp();
    loads[0].next(ok());
    expect(page.infoShowUp.loginNotify.cellphone).toBe(true);
    expect(page.infoShowUp.timePeriod.toggleTimePeriod.map((b) => b.toggle)).toEqual([true, false, false]);
    expect(page.infoShowUp.typeOfPushNotify).toEqual({ general: true, system: false, discount: false });
    expect(page.rowsTemp).toEqual(RECORD.rows);
  });

  it('a reply other than "0000" changes nothing; a later load wins over an older one', () => {
    const { page, loads } = setUp();
    loads[0].next({ returnCode: '0410' });
    expect(page.infoShowUp.loginNotify.cellphone).toBe(false);
    page.setInitData();
    loads[0].next(ok());
    expect(page.infoShowUp.loginNotify.cellphone).toBe(false);
    loads[1].next(ok({ ...RECORD, enable_curfew: 'N' }));
    expect(page.infoShowUp.timePeriod.toggleTimePeriod.map((b) => b.toggle)).toEqual([false, false, false]);
  });

  it.each([
    ['on, first time', true, 'N', true],
    ['on, already accepted', true, 'Y', false],
    ['off', false, 'N', false],
  ])(
    'save "0000" with receiving %s: stored opt-in %s, the alert, then a reload',
    (_n, receive, opened, stored) => {
      const { page, loads, saves, storage, modal, alertClosed } = setUp({ openNotification: opened });
      loads[0].next(ok({ ...RECORD, is_receive: receive ? 'Y' : 'N' }));
      page.next();
      saves[0].next({ body: { returnCode: '0000' } });
      expect(storage.updateStoragePushDeviceInfo).toHaveBeenCalledTimes(stored ? 1 : 0);
      expect(storage.storagePushDeviceInfo['openNotification']).toBe(stored ? 'Y' : opened);
      expect(modal.addModal).toHaveBeenCalledWith(NotificationAlertDialog, {
        title: '設定成功',
        message: '已儲存推播通知設定',
        success: true,
      });
      expect(loads).toHaveLength(1);
      alertClosed.complete();
      expect(loads).toHaveLength(2);
    },
  );

  it.each([
    ['"0410"', (s: Subject<{ body: PushReplyBody }>) => s.next({ body: { returnCode: '0410' } })],
    ['a failure', (s: Subject<{ body: PushReplyBody }>) => s.error({ code: 'PR' })],
  ])('save answered with %s: no alert, reloaded at once', (_n, answer) => {
    const { page, saves, modal, loads } = setUp();
    page.next();
    answer(saves[0]);
    expect(modal.addModal).not.toHaveBeenCalled();
    expect(loads).toHaveLength(2);
  });

  it('sends what the switches show, and one tap while a save is pending sends nothing more', () => {
    const { page, loads, pushApi, saves } = setUp();
    loads[0].next(ok());
    page.infoShowUp.timePeriod.toggleTimePeriod[2].toggle = true;
    page.setKind('system', true);
    page.next();
    page.next();
    expect(pushApi.PushDeviceStatusUpdate).toHaveBeenCalledTimes(1);
    expect(pushApi.PushDeviceStatusUpdate).toHaveBeenCalledWith({
      is_receive: 'Y',
      enable_curfew: 'Y',
      start_time: '00:00:00',
      end_time: '17:59:59',
      rows: [
        { category: 'A', push_status: 'Y' },
        { category: 'E', push_status: 'Y' },
      ],
    });
    saves[0].next({ body: { returnCode: '0410' } });
    page.next();
    expect(pushApi.PushDeviceStatusUpdate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a guest', { login: false, accounts: ['0001'] }, 'Y', 0, 0],
    ['receiving off', { login: true, accounts: ['0001'] }, 'N', 0, 0],
    ['no accounts', { login: true, accounts: [] }, 'Y', 0, 0],
    ['a customer with the task open', { login: true, accounts: ['0001', '0002'] }, 'Y', 1, 1],
  ])('the quest report for %s', (_n, options, isReceive, asked, reported) => {
    const { loads, quest } = setUp(options);
    loads[0].next(ok({ ...RECORD, is_receive: isReceive }));
    expect(quest.SRV3005_1).toHaveBeenCalledTimes(asked);
    if (asked) expect(quest.SRV3005_1).toHaveBeenCalledWith({ actNo: '0001' });
    expect(quest.SRV3005_2).toHaveBeenCalledTimes(reported);
  });

  it('the quest task already done is not reported; a failed plan read changes nothing', () => {
    const { loads, quest, page } = setUp({ login: true, accounts: ['0001'] });
    quest.SRV3005_1.mockReturnValueOnce(of({ body: { item: [] } }));
    loads[0].next(ok());
    quest.SRV3005_1.mockReturnValueOnce(throwError(() => ({ code: '80' })));
    page.setInitData();
    loads[1].next(ok());
    expect(quest.SRV3005_2).not.toHaveBeenCalled();
    expect(page.infoShowUp.loginNotify.cellphone).toBe(true);
  });

  it('switch labels: the action and the label; while receiving is off the band and kind switches say so', () => {
    const { fixture, loads } = setUp();
    const labels = () =>
      Array.from(
        fixture.nativeElement.querySelectorAll('button[role="switch"]') as NodeListOf<HTMLElement>,
      ).map((b) => b.getAttribute('aria-label'));
    fixture.detectChanges();
    expect(labels()).toEqual(['開起手機推播通知', ...Array(6).fill('請先開啟手機推播通知')]);
    loads[0].next(ok());
    fixture.detectChanges();
    expect(labels()).toEqual([
      '關閉手機推播通知',
      '開起8點到18點',
      '關閉18點到24點',
      '關閉24點到隔日8點',
      '關閉一般',
      '開起系統',
      '開起優惠',
    ]);
    expect(fixture.nativeElement.textContent).toContain('24:00 ~ 隔日08:00');
  });
});
