import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, map, of, catchError } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';

/** Native storage key of the whole-app hiding choice, one entry per user. */
export const HIDDEN_STATUS_KEY = 'hiddenStatus';

/** The card keys of the per-card show-or-hide flags. */
export const CARD_KEYS = {
  passbook: 'passbook',
  digitalAccount: 'digital-account',
  civilServant: 'civil-servant',
  postalRemittance: 'postal-remittance',
  governmentBonds: 'government-bonds',
  visa: 'visa',
  combinedSavings: 'combined-savings',
  timeDeposit: 'time-deposit',
} as const;

export type CardKey = (typeof CARD_KEYS)[keyof typeof CARD_KEYS];

export interface HiddenStatusEntry {
  /** `userID` of the login record. */
  id: string;
  /** True: amounts hidden. */
  state: boolean;
}

/** The stored list; unreadable text, or anything but a list, counts as an empty list. */
export function parseHiddenStatus(text: string | null | undefined): HiddenStatusEntry[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (e): e is HiddenStatusEntry =>
        !!e && typeof e === 'object' && typeof (e as HiddenStatusEntry).id === 'string',
    );
  } catch {
    return [];
  }
}

/**
 * The amount hiding of the account screens: the whole-app choice per user (stored), the per-card flags of
 * the run (not per user, not stored) and the refusal text of the account on the overview's table strip.
 */
@Injectable({ providedIn: 'root' })
export class CardManagementService {
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly auth = inject(AuthService);

  /** The current user's whole-app choice; unset shows amounts. */
  state?: boolean;
  readonly showCards = new Map<string, boolean>();
  errorMsg = '';

  private list: HiddenStatusEntry[] = [];
  /** Whether `list` holds what is stored (read by the home panel or by a toggle). */
  private listRead = false;
  private pendingRead?: Promise<HiddenStatusEntry[] | null>;

  constructor() {
    inject(LoginStateClearedSignal).onCleared(() => this.reset());
  }

  /** The stored list as the home account panel last read it. */
  get initHiddenStatus(): HiddenStatusEntry[] {
    return this.list;
  }

  set initHiddenStatus(list: HiddenStatusEntry[]) {
    this.list = Array.isArray(list) ? list : [];
    this.listRead = true;
  }

  /** The list last written: the same list as `initHiddenStatus`. */
  get hiddenStatusInfo(): HiddenStatusEntry[] {
    return this.list;
  }

  getHiddenStatusInfo(): Observable<string | null> {
    return this.facade.getStorageData(HIDDEN_STATUS_KEY);
  }

  /**
   * Flips the logged-in user's choice and stores the list. Before the home panel has read the stored list
   * in this run, that list is read first, so the entries of other users are kept.
   */
  setHiddenStatus(): Promise<void> {
    this.state = !this.state;
    return this.storedList().then((list) => {
      // an unreadable store is not overwritten: the other users' entries would be lost
      if (!list) return;
      const id = this.auth.loginInfo?.userID ?? '';
      const state = !!this.state;
      let found = false;
      for (const entry of list) {
        if (entry.id === id) {
          entry.state = state;
          found = true;
        }
      }
      if (!found) list.push({ id, state });
      // not waited for; a failed write has been shown by the facade
      this.facade
        .setStorageData(HIDDEN_STATUS_KEY, JSON.stringify(list))
        .subscribe({ error: () => undefined });
    });
  }

  /** A key already present is flipped; a missing one is entered hidden, so the first toggle hides. */
  toggleShowCard(cardKey: string): boolean {
    const shown = this.showCards.has(cardKey) ? !this.showCards.get(cardKey) : false;
    this.showCards.set(cardKey, shown);
    return shown;
  }

  getShowCard(cardKey: string): boolean {
    return this.showCards.get(cardKey) ?? true;
  }

  /** The per-card flags stay: they belong to the phone's run, not to a customer. */
  reset(): void {
    this.state = undefined;
    this.errorMsg = '';
    this.list = [];
    this.listRead = false;
    this.pendingRead = undefined;
  }

  /** The list to change; null when the stored one could not be read. */
  private storedList(): Promise<HiddenStatusEntry[] | null> {
    if (this.listRead) return Promise.resolve(this.list);
    this.pendingRead ??= firstValueFrom(
      this.getHiddenStatusInfo().pipe(
        map((text): HiddenStatusEntry[] | null => parseHiddenStatus(text)),
        catchError(() => of(null)),
      ),
      { defaultValue: [] },
    ).then((stored) => {
      this.pendingRead = undefined;
      if (!stored) return null;
      // the home panel may have read the list meanwhile
      if (!this.listRead) this.initHiddenStatus = stored;
      return this.list;
    });
    return this.pendingRead;
  }
}
