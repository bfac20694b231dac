import { Injectable, inject } from '@angular/core';
import { type Observable, defaultIfEmpty, map, take } from 'rxjs';
import { AppInitInfoService } from '../device/app-init-info.service';
import { VeskNativeSdkFacade } from '../native/vesk-native-sdk.facade';
import type { PushData, PushDeviceInfo } from './push-api.model';
import { initialPushRecord, parsePushRecord } from './push-rules';

export const PUSH_DEVICE_INFO_KEY = 'pushDeviceInfo';

/** The push server's record of this phone (native storage) and this run's push data (memory). */
@Injectable({ providedIn: 'root' })
export class PushStorageService {
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly appInitInfo = inject(AppInitInfoService);

  storagePushDeviceInfo?: PushDeviceInfo;
  pushData?: PushData;

  /** The stored record; none stored (or one that is no JSON record) writes the initial one at once. */
  checkStoragePushDeviceInfo(): Observable<PushDeviceInfo> {
    return this.facade.getStorageData(PUSH_DEVICE_INFO_KEY).pipe(
      defaultIfEmpty(null),
      take(1),
      map((stored) => {
        const record = parsePushRecord(stored);
        if (record) {
          this.storagePushDeviceInfo = record;
        } else {
          this.storagePushDeviceInfo = initialPushRecord();
          this.updateStoragePushDeviceInfo();
        }
        return this.storagePushDeviceInfo;
      }),
    );
  }

  /** Writes the kept record; nobody waits for the write, and a failed one has shown its dialog. */
  updateStoragePushDeviceInfo(): void {
    if (!this.storagePushDeviceInfo) return;
    this.facade
      .setStorageData(PUSH_DEVICE_INFO_KEY, JSON.stringify(this.storagePushDeviceInfo))
      .subscribe({ error: () => undefined });
  }

  setPushNotificationData({ pushToken }: { pushToken: string | null }): PushData {
    this.pushData = {
      pushToken,
      deviceInfo: this.appInitInfo.deviceInfo,
      notificationInfo: this.appInitInfo.notificationInfo,
    };
    return this.pushData;
  }
}
