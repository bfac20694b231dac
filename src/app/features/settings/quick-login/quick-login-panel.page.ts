/*
 * Lets a customer turn quick login on or off for one of two verification methods. On opening, a
 * support query decides which switches appear and which one is on. Each change then starts either
 * a registration chain or a termination chain, and these run native FIDO steps, operator calls and
 * the stored record strictly in sequence. The chains share the cached registration request, the
 * token and the switch states, so a running chain locks both switches. Failures travel down a
 * chain as errors: an inner handler shows what is needed, an outer one puts the switches back, and
 * the final subscriber ignores them.
 */
import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { MatSlideToggleModule, type MatSlideToggleChange } from '@angular/material/slide-toggle';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { replyBody } from '@core/api/api-response';
import { AuthService } from '@core/auth/auth.service';
import { AppInitInfoService } from '@core/device/app-init-info.service';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { LogoutService } from '@core/logout/logout.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { NoticePanel } from '@shared/notice/notice-panel.component';
import { ResultDialogType } from '@shared/result-dialog/result-dialog.model';
import {
  AuthenticatorInfoStatus,
  FidoApiService,
  FidoAuthService,
  FidoNativeService,
  isFidoSuccess,
  type RequestRegReply,
} from '@features/fido';
import {
  EMPTY,
  Observable,
  Subscription,
  catchError,
  concatMap,
  defaultIfEmpty,
  defer,
  finalize,
  map,
  of,
  take,
  tap,
  throwError,
} from 'rxjs';
import type { Gen1001_5Reply, Gen1001_7Reply } from './quick-login-api.model';
import { QuickLoginApiService } from './quick-login-api.service';
import { VerifyTypes, processCodeOf, verifyTypeCodeOf, type QuickLoginInfo } from './quick-login-info';
import { sdkErrorPlan } from './quick-login-sdk-error';
import { QuickLoginService } from './quick-login.service';

const AES_CBC = { mode: 'CBC', padding: 'PKCS7' } as const;
const MORE = '/more';

/** `processCode` and `actTypeNet` when the customer switches quick login off or another's is replaced. */
export const SWITCH_OFF_TERMINATION = { processCode: '9', actTypeNet: '01' } as const;

/** A chain stopped on purpose (a refused reply): both switches go off, no error dialog. */
class ChainStopped {
  constructor(readonly reason: string) {}
}

/** A failure already handled (shown, or quiet by rule); only the switches still react. */
class ChainFailed {
  constructor(readonly failure: unknown) {}
}

type Method = VerifyTypes;
/**
 * This order also fixes the order of the methods that showEnrolled$ offers, whatever order the
 * stored codes have.
 */
const METHODS: readonly Method[] = [VerifyTypes.Biometry, VerifyTypes.Pattern];
/**
 * Names from the native side are plain strings. This check narrows them before they index the
 * toggles or are turned into record codes.
 */
const isMethod = (name: unknown): name is Method => METHODS.includes(name as Method);

/** The quick-login switches: one method on (registration) or off (termination). */
@Component({
  selector: 'app-quick-login-panel',
  host: { 'data-page': 'app-quick-login-panel' },
  imports: [MatSlideToggleModule, NoticePanel],
  template: `
    <section class="panel">
      <h1 class="title">
        <svg class="key-icon" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M7 14a3 3 0 1 1 0-6 3 3 0 0 1 0 6zm5.65-4A6 6 0 1 0 12.65 14H16v3h3v-3h2v-4H12.65z"
            fill="currentColor"
          />
        </svg>
        {{ text('quick-login-title') }}
      </h1>
      @if (supportAuthenticators) {
        <div class="switches">
          @if (offers('biometry')) {
            <mat-slide-toggle
              class="switch switch-biometry"
              [checked]="toggles.biometry"
              [disabled]="toggles.pattern || chainRunning"
              (change)="onToggle('biometry', $event)"
              >{{ text('setup-biometry') }}</mat-slide-toggle
            >
          }
          @if (offers('pattern')) {
            <mat-slide-toggle
              class="switch switch-pattern"
              [checked]="toggles.pattern"
              [disabled]="toggles.biometry || chainRunning"
              (change)="onToggle('pattern', $event)"
              >{{ text('setup-pattern') }}</mat-slide-toggle
            >
          }
        </div>
      }
      <app-notice [title]="text('notice-title')" [notices]="notices" [hightLightIndex]="[4]" />
    </section>
  `,
  styles: `
    .panel {
      padding: 16px;
    }
    .title {
      display: flex;
      align-items: center;
      gap: 8px;
      font-size: 1.25rem;
    }
    .key-icon {
      width: 24px;
      height: 24px;
      color: #00843d;
    }
    .switches {
      display: flex;
      flex-direction: column;
      gap: 8px;
      margin: 16px 0;
    }
    .switch {
      min-height: 44px;
      display: flex;
      align-items: center;
    }
  `,
})
export class QuickLoginPanelPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly fidoApi = inject(FidoApiService);
  private readonly fidoNative = inject(FidoNativeService);
  private readonly fidoService = inject(FidoAuthService);
  private readonly quickLoginService = inject(QuickLoginService);
  private readonly quickLoginApi = inject(QuickLoginApiService);
  private readonly dialogs = inject(BillDialogService);
  private readonly modal = inject(ModalService);
  private readonly logoutSrv = inject(LogoutService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly appInitInfo = inject(AppInitInfoService);

  /**
   * The template disables each switch while the other is on, so a customer has to switch one
   * method off before choosing the other.
   */
  toggles: Record<Method, boolean> = { biometry: false, pattern: false };
  /** Methods offered; unset until the support query answers (no switch shows). */
  supportAuthenticators?: string[];
  /**
   * Filled by the support query and reused by the first registration. It is kept after a failed
   * attempt and cleared only after a successful one, so the next registration then asks for a new
   * request.
   */
  regRequests?: string;
  /**
   * Held only between the operator's registration reply and the end of a successful registration;
   * newRecord copies it into the stored record.
   */
  qlToken?: string;
  userId = '';
  /**
   * Decides two things in termination$: which confirmation text is shown, and whether the customer
   * is logged out afterwards.
   */
  isQuickLogin = false;
  /** A registration or termination runs; the switches take no change until it ends. */
  chainRunning = false;

  private texts: Record<string, unknown> = {};
  private running?: Subscription;
  private query?: Subscription;

  get notices(): string[] {
    return this.textList('notices');
  }

  /**
   * The texts are loaded before the query starts, because the query's own dialogs read them. If
   * the query fails, supportAuthenticators stays unset and the page shows its notices without any
   * switch.
   */
  ngOnInit(): void {
    const group = this.translate.instant('quick-login') as unknown;
    // instant returns a string rather than a group when the key has no translation. The empty
    // object then sends text() to its per-key lookup and makes textList() return an empty list.
    this.texts = group && typeof group === 'object' ? (group as Record<string, unknown>) : {};
    this.userId = this.auth.aferLoginInfo?.cifId ?? '';
    this.isQuickLogin = this.auth.loginInfo?.loginType === 'FastLogin';
    this.query = this.supportQuery$().subscribe({ error: () => undefined });
  }

  /**
   * Unsubscribing keeps a pending chain from starting its next step or opening a dialog after the
   * page has gone.
   */
  ngOnDestroy(): void {
    this.query?.unsubscribe();
    this.running?.unsubscribe();
  }

  text(key: string): string {
    const value = this.texts[key];
    return typeof value === 'string' ? value : (this.translate.instant(`quick-login.${key}`) as string);
  }

  offers(method: Method): boolean {
    return this.supportAuthenticators?.includes(method) ?? false;
  }

  /**
   * Turning a method on while the other is off registers it; any other change terminates. For
   * example, biometry switched on with pattern off runs registration$, and biometry switched off
   * again runs termination$.
   */
  onToggle(method: Method, change: MatSlideToggleChange): void {
    if (this.chainRunning) {
      // The slide toggle has already flipped itself, and the bound value has not changed, so
      // Angular would not write it back. The control is therefore reset by hand.
      change.source.checked = this.toggles[method];
      return;
    }
    // The new state is stored before the chain has succeeded. That is why each chain has to undo
    // it on failure, and termination$ also when the customer declines.
    this.toggles[method] = change.checked;
    const other = method === VerifyTypes.Biometry ? VerifyTypes.Pattern : VerifyTypes.Biometry;
    const chain$ =
      change.checked && !this.toggles[other] ? this.registration$(method) : this.termination$(method);
    // Must be set before subscribing: a chain that ends synchronously runs finalize during
    // subscribe, and setting the flag afterwards would leave the switches locked.
    this.chainRunning = true;
    this.running = chain$
      .pipe(finalize(() => (this.chainRunning = false)))
      .subscribe({ error: () => undefined });
  }

  // --- support query -------------------------------------------------------------------------------------

  supportQuery$(): Observable<unknown> {
    return this.fetchRegRequests$().pipe(
      concatMap((regRequests) =>
        this.fidoNative.getSupportedAuthenticator(regRequests).pipe(
          catchError((failure: unknown) => {
            // Caught inside the inner stream, so only a failure of the native query is shown here.
            // A refused registration request skips this handler and ends quietly in ngOnInit.
            this.handleSDKError(failure);
            return EMPTY;
          }),
        ),
      ),
      concatMap((support) => {
        const offered = support.userVerifications ?? [];
        switch (support.authenticatorStatusCode) {
          case AuthenticatorInfoStatus.AUTHENTICATORINFO_STATUS_SUPPORTED_DEVICE:
            this.supportAuthenticators = [...offered];
            this.toggles = { biometry: false, pattern: false };
            return of(undefined);
          case AuthenticatorInfoStatus.AUTHENTICATORINFO_STATUS_USER_ENROLLED:
            return this.showEnrolled$(offered);
          case AuthenticatorInfoStatus.AUTHENTICATORINFO_STATUS_DEVICE_NOT_SUPPORTED:
            // The move to the other page waits for the notice's outcome, so the customer can read
            // the message first.
            return this.closedNotice$(this.text('authenticatorMsg'), this.text('authenticatorBtn')).pipe(
              tap(() => void this.router.navigateByUrl(MORE)),
            );
          // Any other status leaves supportAuthenticators unset, so no switch appears.
          default:
            return of(undefined);
        }
      }),
    );
  }

  /**
   * Two sources are combined: the stored record says which switches to offer, and the first
   * verification in the support answer says which one may be on. Without a record the offered list
   * is empty and no switch shows.
   */
  private showEnrolled$(offered: string[]): Observable<unknown> {
    return this.quickLoginService.readRecord$().pipe(
      take(1),
      concatMap((record) => {
        const codes = record?.supportAuthenticators ?? [];
        this.supportAuthenticators = METHODS.filter((m) => codes.includes(verifyTypeCodeOf(m)));
        return this.quickLoginService.isCidIDSame$();
      }),
      tap((own) => {
        this.toggles = { biometry: false, pattern: false };
        const first = offered[0];
        // When the record belongs to another customer, both switches stay off although the phone
        // is enrolled. Turning one on then goes through replaceOtherCustomer$.
        if (own && isMethod(first)) this.toggles[first] = true;
      }),
      // an unreadable record leaves no switch; the facade has shown its failure
      catchError(() => EMPTY),
    );
  }

  /**
   * Any response code other than "0" raises ChainStopped, so registration$ shows no dialog for it.
   * The request is cached as well as returned, which lets a later registration skip this call.
   */
  private fetchRegRequests$(): Observable<string> {
    return this.fidoApi.requestReg().pipe(
      take(1),
      concatMap((reply) => {
        const body = replyBody(reply) as RequestRegReply | null;
        if (body?.responseCode !== '0') return throwError(() => new ChainStopped('requestReg'));
        this.regRequests = body.regRequests ?? '';
        return of(this.regRequests);
      }),
    );
  }

  // --- registration --------------------------------------------------------------------------------------

  registration$(method: Method): Observable<unknown> {
    // The steps run in a fixed order: get the request, remove another customer's registration,
    // register natively, report to the operator, sync the returned data, then save the record.
    // Each needs the result or the success of the one before it.
    return defer(() => (this.regRequests ? of(this.regRequests) : this.fetchRegRequests$())).pipe(
      concatMap((regRequests) => this.replaceOtherCustomer$().pipe(map(() => regRequests))),
      concatMap((regRequests) =>
        this.fidoNative
          .doRegistration(regRequests, method, this.auth.userID(true) ?? '')
          .pipe(
            concatMap((answer) => (isFidoSuccess(answer.result) ? of(answer) : throwError(() => answer))),
          ),
      ),
      concatMap((answer) =>
        this.quickLoginApi.GEN1001_5_G303EI({
          processCode: processCodeOf(method),
          regResponses: answer.regResponses ?? '',
        }),
      ),
      concatMap((reply) => this.registered$(replyBody(reply) as Gen1001_5Reply | null)),
      concatMap((body) => {
        // Stored before the sync because newRecord reads it two steps later, when the reply body
        // is no longer in the stream.
        this.qlToken = body.token ?? '';
        return this.fidoNative.syncRegData(this.userId, body.regData1 ?? '');
      }),
      // steps 1 to 5 failed: shown once by the rules below, then both switches off
      catchError((failure: unknown) => {
        // This handler sits above saveData$, so failures in saving the record or reading the
        // device info do not pass through handleSDKError. They reach only the handler below, which
        // resets the switches.
        if (!(failure instanceof ChainStopped)) this.handleSDKError(failure);
        return throwError(() => new ChainFailed(failure));
      }),
      concatMap(() => this.quickLoginService.saveData$(this.newRecord(method))),
      concatMap(() => this.facade.getDeviceInfo()),
      concatMap((device) => {
        // Updates the login data in memory, so that QuickLoginService.isQliCodeSame$ matches this
        // phone without a new login.
        if (this.auth.aferLoginInfo) this.auth.aferLoginInfo.qliCode = device?.deviceUUID ?? '';
        this.regRequests = undefined;
        this.qlToken = undefined;
        return this.dialogs.resultDialog({
          type: ResultDialogType.Success,
          title: this.text('successPopTitle'),
          message: this.text('successPopMsg'),
        });
      }),
      catchError((failure: unknown) => {
        // Registration starts only with the other switch off, so clearing both just undoes the one
        // that was turned on.
        this.toggles = { biometry: false, pattern: false };
        return throwError(() => failure);
      }),
    );
  }

  /** Another customer's quick login on this phone ends before this one's registration. */
  private replaceOtherCustomer$(): Observable<unknown> {
    // The stored record is removed last, after the native deregistration and the operator's "0"
    // reply. If either fails, the record stays and the next registration finds the other customer
    // again.
    return this.quickLoginService.readRecord$().pipe(
      take(1),
      concatMap((record) => {
        // With no record, or the customer's own, a value is still emitted; an empty stream would
        // end the registration without an error and leave the switch on.
        if (!record || record.userId === this.userId) return of(undefined);
        return this.fidoService.deregister$(record.userId).pipe(
          concatMap((result) => (isFidoSuccess(result) ? of(result) : throwError(() => result))),
          concatMap(() => this.terminateQuickLogin(record.userId)),
          concatMap((reply) =>
            (replyBody(reply) as Gen1001_7Reply | null)?.responseCode === '0'
              ? this.quickLoginService.removeData$()
              : throwError(() => new ChainStopped('GEN1001_7')),
          ),
        );
      }),
    );
  }

  /**
   * Code "0" passes the body on. Code "80" first shows the operator's message and stops once that
   * dialog is done. Every other code stops without a message.
   */
  private registered$(body: Gen1001_5Reply | null): Observable<Gen1001_5Reply> {
    if (body?.responseCode === '0') return of(body);
    if (body?.responseCode === '80') {
      // defaultIfEmpty covers a dialog that closes without a value. Without it the error would
      // never be thrown and the switch would stay on.
      return this.dialogs.transactionErrorDialog(body.errMsg ?? '').pipe(
        defaultIfEmpty(undefined),
        take(1),
        concatMap(() => throwError(() => new ChainStopped('GEN1001_5'))),
      );
    }
    return throwError(() => new ChainStopped('GEN1001_5'));
  }

  /**
   * Names without a switch here are dropped before the rest become codes. showEnrolled$ later
   * reads these codes back to decide which switches to offer.
   */
  private newRecord(method: Method): QuickLoginInfo {
    return {
      token: this.qlToken ?? '',
      userId: this.userId,
      verifyType: verifyTypeCodeOf(method),
      expired: 'N',
      supportAuthenticators: (this.supportAuthenticators ?? []).filter(isMethod).map(verifyTypeCodeOf),
    };
  }

  // --- termination ---------------------------------------------------------------------------------------

  termination$(method: Method): Observable<unknown> {
    const messages = this.textList(this.isQuickLogin ? 'closePopMsg_1' : 'closePopMsg_2');
    return this.dialogs.pigeonConfirmDialog({ messages }).pipe(
      defaultIfEmpty(undefined),
      take(1),
      concatMap((confirmed) => {
        // Only an explicit true continues. Closing the dialog without an answer arrives as
        // undefined and counts as a refusal, so the switch goes back on.
        if (confirmed !== true) {
          this.toggles[method] = true;
          return EMPTY;
        }
        return this.fidoService.deregister$(this.userId).pipe(
          catchError((failure: unknown) => {
            // Only errors thrown by deregister$ itself are shown. A result returned as
            // unsuccessful becomes ChainStopped below and raises no dialog.
            this.handleSDKError(failure);
            return throwError(() => new ChainFailed(failure));
          }),
          concatMap((result) =>
            isFidoSuccess(result)
              ? this.terminateQuickLogin(this.userId)
              : throwError(() => new ChainStopped(result)),
          ),
          concatMap((reply) =>
            (replyBody(reply) as Gen1001_7Reply | null)?.responseCode === '0'
              ? this.quickLoginService.removeData$()
              : throwError(() => new ChainStopped('GEN1001_7')),
          ),
          tap(() => {
            // A session opened through quick login ends with it. This comes after the record is
            // removed, so logging out cannot cut that step short.
            if (this.isQuickLogin) this.logoutSrv.logoutTrigger.next(true);
          }),
          catchError((failure: unknown) => {
            // Covers every step after the confirmation, so a failure at any of them shows the
            // method as on again.
            this.toggles[method] = true;
            return throwError(() => failure);
          }),
        );
      }),
    );
  }

  /** Ends quick login of the given customer at the operator, as a switch-off does. */
  terminateQuickLogin(userId: string): Observable<unknown> {
    return this.facade.getAES256Data(userId, { ...AES_CBC }).pipe(
      concatMap((encrypted) =>
        this.quickLoginApi.GEN1001_7_G303EJ({
          username: typeof encrypted?.['data'] === 'string' ? encrypted['data'] : '',
          ...SWITCH_OFF_TERMINATION,
        }),
      ),
      defaultIfEmpty(null),
      take(1),
    );
  }

  // --- failures ------------------------------------------------------------------------------------------

  /** Shows what a failed FIDO step needs (the error dialog with its code, the set-up hint); passes it on. */
  handleSDKError(failure: unknown): unknown {
    const plan = sdkErrorPlan(failure, this.appInitInfo.deviceInfo?.deviceType);
    if (plan.errorCode !== undefined) {
      this.modal.addModal(PigeonErrorDialog, {
        message: `(${plan.errorCode}) ${this.text('handleSDKErrorMsg')}`,
        btnDetermine: this.text('handleSDKErrorBtn'),
      });
    }
    if (plan.hint) {
      this.modal.addModal(PigeonNoticeDialog, {
        message: this.text(plan.hint),
        btnDetermine: this.text('veskNativeSDKBtn'),
      });
    }
    return failure;
  }

  /** A numbered group of texts ("1", "2", ...) in its order. */
  private textList(key: string): string[] {
    const group = this.texts[key];
    if (!group || typeof group !== 'object') return [];
    // The keys are compared as numbers, since a plain text sort would put "10" before "2".
    return Object.keys(group)
      .sort((a, b) => Number(a) - Number(b))
      .map((n) => String((group as Record<string, unknown>)[n]));
  }

  private closedNotice$(message: string, btnDetermine: string): Observable<void> {
    return this.modal.addModalWithOutcome(PigeonNoticeDialog, { message, btnDetermine }).pipe(
      take(1),
      map(() => undefined),
    );
  }
}
