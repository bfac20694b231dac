import {
  Component,
  DOCUMENT,
  ElementRef,
  NgZone,
  inject,
  viewChild,
  type AfterViewInit,
  type OnDestroy,
} from '@angular/core';
import { NavigationError, Router, RouterOutlet } from '@angular/router';
import { VeskBrowserService } from '@core/browser/vesk-browser.service';
import { filter, take } from 'rxjs';
import { VectorAnimationService, type AnimationItem } from './animation/vector-animation.service';
import { HeaderComponent } from './header/header.component';
import { LandingState } from './landing/landing-state';
import { LoaderComponent } from './loader/loader.component';
import { MainNavComponent } from './main-nav/main-nav.component';
import { StartUpChainService } from './start-up-chain/start-up-chain.service';

export const LANDING_ANIMATION_PATH = 'assets/animation/landing.json';
export const LANDING_ANIMATION_ID = 'landing-loader_pigeon';
export const LANDING_BACKGROUND_ID = 'landing-loader_background';
/** The landing layers go after this many completed loops, once the first page is attached. */
export const LANDING_LOOPS = 2;
/** However the start goes (a page that never attaches, a player held up), the landing goes by then. */
export const LANDING_CEILING_MS = 10_000;

/** The shell: header, routed page, tabs, loading overlay, landing; dialogs are placed inside this element. */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet, HeaderComponent, MainNavComponent, LoaderComponent],
  template: `
    <app-header />
    <main class="app-main"><router-outlet (activate)="onPageAttached()" /></main>
    <app-main-nav />
    <app-loader />
    <div #landing [id]="landingId" class="landing-animation" aria-hidden="true"></div>
  `,
  styles: `
    :host {
      // the page takes the free height, so the tabs sit at the bottom even under a short page
      display: flex;
      flex-direction: column;
      min-height: 100%;
    }
    .app-main {
      flex: 1 0 auto;
    }
    .landing-animation {
      position: fixed;
      z-index: 99999;
      left: 22.5%;
      top: calc(22.5% + 15vh);
      width: 55%;
      height: 55%;
      pointer-events: none;
    }
  `,
})
export class AppComponent implements AfterViewInit, OnDestroy {
  // first: creating it installs the window functions of the native side's own messages
  readonly vesk5Browser = inject(VeskBrowserService);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly animations = inject(VectorAnimationService);
  private readonly startUpChain = inject(StartUpChainService);
  private readonly landingState = inject(LandingState);
  private readonly landingHost = viewChild.required<ElementRef<HTMLElement>>('landing');

  readonly landingId = LANDING_ANIMATION_ID;
  onLoopCompleteCalledTimes = 0;
  private animation?: AnimationItem;
  private pageAttached = false;
  private landingGone = false;

  /** Options of the landing animation: its file, played in a loop. */
  readonly options = { path: LANDING_ANIMATION_PATH, loop: true };

  constructor() {
    // the player and the file load while the app starts, so the two loops run as early as they can
    this.animations.preload(this.options.path);
    // a first navigation that fails attaches no page: the landing must not wait for one for ever
    inject(Router)
      .events.pipe(
        filter((e) => e instanceof NavigationError),
        take(1),
      )
      .subscribe(() => this.onPageAttached());
  }

  ngAfterViewInit(): void {
    this.startUpChain.start().subscribe();
    this.startLanding();
    this.zone.runOutsideAngular(() =>
      setTimeout(() => this.zone.run(() => this.forceEndLanding()), LANDING_CEILING_MS),
    );
  }

  ngOnDestroy(): void {
    this.animation?.destroy();
  }

  animationCreated(animation: AnimationItem): void {
    this.animation = animation;
    // the player runs outside the zone; each completed loop comes back in
    animation.addEventListener('loopComplete', () => this.zone.run(() => this.onLoopComplete()));
  }

  onLoopComplete(): void {
    this.onLoopCompleteCalledTimes += 1;
    if (this.onLoopCompleteCalledTimes === LANDING_LOOPS) this.endLanding();
  }

  /** The routed page is there: a landing whose loops have ended goes now. */
  onPageAttached(): void {
    this.pageAttached = true;
    if (this.onLoopCompleteCalledTimes >= LANDING_LOOPS) this.endLanding();
  }

  private startLanding(): void {
    this.zone.runOutsideAngular(() => {
      this.animations
        .play(this.landingHost().nativeElement, this.options.path, this.options.loop)
        .then((animation) => {
          if (this.landingGone) animation.destroy();
          else this.animationCreated(animation);
        })
        .catch((err: unknown) => {
          // without its animation the landing would cover the app for ever
          console.warn('[landing] animation unavailable', err);
          this.zone.run(() => {
            this.onLoopCompleteCalledTimes = LANDING_LOOPS;
            this.endLanding();
          });
        });
    });
  }

  /** The ceiling: a landing that would otherwise cover the app for ever (and any dialog on it) goes. */
  private forceEndLanding(): void {
    if (this.landingGone) return;
    this.pageAttached = true;
    this.onLoopCompleteCalledTimes = LANDING_LOOPS;
    this.endLanding();
  }

  /** After the loops, and never before the page: no blank screen between the landing and the page. */
  private endLanding(): void {
    if (!this.pageAttached || this.landingGone) return;
    this.landingGone = true;
    this.document.getElementById(LANDING_ANIMATION_ID)?.remove();
    this.document.getElementById(LANDING_BACKGROUND_ID)?.remove();
    this.animation?.destroy();
    this.animation = undefined;
    this.landingState.markGone();
  }
}
