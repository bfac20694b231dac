/*
 * Turns a login reply into the queue of notices to show. Checks on the reply run at once, the
 * password-age check waits for a storage read, and the privacy status call decides when the queue
 * is handed over. All results pass through queueInOrder, so the time of an answer does not change
 * its place. The session data in AuthService must be filled before the collection is subscribed
 * to, because several checks read it. The same storage entry is rewritten when a user defers the
 * password-age notice.
 */
import { Injectable, inject } from '@angular/core';
import { type Observable, catchError, defer, map, of, take, tap } from 'rxjs';
import { LoginApiService } from '@core/api/clients/login-api.service';
import { replyBody } from '@core/api/api-response';
import { AuthService } from '@core/auth/auth.service';
import type { Login002Response } from '@core/auth/login-records.model';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import {
  PROCRASTINATE_STORAGE_KEY,
  deferredList,
  isPasswordAgeNoticeDue,
  parseProcrastinateList,
  procrastinateDateOf,
} from './login-notice-deferral';
import { LoginNoticesCollector, type LoginNoticeSetting, queueInOrder } from './login-notices.seam';
import {
  LoginNoticeType,
  NOTICE_TEXTS,
  notice,
  privacyNotice,
  userRspCodeMessage,
} from './login-notices.model';

/** Privacy status that asks the customer to confirm the declaration. */
const PRIVACY_TO_CONFIRM = '2';

/** Collects the notices after a login, in the order they are queued; the page shows the queue from its end. */
@Injectable({ providedIn: 'root' })
export class LoginNoticesService extends LoginNoticesCollector {
  private readonly auth = inject(AuthService);
  private readonly loginApi = inject(LoginApiService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly modalManager = inject(ModalManagerService);

  collect$(
    response: Login002Response,
    userID: string,
    append?: (notice: LoginNoticeSetting) => void,
  ): Observable<LoginNoticeSetting[]> {
    // Deferred so that the session is read on subscription and each subscription builds its own
    // list. An empty userID in the session also falls back to the argument.
    return defer(() =>
      this.handleNormalLoginDialogSettings(response, this.auth.loginInfo?.userID || userID, append),
    );
  }

  /** The seven collectors in order; finished once the privacy status has answered. */
  handleNormalLoginDialogSettings(
    response: Login002Response,
    userId: string,
    append?: (notice: LoginNoticeSetting) => void,
  ): Observable<LoginNoticeSetting[]> {
    this.modalManager.loginModalCleared = false;
    let list: LoginNoticeSetting[] = [];
    // Decides where a late password-age notice goes: into the list while the privacy status is
    // open, to append once the list has been handed over.
    let finished = false;
    const add = (n: LoginNoticeSetting | null) => {
      if (n) list = queueInOrder(list, n);
    };
    add(this.handleNoticeOfEquipmentBind(response));
    add(this.handleNoticeOfIdLogin(response));
    add(this.handleNoticeOfQuickLogin(response));
    // joins whenever its storage read answers, after the collection too, always in its own slot
    this.handleNoticeOfRiskUserProcrastinate(response, userId).subscribe((n) => {
      if (!n) return;
      // Without an append callback a notice this late is dropped.
      if (finished) append?.(n);
      else add(n);
    });
    add(this.handleNoticeOfRiskUser(response));
    add(this.handleNoticeOfInfoChanged(response));
    return this.handlePrivacyPolicyDeclaration(userId).pipe(
      map((n) => {
        // Added before the list is copied, so the declaration is part of the queue that is
        // emitted.
        add(n);
        finished = true;
        return [...list];
      }),
    );
  }

  /**
   * Both flags must match exactly, so a missing field gives no notice. The keys passed here only
   * name the buttons; noticeButtons sets their display order.
   */
  handleNoticeOfEquipmentBind(r: Login002Response): LoginNoticeSetting | null {
    return r.cifCgtFlg === 'Y' && r.noRemindBindIvrel === '2'
      ? notice(
          LoginNoticeType.equipmentBind,
          NOTICE_TEXTS.equipmentBind,
          'confirmBtn',
          'cancelBtn',
          'noticeOffBtn',
        )
      : null;
  }

  /**
   * Needs a login of type Account and a text from the reply, since this notice has no text of its
   * own to fall back on.
   */
  handleNoticeOfIdLogin(r: Login002Response): LoginNoticeSetting | null {
    const message = text(r.convertIdMsg);
    return r.convertId === 'Y' && this.auth.loginInfo?.actType === 'Account' && message !== ''
      ? notice(LoginNoticeType.idLogin, message, 'confirmBtn', 'cancelBtn')
      : null;
  }

  /**
   * Combines the session's flag with one from the reply; with no session data the comparison fails
   * and no notice results.
   */
  handleNoticeOfQuickLogin(r: Login002Response): LoginNoticeSetting | null {
    return this.auth.aferLoginInfo?.canUseQliLogin === 'Y' && r.noRemindQucikLogin === '2'
      ? notice(LoginNoticeType.quickLogin, NOTICE_TEXTS.quickLogin, 'confirmBtn', 'cancelBtn', 'noticeOffBtn')
      : null;
  }

  handleNoticeOfRiskUserProcrastinate(
    r: Login002Response,
    userId: string,
  ): Observable<LoginNoticeSetting | null> {
    // Answers without touching the storage when the reply does not ask for a password change.
    if (r.chgPswFlg !== 'Y') return of(null);
    // Taken before the read, so a slow storage answer is still compared with the time of this
    // login. For example, a deferral to 20261231 against 20261230101112000 is not due and gives
    // null.
    const serverTime = this.auth.aferLoginInfo?.serverTime;
    return this.getUserProcrastinateInfo(userId).pipe(
      map((date) =>
        isPasswordAgeNoticeDue(date, serverTime)
          ? notice(
              LoginNoticeType.riskUserProcrastinate,
              NOTICE_TEXTS.riskUserProcrastinate,
              'confirmBtn',
              'continueBtn',
              'cancelBtn',
            )
          : null,
      ),
      // the facade has shown a failed read: no notice
      catchError(() => of(null)),
    );
  }

  handleNoticeOfRiskUser(r: Login002Response): LoginNoticeSetting | null {
    const message = text(r.checkDateMsg);
    return message !== '' ? notice(LoginNoticeType.riskUser, message, 'confirmBtn') : null;
  }

  /**
   * Any non-empty code gives a notice: "4" has its own text, while an unlisted "7" gets the text
   * of "2".
   */
  handleNoticeOfInfoChanged(r: Login002Response): LoginNoticeSetting | null {
    const code = text(r.userRspCode);
    return code !== '' ? notice(LoginNoticeType.infoChanged, userRspCodeMessage(code), 'confirmBtn') : null;
  }

  /** Awaited: a failure (shown by the client) ends the collection without a list. */
  handlePrivacyPolicyDeclaration(userId: string): Observable<LoginNoticeSetting | null> {
    return this.loginApi.SRV3003_1({ accId: userId }).pipe(
      take(1),
      map((reply) => {
        // A reply without a body counts as an empty one: no declaration is queued, yet the
        // collection still finishes.
        const body = (replyBody(reply) ?? {}) as Record<string, unknown>;
        return body['status'] === PRIVACY_TO_CONFIRM ? privacyNotice(userId) : null;
      }),
    );
  }

  /** The user's deferral date, or none. */
  getUserProcrastinateInfo(userId: string): Observable<string | null> {
    // One storage entry holds the deferrals of all users, so the list is parsed first and then
    // searched for this user.
    return this.facade.getStorageData(PROCRASTINATE_STORAGE_KEY).pipe(
      take(1),
      map((stored) => procrastinateDateOf(parseProcrastinateList(stored), userId)),
    );
  }

  /** Defers the password-age notice by a year; the write is not awaited. */
  storeUserProcrastinateInfo(userId: string, today = new Date()): void {
    // The list is stored as one string, so it has to be read, changed and written back whole.
    this.facade
      .getStorageData(PROCRASTINATE_STORAGE_KEY)
      .pipe(
        take(1),
        tap((stored) => {
          // Stored text that cannot be parsed counts as an empty list, and the write then replaces
          // it with this user's entry alone. On 30 December 2026 a new user gets 20271230, while
          // an own entry of 20270101 becomes 20280101.
          const list = deferredList(parseProcrastinateList(stored), userId, today);
          this.facade
            .setStorageData(PROCRASTINATE_STORAGE_KEY, JSON.stringify(list))
            .subscribe({ error: () => undefined });
        }),
      )
      // a failed read (shown by the facade) must not overwrite the other users' deferrals
      .subscribe({ error: () => undefined });
  }
}

/**
 * Maps a missing, null or non-string field to an empty text, so the callers need just one
 * comparison.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
