import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerService } from './timer.service';

describe('TimerService', () => {
  let service: TimerService;
  let values: number[];
  let stops: number;

  beforeEach(() => {
    vi.useFakeTimers();
    service = new TimerService();
    values = [];
    stops = 0;
    service.sec.subscribe((v) => values.push(v));
    service.stopSec$.subscribe(() => stops++);
    values.length = 0; // drop the value replayed on subscription
  });
  afterEach(() => vi.useRealTimers());

  it('counts a run of 3 down to 0, one value a second, then signals a stop', () => {
    service.timer = 3;
    service.start();
    expect(stops).toBe(1); // the stop that precedes every run
    expect(values).toEqual([3]);
    vi.advanceTimersByTime(1000);
    expect(values).toEqual([3, 2]);
    vi.advanceTimersByTime(2000);
    expect(values).toEqual([3, 2, 1, 0]);
    expect(stops).toBe(2);
    vi.advanceTimersByTime(5000);
    expect(values).toEqual([3, 2, 1, 0]);
  });

  it("shows the full length at once, so a new run never shows the last run's 0", () => {
    service.timer = 1;
    service.start();
    vi.advanceTimersByTime(1000);
    expect(service.sec.value).toBe(0);
    service.timer = 5;
    service.start();
    expect(service.sec.value).toBe(5);
  });

  it.each([0, -4])('with a length of %i only signals a stop', (length) => {
    service.timer = length;
    service.start();
    vi.advanceTimersByTime(3000);
    expect(values).toEqual([]);
    expect(stops).toBe(1);
  });

  it('restarting during a run stops the earlier run and counts afresh from the current length', () => {
    service.timer = 10;
    service.start();
    vi.advanceTimersByTime(2000);
    service.timer = 4;
    service.start();
    expect(stops).toBe(2);
    vi.advanceTimersByTime(4000);
    expect(values).toEqual([10, 9, 8, 4, 3, 2, 1, 0]);
    expect(stops).toBe(3);
  });

  it('countDown during a run replaces it without a stop signal; the earlier run emits no more', () => {
    service.timer = 10;
    service.start();
    vi.advanceTimersByTime(1000);
    service.timer = 2;
    service.countDown();
    vi.advanceTimersByTime(10000);
    expect(values).toEqual([10, 9, 2, 1, 0]);
    expect(stops).toBe(2);
  });

  it('keeps the length for later runs and ignores a change made during a run', () => {
    service.timer = 3;
    service.start();
    service.timer = 300;
    vi.advanceTimersByTime(3000);
    expect(values).toEqual([3, 2, 1, 0]);
    expect(service.timer).toBe(300);
  });

  it('clearInterval stops without a signal and keeps the last value; clearTimer always signals', () => {
    service.timer = 5;
    service.start();
    vi.advanceTimersByTime(2000);
    service.clearInterval();
    vi.advanceTimersByTime(5000);
    expect(service.sec.value).toBe(3);
    expect(stops).toBe(1);
    service.clearTimer();
    service.clearTimer();
    expect(stops).toBe(3);
  });
});
