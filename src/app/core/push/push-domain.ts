import { Injectable } from '@angular/core';
import type { PushDomainReceiver } from '../config/push-domain-receiver';

/**
 * The push server's address, kept from start so that the push client itself can load later, with the
 * first push request, and still find it.
 */
@Injectable({ providedIn: 'root' })
export class PushDomain implements PushDomainReceiver {
  private domain = '';

  setDomain(domain: string): void {
    this.domain = typeof domain === 'string' ? domain : '';
  }

  get value(): string {
    return this.domain;
  }
}
