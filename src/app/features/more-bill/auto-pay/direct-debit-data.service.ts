import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import type { ActItem } from '@core/asset/asset.model';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';

/** What a biller form hands to the utility application page. */
export interface DebitApplicationResult {
  /** The customer number at the biller, as the form composes it. */
  userRef: string;
  /** The leading part of the customer number, sent apart where the form defines one. */
  regionCode?: string;
  /** The exact biller code where the form picks it; otherwise the page's picked biller counts. */
  utltCode?: string;
}

/**
 * The direct-debit pages' shared state: the debit account chosen on the home page, and the hand-over
 * between the utility application page and the biller form it shows.
 */
@Injectable({ providedIn: 'root' })
export class DirectDebitDataService {
  /** The chosen account of the account list, or none. */
  selectedAccount?: ActItem;
  /** No memory: a request while no form listens is lost. */
  private readonly validate$ = new Subject<void>();
  /** The latest published result, handed to every new listener; none at first. */
  private readonly result$ = new BehaviorSubject<DebitApplicationResult | null>(null);

  constructor() {
    // the next customer must not debit the last one's account nor confirm their form
    inject(LoginStateClearedSignal).onCleared(() => {
      this.selectedAccount = undefined;
      this.result$.next(null);
    });
  }

  validate(): void {
    this.validate$.next();
  }

  getValidate$(): Observable<void> {
    return this.validate$.asObservable();
  }

  setResult(result: DebitApplicationResult | null): void {
    this.result$.next(result);
  }

  getResult(): Observable<DebitApplicationResult | null> {
    return this.result$.asObservable();
  }
}
