/*
 * Mounts the shell under different route segments and reads the outcome from the rendered page:
 * the selected tab, the view shown, the scrolling and the number of quest reports. Timers are
 * faked, so each test has to call `settle` after mounting or clicking before it looks at the page.
 * The route is a fixed snapshot that tab clicks don't change, and the tests on switching tabs
 * depend on that.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { NavTabs } from '@core/layout/nav-tabs';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { MOBILE_PAYMENT_TEXTS } from '../mobile-payment.texts';
import { MissionReportService } from '../quest/mission-report.service';
import { MobilePaymentShell } from './mobile-payment.shell';

/**
 * A null segment gives an empty `url` list, the address of the shell itself; any other value
 * becomes its single path segment.
 */
function setUp(segment: string | null) {
  const reports = { handleMissionCompleted: vi.fn() };
  const navTabs = { setHiddenNavTabs: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      provideFeatureTexts(MOBILE_PAYMENT_TEXTS),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { url: segment === null ? [] : [{ path: segment }] } },
      },
      { provide: MissionReportService, useValue: reports },
      { provide: NavTabs, useValue: navTabs },
    ],
  });
  const fixture = TestBed.createComponent(MobilePaymentShell);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Advances the fake clock by 1 ms, which runs zero-delay timers and pending promise callbacks,
  // then renders again so the page shows their effect.
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
  };
  return { fixture, el, reports, navTabs, settle };
}

/**
 * Reduces the page to the values the tests compare. A missing element gives false for a view and
 * undefined for the tab or the overflow, so it fails the comparison instead of throwing.
 */
const view = (el: HTMLElement) => ({
  tab: el.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.trim(),
  pay: !!el.querySelector('[data-view="pay"]'),
  scanner: !!el.querySelector('app-scan'),
  receive: !!el.querySelector('app-receive'),
  overflow: el.querySelector<HTMLElement>('.mobile-payment')?.style.overflowY,
});

describe('the mobile-payment shell and pay tab', () => {
  // Switched on before `setUp`, so that timers started while the shell is being created already
  // run on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row gives the segment, the expected view and the number of reports. Only the three known
  // segments report, once each; the bare address and an unknown one fall back to the pay view
  // without a report. The overflow is "hidden" for the scanner alone.
  it.each([
    ['""', null, { tab: '付款', pay: true, scanner: false, receive: false, overflow: 'scroll' }, 0],
    [
      '"showPayCode"',
      'showPayCode',
      { tab: '付款', pay: true, scanner: false, receive: false, overflow: 'scroll' },
      1,
    ],
    [
      '"scanQRCode"',
      'scanQRCode',
      { tab: '付款', pay: false, scanner: true, receive: false, overflow: 'hidden' },
      1,
    ],
    [
      '"showReceiveCode"',
      'showReceiveCode',
      { tab: '收款', pay: false, scanner: false, receive: true, overflow: 'scroll' },
      1,
    ],
    [
      'another address',
      'history',
      { tab: '付款', pay: true, scanner: false, receive: false, overflow: 'scroll' },
      0,
    ],
  ])('opens %s with its tab, view, scrolling and quest reports', async (_c, segment, shown, reports) => {
    const t = setUp(segment);
    await t.settle();
    expect(view(t.el)).toEqual(shown);
    expect(t.reports.handleMissionCompleted).toHaveBeenCalledTimes(reports);
    expect(t.navTabs.setHiddenNavTabs).toHaveBeenCalledWith(false);
  });

  // The same scanner view as under its own address, but reached by a button, which must not count
  // as a quest.
  it('"掃描條碼" shows the scanner without a report and stops the page scrolling', async () => {
    const t = setUp('showPayCode');
    await t.settle();
    // Opening under "showPayCode" has already reported once, so that call is cleared before the
    // click.
    t.reports.handleMissionCompleted.mockClear();
    const button = [...t.el.querySelectorAll('button')].find((b) => b.textContent?.trim() === '掃描條碼');
    // If the button were missing, the click would be skipped and the check of the view below would
    // fail.
    button?.click();
    t.fixture.detectChanges();
    await t.settle();
    expect(view(t.el)).toMatchObject({ pay: false, scanner: true, overflow: 'hidden' });
    expect(t.reports.handleMissionCompleted).not.toHaveBeenCalled();
  });

  // Leaving the pay tab destroys it. On return it is built again and reads the same "scanQRCode"
  // segment, so it opens the scanner once more.
  it('switching tabs creates the pay tab anew: the scanner address scans and reports again', async () => {
    const t = setUp('scanQRCode');
    await t.settle();
    const tabs = t.el.querySelectorAll<HTMLButtonElement>('[role="tab"]');
    tabs[1]?.click();
    t.fixture.detectChanges();
    await t.settle();
    expect(view(t.el)).toMatchObject({ tab: '收款', receive: true, overflow: 'scroll' });
    tabs[0]?.click();
    t.fixture.detectChanges();
    await t.settle();
    expect(view(t.el)).toMatchObject({ tab: '付款', scanner: true, overflow: 'hidden' });
    // One report from the first opening and one from the tab built anew.
    expect(t.reports.handleMissionCompleted).toHaveBeenCalledTimes(2);
  });

  // The pay tab is created here while the segment is still "showReceiveCode". It doesn't treat
  // that as one of its own addresses, so it shows the pay view and the count stays at the single
  // report from opening.
  it('the receive address reports once; choosing "付款" shows the pay view without a further report', async () => {
    const t = setUp('showReceiveCode');
    await t.settle();
    t.el.querySelectorAll<HTMLButtonElement>('[role="tab"]')[0]?.click();
    t.fixture.detectChanges();
    await t.settle();
    expect(view(t.el)).toMatchObject({ tab: '付款', pay: true });
    expect(t.reports.handleMissionCompleted).toHaveBeenCalledTimes(1);
  });
});
