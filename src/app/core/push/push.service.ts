import { Injectable, inject } from '@angular/core';
import {
  type Observable,
  BehaviorSubject,
  catchError,
  concat,
  concatMap,
  defaultIfEmpty,
  defer,
  EMPTY,
  forkJoin,
  ignoreElements,
  map,
  of,
  take,
  tap,
} from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { PigeonNoticeDialog } from '../dialogs/pigeon-notice.dialog';
import { PigeonQuestionDialog } from '../dialogs/pigeon-question.dialog';
import { LoginStateClearedSignal } from '../logout/login-state-cleared.signal';
import { ModalService } from '../modal/modal.service';
import { VeskNativeSdkFacade } from '../native/vesk-native-sdk.facade';
import type { PushData, PushDeviceInfo, PushDeviceStatus, PushReplyBody } from './push-api.model';
import { PushApiService } from './push-api.service';
import { initialPushRecord, registrationDue } from './push-rules';
import { PushStorageService } from './push-storage.service';

export const OPT_IN_QUESTION = '是否要開啟推播通知功能，來收到最新消息呢？';
export const OPT_IN_ACCEPT = '開啟通知';
export const OPT_IN_LATER = '下次再說';
const CONFIRM_TEXT = '確定';

/** The bridge return code of a failed native call (a text, or a reply carrying one). */
function returnCodeOf(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure && typeof failure === 'object') {
    const code = (failure as { returnCode?: unknown }).returnCode;
    if (typeof code === 'string') return code;
  }
  return '';
}

/**
 * Makes this phone a receiver of push messages: the permission and token, the opt-in question, the
 * registration and its updates, the binding to the customer after login, and the unread flag.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly api = inject(PushApiService);
  private readonly storage = inject(PushStorageService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly auth = inject(AuthService);
  private readonly modal = inject(ModalService);

  /** True while the push server counts unread messages for this phone (and its customer). */
  readonly isUnRead$ = new BehaviorSubject<boolean>(false);
  /** This run's answer to the opt-in question; empty when it was not asked. */
  private optInAnswer: '' | 'Y' | 'N' = '';

  /** Replaceable clock of the daily update. */
  now: () => Date = () => new Date();

  constructor() {
    // the count included the last customer's personal messages
    inject(LoginStateClearedSignal).onCleared(() => this.isUnRead$.next(false));
  }

  initPushNotification(): Observable<unknown> {
    return this.getPushInfoFromSDK().pipe(
      tap(() => this.checkUnRead()),
      concatMap((data) => this.askOptIn(data)),
      concatMap((yes) => {
        const record = this.record();
        record.openNotification = yes ? 'Y' : 'N';
        this.storage.updateStoragePushDeviceInfo();
        const today = this.now();
        const uuid$: Observable<unknown> =
          record.deviceUUID === '' || record.deviceUUID == null ? this.queryPushDeviceGetUUID() : of(true);
        return uuid$.pipe(
          take(1),
          concatMap(() =>
            registrationDue(this.record(), this.storage.pushData?.pushToken ?? null, today)
              ? this.queryPushDeviceInfoUpdate('')
              : EMPTY,
          ),
        );
      }),
    );
  }

  /** The stored record and the token, read side by side; then this run's push data. */
  getPushInfoFromSDK(): Observable<PushData> {
    return forkJoin([this.storage.checkStoragePushDeviceInfo(), this.readToken()]).pipe(
      map(([, pushToken]) => this.storage.setPushNotificationData({ pushToken })),
    );
  }

  checkPushNotificationBinding(): Observable<PushReplyBody> {
    return defer(() =>
      this.storage.pushData ? this.queryPushDeviceInfoUpdate(this.auth.loginInfo?.userID ?? '') : EMPTY,
    );
  }

  queryPushDeviceGetUUID(): Observable<PushReplyBody> {
    return defer(() =>
      this.api.PushDeviceGetUUID({ app_id: this.storage.pushData?.notificationInfo?.appID ?? '' }),
    ).pipe(
      map((reply) => {
        const ids = reply.body.returnData;
        if (ids) {
          const record = this.record();
          record.deviceID = ids.device_id ?? '';
          record.deviceUUID = ids.device_uuid ?? '';
          this.storage.updateStoragePushDeviceInfo();
        }
        return reply.body;
      }),
    );
  }

  /** The registration update; an empty raw key falls back to the stored user. */
  queryPushDeviceInfoUpdate(rawDomainKey: string): Observable<PushReplyBody> {
    return defer(() => {
      const key = rawDomainKey || this.record().domainKey || '';
      const data = this.storage.pushData;
      const device = data?.deviceInfo;
      return this.api.getEncryptedDomainKey(key).pipe(
        concatMap((encrypted) =>
          this.api.PushDeviceInfoUpdate({
            ...PushApiService.domainKeyField(encrypted),
            device_type: String(device?.deviceType ?? '').toUpperCase(),
            os_version_str: device?.deviceVersion ?? '',
            app_version_str: device?.appVersion ?? '',
            token: data?.pushToken ?? '',
            is_receive: this.optInAnswer,
            is_whitelist: '',
            is_sandbox: device?.isDebug === true || device?.isDebug === 'true' ? 'Y' : 'N',
          }),
        ),
        map((reply) => {
          const record = this.record();
          const ids = reply.body.returnData;
          if (ids) {
            record.deviceID = ids.device_id ?? '';
            record.deviceUUID = ids.device_uuid ?? '';
          }
          // the token read at start, even when the permission kept it from the push data
          record.token = this.storage.pushData?.notificationInfo?.token ?? '';
          record.domainKey = this.auth.isLogin ? (this.auth.loginInfo?.userID ?? '') : '';
          record.sequence = reply.body.sequence ?? '';
          this.storage.updateStoragePushDeviceInfo();
          return reply.body;
        }),
      );
    });
  }

  queryPushDeviceStatusQuery(isPrivate = 'ALL'): Observable<PushReplyBody<PushDeviceStatus>> {
    return this.api.PushDeviceStatusQuery({ is_private: isPrivate }).pipe(map((reply) => reply.body));
  }

  /** Starts the unread count of a registered phone; a failure (shown by the client) keeps the flag. */
  checkUnRead(isPrivate?: string): void {
    const record = this.storage.storagePushDeviceInfo;
    if (!record?.deviceUUID) return;
    this.api.PushDeviceUnReadCount(isPrivate).subscribe({
      next: (body) => this.isUnRead$.next(Number(body?.returnData?.total_cnts) > 0),
      error: () => undefined,
    });
  }

  private record(): PushDeviceInfo {
    if (!this.storage.storagePushDeviceInfo) this.storage.storagePushDeviceInfo = initialPushRecord();
    return this.storage.storagePushDeviceInfo;
  }

  /** The token when the permission is held, else null; a failed call shows its code and counts as none. */
  private readToken(): Observable<string | null> {
    return this.facade.checkPermission('Notification').pipe(
      take(1),
      concatMap((granted) =>
        granted
          ? this.facade.getNotificationInfo().pipe(
              take(1),
              map((info) => (typeof info?.token === 'string' ? info.token : null)),
            )
          : of(null),
      ),
      defaultIfEmpty(null),
      catchError((failure: unknown) =>
        concat(
          this.modal
            .addModal(PigeonNoticeDialog, { message: returnCodeOf(failure), btnDetermine: CONFIRM_TEXT })
            .pipe(ignoreElements()),
          of(null),
        ),
      ),
    );
  }

  /** Yes without a token or once accepted; otherwise the question, "開啟通知" being the only yes. */
  private askOptIn(data: PushData): Observable<boolean> {
    if (!data.pushToken || this.record().openNotification === 'Y') return of(true);
    return this.modal
      .addModal(PigeonQuestionDialog, {
        message: OPT_IN_QUESTION,
        btnCancel: OPT_IN_LATER,
        btnDetermine: OPT_IN_ACCEPT,
      })
      .pipe(
        defaultIfEmpty(false),
        take(1),
        map((answer) => answer === true),
        tap((yes) => (this.optInAnswer = yes ? 'Y' : 'N')),
      );
  }
}
