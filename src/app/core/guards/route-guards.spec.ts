/*
 * Runs the login and authority guards inside a real router and checks where each navigation ends.
 * `setUp` fakes the login state, the keep-alive call and the permission source, builds the refused
 * list from the given flags and only then creates the harness. The table walks through
 * combinations of flags and addresses. The tests after it cover the remembered address, the
 * keep-alive with its count-down, and a failed reload of the permissions.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of, throwError } from 'rxjs';
import { LoginApiService } from '../api/clients/login-api.service';
import { AuthService } from '../auth/auth.service';
import { NavigateService } from '../auth/navigate.service';
import { CountDownService } from '../count-down/count-down.service';
import { MoreMenuFilterService } from '../permission/more-menu-filter.service';
import type { UserPermission } from '../permission/user-permission.model';
import { AuthorityGuardService } from './authority-guard.service';
import { authorityGuard } from './authority.guard';
import { loginGuard } from './login.guard';

@Component({ selector: 'app-page-stub', template: 'page' })
class PageStub {}

/**
 * The pages are all the same stub, since the tests look at the resulting URL and not at the
 * content.
 */
const leaf = (path: string) => ({ path, component: PageStub });

/**
 * `login` and `public` carry no guard, so a guest sent to the login page is not redirected again.
 * `home` has the login guard alone, which lets a refused customer land there. Under `more` both
 * guards run for the child being opened. `time` exists only to be a prefix of `time-deposit`.
 */
const ROUTES = [
  leaf('login'),
  { path: 'home', component: PageStub, canActivate: [loginGuard] },
  leaf('public'),
  {
    path: 'more',
    canActivateChild: [loginGuard, authorityGuard],
    children: [
      leaf('nocard'),
      leaf('more-bill'),
      leaf('more-bill/auto-pay'),
      leaf('time'),
      leaf('time-deposit'),
      leaf('visa/select-account'),
      leaf('card-features-setting'),
      leaf('report-loss/daccount-seal-loss'),
      leaf('report-loss/transfer-seal-loss'),
      leaf('report-loss/time-deposit-loss'),
      leaf('report-loss/card-book-loss'),
      leaf('settings/login-by-id'),
      leaf('settings/reconcile-accounts-select'),
      leaf('deposit-rate'),
    ],
  },
];

/**
 * Refuses nine of the eleven fragments; only giro seal loss and bill payment stay open.
 */
const GIRO_ONLY: UserPermission = { isLogin: true, actType: 'ID', hasGiro: true };
/**
 * Refuses just two fragments, giro seal loss and time-deposit certificate loss.
 */
const DIGITAL_BY_ACCOUNT: UserPermission = { isLogin: true, actType: 'Account', hasVisaInstant: true };
/**
 * Refuses digital seal loss and giro seal loss for the missing flags, and login by ID because of
 * `actType`.
 */
const PASSBOOK_BY_ID: UserPermission = {
  isLogin: true,
  actType: 'ID',
  hasPassbook: true,
  hasCertificateTimeDeposit: true,
};
/**
 * `hasVisa` opens the card pages but counts neither as a passbook nor for bill payment, so
 * `/more/time-deposit`, `/more/nocard` and `/more/more-bill` are refused.
 */
const CARD_ONLY: UserPermission = { isLogin: true, actType: 'Account', hasVisa: true };

/**
 * Leaving `permission` out skips the list building, so `unAcceptableList` stays [] and a customer
 * is refused nothing. The fakes are returned so that a test can change their replies afterwards.
 */
async function setUp(isLogin: boolean, permission?: UserPermission) {
  const loginApi = { TKN001: vi.fn(() => of({ body: { responseCode: '0' } })) };
  const menuFilter = { getUserPermission: vi.fn(() => of(permission ?? {})) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter(ROUTES),
      { provide: AuthService, useValue: { isLogin } },
      { provide: LoginApiService, useValue: loginApi },
      { provide: MoreMenuFilterService, useValue: menuFilter },
    ],
  });
  const authority = TestBed.inject(AuthorityGuardService);
  // Must be awaited before navigating: the filter service arrives by a dynamic import, and a guard
  // running earlier would still read the empty list.
  if (permission) await authority.establishPermissionForm();
  const harness = await RouterTestingHarness.create();
  return { harness, router: TestBed.inject(Router), loginApi, authority, menuFilter };
}

describe('route guards', () => {
  // Refusal is a substring test. '/more/more-bill/auto-pay' contains '/more/more-bill' and is
  // refused with it, while '/more/time' does not contain '/more/time-deposit' and opens.
  // '/more;x=1/nocard' holds no refused fragment as written; it is caught once `pathOf` reduces it
  // to '/more/nocard'. In '/more/no%63ard' the router decodes %63 to "c", giving the same path.
  it.each<[string, boolean, UserPermission | undefined, string, string]>([
    // [case, logged in, permission flags, address opened, where the customer lands]
    ['a guest on a login-only page', false, undefined, '/home', '/login'],
    ['a guest on a refusable page', false, GIRO_ONLY, '/more/nocard', '/login'],
    ['a guest on a public page', false, undefined, '/public', '/public'],
    ['giro only: cardless withdrawal', true, GIRO_ONLY, '/more/nocard', '/home'],
    ['giro only: time deposits', true, GIRO_ONLY, '/more/time-deposit', '/home'],
    ['giro only: an address that merely shares a prefix', true, GIRO_ONLY, '/more/time', '/more/time'],
    ['giro only: bill payment', true, GIRO_ONLY, '/more/more-bill', '/more/more-bill'],
    [
      'giro only: giro seal loss',
      true,
      GIRO_ONLY,
      '/more/report-loss/transfer-seal-loss',
      '/more/report-loss/transfer-seal-loss',
    ],
    [
      'giro only: time-deposit certificate loss',
      true,
      GIRO_ONLY,
      '/more/report-loss/time-deposit-loss',
      '/home',
    ],
    ['by ID: login by ID', true, GIRO_ONLY, '/more/settings/login-by-id', '/home'],
    [
      'by account: login by ID',
      true,
      DIGITAL_BY_ACCOUNT,
      '/more/settings/login-by-id',
      '/more/settings/login-by-id',
    ],
    [
      'digital passbook: digital seal loss',
      true,
      DIGITAL_BY_ACCOUNT,
      '/more/report-loss/daccount-seal-loss',
      '/more/report-loss/daccount-seal-loss',
    ],
    ['passbook: digital seal loss', true, PASSBOOK_BY_ID, '/more/report-loss/daccount-seal-loss', '/home'],
    ['passbook: cardless withdrawal', true, PASSBOOK_BY_ID, '/more/nocard', '/more/nocard'],
    ['card only: VISA details', true, CARD_ONLY, '/more/visa/select-account', '/more/visa/select-account'],
    ['card only: bill payment', true, CARD_ONLY, '/more/more-bill/auto-pay', '/home'],
    ['no permission record yet', true, undefined, '/more/nocard', '/more/nocard'],
    ['passbook: giro seal loss', true, PASSBOOK_BY_ID, '/more/report-loss/transfer-seal-loss', '/home'],
    ['giro only: card and passbook loss', true, GIRO_ONLY, '/more/report-loss/card-book-loss', '/home'],
    [
      'card only: card and passbook loss',
      true,
      CARD_ONLY,
      '/more/report-loss/card-book-loss',
      '/more/report-loss/card-book-loss',
    ],
    ['giro only: card features', true, GIRO_ONLY, '/more/card-features-setting', '/home'],
    [
      'card only: card features',
      true,
      CARD_ONLY,
      '/more/card-features-setting',
      '/more/card-features-setting',
    ],
    ['giro only: statement delivery', true, GIRO_ONLY, '/more/settings/reconcile-accounts-select', '/home'],
    [
      'card only: statement delivery',
      true,
      CARD_ONLY,
      '/more/settings/reconcile-accounts-select',
      '/more/settings/reconcile-accounts-select',
    ],
    [
      'giro only: matrix parameters do not hide a refused address',
      true,
      GIRO_ONLY,
      '/more;x=1/nocard',
      '/home',
    ],
    ['giro only: an encoded letter does not hide it either', true, GIRO_ONLY, '/more/no%63ard', '/home'],
  ])('%s', async (_case, isLogin, permission, address, landing) => {
    const { harness, router } = await setUp(isLogin, permission);
    await harness.navigateByUrl(address);
    // After a redirect `router.url` holds the final address, so a refusal shows as '/home' or
    // '/login'.
    expect(router.url).toBe(landing);
  });

  // `NavigateService` is not faked here, so this reads what the login guard stored before it
  // redirected to the login page.
  it('remembers the address a guest wanted for after the login', async () => {
    const { harness } = await setUp(false);
    await harness.navigateByUrl('/more/nocard');
    expect(TestBed.inject(NavigateService).redirectUrl).toBe('/more/nocard');
  });

  // The three navigations give one check each: '/home' through `canActivate`, the two pages under
  // `more` through `canActivateChild`. The passbook flags leave '/more/nocard' open, so no
  // redirect blurs the count.
  it('sends one keep-alive per guard check for a customer, and restarts the count-down on its reply', async () => {
    const { harness, loginApi } = await setUp(true, PASSBOOK_BY_ID);
    const countDown = TestBed.inject(CountDownService);
    // Has to be set before the first navigation, because the guard restarts nothing while
    // `timeoutLong` is null or undefined. The fake replies synchronously, so 600 has been sent on
    // by the time of the check.
    countDown.timeoutLong = 600;
    await harness.navigateByUrl('/home');
    await harness.navigateByUrl('/more/nocard');
    await harness.navigateByUrl('/more/deposit-rate');
    expect(loginApi.TKN001).toHaveBeenCalledTimes(3);
    expect(countDown.startCountDown$.value).toBe(600);
  });

  it('lets the page open when the keep-alive fails, without restarting the count-down', async () => {
    const { harness, router, loginApi } = await setUp(true, PASSBOOK_BY_ID);
    // Replaced after `setUp`, which works because the guard asks for a new reply at each check.
    // The guard returns true without waiting for that reply, so the failure cannot hold the page
    // back.
    loginApi.TKN001.mockReturnValue(throwError(() => ({ code: '77' })) as never);
    await harness.navigateByUrl('/home');
    expect(router.url).toBe('/home');
    // Null is the value before any restart, so it shows that the error path sent nothing.
    expect(TestBed.inject(CountDownService).startCountDown$.value).toBeNull();
  });

  it('sends no keep-alive for a guest', async () => {
    const { harness, loginApi } = await setUp(false);
    await harness.navigateByUrl('/home');
    expect(loginApi.TKN001).not.toHaveBeenCalled();
  });

  // The first load succeeds and fills the list; the second one fails. `establishPermissionForm`
  // resolves on an error too, otherwise the await would never end.
  it('keeps the previous refused list when no permission record can be made', async () => {
    const { authority, menuFilter } = await setUp(true, GIRO_ONLY);
    const before = [...authority.unAcceptableList];
    // Makes sure the list is not empty, since comparing two empty lists would prove nothing.
    expect(before).toContain('/more/nocard');
    menuFilter.getUserPermission.mockReturnValue(throwError(() => new Error('no account list')) as never);
    // The service logs the failure as a warning, which is expected here and kept out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await authority.establishPermissionForm();
    expect(authority.unAcceptableList).toEqual(before);
  });
});
