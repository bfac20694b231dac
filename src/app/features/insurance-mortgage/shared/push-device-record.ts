import { inject, Injectable } from '@angular/core';
import { PushStorageService } from '@core/push/push-storage.service';

/** Where the insurance pages read this phone's push device id: the push client's stored record. */
@Injectable({ providedIn: 'root', useFactory: () => inject(PushStorageService) })
export abstract class InsurancePushDeviceRecord {
  abstract readonly storagePushDeviceInfo?: { deviceID?: unknown } | null;
}
