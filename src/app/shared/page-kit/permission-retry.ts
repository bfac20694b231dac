import { type Observable, concatMap, of } from 'rxjs';
import type { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';

type PermissionFacade = Pick<VeskNativeSdkFacade, 'checkPermission' | 'requestPermission'>;

/**
 * The facade's check (which asks and shows its refusal notice); a refusal is asked once more; only a grant
 * runs `action`, a second refusal yields null.
 */
export function withPermissionRetry<T>(
  facade: PermissionFacade,
  permission: string,
  action: () => Observable<T>,
): Observable<T | null> {
  return facade
    .checkPermission(permission)
    .pipe(
      concatMap((granted) =>
        granted
          ? action()
          : facade
              .requestPermission([permission])
              .pipe(concatMap((answers) => (answers?.[0]?.status === true ? action() : of(null)))),
      ),
    );
}
