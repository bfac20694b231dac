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

/**
 * Hand-over slots between the mail pages: a form leaves its record for its result page and for itself on
 * the next visit; a scan page leaves one number. Writing nothing clears a slot.
 */
@Injectable({ providedIn: 'root' })
export class MailTrackingDataService {
  private zipCodeQuery?: ZipCodeQueryParam;
  private enAddress?: EnAddressRecord;
  private cityAreaZip3?: CityRequest;
  private roroCityArea?: DeliveryAreaRequest;
  private internalSingle?: string;
  private overseas?: string;

  constructor() {
    // the slots hold what the last user typed: a guest must not find a customer's address
    inject(LoginStateClearedSignal).onCleared(() => {
      this.zipCodeQuery = undefined;
      this.enAddress = undefined;
      this.cityAreaZip3 = undefined;
      this.roroCityArea = undefined;
      this.internalSingle = undefined;
      this.overseas = undefined;
    });
  }

  get zipCodeQueryParam(): ZipCodeQueryParam | undefined {
    return this.zipCodeQuery;
  }
  set zipCodeQueryParam(value: ZipCodeQueryParam | undefined) {
    this.zipCodeQuery = value;
  }

  get EnAddressRequest(): EnAddressRecord | undefined {
    return this.enAddress;
  }
  set EnAddressRequest(value: EnAddressRecord | undefined) {
    this.enAddress = value;
  }

  get cityAreaZip3Request(): CityRequest | undefined {
    return this.cityAreaZip3;
  }
  set cityAreaZip3Request(value: CityRequest | undefined) {
    this.cityAreaZip3 = value;
  }

  get RoroCityAreaRequest(): DeliveryAreaRequest | undefined {
    return this.roroCityArea;
  }
  set RoroCityAreaRequest(value: DeliveryAreaRequest | undefined) {
    this.roroCityArea = value;
  }

  get roroSearchInternalSingle(): string | undefined {
    return this.internalSingle;
  }
  set roroSearchInternalSingle(value: string | undefined) {
    this.internalSingle = value;
  }

  get roroSearchOverseas(): string | undefined {
    return this.overseas;
  }
  set roroSearchOverseas(value: string | undefined) {
    this.overseas = value;
  }
}
