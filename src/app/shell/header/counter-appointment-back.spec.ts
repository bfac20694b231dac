/*
 * Runs the back step of `HeaderService` through a real router, with `Location.back` replaced by a
 * spy. This covers what the table alone can't show: that the decision is carried out and the
 * booking flag is cleared.
 */
import { Component } from '@angular/core';
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { SCHEDULED_SERVICE_PATHS } from '@features/scheduled-location/scheduled-service/scheduled-service.paths';
import { HeaderService } from './header.service';

@Component({ template: '' })
class BlankPage {}

const MENU = SCHEDULED_SERVICE_PATHS.menu;

describe('back on the counter appointments', () => {
  let service: HeaderService;
  let router: Router;
  let back: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: BlankPage }])] });
    service = TestBed.inject(HeaderService);
    router = TestBed.inject(Router);
    back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    // The handler is called synchronously below, so the table has to be there first.
    await service.backTableReady();
  });

  // Returns where one back step leads. The flag is set after the navigation, so the handler sees
  // just that value, and the timer lets the router finish before its address is read.
  async function backFrom(address: string, flag: boolean): Promise<string | 'history'> {
    await router.navigateByUrl(address);
    back.mockClear();
    service.fromScheduledReserveSuccess = flag;
    service.webBackHandler();
    await new Promise((r) => setTimeout(r));
    return back.mock.calls.length ? 'history' : router.url;
  }

  it.each<[string, boolean, string]>([
    [MENU, false, '/more'],
    [MENU, true, '/more'],
    ...SCHEDULED_SERVICE_PATHS.kinds.map((kind): [string, boolean, string] => [kind, true, MENU]),
    ...SCHEDULED_SERVICE_PATHS.kinds.map((kind): [string, boolean, string] => [kind, false, 'history']),
    [`${MENU}/open-account?pageStatus=result`, true, MENU],
    [SCHEDULED_SERVICE_PATHS.inquireCancel, false, 'history'],
    [SCHEDULED_SERVICE_PATHS.inquireCancel, true, 'history'],
  ])('%s with the booking flag %s goes to %s', async (address, flag, expected) => {
    expect(await backFrom(address, flag)).toBe(expected);
  });

  // The second visit avoids `backFrom`, which would set the flag again.
  it('takes the booking flag once: the next back from a booking page goes one step back', async () => {
    expect(await backFrom(`${MENU}/replace-seal`, true)).toBe(MENU);
    expect(service.fromScheduledReserveSuccess).toBe(false);
    await router.navigateByUrl(`${MENU}/replace-seal`);
    back.mockClear();
    service.webBackHandler();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
