import { Injectable, inject } from '@angular/core';
import type { CanActivate } from '@angular/router';
import { ConfigService } from '@core/config/config.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';

/** The premium-rate quote that opens from menus lives on the internet-banking site. */
export const POLICY_RATE_TARGET_TXN = 'EB030800';

/** The internet-banking entry with the premium-rate transaction; nothing without an https entry. */
export function premiumRateAddress(entry: unknown): string | null {
  if (typeof entry !== 'string' || !entry) return null;
  try {
    const url = new URL(entry);
    if (url.protocol !== 'https:') return null;
    url.searchParams.set('targetTxn', POLICY_RATE_TARGET_TXN);
    return url.toString();
  } catch {
    return null;
  }
}

/** Opens the internet-banking premium-rate page in the phone's browser and keeps the user where they were. */
@Injectable({ providedIn: 'root' })
export class PolicyRateWebGuard implements CanActivate {
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly config = inject(ConfigService);

  canActivate(): boolean {
    const url = premiumRateAddress(this.config.getEnvVariables('internetBanking'));
    // the facade asks first; nobody waits for the answer, and a failure has nothing to show here
    if (url) this.facade.openWeb(url, 'Browser').subscribe({ error: () => undefined });
    else console.warn('[insurance] no internet-banking address to open');
    return false;
  }
}
