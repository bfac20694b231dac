import { InjectionToken } from '@angular/core';

/** Whatever keeps the push server's address (the push API client); provided by the push feature. */
export interface PushDomainReceiver {
  setDomain(domain: string): void;
}

export const PUSH_DOMAIN_RECEIVER = new InjectionToken<PushDomainReceiver>('PUSH_DOMAIN_RECEIVER');
