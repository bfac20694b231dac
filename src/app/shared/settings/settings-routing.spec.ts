/*
 * Opens the settings routes through a real router and checks where a guest and a logged-in
 * customer end up. The helper open builds the test module, navigates once and reports the final
 * URL with the page elements found on screen. The guards are the real ones; only the services
 * around them are faked, so login state comes solely from the isLogin value handed in. A separate
 * case pins the list of child paths itself.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { FakeNativeSide } from '../../../testing/native-side.fake';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { LoginApiService } from '@core/api/clients/login-api.service';
import { AuthService } from '@core/auth/auth.service';
import { MoreMenuFilterService } from '@core/permission/more-menu-filter.service';
import { SETTINGS_ROUTES } from './settings-routing.module';

/**
 * Target of the guests' redirects. Its app- selector makes it appear among the collected page tags
 * although its template is empty.
 */
@Component({ selector: 'app-login', template: '' })
class LoginStub {}

/**
 * Navigates to url with the given login state and returns the landing URL and the app- tags in
 * document order. It configures the test module, so it can run once per test.
 */
async function open(url: string, isLogin: boolean) {
  const native = new FakeNativeSide();
  native.answer('getStorageData', { returnCode: '0002' });
  TestBed.configureTestingModule({
    providers: [
      native.provider,
      provideFakeTranslations(),
      provideRouter([
        { path: 'login', component: LoginStub },
        {
          path: 'more/settings',
          // Loaded through the module, as a lazy route, so the nested table is reached with the
          // path 'more/settings' in front of it.
          loadChildren: () => import('./settings.module').then((m) => m.SettingsModule),
        },
      ]),
      { provide: AuthService, useValue: { isLogin, userID: () => undefined } },
      { provide: LoginApiService, useValue: { TKN001: () => of({ body: { responseCode: '0' } }) } },
      { provide: MoreMenuFilterService, useValue: { getUserPermission: () => of({}) } },
      // the quick-login agreement before its page
      {
        provide: IvrelApiService,
        useValue: { SRV1001: () => of({ body: { responseCode: '0', versionNo: '1', contents: '約定' } }) },
      },
    ],
  });
  const harness = await RouterTestingHarness.create();
  // Resolves when the navigation has ended, redirects included, so the URL read below is the
  // landing one.
  await harness.navigateByUrl(url);
  const root = harness.fixture.nativeElement as HTMLElement;
  // Document order puts an outer element before those nested in it: the outlet's app-settings
  // comes first, then the page, then the page's own parts.
  const pages = Array.from(root.querySelectorAll('*'))
    .map((e) => e.tagName.toLowerCase())
    .filter((tag) => tag.startsWith('app-'));
  return { url: TestBed.inject(Router).url, pages };
}

describe('settings route table', () => {
  it('holds the eleven children in order', () => {
    // Compares the whole list, so a child that is added, dropped, renamed or moved has to be
    // changed here as well.
    expect(SETTINGS_ROUTES[0].children?.map((r) => r.path)).toEqual([
      'notification-service',
      'account-basic-info',
      'reconcile-accounts-select',
      'security-info-changed',
      'language-setting',
      'auxiliary-setting',
      'login-by-id',
      'quick-login',
      'device-binding',
      'without-counter',
      'mobile-transfer-setting',
    ]);
  });

  // The three unguarded children open for a guest, the eight guarded ones end at /login.
  // notification-service moves on to a sub-page of its own, and the bare settings URL shows the
  // outlet with no page in it, hence null.
  it.each`
    url                                           | url2                                                               | page
    ${'/more/settings'}                           | ${'/more/settings'}                                                | ${null}
    ${'/more/settings/language-setting'}          | ${'/more/settings/language-setting'}                               | ${'app-language-setting'}
    ${'/more/settings/auxiliary-setting'}         | ${'/more/settings/auxiliary-setting'}                              | ${'app-auxiliary-setting'}
    ${'/more/settings/notification-service'}      | ${'/more/settings/notification-service/push-notification-setting'} | ${'app-notification-service'}
    ${'/more/settings/account-basic-info'}        | ${'/login'}                                                        | ${'app-login'}
    ${'/more/settings/reconcile-accounts-select'} | ${'/login'}                                                        | ${'app-login'}
    ${'/more/settings/security-info-changed'}     | ${'/login'}                                                        | ${'app-login'}
    ${'/more/settings/login-by-id'}               | ${'/login'}                                                        | ${'app-login'}
    ${'/more/settings/quick-login'}               | ${'/login'}                                                        | ${'app-login'}
    ${'/more/settings/device-binding'}            | ${'/login'}                                                        | ${'app-login'}
    ${'/more/settings/without-counter'}           | ${'/login'}                                                        | ${'app-login'}
    ${'/more/settings/mobile-transfer-setting'}   | ${'/login'}                                                        | ${'app-login'}
  `('a guest opening $url lands on $url2', async ({ url, url2, page }) => {
    // For the bare URL, filter(Boolean) removes the null page and leaves ['app-settings'], so that
    // case also proves that no second app- element is drawn.
    const result = await open(url, false);
    expect(result.url).toBe(url2);
    // the page's own parts follow it
    expect(result.pages.slice(0, 2)).toEqual(
      page === 'app-login' ? ['app-login'] : ['app-settings', page].filter(Boolean),
    );
  });

  // Each row holds the child path, the path landed on and the page tag. The first two children
  // redirect to a sub-page, so their landing path is longer than the one opened.
  it.each([
    ['account-basic-info', 'account-basic-info/passbook-setting', 'app-account-basic-info'],
    ['quick-login', 'quick-login/agreement', 'app-quick-login-agreement'],
    ['device-binding', 'device-binding', 'app-device-binding'],
    ['without-counter', 'without-counter', 'app-introduction'],
  ])('a logged-in customer opens %s inside the settings outlet', async (child, landed, page) => {
    // The pages are cut to the first two, so a page may gain inner components without breaking the
    // case.
    const result = await open(`/more/settings/${child}`, true);
    // the page's own parts follow it
    expect({ ...result, pages: result.pages.slice(0, 2) }).toEqual({
      url: `/more/settings/${landed}`,
      pages: ['app-settings', page],
    });
  });
});
