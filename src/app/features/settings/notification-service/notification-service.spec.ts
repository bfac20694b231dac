import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NEVER, firstValueFrom, of } from 'rxjs';
import { NotificationServiceApiService } from '@core/api/clients/notification-service-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { LoginGuard } from '@core/guards/login.guard';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { PushApiService } from '@core/push/push-api.service';
import { PushService } from '@core/push/push.service';
import { PushStorageService } from '@core/push/push-storage.service';
import { buildSearchList } from '@shared/search/search-list';
import { SETTINGS_TEXTS } from '@shared/settings/settings.texts';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { NotificationAlertDialog } from './notification-alert.dialog';
import { NOTIFICATION_SERVICE_ROUTES } from './notification-service.routes';
import { NOTIFICATION_SERVICE_PATHS } from './notification-service.paths';
import { NotificationSettingService } from './notification-setting.service';

@Component({ selector: 'app-blank', template: '' })
class Blank {}

const accounts = (...types: string[]) => types.map((type, i) => ({ type, actNo: `000${i}`, stat: '01' }));

function setUp(login: boolean, items = accounts('GR', 'PS', 'PS')) {
  const api = { GEN1002_1_P6E137: vi.fn(() => of({ body: { responseCode: '0', checkHour: '1' } })) };
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      provideFeatureTexts(SETTINGS_TEXTS),
      provideRouter([
        { path: 'more/settings/notification-service', children: NOTIFICATION_SERVICE_ROUTES },
        { path: '**', component: Blank },
      ]),
      { provide: AuthService, useValue: { isLogin: login, login002Response: { email: 'a@example.com' } } },
      { provide: AssetModelService, useValue: { actList: { actItem: items } } },
      { provide: NotificationServiceApiService, useValue: api },
      { provide: LoginGuard, useValue: { canActivate: () => login } },
      { provide: PushService, useValue: { queryPushDeviceStatusQuery: () => NEVER } },
      { provide: PushApiService, useValue: {} },
      { provide: PushStorageService, useValue: {} },
    ],
  });
  return { api, service: TestBed.inject(NotificationSettingService) };
}

describe('notification settings package', () => {
  describe('the e-mail notice service', () => {
    it.each([
      ['no account given: the first passbook', undefined, accounts('GR', 'PS', 'PS'), '0001'],
      ['an account given', '0002', accounts('GR', 'PS', 'PS'), '0002'],
      ['an empty account: the first passbook', '', accounts('PS'), '0000'],
      ['no passbook: an empty account', undefined, accounts('GR'), ''],
    ])('%s', async (_n, given, items, sent) => {
      const { api, service } = setUp(true, items);
      const display = await firstValueFrom(service.getEmailSettingDisplay(given));
      expect(api.GEN1002_1_P6E137).toHaveBeenCalledWith({ accId: sent });
      expect(display).toMatchObject({ checkHour: '1', email: 'a@example.com', actId: sent });
      expect(display.actListPS).toEqual(items.filter((i) => i.type === 'PS').map((i) => i.actNo));
      expect(service.isPaymentReachedNotifyShow()).toBe(sent !== '');
    });

    it('a guest is never offered the passbook notice; the applied record goes with the login', () => {
      const { service } = setUp(false, accounts('PS'));
      expect(service.isPaymentReachedNotifyShow()).toBe(false);
      service.emailSettingInfo = { email: 'a@example.com', actId: '0000' };
      TestBed.inject(LoginStateClearedSignal).emit();
      expect(service.emailSettingInfo).toEqual({});
    });
  });

  describe('the tab shell', () => {
    const tabs = (harness: RouterTestingHarness) =>
      Array.from(harness.routeNativeElement!.querySelectorAll<HTMLElement>('.ns-tabs .tab')).map((tab) => ({
        text: tab.textContent!.trim(),
        label: tab.getAttribute('aria-label'),
        current: tab.getAttribute('aria-current') === 'page',
      }));

    it('a guest: the title alone, the bare address lands on the push page', async () => {
      setUp(false);
      const harness = await RouterTestingHarness.create();
      await harness.navigateByUrl(NOTIFICATION_SERVICE_PATHS.root);
      expect(TestBed.inject(Router).url).toBe(NOTIFICATION_SERVICE_PATHS.push);
      expect(harness.routeNativeElement!.querySelector('h1')!.textContent).toBe('通知設定');
      expect(tabs(harness)).toEqual([]);
    });

    it('a customer: two tabs following the address, the other one named as a switch', async () => {
      setUp(true);
      const harness = await RouterTestingHarness.create();
      await harness.navigateByUrl(NOTIFICATION_SERVICE_PATHS.root);
      expect(tabs(harness)).toEqual([
        { text: '推播通知', label: null, current: true },
        { text: 'Email 通知', label: 'Email 通知選項卡切換', current: false },
      ]);
      harness.routeNativeElement!.querySelectorAll<HTMLElement>('.ns-tabs .tab')[1].click();
      await harness.fixture.whenStable();
      harness.detectChanges();
      expect(TestBed.inject(Router).url).toBe(NOTIFICATION_SERVICE_PATHS.email);
      expect(tabs(harness).map((t) => t.current)).toEqual([false, true]);
      await harness.navigateByUrl(NOTIFICATION_SERVICE_PATHS.push);
      expect(tabs(harness).map((t) => t.current)).toEqual([true, false]);
    });
  });

  it('the alert: a heading only with a title, the warning look on failure, and the manager told', () => {
    TestBed.configureTestingModule({ providers: [] });
    const manager = TestBed.inject(ModalManagerService);
    const shown = vi.spyOn(manager, 'notifyModalShowed');
    const dismissed = vi.spyOn(manager, 'notifyModalDismissed');
    const fixture = TestBed.createComponent(NotificationAlertDialog);
    Object.assign(fixture.componentInstance, { title: '', message: '失敗', success: false });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('h2')).toBeNull();
    expect(el.querySelector('.alert')!.classList).toContain('failed');
    expect(shown).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('the search catalogue leads to the push page of the package', () => {
    const entry = buildSearchList(() => undefined).find((e) => e.id === '8');
    expect(entry?.redirect).toBe(NOTIFICATION_SERVICE_PATHS.push);
  });
});
