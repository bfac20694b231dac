import { Injectable } from '@angular/core';
import type { AnimationItem, LottiePlayer } from 'lottie-web';

export type { AnimationItem } from 'lottie-web';

/**
 * Plays the app's vector animations with the light player, loaded on demand as a package of its own.
 * Animation files are fetched once and kept for the run.
 */
@Injectable({ providedIn: 'root' })
export class VectorAnimationService {
  private player?: Promise<LottiePlayer>;
  private readonly data = new Map<string, Promise<unknown>>();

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

  /** Starts fetching an animation's file, so a later `play` need not wait for it. */
  preload(path: string): void {
    this.loadData(path).catch(() => undefined);
  }

  private loadPlayer(): Promise<LottiePlayer> {
    this.player ??= import('lottie-web/build/player/lottie_light').then(
      (m) => (m as unknown as { default: LottiePlayer }).default ?? (m as unknown as LottiePlayer),
    );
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
