/*
 * Checks the bottom bar with the real component, service and router; only the login state, the
 * native log call and the translations are replaced. `create` has to run first, because `tabs`,
 * `labels` and `tap` read the fixture it stores. A tap goes through the component's click handler
 * into `MainNavService`, where the tests read the highlighted tab, while the faked facade records
 * what was logged.
 */
import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { of, throwError } from 'rxjs';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { AuthService } from '@core/auth/auth.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { MainNavComponent } from './main-nav.component';
import { MainNavService } from './main-nav.service';

/**
 * Target of the wildcard route, so that a navigation to an arbitrary address succeeds and ends in
 * the `NavigationEnd` the bar listens for.
 */
@Component({ template: '' })
class BlankPage {}

describe('MainNavComponent', () => {
  let fixture: ComponentFixture<MainNavComponent>;
  let auth: { isLogin: boolean };
  let facade: { sendLogEvent: ReturnType<typeof vi.fn> };

  // `auth` stays a plain mutable object: the component reads `isLogin` from it at each drawing, so
  // a test can log in after the bar has been built.
  function create(isLogin: boolean) {
    auth = { isLogin };
    // `of` replies synchronously, so the console output can be checked straight after a tap.
    facade = { sendLogEvent: vi.fn(() => of({ name: 'sendLogEvent', returnCode: '0000' })) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankPage }]),
        provideFakeTranslations(),
        { provide: AuthService, useValue: auth },
        { provide: VeskNativeSdkFacade, useValue: facade },
      ],
    });
    fixture = TestBed.createComponent(MainNavComponent);
    fixture.detectChanges();
  }

  const tabs = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLAnchorElement>('a.tab'));
  const labels = () => tabs().map((a) => a.querySelector('.label')?.textContent?.trim());
  // the taps must not leave the test page
  const tap = (n: number) => tabs()[n - 1].dispatchEvent(new MouseEvent('click', { cancelable: true }));

  // Keeps the replies out of the test output and gives the logging test a spy to inspect.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('shows the public tabs to a guest and the customer tabs once logged in', () => {
    create(false);
    expect(labels()).toEqual(['帳戶登入', '郵件追蹤', '查匯利率', '據點預約', '更多服務']);
    expect(tabs().map((a) => a.getAttribute('href'))).toEqual([
      '#/login',
      '#/more/mail-tracking',
      '#/more/deposit-rate',
      '#/more/scheduled-location/inquire-locations',
      '#/more',
    ]);
    // No navigation and no new component: flipping the flag and drawing again is enough to swap
    // labels and addresses.
    auth.isLogin = true;
    fixture.detectChanges();
    expect(labels()).toEqual(['帳戶', '轉帳', '自訂', '優惠', '更多']);
    expect(tabs()[3].getAttribute('href')).toBe('#/quest');
  });

  // The third column is the action id at position n - 1 of the table for that login state. Tab 5
  // for a guest reads index 4, 'A01180104'; tab 3 reads index 2, an empty text, so `undefined`
  // here stands for no log call at all.
  it.each([
    [false, 3, undefined],
    [false, 5, 'A01180104'],
    [false, 1, 'A01180101'],
    [true, 1, undefined],
    [true, 5, undefined],
    [true, 4, 'A01180107'],
  ])('logged in %s, tab %s logs %s', (isLogin, n, actionId) => {
    create(isLogin);
    tap(n);
    expect(TestBed.inject(MainNavService).activeIndex).toBe(n);
    if (actionId) {
      expect(facade.sendLogEvent).toHaveBeenCalledWith(actionId, {
        type: 'button',
        action: 'click',
        prePage: '',
      });
    } else {
      expect(facade.sendLogEvent).not.toHaveBeenCalled();
    }
  });

  it('writes the log reply to the console and swallows a failure', () => {
    create(false);
    tap(2);
    expect(console.log).toHaveBeenCalledWith(JSON.stringify({ name: 'sendLogEvent', returnCode: '0000' }));
    // Affects later taps only. Guest tab 4 has an action id, so the failing stream really is
    // subscribed to.
    facade.sendLogEvent.mockReturnValue(throwError(() => ({ code: 'ES-C999' })));
    expect(() => tap(4)).not.toThrow();
    expect(TestBed.inject(MainNavService).activeIndex).toBe(4);
  });

  it('highlights the tab of the address reached, with its active icon', async () => {
    create(true);
    // Logged in, '/more' is the first tab address contained in this one, which gives tab 5. For a
    // guest the same address would match tab 3, since that table holds the deposit-rate address
    // before '/more'.
    await TestBed.inject(Router).navigateByUrl('/more/deposit-rate');
    fixture.detectChanges();
    const fifth = tabs()[4];
    expect(fifth.classList).toContain('active');
    // Both icons are in the page at once, the inactive one first as in the template; only their
    // `hidden` flags change.
    const [inactive, active] = Array.from(fifth.querySelectorAll('img'));
    expect(active.getAttribute('src')).toBe('assets/img/main-nav/active/5_loggedin.svg');
    expect(active.hidden).toBe(false);
    expect(inactive.hidden).toBe(true);
    expect(active.getAttribute('aria-hidden')).toBe('true');

    // Contains none of the logged-in addresses, so `highlightedTab` returns null and the highlight
    // of tab 5 is cleared.
    await TestBed.inject(Router).navigateByUrl('/push-notification');
    fixture.detectChanges();
    expect(tabs().some((a) => a.classList.contains('active'))).toBe(false);
  });

  it('hides the bar only from the next timer turn, the last call winning', () => {
    // Must come before `setHiddenNavTabs`, whose `setTimeout` would otherwise wait on the real
    // clock.
    vi.useFakeTimers();
    try {
      create(false);
      const service = TestBed.inject(MainNavService);
      const nav = () => (fixture.nativeElement as HTMLElement).querySelector('nav')!;
      service.setHiddenNavTabs(true);
      fixture.detectChanges();
      expect(nav().hidden).toBe(false);
      vi.advanceTimersByTime(0);
      fixture.detectChanges();
      expect(nav().hidden).toBe(true);

      // The bar is hidden at this point. The three calls queue three timers that run in order,
      // false, true, false, so it ends up visible.
      service.setHiddenNavTabs(false);
      service.setHiddenNavTabs(true);
      service.setHiddenNavTabs(false);
      vi.advanceTimersByTime(0);
      fixture.detectChanges();
      expect(nav().hidden).toBe(false);
    } finally {
      // In `finally`, so a failed expectation can't leave the fake clock on for the tests after
      // it.
      vi.useRealTimers();
    }
  });
});
