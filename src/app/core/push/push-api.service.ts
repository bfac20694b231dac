/*
 * Sends push operations as Observables: the public methods hand a name and their own fields to
 * `roro`, which checks the connection, starts the loader, has `transport` build the request and
 * judges the reply by its return code. Headers and common fields come from PushStorageService and
 * the address from PushDomain, so both must be filled before a request is subscribed. Message and
 * unread calls pass through `withDomainKey` first, which adds the encrypted user id and unwraps
 * the reply body. Inside the hybrid app the native transport carries the request, elsewhere
 * HttpClient does. A failure in `roro` opens a dialog and still reaches the caller as an error.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject, type Type } from '@angular/core';
import {
  type Observable,
  catchError,
  concatMap,
  defer,
  finalize,
  map,
  of,
  switchMap,
  tap,
  throwError,
} from 'rxjs';
import { statusTableContext, WEB_API_METHOD } from '../api/api-http-context';
import { NativeApiTransport } from '../api/api-transport';
import {
  offlineRecord,
  OFFLINE_CODE,
  unexpectedFailureRecord,
  isErrorRecord,
  type ErrorRecord,
} from '../api/error-record';
import { Kelda5ApiUtilityService } from '../api/kelda5-api-utility.service';
import { AuthService } from '../auth/auth.service';
import { PigeonErrorDialog } from '../dialogs/pigeon-error.dialog';
import { PigeonNoticeDialog } from '../dialogs/pigeon-notice.dialog';
import { LoaderService } from '../loader/loader.service';
import { ModalService } from '../modal/modal.service';
import { NativeSdkService } from '../native/native-sdk.service';
import { VeskNativeSdkFacade } from '../native/vesk-native-sdk.facade';
import type {
  EncryptedDomainKey,
  PushDeviceIds,
  PushDeviceStatus,
  PushDeviceStatusUpdateBody,
  PushMessageList,
  PushOperation,
  PushReply,
  PushReplyBody,
  PushUnreadCount,
} from './push-api.model';
import { PushDomain } from './push-domain';
import { pushErrorText, pushHeaderSet, pushReplyOutcome, withCommonFields } from './push-rules';
import { PushStorageService } from './push-storage.service';

const AES_CBC = { mode: 'CBC', padding: 'PKCS7' } as const;
const CONFIRM_TEXT = '確定';
const NATIVE_METHOD = 'Roro' as const;

/**
 * Text that is not JSON comes back unchanged instead of throwing. `pushReplyOutcome` then finds no
 * return code in it and refuses the reply, so a plain-text answer ends as a push error like any
 * other refusal.
 */
function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/**
 * Label for the console lines: type PR with code 9001 gives `PR-9001`, a record without a code
 * `PR-C999`, anything that is no error record `C999`. A code of 0 counts as a code.
 */
function describe(failure: unknown): string {
  if (!isErrorRecord(failure)) return 'C999';
  const type = failure.type ? `${failure.type}-` : '';
  const hasCode = failure.code !== undefined && failure.code !== null && failure.code !== '';
  return `${type}${hasCode ? String(failure.code) : 'C999'}`;
}

/** The one client of the push server: its header set, the device's common fields, the loader and the dialogs. */
@Injectable({ providedIn: 'root' })
export class PushApiService {
  private readonly domain = inject(PushDomain);
  private readonly storage = inject(PushStorageService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly nativeSdk = inject(NativeSdkService);
  private readonly utility = inject(Kelda5ApiUtilityService);
  private readonly loader = inject(LoaderService);
  private readonly modal = inject(ModalService);
  private readonly auth = inject(AuthService);
  private readonly http = inject(HttpClient);
  private readonly nativeTransport = inject(NativeApiTransport);

  /** Replaceable clock of the `sequence` header. */
  now: () => number = () => Date.now();

  setDomain(domain: string): void {
    this.domain.setDomain(domain);
  }

  /**
   * The user id before encryption. Without login info it is empty, and `getEncryptedDomainKey`
   * then answers without calling the facade.
   */
  get domainKey(): string {
    return this.auth.loginInfo?.userID ?? '';
  }

  get isLogin(): boolean {
    return this.auth.isLogin === true;
  }

  /**
   * The one operation `transport` sends without the common fields, so the caller has to supply
   * `app_id` itself.
   */
  PushDeviceGetUUID(body: { app_id: string }): Observable<PushReply<PushDeviceIds>> {
    return this.roro('PushDeviceGetUUID', body);
  }

  PushDeviceInfoUpdate(body: Record<string, unknown>): Observable<PushReply<PushDeviceIds>> {
    return this.roro('PushDeviceInfoUpdate', body);
  }

  /**
   * `||` rather than `??`, so an empty `is_private` also becomes `ALL`.
   */
  PushDeviceStatusQuery(body: { is_private?: string } = {}): Observable<PushReply<PushDeviceStatus>> {
    return this.roro('PushDeviceStatusQuery', { is_private: body.is_private || 'ALL' });
  }

  PushDeviceStatusUpdate(body: PushDeviceStatusUpdateBody): Observable<PushReply> {
    return this.roro('PushDeviceStatusUpdate', { ...body });
  }

  /**
   * A missing start point is sent as null, because JSON.stringify would drop an undefined member
   * from the body.
   */
  PushDeviceMessageQuery(startPoint: unknown = null): Observable<PushReplyBody<PushMessageList>> {
    return this.withDomainKey((key) =>
      this.roro<PushMessageList>('PushDeviceMessageQuery', {
        counts: 9999,
        start_point: startPoint ?? null,
        ...key,
      }),
    );
  }

  PushDeviceMessageRead(messageIds: string): Observable<PushReplyBody> {
    return this.withDomainKey((key) =>
      this.roro('PushDeviceMessageRead', { message_id: messageIds, ...key }),
    );
  }

  PushDeviceMessageDel(messageIds: string): Observable<PushReplyBody> {
    return this.withDomainKey((key) => this.roro('PushDeviceMessageDel', { message_id: messageIds, ...key }));
  }

  PushDeviceUnReadCount(isPrivate?: string): Observable<PushReplyBody<PushUnreadCount>> {
    return this.withDomainKey((key) =>
      this.roro<PushUnreadCount>('PushDeviceUnReadCount', { ...key, is_private: isPrivate || 'ALL' }),
    );
  }

  /** The facade's AES result for a user id; without one, at once a result without `data`. */
  getEncryptedDomainKey(userId: string | null | undefined): Observable<EncryptedDomainKey> {
    if (typeof userId !== 'string' || userId === '') return of({});
    return this.facade.getAES256Data(userId, { ...AES_CBC }) as Observable<EncryptedDomainKey>;
  }

  /** `domain_key` as a member only when there is a key: no user, no member at all. */
  static domainKeyField(result: EncryptedDomainKey | undefined): { domain_key?: string } {
    const data = result?.data;
    return typeof data === 'string' && data !== '' ? { domain_key: data } : {};
  }

  /**
   * The user id is read when the operation method is called, while the request itself waits for a
   * subscription. An error from the encryption goes straight to the caller: `roro` has not begun,
   * so there is neither a loader to end nor a dialog from here.
   */
  private withDomainKey<D>(
    send: (key: { domain_key?: string }) => Observable<PushReply<D>>,
  ): Observable<PushReplyBody<D>> {
    return this.getEncryptedDomainKey(this.domainKey).pipe(
      switchMap((result) => send(PushApiService.domainKeyField(result))),
      map((reply) => reply.body),
    );
  }

  /** The common road of every push operation. */
  roro<D = unknown>(apiName: PushOperation, own: Record<string, unknown>): Observable<PushReply<D>> {
    // Nothing happens until someone subscribes, and each new subscription repeats the whole run
    // with its own connection check, loader and `sequence` header.
    return defer(() => {
      // Only an explicit false stops the request. This exit comes before the loader starts, so it
      // has nothing to end.
      if (typeof navigator !== 'undefined' && navigator.onLine === false) {
        const record = offlineRecord();
        this.showFailure(record);
        return throwError(() => record);
      }
      this.loader.loaderControl('start', apiName);
      // After a reply or an error `finalize` calls `endLoader` a second time; the flag keeps one
      // `end` to each `start`.
      let ended = false;
      const endLoader = () => {
        if (ended) return;
        ended = true;
        this.loader.loaderControl('end', apiName);
      };
      console.info(`[push] ${apiName} start`);
      let transport: Observable<PushReply<D>>;
      // `transport` throws synchronously when the push data is missing, before there is an
      // Observable whose `catchError` could handle it. Without this block the loader would stay
      // open and no dialog would appear.
      try {
        transport = this.transport<D>(apiName, own);
      } catch {
        console.info(`[push] ${apiName} end (AP-899)`);
        endLoader();
        const record = unexpectedFailureRecord();
        this.showFailure(record);
        return throwError(() => record);
      }
      // Lets `finalize` tell a run that ended with a reply or an error from one that was
      // unsubscribed, or completed, without either.
      let answered = false;
      return transport.pipe(
        concatMap((reply) => {
          // A refused reply is turned into an error here, so return code 9001 takes the same path
          // through `catchError` as a failed connection: log line, loader end, dialog, error to
          // the caller.
          const outcome = pushReplyOutcome(reply?.body, apiName);
          return outcome.accepted ? of(reply) : throwError(() => outcome.record);
        }),
        tap((reply) => {
          answered = true;
          console.info(`[push] ${apiName} end ${String(reply.body.returnCode)}`);
          endLoader();
        }),
        catchError((failure: unknown) => {
          answered = true;
          console.info(`[push] ${apiName} end (${describe(failure)})`);
          endLoader();
          // A failure that is no error record is shown as an empty one, which gives the `C999`
          // text; the caller still receives the original failure.
          this.showFailure(isErrorRecord(failure) ? failure : {});
          return throwError(() => failure);
        }),
        finalize(() => {
          if (!answered) console.info(`[push] ${apiName} end (no reply)`);
          endLoader();
        }),
      );
    });
  }

  /** Builds headers and body from the push data as they are now; throws when they are missing. */
  private transport<D>(apiName: PushOperation, own: Record<string, unknown>): Observable<PushReply<D>> {
    const data = this.storage.pushData;
    // `setPushNotificationData` must have run with both parts present; `roro` turns this throw
    // into the unexpected-failure record.
    if (!data?.deviceInfo || !data.notificationInfo) throw new Error('push data not read yet');
    const headers = pushHeaderSet(data.deviceInfo, data.notificationInfo, this.now());
    const body =
      apiName === 'PushDeviceGetUUID'
        ? { ...own }
        : withCommonFields(data.notificationInfo.appID, this.storage.storagePushDeviceInfo, own);
    // Joined with a single slash, so the domain has to be set without a trailing one.
    const url = `${this.domain.value}/${apiName}`;

    // The native transport takes headers and body as JSON texts, with the fields at the top level;
    // the HttpClient branch below wraps them in `requestData`.
    if (this.nativeSdk.clientDevice.inHybridAPP) {
      return this.nativeTransport
        .sendWebApi$({
          url,
          method: NATIVE_METHOD,
          headers: JSON.stringify(headers),
          body: JSON.stringify(body),
        })
        .pipe(map((args) => ({ ...args, body: parseJsonText(args.body) }) as unknown as PushReply<D>));
    }
    let httpHeaders = new HttpHeaders();
    // HttpHeaders is immutable: `set` returns a new object, and without the reassignment the
    // header would be lost.
    for (const [name, value] of Object.entries(headers)) httpHeaders = httpHeaders.set(name, value);
    // Asking for text leaves the parsing to `parseJsonText`; with the `json` type HttpClient
    // itself would fail on a reply that is not JSON. The clone swaps only the body and keeps
    // status and headers.
    return this.http
      .request(WEB_API_METHOD, url, {
        body: JSON.stringify({ requestData: body }),
        headers: httpHeaders,
        observe: 'response',
        responseType: 'text',
        context: statusTableContext(),
      })
      .pipe(
        map((response) => response.clone({ body: parseJsonText(response.body) }) as unknown as PushReply<D>),
      );
  }

  /** Every failed push request is shown once, here. */
  private showFailure(record: ErrorRecord): void {
    // The offline record shows its own message in the notice dialog; other records show only the
    // bracketed code text.
    const offline = record.code === OFFLINE_CODE;
    const component: Type<PigeonErrorDialog | PigeonNoticeDialog> = offline
      ? PigeonNoticeDialog
      : PigeonErrorDialog;
    const message = offline ? (record.message ?? '') : pushErrorText(record, this.utility.getEnv());
    this.modal
      .addModal(component as Type<PigeonErrorDialog>, { message, btnDetermine: CONFIRM_TEXT })
      .subscribe();
  }
}
