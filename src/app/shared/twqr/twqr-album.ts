import { type Observable, catchError, concatMap, defer, map, of, take, throwError } from 'rxjs';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import type { ModalService } from '@core/modal/modal.service';
import type { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { albumPermissionOfDevice } from '@shared/capture/photo-permission';

/** What the album chain ended with: a decoded code, or no picture to decode. */
export type AlbumOutcome =
  | { kind: 'decoded'; data: string; codeType: string }
  | { kind: 'empty'; reason: 'refused' | 'no-picture' };

export interface AlbumChainOptions {
  /**
   * A failed or cancelled pick counts as no picture (an `empty` outcome) instead of failing the chain.
   * Failures of the device information, the permission check and the decode still fail it.
   */
  failedPickIsEmpty?: boolean;
}

/** The album chain failed somewhere; nothing of the native answer is kept. */
export class AlbumChainError extends Error {
  constructor(readonly step: 'device' | 'permission' | 'pick' | 'decode') {
    super(`album chain failed at ${step}`);
    this.name = 'AlbumChainError';
  }
}

const failAt = (step: AlbumChainError['step']) => (): Observable<never> =>
  throwError(() => new AlbumChainError(step));

/**
 * Device type, its album permission, the pick, then the decode of the picture alone (the native side
 * finds whatever code it holds), each step once the one before has answered. A refused permission and a
 * pick without picture data end `empty`.
 */
export function albumScan$(
  facade: Pick<
    VeskNativeSdkFacade,
    'getDeviceInfo' | 'checkPermission' | 'getAlbumPhoto' | 'decodeBarcodePhoto'
  >,
  options: AlbumChainOptions = {},
): Observable<AlbumOutcome> {
  return defer(() => facade.getDeviceInfo()).pipe(
    take(1),
    catchError(failAt('device')),
    concatMap((device) =>
      facade
        .checkPermission(albumPermissionOfDevice(device?.deviceType))
        .pipe(take(1), catchError(failAt('permission'))),
    ),
    concatMap((granted): Observable<AlbumOutcome> => {
      if (!granted) return of({ kind: 'empty', reason: 'refused' });
      return facade.getAlbumPhoto().pipe(
        take(1),
        catchError(() => (options.failedPickIsEmpty ? of(null) : failAt('pick')())),
        concatMap((picture): Observable<AlbumOutcome> => {
          // the facade hands some failed picks back as a value without picture data
          const data = (picture as { data?: unknown } | null)?.data;
          if (typeof data !== 'string' || data === '') return of({ kind: 'empty', reason: 'no-picture' });
          return facade.decodeBarcodePhoto(data).pipe(
            take(1),
            catchError(failAt('decode')),
            map((decoded) => ({
              kind: 'decoded' as const,
              data: typeof decoded?.data === 'string' ? decoded.data : '',
              codeType: typeof decoded?.codeType === 'string' ? decoded.codeType : '',
            })),
          );
        }),
      );
    }),
  );
}

/** The notice a scan page shows for an album outcome it cannot use. */
export interface AlbumNotice {
  /** Translation key or plain text. */
  message: string;
  /** Translation key of the button. */
  btnDetermine: string;
}

/** The transfer scans' notice: "非台灣Pay轉帳規格". */
export const TWQR_TRANSFER_NOTICE: AlbumNotice = {
  message: 'mobile-payment.common.dialogMsg3',
  btnDetermine: 'mobile-payment.button.confirm',
};

/** Shows a scan page's album notice; yields once it has closed, however it closed. */
export function showAlbumNotice(
  modal: ModalService,
  notice: AlbumNotice = TWQR_TRANSFER_NOTICE,
): Observable<void> {
  return modal.addModal(PigeonNoticeDialog, { ...notice }).pipe(map(() => undefined));
}
