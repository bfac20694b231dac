import { Component } from '@angular/core';
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { HeaderService } from './header.service';

@Component({ template: '' })
class BlankPage {}

describe('HeaderService back navigation', () => {
  let service: HeaderService;
  let router: Router;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: BlankPage }])] });
    service = TestBed.inject(HeaderService);
    router = TestBed.inject(Router);
    await service.backTableReady();
  });

  it('uses a one-shot flag once and then goes back in the history', async () => {
    const back = vi.spyOn(TestBed.inject(Location), 'back');
    await router.navigateByUrl('/more/scheduled-location/inquire-locations');
    service.fromReserveSuccess = true;
    service.webBackHandler();
    await TestBed.inject(Router).navigated;
    await new Promise((r) => setTimeout(r));
    expect(router.url).toBe('/more');
    expect(service.fromReserveSuccess).toBe(false);

    await router.navigateByUrl('/more/scheduled-location/inquire-locations');
    service.webBackHandler();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('resets the card index where the table says so, and reads it with the query', async () => {
    await router.navigateByUrl('/more/visa/instant-consumption/2');
    service.currentRouteID = 2;
    service.fromVisaSelect = true;
    service.webBackHandler();
    await new Promise((r) => setTimeout(r));
    expect(router.url).toBe('/more/visa/check-transaction/0');
    expect(service.currentRouteID).toBe(0);
    expect(service.fromVisaSelect).toBe(true);
  });

  it('a back pressed before the table has loaded still goes where the table says', async () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: BlankPage }])] });
    const fresh = TestBed.inject(HeaderService);
    const freshRouter = TestBed.inject(Router);
    await freshRouter.navigateByUrl('/more/scheduled-location/inquire-locations');
    fresh.fromReserveSuccess = true;
    fresh.webBackHandler();
    await fresh.backTableReady();
    await new Promise((r) => setTimeout(r));
    expect(freshRouter.url).toBe('/more');
  });

  it('offers its streams read-only', () => {
    expect('next' in service.getHeaderIconShow()).toBe(false);
    expect('next' in service.androidBackHandler()).toBe(false);
  });
});
