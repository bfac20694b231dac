/*
 * Puts the resend count-down and the input count-down of the transfer state through the same
 * cases. Each adapter subscribes to the stream before the clock is started, because earlier values
 * are not replayed to a late subscriber. Fake timers are in place around the shared cases, so
 * ticks come from `advanceTimersByTime` alone and `getTimerCount` shows whether an interval is
 * still alive.
 */
import { TestBed } from '@angular/core/testing';
import { TimerService } from '@shared/services/timer.service';
import { MobileTransferState, SmsResendTimer } from './mobile-transfer.state';

interface Clock {
  set(seconds: number): void;
  start(): void;
  clear(): void;
  seen(): number[];
}

/** Both count-downs behind one face: what each emits after the call. */
const CLOCKS: [string, () => Clock][] = [
  [
    'SmsResendTimer',
    () => {
      const t = TestBed.inject(SmsResendTimer);
      const seen: number[] = [];
      t.getTimeLeft().subscribe((v) => seen.push(v));
      return {
        set: (s) => (t.timer = s),
        start: () => t.startTimer(),
        clear: () => t.clearTimer(),
        seen: () => seen,
      };
    },
  ],
  [
    'the input count-down of MobileTransferState',
    () => {
      const t = TestBed.inject(MobileTransferState);
      const seen: number[] = [];
      t.getTimeLeft().subscribe((v) => seen.push(v));
      return {
        set: (s) => t.setTimer(s),
        start: () => t.startTimer(),
        clear: () => t.clearTimer(),
        seen: () => seen,
      };
    },
  ],
];

describe.each(CLOCKS)('%s', (_name, make) => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 60 down to 0, once a second, and nothing after', () => {
    const clock = make();
    clock.set(60);
    clock.start();
    expect(clock.seen()).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(clock.seen()).toEqual([59]);
    // One value came in the first second, so 59 more make 60: 59 down to 0. The tick that reaches
    // 0 also clears the interval.
    vi.advanceTimersByTime(59_000);
    expect(clock.seen()).toHaveLength(60);
    expect(clock.seen().at(-1)).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(clock.seen()).toHaveLength(60);
    expect(vi.getTimerCount()).toBe(0);
  });

  // A start not above 0 returns before an interval is made, so not even a 0 is emitted.
  it.each([0, -1])('starts nothing from %i', (start) => {
    const clock = make();
    clock.set(start);
    clock.start();
    vi.advanceTimersByTime(3000);
    expect(clock.seen()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a restart stops the first run; a clear stops the ticking', () => {
    const clock = make();
    clock.set(10);
    clock.start();
    vi.advanceTimersByTime(3000);
    clock.set(5);
    clock.start();
    vi.advanceTimersByTime(2000);
    // An interval left over from the first run would add 6 and 5 among the 4 and 3.
    expect(clock.seen()).toEqual([9, 8, 7, 4, 3]);
    clock.clear();
    vi.advanceTimersByTime(5000);
    expect(clock.seen()).toEqual([9, 8, 7, 4, 3]);
  });

  it('leaves the shared code count-down alone', () => {
    const shared = TestBed.inject(TimerService);
    const clock = make();
    clock.set(300);
    clock.start();
    expect(shared.timer).toBe(180);
    clock.clear();
  });
});

describe('SmsResendTimer', () => {
  it('holds 180 until the first tick', () => {
    const t = TestBed.inject(SmsResendTimer);
    // `sec` is a BehaviorSubject and has a value before any tick, unlike the stream of
    // `getTimeLeft()`.
    expect([t.timer, t.sec.value]).toEqual([180, 180]);
  });
});
