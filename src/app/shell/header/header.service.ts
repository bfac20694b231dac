import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, type Observable } from 'rxjs';
import { AndroidBackSignal } from '@core/browser/android-back.signal';
import { HeaderFlags } from '@core/layout/header-flags';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { LandingState } from '../landing/landing-state';
import type { BackDecision, BackNavigationState } from './back-navigation-table';

type BackTable = { resolveBackNavigation(address: string, state: BackNavigationState): BackDecision };

/** What the header shows, the return flags some pages set, and the back navigation of the app. */
@Injectable({ providedIn: 'root' })
export class HeaderService extends HeaderFlags {
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  /** Recomputed by the header after every navigation; some pages clear or set it while they show. */
  isShowBack = false;
  isShowLogout = false;
  /** Index of the account or card on screen (the overview carousels set it). */
  currentRouteID: number | string = 0;
  /** The VISA pages were reached from the More page's VISA account picker. */
  fromVisaSelect = false;
  /** One-shot: the branch finder was opened from an online-application success page. */
  fromReserveSuccess = false;
  /** One-shot: a counter-appointment form has just been sent. */
  fromScheduledReserveSuccess = false;

  /** False hides the assistant, scan and notice buttons. */
  readonly headerIconShow$ = new BehaviorSubject<boolean>(true);
  /** The phone's back key; the native back-press message emits true. */
  readonly onAndroidBack = inject(AndroidBackSignal).pressed$;

  private backTable?: BackTable;
  private backTableLoad?: Promise<BackTable>;

  constructor() {
    super();
    // the back table names every package's addresses; the first page needs none of it, so it loads once the
    // landing is gone (a back pressed before waits for it)
    inject(LandingState).gone$.subscribe(() => void this.loadBackTable());
    // the hand-over flags of the last customer's pages
    inject(LoginStateClearedSignal).onCleared(() => {
      this.currentRouteID = 0;
      this.fromVisaSelect = false;
      this.fromReserveSuccess = false;
      this.fromScheduledReserveSuccess = false;
    });
  }

  /** Goes back from the address on screen by the back table; anything unlisted is one step of history. */
  webBackHandler(): void {
    const address = this.router.url;
    if (this.backTable) {
      this.goBack(this.backTable.resolveBackNavigation(address, this));
      return;
    }
    // a back before the table has arrived waits for it
    void this.loadBackTable().then((table) => this.goBack(table.resolveBackNavigation(address, this)));
  }

  /** Resolves once the back table is in; a back pressed earlier waits for it anyway. */
  backTableReady(): Promise<void> {
    return this.loadBackTable().then(() => undefined);
  }

  private loadBackTable(): Promise<BackTable> {
    return (this.backTableLoad ??= import('./back-navigation-table').then((m) => (this.backTable = m)));
  }

  private goBack(decision: BackDecision): void {
    if (decision.kind === 'history') {
      this.location.back();
      return;
    }
    if (decision.resetRouteId) this.currentRouteID = 0;
    if (decision.clearFlag) this[decision.clearFlag] = false;
    void this.router.navigateByUrl(decision.url);
  }

  androidBackHandler(): Observable<boolean> {
    return this.onAndroidBack.asObservable();
  }

  getHeaderIconShow(): Observable<boolean> {
    return this.headerIconShow$.asObservable();
  }
}
