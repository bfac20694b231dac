import { EMPTY, Observable, catchError, defer, mergeMap, of, throwError } from 'rxjs';

/**
 * Lets the latest of a series of queries win: a run that a later run (or `cancel`) has overtaken ends
 * without a value and without its failure, so it changes no state and empties no list.
 */
export class LatestRequest {
  private generation = 0;

  /** Sends on subscription; `apply` runs on the reply only while this is still the latest run. */
  run<T, R>(request: () => Observable<T>, apply: (reply: T) => R, onStart?: () => void): Observable<R> {
    return defer(() => {
      const mine = ++this.generation;
      onStart?.();
      return request().pipe(
        mergeMap((reply) => (mine === this.generation ? of(apply(reply)) : EMPTY)),
        catchError((failure: unknown) => (mine === this.generation ? throwError(() => failure) : EMPTY)),
      );
    });
  }

  /** Every run in flight becomes stale (a logout, say). */
  cancel(): void {
    this.generation++;
  }
}
