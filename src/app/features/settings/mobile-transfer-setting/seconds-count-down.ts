import { BehaviorSubject, Observable, Subject } from 'rxjs';

/**
 * A count-down in whole seconds, one run at a time: `startTimer` stops a running count, then emits
 * `timer` − 1 … 0 once a second on `sec` and on the stream of `getTimeLeft()`.
 */
export class SecondsCountDown {
  timer: number;
  readonly sec: BehaviorSubject<number>;
  private readonly left = new Subject<number>();
  private handle: ReturnType<typeof setInterval> | null = null;

  constructor(start: number) {
    this.timer = start;
    this.sec = new BehaviorSubject(start);
  }

  get running(): boolean {
    return this.handle !== null;
  }

  startTimer(): void {
    this.clearTimer();
    let remaining = this.timer;
    if (!(remaining > 0)) return;
    this.handle = setInterval(() => {
      remaining -= 1;
      if (remaining <= 0) this.clearTimer();
      this.sec.next(remaining);
      this.left.next(remaining);
    }, 1000);
  }

  /** The values emitted from now on; the current one is not repeated. */
  getTimeLeft(): Observable<number> {
    return this.left.asObservable();
  }

  /** Stops the ticking; nothing is emitted. */
  clearTimer(): void {
    if (this.handle === null) return;
    clearInterval(this.handle);
    this.handle = null;
  }
}
