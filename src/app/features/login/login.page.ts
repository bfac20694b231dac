/*
 * Checks the three login fields, turns them into a request, submits it and hands a successful
 * login to the flow service. A password attempt runs from checkRegularLogin through
 * setRegularRequestContent to submit; the quick-login steps set the type, ID and request through
 * PageAttempt and enter at submit. attemptRunning keeps attempts from overlapping, and endAttempt
 * releases it and wipes the password. The ID field stays outside the form group, because a
 * remembered ID is shown masked while its full value waits in idTemp.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { type Observable, type Subscription, from, switchMap } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ConfigService } from '@core/config/config.service';
import { NavTabs } from '@core/layout/nav-tabs';
import { StartUpService, type EmergentNotice } from '@core/start-up/start-up.service';
import type { LoginNoticeAnswers } from './login-notice-answers.service';
import { LazyDialogHost } from './lazy-dialog.host';
import type { LoginNoticeAction } from './login-notices.model';
import { InputPastePreventDirective } from './input-paste-prevent.directive';
import { fieldMessages } from './login-field-messages';
import { LoginFormValidators } from './login-form.validators';
import { openConfiguredPage } from './login-guide-links';
import { LoginFlowService, type LoginType } from './login-flow.service';
import type { LoginNoticeSetting } from './login-notices.seam';
import { LOGIN_ID_STORAGE_KEY, filterLoginId, hasIdMask, maskRememberedId } from './remembered-id-mask';
import { LoginQuickLoginSteps, type LoginAttempt } from './quick-login.seam';
import type { FastLoginRequest } from './fast-login-request';
import type { RegularLoginRequest } from './regular-login-request';

/**
 * Results of the latest field checks, true for a refused field. They do not follow the form by
 * themselves: the handle methods must run before the messages or checkRegularLogin read them.
 */
export interface InputValidStatus {
  isAccountNumberInvalid: boolean;
  isUserNameInvalid: boolean;
  isInternetPasswordInvalid: boolean;
}

/** The login page: password login, the remembered ID, the guides and the emergency notices. */
@Component({
  selector: 'app-login',
  host: { 'data-page': 'app-login' },
  imports: [ReactiveFormsModule, InputPastePreventDirective, LazyDialogHost],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly authSrv = inject(AuthService);
  private readonly veskNativeSDK = inject(VeskNativeSdkFacade);
  private readonly flow = inject(LoginFlowService);
  private readonly modalManager = inject(ModalManagerService);
  private readonly modalService = inject(ModalService);
  private readonly startUpSrv = inject(StartUpService);
  private readonly configSrv = inject(ConfigService);
  private readonly mainNavSrv = inject(NavTabs);
  private readonly router = inject(Router);
  private readonly quickLogin = inject(LoginQuickLoginSteps);
  private readonly injector = inject(Injector);
  /** The answers to the notices after a login load with the first login, not with the page. */
  private noticeAnswers?: Promise<LoginNoticeAnswers>;
  /** An answer waiting for its code: a second tap meanwhile must not answer the next notice too. */
  private answerPending = false;

  // the two notices load with the first one shown, not with the page
  readonly loginNoticeDialog = () => import('./login-notice.dialog').then((m) => m.LoginNoticeDialog);
  readonly emergentNoticeDialog = () =>
    import('./emergent-notice.dialog').then((m) => m.EmergentNoticeDialog);

  /**
   * Set once the view exists. Before that, accountNumberValue reads as an empty text and ignores
   * writes.
   */
  @ViewChild('accountNumberInput') accountNumberInput?: ElementRef<HTMLInputElement>;

  /**
   * Built in ngOnInit, so code that runs earlier must not touch it. idToBeRemembered has three
   * states: null for an untouched switch, true to store the ID, false to forget it after the
   * login.
   */
  loginForm!: FormGroup<{
    userNumber: FormControl<string>;
    idToBeRemembered: FormControl<boolean | null>;
    internetPassword: FormControl<string>;
  }>;

  /**
   * The full remembered ID, or an empty text when there is none. It is set and cleared together
   * with idMasked, and while it is filled the login uses it in place of the field's text.
   */
  idTemp = '';
  idMasked = '';
  /**
   * The ID input is no form control, so its touched state has to be kept by hand.
   */
  accountNumberHasBeenTouched = false;
  /**
   * The fields start as refused, but no line shows for a field that is still untouched.
   */
  inputValidStatus: InputValidStatus = {
    isAccountNumberInvalid: true,
    isUserNameInvalid: true,
    isInternetPasswordInvalid: true,
  };
  /**
   * Decides which of the two requests submit() sends; a failed attempt sets it back to 'Login'.
   */
  loginType: LoginType = 'Login';
  loginOriginId = '';
  regularLoginRq?: RegularLoginRequest;
  fastLoginRq?: FastLoginRequest;
  /** The notices after this login, kept by the login flow. */
  get notificationMsg(): LoginNoticeSetting[] {
    return this.flow.notificationMsg;
  }
  /** A login attempt is running; further taps on "登入" are ignored. */
  attemptRunning = false;

  /**
   * Subscriptions that last as long as the page; ngOnDestroy ends them.
   */
  private readonly subscriptions: Subscription[] = [];

  /**
   * Looks at idTemp, not at the storage: a stored ID that has no masked form counts as not
   * existing.
   */
  get isLocalStorageExist(): boolean {
    return this.idTemp !== '';
  }

  get isLogin(): boolean {
    return this.authSrv.isLogin;
  }

  /** The notice shown: the last of the downloaded list. */
  get currentEmergentNotice(): EmergentNotice | undefined {
    const list = this.startUpSrv.emergentNotice;
    return list.length > 0 ? list[list.length - 1] : undefined;
  }

  /**
   * The last entry is the one shown. On an empty list the index is -1, which gives undefined.
   */
  get currentLoginNotice(): LoginNoticeSetting | undefined {
    return this.notificationMsg[this.notificationMsg.length - 1];
  }

  ngOnInit(): void {
    this.clearTemp();
    this.mainNavSrv.setHiddenNavTabs(false);
    // The form has to exist before the first rendering and before showRememberedId sets its
    // switch.
    this.buildForm();
    if (this.authSrv.isLogin) void this.router.navigateByUrl('/home');
  }

  /**
   * The stored ID is read only now because it is written straight into the input element, which is
   * not available in ngOnInit.
   */
  ngAfterViewInit(): void {
    this.subscriptions.push(
      this.veskNativeSDK.getStorageData(LOGIN_ID_STORAGE_KEY).subscribe({
        next: (stored) => this.showRememberedId(stored),
        // A failed read leaves the field blank, as if nothing had been stored.
        error: () => undefined,
      }),
    );
    this.handleEmergentNotice();
  }

  ngOnDestroy(): void {
    for (const sub of this.subscriptions) sub.unsubscribe();
    // Leaving the page also releases the login modal, so an unfinished attempt does not keep it.
    this.modalManager.loginModalDone();
  }

  /**
   * The ID has no control here; its check is run separately by handleIsAccountNumberInvalid, so
   * the validity of this group alone does not say that a login may be sent.
   */
  buildForm(): void {
    this.loginForm = new FormGroup({
      userNumber: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, LoginFormValidators.userNumberValidator],
      }),
      idToBeRemembered: new FormControl<boolean | null>(null),
      internetPassword: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, LoginFormValidators.internetPasswordValidator],
      }),
    });
  }

  /**
   * Drops the built requests only; loginType and loginOriginId keep their values.
   */
  clearTemp(): void {
    this.regularLoginRq = undefined;
    this.fastLoginRq = undefined;
  }

  // --- the ID field -------------------------------------------------------------------------------------

  private get accountNumberValue(): string {
    return this.accountNumberInput?.nativeElement.value ?? '';
  }

  /**
   * Setting the element's value fires no input event, so the checks do not run because of it.
   */
  private set accountNumberValue(value: string) {
    if (this.accountNumberInput) this.accountNumberInput.nativeElement.value = value;
  }

  private showRememberedId(stored: string | null): void {
    if (!stored) return;
    // The switch is turned on even for an ID that cannot be shown, so the one typed next is stored
    // in its place after the login.
    this.loginForm.controls.idToBeRemembered.setValue(true);
    // an ID without a shown form would leave a blank field that still logs in: the visitor types it again
    if (!hasIdMask(stored)) return;
    this.idTemp = stored;
    this.idMasked = maskRememberedId(stored);
    this.accountNumberValue = this.idMasked;
  }

  /** A tap into the ID field forgets the remembered ID at once. */
  resetInput(): void {
    // Without a remembered ID a tap must not wipe what the customer has typed.
    if (!this.isLocalStorageExist) return;
    this.veskNativeSDK.setStorageData(LOGIN_ID_STORAGE_KEY, '').subscribe({ error: () => undefined });
    this.idTemp = '';
    this.idMasked = '';
    this.accountNumberValue = '';
  }

  /**
   * The check sees the text as typed, before the filter changes it. checkRegularLogin checks once
   * more, so the filtered text decides whether anything is sent.
   */
  onAccountNumberEvent(): void {
    this.handleIsAccountNumberInvalid();
    this.handleAccountNumberFilter();
  }

  handleIsAccountNumberInvalid(): void {
    this.accountNumberHasBeenTouched = true;
    // A remembered ID is valid whatever the field shows: its masked text, such as 'A12345****',
    // would fail the validator.
    this.inputValidStatus.isAccountNumberInvalid = this.isLocalStorageExist
      ? false
      : LoginFormValidators.isAccountNumberInvalid(this.accountNumberValue);
  }

  handleAccountNumberFilter(): void {
    // the masked remembered ID stays as shown until a key changes the field; then the filter runs on it
    if (this.isLocalStorageExist && this.accountNumberValue === this.idMasked) return;
    // Removes one run of other characters: 'A12-3456789' becomes 'A123456789'.
    const filtered = filterLoginId(this.accountNumberValue);
    if (filtered !== this.accountNumberValue) this.accountNumberValue = filtered;
  }

  handleIsUserNameInvalid(): void {
    const control = this.loginForm.controls.userNumber;
    // An untouched control is not reported, so a field the customer has not reached yet shows no
    // error. checkRegularLogin therefore has to mark the form as touched before it relies on this.
    this.inputValidStatus.isUserNameInvalid = control.touched && control.invalid;
  }

  handleIsInternetPasswordInvalid(): void {
    const control = this.loginForm.controls.internetPassword;
    this.inputValidStatus.isInternetPasswordInvalid = control.touched && control.invalid;
  }

  /**
   * Emptiness is read from the element at each call, validity from the latest check. The two can
   * differ, and a blank field beside a valid status gives only the 'empty' line.
   */
  get accountNumberMessages(): string[] {
    return fieldMessages('accountNumber', {
      touched: this.accountNumberHasBeenTouched,
      invalid: this.inputValidStatus.isAccountNumberInvalid,
      empty: this.accountNumberValue === '',
    });
  }

  get userNumberMessages(): string[] {
    const control = this.loginForm.controls.userNumber;
    return fieldMessages('userNumber', {
      touched: control.touched,
      invalid: this.inputValidStatus.isUserNameInvalid,
      empty: control.value === '',
    });
  }

  get internetPasswordMessages(): string[] {
    const control = this.loginForm.controls.internetPassword;
    return fieldMessages('internetPassword', {
      touched: control.touched,
      invalid: this.inputValidStatus.isInternetPasswordInvalid,
      empty: control.value === '',
    });
  }

  // --- password login ------------------------------------------------------------------------------------

  checkRegularLogin(): void {
    if (this.attemptRunning) return;
    // Must come before the checks: the user code and password count as invalid only when touched,
    // so without this line an untouched blank field would pass.
    this.loginForm.markAllAsTouched();
    this.handleIsInternetPasswordInvalid();
    this.handleIsAccountNumberInvalid();
    this.handleIsUserNameInvalid();
    const status = this.inputValidStatus;
    if (status.isAccountNumberInvalid || status.isUserNameInvalid || status.isInternetPasswordInvalid) return;
    // Set before the request is built, because encryption and the password block answer
    // asynchronously and a second tap could come in between.
    this.attemptRunning = true;
    this.setRegularRequestContent();
  }

  /**
   * Only keeps attempts apart and passes manual on; the quick-login steps decide what happens and
   * come back through submit().
   */
  checkFastLogin(manual: boolean): void {
    if (this.attemptRunning) return;
    this.quickLogin.checkFastLogin(this.attempt, manual);
  }

  /** The current attempt as the quick-login steps see it. */
  private readonly attempt: LoginAttempt = new PageAttempt(this);

  /** Encrypts the user id, asks for the password block, builds the request and submits it. */
  setRegularRequestContent(): void {
    // Both sources end up in upper case, so 'a123456789' is encrypted and passed to the login as
    // 'A123456789'.
    const userId = (this.isLocalStorageExist ? this.idTemp : this.accountNumberValue).toUpperCase();
    const userCode = this.loginForm.controls.userNumber.value;
    const password = this.loginForm.controls.internetPassword.value;
    this.loginOriginId = userId;
    this.loginType = 'Login';
    this.flow.passwordLoginRequest(userId, userCode, password).subscribe({
      next: (request) => {
        this.regularLoginRq = request;
        // kept by the login state only while this login runs, for a new block under a new key
        this.authSrv.encryptedData = password;
        // encryptedData has to be in place by now, since login() runs inside this call and
        // endAttempt blanks the value again.
        this.submit();
      },
      // Nothing was sent, so ending the attempt is enough; the customer types the password again
      // and retries.
      error: () => this.endAttempt(),
    });
  }

  getRegularLoginRqContent(): RegularLoginRequest | undefined {
    return this.regularLoginRq;
  }

  getFastLoginRqContent(): FastLoginRequest | undefined {
    return this.fastLoginRq;
  }

  /**
   * The common last step of both kinds of login. loginType, loginOriginId and the matching request
   * must be set beforehand; without a request the attempt ends quietly.
   */
  submit(): void {
    const request =
      this.loginType === 'Login' ? this.getRegularLoginRqContent() : this.getFastLoginRqContent();
    if (!request) {
      this.endAttempt();
      return;
    }
    // A quick login arrives here without passing checkRegularLogin, so the flag is set for it at
    // this point.
    this.attemptRunning = true;
    // The cast only satisfies the type check: with any type but 'Login' the object is a
    // FastLoginRequest.
    this.authSrv.login(request as RegularLoginRequest, this.loginOriginId).subscribe({
      next: () => {
        // Comes before afterLogin, so the password is gone before the notices and the account list
        // are dealt with.
        this.endAttempt();
        this.afterLogin();
      },
      error: (failure: unknown) => {
        this.endAttempt();
        this.modalManager.loginModalDone();
        // Called while loginType still names the refused kind of login; the next line then returns
        // it to 'Login'.
        this.quickLogin.loginRefused(this.attempt, failure);
        this.loginType = 'Login';
      },
      // Covers a login that completes without a value, which would otherwise leave attemptRunning
      // set and block further taps.
      complete: () => this.endAttempt(),
    });
  }

  /** The typed password is kept no longer than the attempt that needs it. */
  private endAttempt(): void {
    this.attemptRunning = false;
    this.authSrv.encryptedData = '';
    const password = this.loginForm.controls.internetPassword;
    // reset also makes the control untouched, so the emptied field does not show its messages at
    // once.
    if (password.value !== '') password.reset('');
    // The blank control is invalid again, but it is untouched; the status is brought in line with
    // that.
    this.inputValidStatus.isInternetPasswordInvalid = false;
  }

  private afterLogin(): void {
    // Starts loading the notice handlers early, so that the first answer need not wait. A failure
    // is ignored here because answer() will load them again.
    void this.answers().catch(() => undefined);
    this.flow.afterLogin({
      originId: this.loginOriginId,
      loginType: this.loginType,
      // The flow picks the moment for these callbacks: the ID is stored before the account list is
      // requested, and forgotten only after the list has answered.
      rememberId: () => this.handleIdToBeRemembered(),
      forgetIdIfUnticked: () => this.handleIdToBeRememberedAfterLogin(),
      clearTemp: () => this.clearTemp(),
    });
  }

  handleIdToBeRemembered(): void {
    // Strictly true: both null and false leave the storage untouched here.
    if (this.loginForm.controls.idToBeRemembered.value !== true) return;
    // Typed text is stored in the upper-case form that was sent; a remembered ID is written back
    // as it was read.
    const id = this.isLocalStorageExist ? this.idTemp : this.accountNumberValue.toUpperCase();
    this.veskNativeSDK.setStorageData(LOGIN_ID_STORAGE_KEY, id).subscribe({ error: () => undefined });
  }

  handleIdToBeRememberedAfterLogin(): void {
    // Only a switch turned off clears the stored ID; null means it was never used and changes
    // nothing.
    if (this.loginForm.controls.idToBeRemembered.value !== false) return;
    this.veskNativeSDK.setStorageData(LOGIN_ID_STORAGE_KEY, '').subscribe({ error: () => undefined });
  }

  /** Leaves once logged in with no notice left: the kept address after a short pause, else home at once. */
  tempRedirectUrlProcess(): void {
    this.flow.tempRedirectUrlProcess();
  }

  // --- notices after the login ---------------------------------------------------------------------------

  /** The answer to the notice shown goes to the handler of its kind. */
  dialogTransfer(action: LoginNoticeAction): void {
    this.answer((a) => a.dialogTransfer(action));
  }

  noticeOfEquipmentBindProcess(button: string): void {
    this.answer((a) => a.noticeOfEquipmentBindProcess(button));
  }

  noticeOfIdLoginProcess(button: string): void {
    this.answer((a) => a.noticeOfIdLoginProcess(button));
  }

  noticeOfQuickLoginProcess(button: string): void {
    this.answer((a) => a.noticeOfQuickLoginProcess(button));
  }

  noticeOfRiskUserProcrastinateProcess(button: string): void {
    this.answer((a) => a.noticeOfRiskUserProcrastinateProcess(button));
  }

  noticeOfRiskUserProcess(button: string): void {
    this.answer((a) => a.noticeOfRiskUserProcess(button));
  }

  noticeOfInfoChangedProcess(button: string): void {
    this.answer((a) => a.noticeOfInfoChangedProcess(button));
  }

  noticeOfPrivacyPolicyDeclaration(button: string, shown = true): void {
    this.answer((a) => a.noticeOfPrivacyPolicyDeclaration(button, shown));
  }

  sharedResponseNotificationReported(): void {
    this.answer((a) => a.sharedResponseNotificationReported());
  }

  /**
   * The import starts with the call, not with the subscription. The service is taken from the
   * injector afterwards, because its class is known only once that file has loaded.
   */
  getUserProcrastinateInfo(userId: string): Observable<string | null> {
    return from(import('./login-notices.service')).pipe(
      switchMap(({ LoginNoticesService }) =>
        this.injector.get(LoginNoticesService).getUserProcrastinateInfo(userId),
      ),
    );
  }

  /**
   * Returns before the value is stored, so a caller must not count on reading it back at once.
   */
  storeUserProcrastinateInfo(userId: string): void {
    void import('./login-notices.service').then(({ LoginNoticesService }) =>
      this.injector.get(LoginNoticesService).storeUserProcrastinateInfo(userId),
    );
  }

  /**
   * Keeps the promise and not the service, so calls made while the file is still loading share one
   * import.
   */
  private answers(): Promise<LoginNoticeAnswers> {
    if (!this.noticeAnswers) {
      const load = import('./login-notice-answers.service').then(({ LoginNoticeAnswers }) =>
        this.injector.get(LoginNoticeAnswers),
      );
      // a failed load is tried again with the next answer
      load.catch(() => {
        // Clears the field only if it still holds this load; a newer one must stay.
        if (this.noticeAnswers === load) this.noticeAnswers = undefined;
      });
      this.noticeAnswers = load;
    }
    return this.noticeAnswers;
  }

  /**
   * The common way for answers to the login notices. An answer given while another waits for its
   * code is dropped, not queued.
   */
  private answer(use: (answers: LoginNoticeAnswers) => void): void {
    if (this.answerPending) return;
    this.answerPending = true;
    // The second argument of then handles a failed load only. finally frees the flag in either
    // case, so one failed load does not block later answers.
    this.answers()
      .then(use, (err: unknown) => console.warn('[login] notice answers unavailable', err))
      .finally(() => (this.answerPending = false));
  }

  // --- emergency notices ---------------------------------------------------------------------------------

  handleEmergentNotice(): void {
    this.subscriptions.push(
      this.startUpSrv.hasViewedEmergentNotice$.subscribe((viewed) => {
        // null is the value that starts the quick login; true and false do nothing here.
        if (viewed === null) this.silentQuickLogin();
      }),
    );
  }

  notificationReported(): void {
    // Removes the entry that currentEmergentNotice shows, from the start-up service's own array.
    // Of '一', '二', '三' the last goes and '二' is shown next.
    this.startUpSrv.emergentNotice.pop();
    // The quick login waits until the last notice is gone, so that it does not run behind an open
    // one.
    if (this.startUpSrv.emergentNotice.length === 0) this.silentQuickLogin();
  }

  private silentQuickLogin(): void {
    // The triggers can come while a typed login is running or after one has succeeded; neither may
    // be disturbed.
    if (this.attemptRunning || this.authSrv.isLogin) return;
    this.quickLogin.silentQuickLogin(this.attempt);
  }

  // --- footer ----------------------------------------------------------------------------------------------

  // the two dialogs load with their first opening, not with the page
  openRegister(): Promise<void> {
    // A failed import is logged and the returned promise still fulfils, so callers need no handler
    // for it.
    return import('./register.dialog').then(
      ({ RegisterDialog }) => void this.modalService.addModal(RegisterDialog),
      (err: unknown) => console.warn('[login] dialog unavailable', err),
    );
  }

  openForgetPassword(): Promise<void> {
    // Loads and fails in the same way as the register dialog, but this dialog gets its title and
    // message from here.
    return import('./forget-password.dialog').then(
      ({ ForgetPasswordDialog }) =>
        void this.modalService.addModal(ForgetPasswordDialog, {
          title: '您可以透過以下通路重設使用者代號及網路密碼',
          message: '或是透過郵局網路ATM也可以重設喔！',
        }),
      (err: unknown) => console.warn('[login] dialog unavailable', err),
    );
  }

  openOuterLink(): void {
    // Passes a configuration key, not an address.
    openConfiguredPage(this.configSrv, this.veskNativeSDK, 'iconRoroOfficeSignLink');
  }
}

/** The page's current attempt, as the quick-login steps may read and set it. */
class PageAttempt implements LoginAttempt {
  /**
   * Holds the page itself and no copies, so what the quick-login steps set here is exactly what
   * the page's submit() reads.
   */
  constructor(private readonly page: LoginPage) {}

  get loginType(): LoginType {
    return this.page.loginType;
  }
  set loginType(value: LoginType) {
    this.page.loginType = value;
  }
  get loginOriginId(): string {
    return this.page.loginOriginId;
  }
  set loginOriginId(value: string) {
    this.page.loginOriginId = value;
  }
  get fastLoginRq(): FastLoginRequest | undefined {
    return this.page.fastLoginRq;
  }
  /**
   * Setting undefined drops the request, and a quick login submitted after that ends without being
   * sent.
   */
  set fastLoginRq(value: FastLoginRequest | undefined) {
    this.page.fastLoginRq = value;
  }
  /**
   * The steps must set loginType, loginOriginId and fastLoginRq first; with the type still at
   * 'Login' the page would look for a password request.
   */
  submit(): void {
    this.page.submit();
  }
}
