/*
 * Runs the guards and the resolver of the commonly used forms route in a real router, with stub
 * pages and faked services around them. setUp finishes a first navigation to /more, then hands out
 * the router, the list of opened web addresses and a login object. The faked login guard reads
 * that object on each navigation, so a test logs the user in by changing a field between two
 * navigations.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LoginGuard } from '@core/guards/login.guard';
import { ConfigService } from '@core/config/config.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { bankRecordResolver } from './kit/bank-record.resolver';
import { MaintainGuard } from './kit/maintain.guard';
import { ScheduledLocationApiService } from './kit/scheduled-location-api.service';
import { loginThenMaintain } from './scheduled-location.module';

@Component({ selector: 'app-page-stub', template: 'page' })
class PageStub {}

/**
 * The query is part of the address so that the comparison with the remembered one shows it
 * survives the login.
 */
const FREQUENTLY = '/more/scheduled-location/frequently?pageStatus=search';
/**
 * The host matches what the ConfigService fake returns; the rest of the path has to come from the
 * guard.
 */
const COUNTER = 'https://counter.norvane.example/RS_PhoneLogin.aspx';

/**
 * The api fake calls this function when the resolver asks, so a test can pass a reply or a
 * failure.
 */
async function setUp(bankRecord = () => of({ item: [] }) as unknown) {
  const opened: string[] = [];
  const login = { isLogin: false, remembered: '' };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'more', component: PageStub },
        { path: 'login', component: PageStub },
        {
          path: 'more/scheduled-location/frequently',
          component: PageStub,
          canActivate: [loginThenMaintain],
          resolve: { bankRecord: bankRecordResolver },
        },
      ]),
      {
        provide: LoginGuard,
        useFactory: () => ({
          canActivate: (_: unknown, state: { url: string }) => {
            if (login.isLogin) return true;
            login.remembered = state.url;
            // A UrlTree makes the router redirect instead of merely refusing, which is why the
            // guest ends on /login.
            return TestBed.inject(Router).parseUrl('/login');
          },
        }),
      },
      {
        provide: VeskNativeSdkFacade,
        useValue: { openWeb: (url: string) => (opened.push(url), of('cancel')) },
      },
      { provide: ModalService, useValue: { addModal: () => of(true) } },
      {
        provide: ConfigService,
        useValue: { getEnvVariables: () => 'https://counter.norvane.example' },
      },
      { provide: ScheduledLocationApiService, useValue: { getBankRecord: bankRecord } },
    ],
  });
  const router = TestBed.inject(Router);
  await router.navigateByUrl('/more');
  return { router, opened, login };
}

describe('the commonly used forms route', () => {
  it('asks a guest to log in first, and only the remembered address after the login goes to the counter site', async () => {
    const t = await setUp();
    await t.router.navigateByUrl(FREQUENTLY);
    expect(t.router.url).toBe('/login');
    expect(t.login.remembered).toBe(FREQUENTLY);
    expect(t.opened).toEqual([]);

    t.login.isLogin = true;
    // The login now passes but the maintenance check refuses, so navigateByUrl gives false and the
    // router stays on /login. The single opened address shows that the guest's earlier attempt did
    // not reach this check.
    expect(await t.router.navigateByUrl(t.login.remembered)).toBe(false);
    expect(t.router.url).toBe('/login');
    expect(t.opened).toEqual([COUNTER]);
  });

  it.each([
    ['the bank list', () => of({ item: [{ bankId: '700' }] }), { item: [{ bankId: '700' }] }],
    ['a failure as its message', () => throwError(() => new Error('系統忙碌中')), { error: '系統忙碌中' }],
  ])('with the maintenance open, the page opens with %s', async (_, reply, resolved) => {
    const t = await setUp(reply);
    t.login.isLogin = true;
    // The guard chain injects this same instance, so the flag must be set before the navigation
    // starts.
    TestBed.inject(MaintainGuard).openForTests = true;
    expect(await t.router.navigateByUrl(FREQUENTLY)).toBe(true);
    const route = t.router.routerState.snapshot.root.firstChild;
    // Resolved values land in the route's data under their key. A failed request must arrive there
    // as an object with its message, since a resolver that throws would stop the navigation.
    expect(route?.data['bankRecord']).toEqual(resolved);
    expect(t.opened).toEqual([]);
  });
});
