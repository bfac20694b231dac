import { Injectable, Injector, inject, type Type } from '@angular/core';
import {
  BehaviorSubject,
  defaultIfEmpty,
  defer,
  EMPTY,
  firstValueFrom,
  Observable,
  of,
  throwError,
} from 'rxjs';
import { CountDownService } from '../count-down/count-down.service';
import { AppInitInfoService } from '../device/app-init-info.service';
import { PigeonErrorDialog } from '../dialogs/pigeon-error.dialog';
import { PigeonNoticeDialog } from '../dialogs/pigeon-notice.dialog';
import { ModalService } from '../modal/modal.service';
import { NativeSdkService } from '../native/native-sdk.service';
import { formatSequence, getApiCode } from './api-code';
import { computeTacMac, isPrimitive, sha256WithKey, type TacMac } from './api-digest';
import { buildApiHeader, type ApiDeviceFields, type ApiHeader } from './api-header';
import { isOnIgnoreList } from './api-ignore-list';
import { replyBody } from './api-response';
import { ApiTransport, type ReplyHeaderNames } from './api-transport';
import { integrityRecord, OFFLINE_CODE, isErrorRecord, type ErrorRecord } from './error-record';
import { AcceptedReplyPairs, replyBindingOutcome, ServerClock, type ReplyPairStore } from './reply-binding';
import {
  errorDialogText,
  isReplyGenuine,
  questionnaireIdOf,
  readSignatureHeaders,
  replyCodeOutcome,
  statusOutcome,
} from './reply-rules';

export const CONFIRM_BUTTON_KEY = 'shared.button.confirm';

/** The storage key of the accepted reply pairs, and how many of them are kept. */
export const ACCEPTED_REPLIES_KEY = 'accepted-reply-pairs';
const ACCEPTED_REPLY_CAPACITY = 512;
const LOGIN_API_CODE = 'Login002';

/** The envelope, the reply check and the reply and status tables that every operator request shares. */
@Injectable({ providedIn: 'root' })
export class Kelda5ApiUtilityService {
  private readonly appInitInfo = inject(AppInitInfoService);
  private readonly countDown = inject(CountDownService);
  private readonly modal = inject(ModalService);

  /** True once the operator has ended the session; only clearing the login state resets it. */
  readonly hasKeldaApiError = new BehaviorSubject<boolean>(false);
  /** The last questionnaire id a verified reply announced. */
  readonly getQuestionId = new BehaviorSubject<string | null>(null);
  private readonly injector = inject(Injector);

  private sessionId = '';
  /**
   * Counts the ends of sessions (the operator ending it, the session id cleared): a reply to a request of an
   * ended session cannot restore its id, and its failure opens no second dialog.
   */
  private sessionGeneration = 0;
  private readonly native = inject(NativeSdkService);
  /** The (sequence, tac) pairs of accepted replies, kept in native storage: a reply sent again is refused. */
  private readonly acceptedReplies = new AcceptedReplyPairs(ACCEPTED_REPLY_CAPACITY, this.replyPairStore());
  /** The operator's clock, learnt from the login reply: a reply signed before its request left is refused. */
  private readonly serverClock = new ServerClock(() => performance.now());
  private sessionEndingFailure: unknown;
  private buildType?: string;
  private domain = '';
  private desKey = '';

  /** How replies name their headers on the transport of this run (read late: the transport uses this service). */
  private get replyHeaders(): ReplyHeaderNames {
    return this.injector.get(ApiTransport).replyHeaders;
  }

  getSequence(): string {
    return formatSequence(new Date());
  }

  getApiCode(pathOrUrl: string | null | undefined): string {
    return getApiCode(pathOrUrl);
  }

  getJSONHeader(device: ApiDeviceFields, sequence: string, digests: TacMac, apiCode: string): ApiHeader {
    return buildApiHeader(device, sequence, digests, apiCode);
  }

  /** Keeps the digest key (the app value's text). */
  setDesKey(key: string): void {
    this.desKey = key;
  }

  /** Reads the app value afresh; without one no request can be signed. */
  private currentKey(): string {
    const value = this.appInitInfo.appValue?.value;
    if (typeof value !== 'string' || value === '') throw new Error('app value not loaded');
    this.setDesKey(value);
    return this.desKey;
  }

  sha256enc(text: string): string {
    if (text === '') return '';
    return sha256WithKey(this.currentKey(), text);
  }

  calculateTacMac(text: string, body: unknown, txid?: string): TacMac {
    return computeTacMac(this.currentKey(), text, body, txid);
  }

  checkTacMac(tac: string, mac: string, replyTac: unknown, replyMac: unknown): boolean {
    return (
      typeof replyTac === 'string' && typeof replyMac === 'string' && tac === replyTac && mac === replyMac
    );
  }

  isPrimitive(value: unknown): boolean {
    return isPrimitive(value);
  }

  checkIfOnIgnoreList(apiCode: string): boolean {
    return isOnIgnoreList(apiCode);
  }

  /** The reply unchanged when its tac and mac match, else the integrity record. */
  integrityVerify<R>(reply: R, apiCode: string): Observable<R> {
    return defer(() => (this.isGenuine(reply) ? of(reply) : throwError(() => integrityRecord(apiCode))));
  }

  private isGenuine(reply: unknown): boolean {
    try {
      const names = this.replyHeaders;
      const h = readSignatureHeaders(reply, names);
      return h.tac !== undefined && h.mac !== undefined && isReplyGenuine(reply, this.currentKey(), names);
    } catch {
      return false;
    }
  }

  private replyPairStore(): ReplyPairStore {
    return {
      read: () => firstValueFrom(this.native.getStorageData(ACCEPTED_REPLIES_KEY).pipe(defaultIfEmpty(null))),
      write: (text) =>
        this.native.setStorageData(ACCEPTED_REPLIES_KEY, text).subscribe({ error: () => undefined }),
    };
  }

  /** Learns the operator's clock from the signed server time of a reply read just now. */
  private syncServerClock(serverTime: unknown): void {
    this.serverClock.sync(serverTime);
  }

  /** The local moment a request leaves, for `responseHandler`'s `sentAt`. */
  markSent(): number {
    // the stored pairs are read as the first request leaves, before its reply can arrive
    void this.acceptedReplies.loaded;
    return this.serverClock.mark();
  }

  /**
   * A genuine reply that answers this request, was not accepted before and (once the clock is known) was
   * signed after the request left; it is remembered as accepted.
   */
  private isBoundTo(reply: unknown, apiCode: string, sentAt: number | undefined): boolean {
    const window = sentAt === undefined ? undefined : this.serverClock.windowOf(sentAt);
    const outcome = replyBindingOutcome(
      readSignatureHeaders(reply, this.replyHeaders),
      apiCode,
      (pair) => this.acceptedReplies.has(pair),
      window,
    );
    if (outcome.bound) this.acceptedReplies.remember(outcome.pair);
    return outcome.bound;
  }

  /**
   * Verification and binding, questionnaire, session id, reply code, count-down restart, in that order.
   * `sentAt` is `markSent()` when the request left. `sentInSession` is `currentSession()` when the request
   * was prepared: a reply arriving after its session
   * ended leaves the cleared id alone, and its failure ends without a value (the user has seen the dialog
   * of the failure that ended the session).
   */
  responseHandler<R>(
    reply: R,
    apiCode: string,
    sentInSession = this.sessionGeneration,
    sentAt?: number,
  ): Observable<R> {
    return defer(() => {
      const stale = sentInSession !== this.sessionGeneration;
      if (!this.isGenuine(reply) || !this.isBoundTo(reply, apiCode, sentAt)) {
        return stale ? EMPTY : throwError(() => integrityRecord(apiCode));
      }
      // the login reply's signed time sets the clock against which later replies are timed
      if (apiCode === LOGIN_API_CODE)
        this.syncServerClock(readSignatureHeaders(reply, this.replyHeaders).serverTime);
      // announced only once the reply is known to be genuine
      this.checkIfShowQuestionnaireDialog(reply);
      const body = replyBody(reply);
      const session =
        body !== null && typeof body === 'object'
          ? (body as Record<string, unknown>)['sessionId']
          : undefined;
      if (typeof session === 'string' && session !== '' && !stale) {
        this.setSessionId(session);
      }
      const outcome = replyCodeOutcome(body, apiCode);
      if (!outcome.accepted) {
        if (stale) return EMPTY;
        if (outcome.setsApiError) this.sessionEnded(outcome.record);
        return throwError(() => outcome.record);
      }
      this.restartCountDown();
      return of(reply);
    });
  }

  responseCodeHandler(body: unknown, apiCode: string): Observable<true> {
    return defer(() => {
      const outcome = replyCodeOutcome(body, apiCode);
      if (outcome.accepted) return of(true as const);
      if (outcome.setsApiError) this.sessionEnded(outcome.record);
      return throwError(() => outcome.record);
    });
  }

  /**
   * Transport status other than success: an "SC" failure, or nothing at all once the session has ended.
   * `sentInSession` (see `responseHandler`): a request of a session that has ended since it left ends
   * without a value and ends nothing again.
   */
  statusCodeHandler(
    status: number,
    apiCode: string,
    webMode = this.replyHeaders.webStatusTexts,
    sentInSession = this.sessionGeneration,
  ): Observable<never> {
    return defer(() => {
      if (sentInSession !== this.sessionGeneration) return EMPTY;
      const outcome = statusOutcome(status, apiCode, this.hasKeldaApiError.value, webMode);
      if (outcome.setsApiError) this.sessionEnded(outcome.drop ? undefined : outcome.record);
      return outcome.drop ? EMPTY : throwError(() => outcome.record);
    });
  }

  /** The operator has ended the session (`failure` tells it); requests already under way belong to the ended one. */
  private sessionEnded(failure: unknown): void {
    this.sessionGeneration += 1;
    this.sessionEndingFailure = failure;
    this.hasKeldaApiError.next(true);
  }

  /**
   * Whether a failure belongs to a request of a session that has ended since it left; only the failure
   * that ended the session is shown.
   */
  isFailureOfEndedSession(sentInSession: number, failure: unknown): boolean {
    return sentInSession !== this.sessionGeneration && failure !== this.sessionEndingFailure;
  }

  checkIfShowQuestionnaireDialog(reply: unknown): void {
    const id = questionnaireIdOf(reply, this.replyHeaders);
    if (id !== null) this.getQuestionId.next(id);
  }

  /** Opens the one dialog of a failed request; nobody waits for it. */
  responseErrorHandler(failure: ErrorRecord | unknown): Observable<boolean | undefined> {
    if (isErrorRecord(failure) && failure.code === OFFLINE_CODE) {
      return this.responseErrorModal(PigeonNoticeDialog, failure.message ?? '');
    }
    return this.responseErrorModal(PigeonErrorDialog, errorDialogText(failure, this.buildType));
  }

  responseErrorModal(
    component: Type<PigeonErrorDialog> | Type<PigeonNoticeDialog>,
    text: string,
  ): Observable<boolean | undefined> {
    return this.modal.addModal(component as Type<PigeonErrorDialog>, {
      message: text,
      btnDetermine: CONFIRM_BUTTON_KEY,
    });
  }

  getSessionId(): string {
    return this.sessionId;
  }

  setSessionId(id: string): void {
    if (typeof id === 'string' && id !== '') this.sessionId = id;
  }

  clearSessionId(): void {
    this.sessionId = '';
    this.sessionGeneration += 1;
  }

  /** Which session a request prepared now belongs to (see `responseHandler`). */
  currentSession(): number {
    return this.sessionGeneration;
  }

  setDomain(domain: string): void {
    this.domain = domain;
  }

  getKeldaAPIDomain(): string {
    return this.domain;
  }

  setEnv(buildType: string): void {
    this.buildType = buildType;
  }

  getEnv(): string | undefined {
    return this.buildType;
  }

  private restartCountDown(): void {
    const seconds = this.countDown.timeoutLong;
    if (typeof seconds === 'number') this.countDown.startCountDown$.next(seconds);
  }
}
