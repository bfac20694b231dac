import { Injectable } from '@angular/core';
import { isInternalRoute } from './internal-route';

/** The address to open after a login. Only a route of this app is kept; the login page opens home otherwise. */
@Injectable({ providedIn: 'root' })
export class NavigateService {
  private address?: string;

  /** Keeps the address; an empty one is ignored, one that is not a route of the app forgets the kept one. */
  setRedirectUrl(address: string | null | undefined): void {
    if (!address) return;
    this.address = isInternalRoute(address) ? address : '';
  }

  get redirectUrl(): string | undefined {
    return this.address === undefined || isInternalRoute(this.address) ? this.address : '';
  }

  clearRedirectUrl(): void {
    this.address = '';
  }
}
