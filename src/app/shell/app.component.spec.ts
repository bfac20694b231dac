/*
 * Tests the root component with a fake animation whose loops are completed by hand, and with stubs
 * for the header, the tabs and the start-up chain. The landing ends once two loops have completed
 * and a page is attached; the tests bring these about in either order, then cover the ceiling and
 * an animation that cannot play. configure must run before the first createComponent or inject of
 * a test, and render wraps it for the common case.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type Routes } from '@angular/router';
import { EMPTY } from 'rxjs';
import { VectorAnimationService } from './animation/vector-animation.service';
import {
  AppComponent,
  LANDING_ANIMATION_ID,
  LANDING_BACKGROUND_ID,
  LANDING_CEILING_MS,
} from './app.component';
import { VeskBrowserService } from '@core/browser/vesk-browser.service';
import { HeaderComponent } from './header/header.component';
import { MainNavComponent } from './main-nav/main-nav.component';
import { StartUpChainService } from './start-up-chain/start-up-chain.service';
import { LandingState } from './landing/landing-state';

/**
 * Keeps the real selector, so the shell's template still yields an APP-HEADER element, without the
 * real header's dependencies.
 */
@Component({ selector: 'app-header', template: '' })
class StubHeader {}

@Component({ selector: 'app-main-nav', template: '' })
class StubMainNav {}

let preload: ReturnType<typeof vi.fn>;

/**
 * Leaves LandingState unreplaced, so the tests can read from it whether the landing has gone.
 */
function configure(play: unknown, start: unknown, routes: Routes = []): void {
  preload = vi.fn();
  TestBed.configureTestingModule({
    imports: [AppComponent],
    providers: [
      provideRouter(routes),
      { provide: VectorAnimationService, useValue: { play, preload } },
      { provide: StartUpChainService, useValue: { start } },
      { provide: VeskBrowserService, useValue: {} },
    ],
  });
  // The shell imports its child components itself, so they have to be swapped in its own metadata.
  // LoaderComponent stays real.
  TestBed.overrideComponent(AppComponent, {
    remove: { imports: [HeaderComponent, MainNavComponent] },
    add: { imports: [StubHeader, StubMainNav] },
  });
}

type Listener = () => void;

function fakeAnimation() {
  const listeners: Listener[] = [];
  return {
    destroyed: 0,
    // The event name is ignored: completeLoop calls whatever was registered, which for this
    // component is only its loopComplete listener.
    addEventListener: (_name: string, listener: Listener) => listeners.push(listener),
    // Counts the calls instead of setting a flag, so a second destroy of the same animation would
    // show.
    destroy() {
      this.destroyed += 1;
    },
    completeLoop: () => listeners.forEach((l) => l()),
  };
}

describe('AppComponent', () => {
  let animation: ReturnType<typeof fakeAnimation>;
  let play: ReturnType<typeof vi.fn>;
  let start: ReturnType<typeof vi.fn>;

  // Tests complete loops only after awaiting this, since the component adds its loop listener in
  // the `then` of play.
  async function render() {
    animation = fakeAnimation();
    play = vi.fn().mockResolvedValue(animation);
    start = vi.fn().mockReturnValue(EMPTY);
    // The background is not part of the component's template; the component finds it in the
    // document by id, so the test has to put it there.
    const background = document.createElement('img');
    background.id = LANDING_BACKGROUND_ID;
    document.body.appendChild(background);
    configure(play, start);
    const fixture = TestBed.createComponent(AppComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // The image was added by hand, so it is also removed by hand; otherwise the next test could find
  // a second element with the same id. In some tests the component has already removed it.
  afterEach(() => document.getElementById(LANDING_BACKGROUND_ID)?.remove());

  it('lays out header, page, tabs, loading overlay and landing animation in this order', async () => {
    const fixture = await render();
    // Elements without an id are listed by their upper-case tag name, the landing layer by its id.
    const children = Array.from((fixture.nativeElement as HTMLElement).children).map(
      (c) => c.id || c.tagName,
    );
    expect(children).toEqual(['APP-HEADER', 'MAIN', 'APP-MAIN-NAV', 'APP-LOADER', LANDING_ANIMATION_ID]);
    expect(fixture.nativeElement.querySelector('main router-outlet')).not.toBeNull();
  });

  it('starts the chain once after its first view', async () => {
    await render();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts loading the player and the landing file as the root component is created', async () => {
    await render();
    expect(preload).toHaveBeenCalledWith('assets/animation/landing.json');
    // The call order is counted across all mocks, so it can be compared between two of them:
    // preload runs in the constructor, play only after the first view.
    expect(preload.mock.invocationCallOrder[0]).toBeLessThan(play.mock.invocationCallOrder[0]);
  });

  it('removes both landing layers after exactly two loops once the page is attached', async () => {
    const fixture = await render();
    // No routes are configured here, so the outlet never activates and the hook is called by hand.
    fixture.componentInstance.onPageAttached();
    expect(play).toHaveBeenCalledWith(expect.any(HTMLElement), 'assets/animation/landing.json', true);
    animation.completeLoop();
    expect(document.getElementById(LANDING_ANIMATION_ID)).not.toBeNull();
    expect(fixture.componentInstance.onLoopCompleteCalledTimes).toBe(1);
    // what waits for the start (the flagged preloads) still waits
    expect(TestBed.inject(LandingState).gone).toBe(false);
    animation.completeLoop();
    expect(document.getElementById(LANDING_ANIMATION_ID)).toBeNull();
    expect(document.getElementById(LANDING_BACKGROUND_ID)).toBeNull();
    expect(animation.destroyed).toBe(1);
    expect(TestBed.inject(LandingState).gone).toBe(true);
  });

  it('keeps the landing after its loops until the page is attached, then removes it at once', async () => {
    const fixture = await render();
    animation.completeLoop();
    animation.completeLoop();
    // The third loop matters: onLoopComplete tries to end the landing only at exactly 2, when no
    // page was attached yet. onPageAttached tests for 2 or more, so a count of 3 still ends it.
    animation.completeLoop();
    expect(document.getElementById(LANDING_ANIMATION_ID)).not.toBeNull();
    expect(document.getElementById(LANDING_BACKGROUND_ID)).not.toBeNull();
    expect(animation.destroyed).toBe(0);
    fixture.componentInstance.onPageAttached();
    expect(document.getElementById(LANDING_ANIMATION_ID)).toBeNull();
    expect(document.getElementById(LANDING_BACKGROUND_ID)).toBeNull();
    expect(animation.destroyed).toBe(1);
  });

  it('goes at its ceiling when no page ever attaches, so it never covers the app for ever', async () => {
    // Must come before render, because the ceiling's timeout is set in ngAfterViewInit.
    vi.useFakeTimers();
    try {
      await render();
      animation.completeLoop();
      // With one loop and no page neither condition is met. At 9,999 ms the landing still stands;
      // one more millisecond reaches the ceiling of 10,000, which sets both conditions itself.
      vi.advanceTimersByTime(LANDING_CEILING_MS - 1);
      expect(document.getElementById(LANDING_ANIMATION_ID)).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(document.getElementById(LANDING_ANIMATION_ID)).toBeNull();
      expect(document.getElementById(LANDING_BACKGROUND_ID)).toBeNull();
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('takes the routed page as attached when the outlet activates it', async () => {
    @Component({ template: '<p>first page</p>' })
    class FirstPage {}
    animation = fakeAnimation();
    play = vi.fn().mockResolvedValue(animation);
    // The wildcard route gives the outlet a page to activate, so onPageAttached is reached through
    // the template's binding and not by a direct call.
    configure(play, () => EMPTY, [{ path: '**', component: FirstPage }]);
    const fixture = TestBed.createComponent(AppComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    await fixture.whenStable();
    animation.completeLoop();
    animation.completeLoop();
    expect(document.getElementById(LANDING_ANIMATION_ID)).not.toBeNull();
    await TestBed.inject(Router).navigateByUrl('/');
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('first page');
    expect(document.getElementById(LANDING_ANIMATION_ID)).toBeNull();
  });

  it('removes the landing when its animation cannot play, once the page is attached', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    animation = fakeAnimation();
    const failing = vi.fn().mockRejectedValue(new Error('no file'));
    const background = document.createElement('img');
    background.id = LANDING_BACKGROUND_ID;
    document.body.appendChild(background);
    configure(failing, () => EMPTY);
    const fixture = TestBed.createComponent(AppComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    await fixture.whenStable();
    // A full timer turn lets the rejection pass through the component's `then` to its `catch`,
    // which sets the loop count to 2. The landing stays, as no page is attached yet.
    await new Promise((r) => setTimeout(r));
    expect(document.getElementById(LANDING_ANIMATION_ID)).not.toBeNull();
    fixture.componentInstance.onPageAttached();
    expect(document.getElementById(LANDING_ANIMATION_ID)).toBeNull();
    expect(document.getElementById(LANDING_BACKGROUND_ID)).toBeNull();
    warn.mockRestore();
  });
});
