import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, concatMap, defer, EMPTY, finalize, map, Observable, of, takeUntil, tap } from 'rxjs';
import { LoginApiService } from '../api/clients/login-api.service';
import { Kelda5ApiUtilityService } from '../api/kelda5-api-utility.service';
import { AuthService } from '../auth/auth.service';
import { LOGIN_ROUTE } from '../auth/core-paths';
import { NavigateService } from '../auth/navigate.service';
import { CountDownService } from '../count-down/count-down.service';
import { CountDownDialog } from '../dialogs/count-down.dialog';
import { PigeonErrorDialog } from '../dialogs/pigeon-error.dialog';
import { LoaderService } from '../loader/loader.service';
import { ModalService } from '../modal/modal.service';
import { LoginStateClearedSignal } from './login-state-cleared.signal';
import { LogoutService } from './logout.service';

export const COUNT_DOWN_WARNING_TITLE = '登出警示';
export const AUTO_LOGOUT_MESSAGE =
  '很抱歉！目前無法處理您的指令。為了維護您的權益與交易安全起見，系統已經自動登出。如果您需要再次使用，請您重新登入NorvaneTessaly。';

/** The whole-number value of an operator text ("600" -> 600); null when it is not a number. */
export function wholeSeconds(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const parsed = Number.parseInt(value.trim(), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** What the watch does with one tick. */
export type TickAction = 'none' | 'warn' | 'logout';

export function tickAction(
  remaining: number,
  loggedIn: boolean,
  timeoutAlert: number | null,
  warningOpen: boolean,
): TickAction {
  if (!loggedIn) return 'none';
  if (remaining < 0) return 'logout';
  if (remaining > 0 && timeoutAlert !== null && remaining <= timeoutAlert && !warningOpen) return 'warn';
  return 'none';
}

/** The idle watch, its warning, the automatic logout and the clearing of the login state. */
@Injectable({ providedIn: 'root' })
export class SessionCountDownService {
  private readonly countDown = inject(CountDownService);
  private readonly auth = inject(AuthService);
  private readonly modal = inject(ModalService);
  private readonly logoutSrv = inject(LogoutService);
  private readonly loginApi = inject(LoginApiService);
  private readonly apiUtility = inject(Kelda5ApiUtilityService);
  private readonly loader = inject(LoaderService);
  private readonly navigate = inject(NavigateService);
  private readonly router = inject(Router);
  private readonly cleared = inject(LoginStateClearedSignal);

  /**
   * Restarts the count-down from the idle time of the login reply and returns the watch, which the login
   * page subscribes to once per login; it ends at the next stop signal. An idle time that is not a number
   * expires the session at once rather than never.
   */
  handleCountDown(timeoutLong: unknown): Observable<number> {
    // a guest's ended-session flag left from before this login must not end the new session
    if (this.apiUtility.hasKeldaApiError.value) this.apiUtility.hasKeldaApiError.next(false);
    const seconds = wholeSeconds(timeoutLong);
    this.countDown.timeoutLong = seconds ?? 0;
    this.countDown.startCountDown$.next(seconds ?? -1);
    return this.countDown.countDownTime$.pipe(
      takeUntil(this.countDown.destroy$),
      tap((remaining) => this.onTick(remaining)),
    );
  }

  /** Opens the warning and yields once its handling has ended (keep-alive answered or failed, or cancel). */
  countDownWarning(): Observable<void> {
    return defer(() => {
      this.countDown.isCountDownNotifyShowUp = true;
      return this.modal.addModalWithOutcome(
        CountDownDialog,
        { title: COUNT_DOWN_WARNING_TITLE },
        // must be answered by a button: a stray tap would otherwise silently drop the warning
        { closeOnClickOutside: false, closeOnEscape: false },
      );
    }).pipe(
      concatMap((outcome) => {
        if (outcome.kind !== 'answered') return EMPTY;
        if (outcome.result === true) {
          // the accepted reply restarts the count-down through the API client
          return this.loginApi.TKN001().pipe(
            map(() => undefined),
            catchError(() => of(undefined)),
          );
        }
        this.logoutSrv.logoutTrigger.next(true);
        return of(undefined);
      }),
      finalize(() => {
        this.countDown.isCountDownNotifyShowUp = false;
      }),
    );
  }

  autoLogout(): void {
    this.modal.removeAll();
    this.logoutSrv.logoutTrigger.next(true);
    this.countDown.destroy$.next();
    // after the logout sequence, which runs synchronously on the trigger
    setTimeout(() => {
      this.modal.addModal(PigeonErrorDialog, { message: AUTO_LOGOUT_MESSAGE, btnDetermine: '確定' });
    });
  }

  /** Clears the login state, in this order; records that survive a logout are left alone. */
  clearLoginInfo(): void {
    this.auth.clearLoginRecords();
    this.apiUtility.hasKeldaApiError.next(false);
    this.countDown.destroy$.next();
    this.loader.resetPendingRequestCount();
    this.navigate.clearRedirectUrl();
    void this.router.navigateByUrl(LOGIN_ROUTE);
    this.apiUtility.clearSessionId();
    this.auth.isLoginSubject.next(false);
    this.logoutSrv.logoutTrigger.next(false);
    // a warning removed with the other dialogs never reached its own reset
    this.countDown.isCountDownNotifyShowUp = false;
    this.cleared.emit();
  }

  private onTick(remaining: number): void {
    const alert = wholeSeconds(
      this.auth.login002Response?.timeoutAlert ?? this.auth.aferLoginInfo?.timeoutAlert,
    );
    const action = tickAction(remaining, this.auth.isLogin, alert, this.countDown.isCountDownNotifyShowUp);
    if (action === 'logout') {
      this.autoLogout();
    } else if (action === 'warn') {
      this.countDown.isCountDownNotifyShowUp = true;
      this.countDownWarning().subscribe();
    }
  }
}
