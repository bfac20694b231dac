import { Injectable } from '@angular/core';
import { BehaviorSubject, EMPTY, Observable, share, Subject, switchMap, tap } from 'rxjs';
import { countDownTicks } from './count-down-ticks';

/** The idle count-down behind the automatic logout; the watch that reacts to it lives elsewhere. */
@Injectable({ providedIn: 'root' })
export class CountDownService {
  /** Idle time in seconds from the login reply; kept after logout. */
  timeoutLong: number | null = null;
  /** Each new value restarts the count-down. */
  readonly startCountDown$ = new BehaviorSubject<number | null>(null);
  remainTime: number | null = null;
  isCountDownNotifyShowUp = false;
  readonly destroy$ = new Subject<void>();
  toBackgroundTime?: number;
  tempRemainTime?: number;

  /** Ticks of the latest start value; they run only while someone watches. */
  readonly countDownTime$: Observable<number> = this.startCountDown$.pipe(
    switchMap((start) =>
      start === null || start === undefined ? EMPTY : countDownTicks(start, () => Date.now()),
    ),
    tap((remaining) => (this.remainTime = remaining)),
    share(),
  );

  storePresentTimeWhenBackground(time: Date | number): void {
    this.toBackgroundTime = toMillis(time);
    this.tempRemainTime = this.remainTime ?? undefined;
  }

  /** Whole seconds away, rounded up; never negative, so a clock set back adds no time. */
  calculateTimeDiff(time?: Date | number | null): number {
    if (time === undefined || time === null || this.toBackgroundTime === undefined) return 0;
    return Math.max(0, Math.ceil((toMillis(time) - this.toBackgroundTime) / 1000));
  }

  continueCountDownWhenForeground(secondsAway: number): void {
    const remaining = this.tempRemainTime;
    if (remaining === undefined || remaining === 0) return;
    const away = Math.max(0, Number.isFinite(secondsAway) ? secondsAway : 0);
    this.toBackgroundTime = undefined;
    this.tempRemainTime = undefined;
    this.startCountDown$.next(Math.max(0, remaining - away));
  }
}

function toMillis(time: Date | number): number {
  return typeof time === 'number' ? time : time.getTime();
}
