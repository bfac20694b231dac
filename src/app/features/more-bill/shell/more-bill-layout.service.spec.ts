/*
 * Pins down when the layout service's values reach their readers. Title, tabs, card style and the
 * restricted flag arrive one timer turn after the write and are replayed to later readers, while
 * tips arrive at once and are not kept. The cases therefore write first, wait for a turn where
 * needed, and compare everything the listeners have collected, including what they got on
 * subscribing.
 */
import { TestBed } from '@angular/core/testing';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { MoreBillLayoutService } from './more-bill-layout.service';

/**
 * Its timer is queued after those the service has already set with the same delay, so awaiting it
 * lets the pending writes run first.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  TestBed.configureTestingModule({});
  return { layout: TestBed.inject(MoreBillLayoutService), signal: TestBed.inject(LoginStateClearedSignal) };
}

/** Every value each reader has given so far. */
function listen(layout: MoreBillLayoutService) {
  // Subscribing already fills three of the arrays with the current value. The title array stays
  // empty until a title is set, because the service filters out undefined.
  const seen = {
    title: [] as string[],
    tabs: [] as boolean[],
    main: [] as boolean[],
    restricted: [] as boolean[],
  };
  layout.getPageTitle$().subscribe((v) => seen.title.push(v));
  layout.getShowNavTabs$().subscribe((v) => seen.tabs.push(v));
  layout.getPageMainClass$().subscribe((v) => seen.main.push(v));
  layout.isRestricted$.subscribe((v) => seen.restricted.push(v));
  return seen;
}

describe('MoreBillLayoutService', () => {
  it('starts with no title, tabs and card style on, not restricted', () => {
    const { layout } = setUp();
    expect(listen(layout)).toEqual({ title: [], tabs: [true], main: [true], restricted: [false] });
  });

  it('applies title, tabs, card style and the restricted flag in the next timer turn', async () => {
    const { layout } = setUp();
    const seen = listen(layout);
    layout.setPageTitle('payment.header');
    layout.setShowNavTabs(false);
    layout.setPageMainClass(false);
    layout.isRestricted = true;
    // Nothing has moved yet: the writes are waiting in their timers.
    expect(seen).toEqual({ title: [], tabs: [true], main: [true], restricted: [false] });
    await turn();
    expect(seen).toEqual({
      title: ['payment.header'],
      tabs: [true, false],
      main: [true, false],
      restricted: [false, true],
    });
  });

  it('keeps the values for a later visit, which reads them at once', async () => {
    const { layout } = setUp();
    layout.setPageTitle('payment.direct-debit.change-contact');
    layout.setShowNavTabs(false);
    layout.isRestricted = true;
    await turn();
    // These readers subscribe after the writes landed, so each gets one value, the kept one, and
    // not the start value before it.
    expect(listen(layout)).toEqual({
      title: ['payment.direct-debit.change-contact'],
      tabs: [false],
      main: [true],
      restricted: [true],
    });
  });

  it('hands each tip to the listeners of the moment, at once, and keeps none', () => {
    const { layout } = setUp();
    const first: string[][] = [];
    layout.getTipContents$().subscribe((m) => first.push(m));
    layout.setShowTip(['a']);
    layout.setShowTip(['b', 'c']);
    const late: string[][] = [];
    layout.getTipContents$().subscribe((m) => late.push(m));
    expect(first).toEqual([['a'], ['b', 'c']]);
    expect(late).toEqual([]);
  });

  it('returns to its start values when the login state is cleared, dropping writes still pending', async () => {
    const { layout, signal } = setUp();
    layout.setPageTitle('payment.header');
    layout.setShowNavTabs(false);
    layout.setPageMainClass(false);
    layout.isRestricted = true;
    await turn();
    // The first writes have landed and must be undone by the reset. These two are still waiting
    // when the signal fires; they were scheduled under the older generation number, so their
    // timers must skip them.
    layout.isRestricted = true;
    layout.setShowNavTabs(false);
    signal.emit();
    await turn();
    expect(listen(layout)).toEqual({ title: [], tabs: [true], main: [true], restricted: [false] });
  });
});
