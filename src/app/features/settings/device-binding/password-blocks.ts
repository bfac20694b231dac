import { type Observable, concatMap, from, map, take, toArray } from 'rxjs';
import type { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';

/** One typed password to turn into its native block. */
export type PasswordStep = { kind: 'binding'; password: string } | { kind: 'transaction'; password: string };

type BlockSource = Pick<VeskNativeSdkFacade, 'getANSI98FormatData' | 'getTransactionPasswordData'>;

/**
 * Asks the native blocks one after the other, the first value of each, and yields them together once all
 * have arrived. A native failure (shown by the facade) fails the stream, so nothing is sent. `fullId` is
 * read only when a binding block is asked for.
 */
export function passwordBlocks$(
  facade: BlockSource,
  fullId: () => string,
  steps: readonly PasswordStep[],
): Observable<string[]> {
  return from(steps).pipe(
    concatMap((step) =>
      (step.kind === 'binding'
        ? facade.getANSI98FormatData(step.password, fullId())
        : facade.getTransactionPasswordData(step.password)
      ).pipe(take(1)),
    ),
    toArray(),
    map((blocks) => (blocks.length === steps.length ? blocks : [])),
  );
}
