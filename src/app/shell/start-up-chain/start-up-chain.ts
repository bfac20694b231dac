import { defer, Observable, take, type Subscription } from 'rxjs';

/** One step of the start-up chain: it passes on with its first value. */
export interface ChainStep {
  name: string;
  run: () => Observable<unknown>;
}

/**
 * How the chain ended: every step delivered (`endedAt` null), a step ended without a value (`endedAt` names
 * it; still completed), or a step failed.
 */
export type ChainEnd =
  | { outcome: 'completed'; endedAt: string | null }
  | { outcome: 'failed'; step: string; error: unknown };

/** Runs the steps strictly one after the other; yields one `ChainEnd` and completes, never fails. */
export function runChain(steps: readonly ChainStep[]): Observable<ChainEnd> {
  return new Observable<ChainEnd>((subscriber) => {
    let current: Subscription | undefined;
    let index = 0;
    const end = (result: ChainEnd) => {
      subscriber.next(result);
      subscriber.complete();
    };
    const runNext = (): void => {
      if (subscriber.closed) return;
      if (index >= steps.length) return end({ outcome: 'completed', endedAt: null });
      const step = steps[index++];
      let delivered = false;
      current = defer(step.run)
        .pipe(take(1))
        .subscribe({
          next: () => (delivered = true),
          error: (error: unknown) => end({ outcome: 'failed', step: step.name, error }),
          complete: () => (delivered ? runNext() : end({ outcome: 'completed', endedAt: step.name })),
        });
    };
    runNext();
    return () => current?.unsubscribe();
  });
}
