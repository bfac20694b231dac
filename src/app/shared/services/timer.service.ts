import { Injectable } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';

const DEFAULT_LENGTH = 180;

/** The app-wide code count-down in whole seconds; one run at a time. */
@Injectable({ providedIn: 'root' })
export class TimerService {
  /** Length of the next run; it keeps the last value set, for every user. */
  timer = DEFAULT_LENGTH;

  readonly sec = new BehaviorSubject<number>(DEFAULT_LENGTH);
  readonly stopSec$ = new Subject<void>();

  private handle: ReturnType<typeof setInterval> | null = null;

  start(): void {
    this.clearTimer();
    this.countDown();
  }

  countDown(): void {
    // Only one run at a time: a run still going would otherwise tick on with no handle left to stop it.
    this.clearInterval();
    let remaining = this.timer;
    if (!(remaining > 0)) return;
    // Show the full length at once, so a new run never shows the previous run's last value.
    this.sec.next(remaining);
    this.handle = setInterval(() => {
      remaining -= 1;
      this.sec.next(remaining);
      if (remaining <= 0) this.clearTimer();
    }, 1000);
  }

  /** Cancels a running count-down and signals a stop, also when nothing was running. */
  clearTimer(): void {
    this.clearInterval();
    this.stopSec$.next();
  }

  /** Cancels a running count-down without a stop signal; `sec` keeps its value. */
  clearInterval(): void {
    if (this.handle !== null) {
      clearInterval(this.handle);
      this.handle = null;
    }
  }
}
