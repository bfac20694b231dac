/*
 * Tests the count-down with fake timers and a fixed system time, so the clock can be moved apart
 * from the timers. A test normally subscribes through watch, sends a start value and compares the
 * collected ticks. The background tests then store the moment of leaving, work out the seconds
 * away and hand them back to the service, which restarts from what is left.
 */
import { Subscription } from 'rxjs';
import { CountDownService } from './count-down.service';

describe('CountDownService', () => {
  let service: CountDownService;
  let ticks: number[];
  let sub: Subscription;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-01-01T00:00:00Z'));
    service = new CountDownService();
    ticks = [];
  });
  afterEach(() => {
    // Unsubscribing clears the pending tick while the fake timers are still in place.
    sub?.unsubscribe();
    vi.useRealTimers();
  });

  const watch = () => (sub = service.countDownTime$.subscribe((t) => ticks.push(t)));

  it('ticks whole seconds from the start value, the first at once, and keeps the last tick', () => {
    watch();
    service.startCountDown$.next(3);
    vi.advanceTimersByTime(2000);
    expect(ticks).toEqual([3, 2, 1]);
    expect(service.remainTime).toBe(1);
  });

  it('a new start value drops the running sequence', () => {
    watch();
    service.startCountDown$.next(10);
    // Only the tick 9 has fired after 1.5 seconds. The half second already gone towards 8 is
    // dropped with the old sequence, and 300 gets a full second of its own.
    vi.advanceTimersByTime(1500);
    service.startCountDown$.next(300);
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([10, 9, 300, 299]);
  });

  it('produces no ticks while nobody watches', () => {
    service.startCountDown$.next(5);
    vi.advanceTimersByTime(3000);
    // remainTime is written inside the shared stream, so without a subscriber it keeps its initial
    // null.
    expect(service.remainTime).toBeNull();
  });

  it('counts time the timers were held back (deadline-based)', () => {
    watch();
    service.startCountDown$.next(100);
    // the clock runs on while timers are paused, as in a backgrounded web view
    vi.setSystemTime(Date.now() + 30_000);
    // The timer fires with the clock 31 seconds past the start, so the next tick is 100 - 31 = 69
    // and the values between are skipped.
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([100, 69]);
  });

  it('a clock set back never extends the count-down', () => {
    watch();
    service.startCountDown$.next(100);
    vi.advanceTimersByTime(2000);
    vi.setSystemTime(Date.now() - 3_600_000);
    // The measured time is now far below zero, so each tick falls back to one more than the last
    // elapsed count, and the wait is capped at 1000 ms.
    vi.advanceTimersByTime(2000);
    expect(ticks).toEqual([100, 99, 98, 97, 96]);
  });

  describe('background and foreground', () => {
    it.each`
      remaining | awayMs    | restart | case
      ${60}     | ${10_500} | ${49}   | ${'shorter than the remaining time (rounded up)'}
      ${60}     | ${60_000} | ${0}    | ${'exactly the remaining time'}
      ${60}     | ${90_000} | ${0}    | ${'longer than the remaining time'}
      ${60}     | ${-5_000} | ${60}   | ${'a clock set back while away'}
    `('away $case: restarts at $restart', ({ remaining, awayMs, restart }) => {
      watch();
      service.startCountDown$.next(remaining);
      service.storePresentTimeWhenBackground(new Date());
      // An absence of 10,500 ms counts as 11 seconds, and 60 - 11 = 49; one of -5,000 ms counts as
      // 0 and leaves the full 60.
      const back = Date.now() + awayMs;
      service.continueCountDownWhenForeground(service.calculateTimeDiff(back));
      expect(ticks[ticks.length - 1]).toBe(restart);
      expect(service.tempRemainTime).toBeUndefined();
    });

    it('from 0 the next tick is -1 one second later', () => {
      watch();
      service.startCountDown$.next(5);
      service.storePresentTimeWhenBackground(Date.now());
      service.continueCountDownWhenForeground(service.calculateTimeDiff(Date.now() + 20_000));
      vi.advanceTimersByTime(1000);
      expect(ticks.slice(-2)).toEqual([0, -1]);
    });

    it('without a stored background time nothing restarts', () => {
      watch();
      service.startCountDown$.next(50);
      expect(service.calculateTimeDiff(Date.now())).toBe(0);
      expect(service.calculateTimeDiff(undefined)).toBe(0);
      service.continueCountDownWhenForeground(10);
      expect(ticks).toEqual([50]);
    });

    it('a stored remaining time of 0 restarts nothing', () => {
      watch();
      service.startCountDown$.next(0);
      service.storePresentTimeWhenBackground(Date.now());
      // The early return shows in the ticks: a restart would have added a second 0.
      service.continueCountDownWhenForeground(3);
      expect(ticks).toEqual([0]);
    });
  });
});
