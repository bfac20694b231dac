import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { ConfigService } from '@core/config/config.service';
import { PigeonQuestionDialog } from '@core/dialogs/pigeon-question.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';

/** Which operator site takes over a closed branch entry. */
export type ClosedEntrySite = 'counterService' | 'internetBanking';

const CLOSED_ENTRIES: Readonly<Record<string, ClosedEntrySite>> = {
  'prefill-form': 'counterService',
  frequently: 'counterService',
  'inquire-number-prefill-form': 'counterService',
  'scheduled-service': 'internetBanking',
};

/** The site of a closed entry address (query cut off, last segment taken), or none for any other address. */
export function closedEntryOf(address: string): ClosedEntrySite | undefined {
  let pieces: string[];
  if (address.includes('?')) pieces = address.slice(0, address.indexOf('?')).split('/');
  else if (address.includes('/')) pieces = address.split('/');
  else return undefined;
  const last = pieces[pieces.length - 1] ?? '';
  return Object.prototype.hasOwnProperty.call(CLOSED_ENTRIES, last) ? CLOSED_ENTRIES[last] : undefined;
}

/** Closes the pre-fill, appointment and taken-number entries and hands the customer to the operator's sites. */
@Injectable({ providedIn: 'root' })
export class MaintainGuard {
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly modal = inject(ModalService);
  private readonly config = inject(ConfigService);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean {
    return this.detectUrlAccess(state.url);
  }

  canActivateChild(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean {
    return this.detectUrlAccess(state.url);
  }

  /** Only the web build's test hook sets this, so browser tests can reach the closed pages. */
  openForTests = false;

  detectUrlAccess(address: string): boolean {
    if (this.openForTests) return true;
    if (!this.checkIsOfScheduledLocation(address)) {
      this.modal.addModal(PigeonQuestionDialog, { message: '功能維護中', btnDetermine: '確定' }).subscribe();
    }
    return false;
  }

  /** True when a closed entry was handed to the browser; only the configured sites are opened. */
  checkIsOfScheduledLocation(address: string): boolean {
    const site = closedEntryOf(address);
    if (!site) return false;
    const host = this.setting(site === 'counterService' ? 'onlineCounterService' : 'internetBanking');
    // a setting that is no https address opens nothing; the customer gets the maintenance notice
    if (!/^https:\/\/[^/?#]+/i.test(host)) return false;
    const page = site === 'counterService' ? `${host}/RS_PhoneLogin.aspx` : `${host}/pst/home.html?targetTxn=EB020101`;
    // the facade asks whether to leave the app; nobody waits for the answer
    this.facade.openWeb(page, 'Browser').subscribe({ error: () => undefined });
    return true;
  }

  private setting(name: 'onlineCounterService' | 'internetBanking'): string {
    const value = this.config.getEnvVariables(name);
    return typeof value === 'string' ? value.replace(/\/+$/, '') : '';
  }
}
