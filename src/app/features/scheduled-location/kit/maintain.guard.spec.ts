/*
 * Checks the guard at two levels: `closedEntryOf` alone, as a table of addresses, and the whole
 * guard behind a real router. `setUp` replaces the native facade and the modal service with stubs
 * that record what was opened or shown, and feeds the settings from a plain object. Each router
 * test then navigates and compares the result and those records with what it expects.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ConfigService } from '@core/config/config.service';
import { PigeonQuestionDialog } from '@core/dialogs/pigeon-question.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { MaintainGuard, closedEntryOf } from './maintain.guard';

@Component({ selector: 'app-page-stub', template: 'page' })
class PageStub {}

const BASE = '/more/scheduled-location';

describe('closedEntryOf', () => {
  // The rows without a site cover the edges: a trailing slash leaves an empty last segment, a bare
  // `prefill-form` has neither slash nor query, and `x?next=/prefill-form` is cut to `x` before
  // the split. Plain objects inherit `constructor`, so it would match if the lookup weren't
  // limited to own keys.
  it.each([
    [`${BASE}/prefill-form`, 'counterService'],
    [`${BASE}/frequently`, 'counterService'],
    [`${BASE}/inquire-number-prefill-form`, 'counterService'],
    [`${BASE}/scheduled-service`, 'internetBanking'],
    [`${BASE}/inquire-number-prefill-form?type=2`, 'counterService'],
    [`${BASE}/frequently?pageStatus=search`, 'counterService'],
    [`${BASE}/prefill-form/withdrawal`, undefined],
    [`${BASE}/scheduled-service/open-account`, undefined],
    [`${BASE}/prefill-form/`, undefined],
    [`${BASE}/inquire-locations`, undefined],
    ['prefill-form', undefined],
    [`${BASE}/x?next=/prefill-form`, undefined],
    [`${BASE}/constructor`, undefined],
  ])('%s → %s', (address, site) => {
    expect(closedEntryOf(address)).toBe(site);
  });
});

describe('MaintainGuard through the router', () => {
  // The arrays are returned by reference while still empty, and the stubs fill them during the
  // navigation that follows.
  async function setUp(settings: Record<string, unknown>) {
    const opened: string[][] = [];
    const dialogs: { component: unknown; data: unknown }[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'more', component: PageStub },
          {
            path: 'more/scheduled-location',
            children: [
              { path: 'inquire-locations', component: PageStub },
              {
                path: 'prefill-form',
                canActivate: [MaintainGuard],
                canActivateChild: [MaintainGuard],
                children: [{ path: '**', component: PageStub }],
              },
              { path: 'frequently', component: PageStub, canActivate: [MaintainGuard] },
              { path: 'scheduled-service', component: PageStub, canActivate: [MaintainGuard] },
              { path: 'inquire-number-prefill-form', component: PageStub, canActivate: [MaintainGuard] },
            ],
          },
        ]),
        {
          provide: VeskNativeSdkFacade,
          useValue: { openWeb: (url: string, type: string) => (opened.push([url, type]), of('cancel')) },
        },
        {
          provide: ModalService,
          useValue: {
            // The guard subscribes to what it gets back, so the stub must return an observable
            // after recording the call.
            addModal: (component: unknown, data: unknown) => (dialogs.push({ component, data }), of(true)),
          },
        },
        { provide: ConfigService, useValue: { getEnvVariables: (key: string) => settings[key] } },
      ],
    });
    const router = TestBed.inject(Router);
    // Gives the router a settled address first; a refused navigation then has `/more` to stay on.
    await router.navigateByUrl('/more');
    return { router, opened, dialogs };
  }

  // One address ends in a slash and the other doesn't, so the expected pages show that trailing
  // slashes are stripped before the path is joined.
  const SITES = {
    onlineCounterService: 'https://counter.norvane.example/',
    internetBanking: 'https://ebank.norvane.example',
  };
  const COUNTER = 'https://counter.norvane.example/RS_PhoneLogin.aspx';
  const NOTICE = { component: PigeonQuestionDialog, data: { message: '功能維護中', btnDetermine: '確定' } };

  // `prefill-form` carries the guard both for itself and for its children, so the exact lists also
  // prove that one navigation opens one page or shows one notice. `withdrawal` isn't a closed
  // entry, hence the notice instead of a site.
  it.each([
    ['prefill-form', [[COUNTER, 'Browser']], []],
    ['frequently?pageStatus=search', [[COUNTER, 'Browser']], []],
    ['inquire-number-prefill-form?type=2', [[COUNTER, 'Browser']], []],
    ['scheduled-service', [['https://ebank.norvane.example/pst/home.html?targetTxn=EB020101', 'Browser']], []],
    ['prefill-form/withdrawal', [], [NOTICE]],
  ])('%s is refused, the app stays on /more', async (entry, web, notices) => {
    const t = await setUp(SITES);
    expect(await t.router.navigateByUrl(`${BASE}/${entry}`)).toBe(false);
    expect(t.router.url).toBe('/more');
    expect(t.opened).toEqual(web);
    expect(t.dialogs).toEqual(notices);
  });

  it('a route without the guard opens', async () => {
    const t = await setUp(SITES);
    expect(await t.router.navigateByUrl(`${BASE}/inquire-locations`)).toBe(true);
    expect(t.opened).toEqual([]);
    expect(t.dialogs).toEqual([]);
  });

  // `prefill-form` would open the counter service with a usable setting, so the notice here comes
  // from the setting alone: each value fails the https pattern, the absent one as an empty string.
  it.each([
    ['a plain http site', { onlineCounterService: 'http://counter.norvane.example' }],
    ['no setting', {}],
    ['a script address', { onlineCounterService: 'javascript:alert(1)//' }],
  ])('%s opens nothing and shows the notice', async (_, settings) => {
    const t = await setUp(settings);
    expect(await t.router.navigateByUrl(`${BASE}/prefill-form`)).toBe(false);
    expect(t.opened).toEqual([]);
    expect(t.dialogs).toEqual([NOTICE]);
  });
});
