import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, map } from 'rxjs';
import { replyBody } from '@core/api/api-response';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import {
  EMPTY_LIMIT_INFO,
  type CardFeatureChange,
  type CardFeatureChangeReply,
  type CardFeatureLimitInfo,
  type CardFeatureRequest,
  type CardFeatureResult,
  type CardFeatureSettings,
  type VisaCardStatusItem,
  type VisaCardStatusReply,
} from './card-features-api.model';

/** A change reply that got through the client with a code other than "0"; the page shows nothing for it. */
export class CardFeatureChangeError extends Error {
  constructor(readonly responseCode: string) {
    super(`card feature change answered ${responseCode || 'no code'}`);
    this.name = 'CardFeatureChangeError';
  }
}

/** An active card: its status, blanks removed at both ends, is "A". */
export function isActiveCard(card: Partial<VisaCardStatusItem> | null | undefined): boolean {
  return typeof card?.status === 'string' && card.status.trim() === 'A';
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The card switch operations and the hand-over from the setting page to the result page. */
@Injectable({ providedIn: 'root' })
export class CardFeaturesService {
  private readonly accountApi = inject(AccountApiService);

  /** The limit kinds and dates of the settings last loaded by the setting page. */
  limitInfo: CardFeatureLimitInfo = { ...EMPTY_LIMIT_INFO };
  /** Whether the chosen account has an active VISA card. */
  hasVISA = false;

  private readonly data = new BehaviorSubject<CardFeatureRequest | null>(null);
  private readonly result = new BehaviorSubject<CardFeatureResult[] | null>(null);
  readonly data$: Observable<CardFeatureRequest | null> = this.data.asObservable();
  readonly result$: Observable<CardFeatureResult[] | null> = this.result.asObservable();

  constructor() {
    // the next customer must not see this one's request, result or limits
    inject(LoginStateClearedSignal).onCleared(() => this.reset());
  }

  /** The VISA cards of a passbook (ACT1014); a missing list counts as none. */
  getVisaCardStatus(actNo: string): Observable<VisaCardStatusItem[]> {
    return this.accountApi
      .ACT1014_P6E165({ actNet: actNo })
      .pipe(
        map((reply) => listOf<VisaCardStatusItem>((replyBody(reply) as VisaCardStatusReply | null)?.item)),
      );
  }

  /** The card switches of a passbook (ACT1017_1), the reply body as received. */
  getCardFeaturesSettingItems(actNo: string): Observable<CardFeatureSettings> {
    return this.accountApi
      .ACT1017_1_P6E120({ actNo })
      .pipe(map((reply) => (replyBody(reply) ?? {}) as CardFeatureSettings));
  }

  /** Sends every change at once (ACT1017_2); only "0" passes the outcome list on. */
  setCardFeatures(
    userRef: string,
    item: CardFeatureChange[],
    authResponses: string,
    fipsPWD: string,
  ): Observable<CardFeatureResult[]> {
    return this.accountApi.ACT1017_2_P1E657({ userRef, item, authResponses, fipsPWD }).pipe(
      map((reply) => {
        const body = (replyBody(reply) ?? {}) as CardFeatureChangeReply;
        const code = typeof body.responseCode === 'string' ? body.responseCode : '';
        if (code !== '0') throw new CardFeatureChangeError(code);
        return listOf<CardFeatureResult>(body.item);
      }),
    );
  }

  setRequestData(request: CardFeatureRequest): void {
    this.data.next(request);
  }

  setResultData(result: CardFeatureResult[]): void {
    this.result.next(result);
  }

  /**
   * The request and the answer this run received for it, once: the result page shows them and they are
   * spent, so neither a refused request nor a second visit shows an outcome.
   */
  takeOutcome(): { request: CardFeatureRequest; result: CardFeatureResult[] } | null {
    const request = this.data.value;
    const result = this.result.value;
    this.data.next(null);
    this.result.next(null);
    return request && result ? { request, result } : null;
  }

  private reset(): void {
    this.limitInfo = { ...EMPTY_LIMIT_INFO };
    this.hasVISA = false;
    this.data.next(null);
    this.result.next(null);
  }
}
