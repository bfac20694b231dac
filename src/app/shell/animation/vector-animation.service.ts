import { Injectable } from '@angular/core';
import type { AnimationItem, LottiePlayer } from 'lottie-web';

export type { AnimationItem } from 'lottie-web';

/**
 * Plays the app's vector animations with the light player, loaded on demand as a package of its own.
 * Animation files are fetched once and kept for the run. Whoever plays first loads the player: the landing
 * does so as the app starts, so that its loops (and with them the landing) end as early as they can.
 */
@Injectable({ providedIn: 'root' })
export class VectorAnimationService {
  private player?: Promise<LottiePlayer>;
  private readonly data = new Map<string, Promise<unknown>>();

  /** Starts fetching the player and an animation file, for a `play` soon after. */
  preload(path: string): void {
    this.loadPlayer().catch(() => undefined);
    this.loadData(path).catch(() => undefined);
  }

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
    if (!this.player) {
      const pending = import('lottie-web/build/player/lottie_light').then(
        (m) => (m as unknown as { default: LottiePlayer }).default ?? (m as unknown as LottiePlayer),
      );
      // a failed load (network) is tried again by the next animation
      pending.catch(() => (this.player = undefined));
      this.player = pending;
    }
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
