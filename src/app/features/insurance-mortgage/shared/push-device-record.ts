import { Injectable } from '@angular/core';

/**
 * Where the insurance pages read this phone's push device id: the push client's stored record. Filled by
 * the push package's storage service (same member name); nothing until then.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoPushDeviceRecord() })
export abstract class InsurancePushDeviceRecord {
  abstract readonly storagePushDeviceInfo?: { deviceID?: unknown } | null;
}

class NoPushDeviceRecord extends InsurancePushDeviceRecord {
  readonly storagePushDeviceInfo = undefined;
}
