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

  private loadPlayer(): Promise<LottiePlayer> {
    this.player ??= import('lottie-web/build/player/lottie_light').then(
      (m) => (m as unknown as { default: LottiePlayer }).default ?? (m as unknown as LottiePlayer),
    );
    return this.player;
  }

  private loadData(path: string): Promise<unknown> {
    let pending = this.data.get(path);
    if (!pending) {
      pending = fetch(path).then((response) => {
        if (!response.ok) throw new Error(`animation ${path}: HTTP ${response.status}`);
        return response.json() as Promise<unknown>;
      });
      pending.catch(() => this.data.delete(path));
      this.data.set(path, pending);
    }
    return pending;
  }
}
