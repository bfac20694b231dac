import { Injectable, inject } from '@angular/core';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import type {
  CityRequest,
  DeliveryAreaRequest,
  EnAddressRecord,
  WholeCityRequest,
} from './mail-tracking-api.model';

/** The zip-code form's record: `cityArea` and `road` as chosen, `sec` as typed. */
export type ZipCodeQueryParam = WholeCityRequest;

/** Every slot below, emptied together. */
const SLOTS = [
  'zipCodeQueryParam',
  'EnAddressRequest',
  'cityAreaZip3Request',
  'RoroCityAreaRequest',
  'roroSearchInternalSingle',
  'roroSearchOverseas',
] as const;

/**
 * Hand-over slots between the mail pages: a form leaves its record for its result page and for itself on
 * the next visit; a scan page leaves one number. Writing nothing clears a slot.
 */
@Injectable({ providedIn: 'root' })
export class MailTrackingDataService {
  zipCodeQueryParam?: ZipCodeQueryParam;
  EnAddressRequest?: EnAddressRecord;
  cityAreaZip3Request?: CityRequest;
  RoroCityAreaRequest?: DeliveryAreaRequest;
  roroSearchInternalSingle?: string;
  roroSearchOverseas?: string;

  constructor() {
    // the slots hold what the last user typed: a guest must not find a customer's address
    inject(LoginStateClearedSignal).onCleared(() => {
      for (const slot of SLOTS) this[slot] = undefined;
    });
  }
}
