import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EMPTY } from 'rxjs';
import { VectorAnimationService } from './animation/vector-animation.service';
import { AppComponent, LANDING_ANIMATION_ID, LANDING_BACKGROUND_ID } from './app.component';
import { VeskBrowserService } from '@core/browser/vesk-browser.service';
import { HeaderComponent } from './header/header.component';
import { MainNavComponent } from './main-nav/main-nav.component';
import { StartUpChainService } from './start-up-chain/start-up-chain.service';

@Component({ selector: 'app-header', template: '' })
class StubHeader {}

@Component({ selector: 'app-main-nav', template: '' })
class StubMainNav {}

function configure(play: unknown, start: unknown): void {
  TestBed.configureTestingModule({
    imports: [AppComponent],
    providers: [
      provideRouter([]),
      { provide: VectorAnimationService, useValue: { play } },
      { provide: StartUpChainService, useValue: { start } },
      { provide: VeskBrowserService, useValue: {} },
    ],
  });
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
    addEventListener: (_name: string, listener: Listener) => listeners.push(listener),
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

  async function render() {
    animation = fakeAnimation();
    play = vi.fn().mockResolvedValue(animation);
    start = vi.fn().mockReturnValue(EMPTY);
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

  afterEach(() => document.getElementById(LANDING_BACKGROUND_ID)?.remove());

  it('lays out header, page, tabs, loading overlay and landing animation in this order', async () => {
    const fixture = await render();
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

  it('removes both landing layers after exactly two loops', async () => {
    const fixture = await render();
    expect(play).toHaveBeenCalledWith(expect.any(HTMLElement), 'assets/animation/landing.json', true);
    animation.completeLoop();
    expect(document.getElementById(LANDING_ANIMATION_ID)).not.toBeNull();
    expect(fixture.componentInstance.onLoopCompleteCalledTimes).toBe(1);
    animation.completeLoop();
    expect(document.getElementById(LANDING_ANIMATION_ID)).toBeNull();
    expect(document.getElementById(LANDING_BACKGROUND_ID)).toBeNull();
    expect(animation.destroyed).toBe(1);
  });

  it('removes the landing at once when its animation cannot play', async () => {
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
    await new Promise((r) => setTimeout(r));
    expect(document.getElementById(LANDING_ANIMATION_ID)).toBeNull();
    expect(document.getElementById(LANDING_BACKGROUND_ID)).toBeNull();
    warn.mockRestore();
  });
});
