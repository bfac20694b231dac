import { Injectable, NgZone, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
  type Event,
} from '@angular/router';
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { filter, race, take, timer } from 'rxjs';

export type { AnimationItem } from 'lottie-web';

/** The player waits for the first page, or this long when the first navigation hangs. */
export const PLAYER_LATEST_MS = 3000;

const settles = (e: Event) =>
  e instanceof NavigationEnd ||
  e instanceof NavigationCancel ||
  e instanceof NavigationError ||
  e instanceof NavigationSkipped;

/**
 * Plays the app's vector animations with the light player, loaded on demand as a package of its own.
 * Animation files are fetched once and kept for the run. The player (its package, and its work on this
 * thread) comes only after the first page is attached, so the landing's animation never delays that page;
 * the files are fetched at once.
 */
@Injectable({ providedIn: 'root' })
export class VectorAnimationService {
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private player?: Promise<LottiePlayer>;
  private readonly data = new Map<string, Promise<unknown>>();
  /** Resolves once the first navigation has settled (and its page had a turn to show). */
  readonly firstPageShown: Promise<void> = this.router.navigated
    ? Promise.resolve()
    : new Promise((resolve) =>
        // outside the zone: the wait must not hold the app unstable
        this.zone.runOutsideAngular(() =>
          race(this.router.events.pipe(filter(settles)), timer(PLAYER_LATEST_MS))
            .pipe(take(1))
            .subscribe(() => setTimeout(resolve)),
        ),
      );

  async play(container: HTMLElement, path: string, loop = true): Promise<AnimationItem> {
    const [player, animationData] = await Promise.all([this.loadPlayer(), this.loadData(path)]);
    return player.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: true,
      // the player writes into the data it plays, so each animation gets its own copy
      animationData: structuredClone(animationData),
    });
  }

  private loadPlayer(): Promise<LottiePlayer> {
    this.player ??= this.firstPageShown
      .then(() => import('lottie-web/build/player/lottie_light'))
      .then((m) => (m as unknown as { default: LottiePlayer }).default ?? (m as unknown as LottiePlayer));
    return this.player;
  }

  private loadData(path: string): Promise<unknown> {
    let pending = this.data.get(path);
    if (!pending) {
      pending = readJson(path);
      pending.catch(() => this.data.delete(path));
      this.data.set(path, pending);
    }
    return pending;
  }
}

/** XHR rather than fetch: inside the phone app the bundle may be served from local files. */
function readJson(path: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', path);
    request.responseType = 'json';
    request.onload = () => {
      const ok =
        (request.status >= 200 && request.status < 300) || (request.status === 0 && request.response);
      if (ok && request.response) resolve(request.response);
      else reject(new Error(`animation ${path}: status ${request.status}`));
    };
    request.onerror = () => reject(new Error(`animation ${path}: not readable`));
    request.send();
  });
}
