import { type Observable, concatMap, of } from 'rxjs';
import type { NativeReply } from '@core/bridge/native-message';
import type { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { albumPermissionOfDevice } from './photo-permission';

type AlbumFacade = Pick<VeskNativeSdkFacade, 'getDeviceInfo' | 'checkPermission' | 'saveAlbumPhoto'>;

/**
 * The picture first, then the album permission of the device type, then the save; a refused permission
 * ends with `null` and saves nothing. A failed capture, permission check or save fails the stream.
 */
export function saveCapturedToAlbum(
  facade: AlbumFacade,
  picture$: Observable<string>,
): Observable<NativeReply | null> {
  return picture$.pipe(
    concatMap((picture) =>
      facade.getDeviceInfo().pipe(
        concatMap((device) => facade.checkPermission(albumPermissionOfDevice(device?.deviceType))),
        concatMap((granted) => (granted ? facade.saveAlbumPhoto(picture) : of(null))),
      ),
    ),
  );
}

/**
 * The given album permission first; only once it is granted is the picture drawn and saved, a refusal
 * ends with `null`. A failed check, capture or save fails the stream.
 */
export function saveToAlbumWhenGranted(
  facade: Pick<VeskNativeSdkFacade, 'checkPermission' | 'saveAlbumPhoto'>,
  permission: string,
  picture: () => Observable<string>,
): Observable<NativeReply | null> {
  return facade
    .checkPermission(permission)
    .pipe(
      concatMap((granted) =>
        granted ? picture().pipe(concatMap((p) => facade.saveAlbumPhoto(p))) : of(null),
      ),
    );
}
