import { Observable } from 'rxjs';

/**
 * Whole-second ticks s, s-1, s-2, ... measured against a deadline, so time the timers spent
 * paused (the app in the background) still counts. A clock set back never adds time: every
 * tick is at least one below the previous one.
 */
export function countDownTicks(start: number, now: () => number = Date.now): Observable<number> {
  return new Observable<number>((subscriber) => {
    const startedAt = now();
    let elapsed = 0;
    let handle: ReturnType<typeof setTimeout> | undefined;

    const schedule = () => {
      const due = startedAt + (elapsed + 1) * 1000 - now();
      handle = setTimeout(tick, Math.min(1000, Math.max(0, due)));
    };
    const tick = () => {
      const measured = Math.floor((now() - startedAt) / 1000);
      elapsed = Math.max(elapsed + 1, measured);
      subscriber.next(start - elapsed);
      // a subscriber that stopped on this value must not leave a tick behind
      if (!subscriber.closed) schedule();
    };

    subscriber.next(start);
    schedule();
    return () => clearTimeout(handle);
  });
}
