import { EMPTY, NEVER, type Observable, concat, mergeMap, take, timer } from 'rxjs';
import type { ScanIntervalOptions, ScanResult, ScanWindow } from './native-sdk.types';

/**
 * One scan per tick (period in milliseconds, first tick one period after the start), `intervalTimes`
 * scans at most; never completes. A period or count that is no number counts as 0.
 */
export function scanAtIntervals(
  options: ScanIntervalOptions,
  scanOnce: (scan: ScanWindow) => Observable<ScanResult>,
): Observable<ScanResult> {
  const { intervalSecond, intervalTimes, ...scan } = options;
  const period = Math.max(0, Number(intervalSecond) || 0);
  const times = Math.max(0, Number(intervalTimes) || 0);
  const scans =
    times > 0
      ? timer(period, period).pipe(
          take(times),
          mergeMap(() => scanOnce(scan)),
        )
      : EMPTY;
  return concat(scans, NEVER);
}
