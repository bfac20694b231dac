import { Injectable, inject } from '@angular/core';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { PigeonQuestionDialog } from '@core/dialogs/pigeon-question.dialog';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { PushStorageService } from '@core/push/push-storage.service';
import { TranslateService } from '@ngx-translate/core';
import { rocMoment } from '@shared/roc-date/roc-date.factory';
import { BehaviorSubject, Observable, map, take } from 'rxjs';
import type { PageTab } from './scheduled-location-api.model';

const BUTTON_OK = 'scheduled-location.common.button-ok';
const BUTTON_CANCEL = 'scheduled-location.common.button-cancel';

/** Fills "{0}", "{1}", … with the values in turn, the first occurrence each; a placeholder without a value stays. */
export function formatString(format: string, ...values: unknown[]): string {
  let text = format;
  values.forEach((value, i) => {
    text = text.replace(`{${i}}`, () => String(value));
  });
  return text;
}

/** Rewrites the record in place: "id" in any case stays "id", other keys start lower case; values as text. */
export function convertKeysToCamelCase<T extends Record<string, unknown>>(record: T): Record<string, string> {
  const target = record as Record<string, unknown>;
  for (const key of Object.keys(target)) {
    const value = target[key];
    delete target[key];
    const name = key.toLowerCase() === 'id' ? 'id' : key.charAt(0).toLowerCase() + key.slice(1);
    target[name] = value === null || value === undefined ? '' : String(value);
  }
  return target as Record<string, string>;
}

/** What the branch shell shows, the hand-over between steps, the request identifiers and the dialogs. */
@Injectable({ providedIn: 'root' })
export class ScheduledLocationDataService {
  private readonly auth = inject(AuthService);
  private readonly asset = inject(AssetModelService);
  private readonly pushStorage = inject(PushStorageService);
  private readonly modal = inject(ModalService);
  private readonly translate = inject(TranslateService);

  private readonly pageTitle = new BehaviorSubject<string>('');
  private readonly pageIcon = new BehaviorSubject<string>('');
  private readonly pageStatus = new BehaviorSubject<string>('');
  private readonly pageTab = new BehaviorSubject<PageTab[] | undefined>(undefined);
  private result$?: BehaviorSubject<Record<string, unknown>>;
  private formData$?: BehaviorSubject<Record<string, unknown>>;
  private deviceUUID = '';

  /** The ROC-aware date library (`tYY`, `twYear`, `utc`, `unix`). */
  get rocMoment(): typeof rocMoment {
    return rocMoment;
  }

  constructor() {
    inject(VeskNativeSdkFacade)
      .getDeviceInfo()
      .pipe(take(1))
      .subscribe({
        next: (info) => (this.deviceUUID = String(info?.deviceUUID ?? '')),
        // a failed read leaves the requests of a guest with an empty user key
        error: () => (this.deviceUUID = ''),
      });
    // a guest must not reopen the last customer's result through a result address
    inject(LoginStateClearedSignal).onCleared(() => {
      this.result$ = undefined;
      this.formData$ = undefined;
    });
  }

  // Page state: each setting applies after the current turn, in order, the last one winning.

  setPageTitle(title: string): void {
    this.later(() => this.pageTitle.next(title));
  }

  setPageIcon(icon: string): void {
    this.later(() => this.pageIcon.next(icon));
  }

  setPageStatus(status: string): void {
    this.later(() => this.pageStatus.next(status));
  }

  setPageTab(tabs: PageTab[] | undefined): void {
    this.later(() => this.pageTab.next(tabs));
  }

  getPageTitle$(): Observable<string> {
    return this.pageTitle.asObservable();
  }

  getPageIcon$(): Observable<string> {
    return this.pageIcon.asObservable();
  }

  getPageStatus$(): Observable<string> {
    return this.pageStatus.asObservable();
  }

  getPageTab$(): Observable<PageTab[] | undefined> {
    return this.pageTab.asObservable();
  }

  // Hand-over slots: every setting makes a new slot, so an earlier reader keeps what it got.

  setResult(record: Record<string, unknown>): void {
    this.result$ = new BehaviorSubject(record);
  }

  getResult$(): Observable<Record<string, unknown>> | undefined {
    return this.result$?.asObservable();
  }

  /** Whether the result holder has an entry under key. */
  hasResult(key: string): boolean {
    const record = this.result$?.value;
    return !!record && Object.hasOwn(record, key);
  }

  /**
   * Takes the record under key out of the result holder (into a new slot without it): a result step shows
   * the reply of this run's request once, and an address, a reload or a link opened later finds none.
   * None when the holder has no record under key.
   */
  takeResult(key: string): Record<string, unknown> | undefined {
    const record = this.result$?.value;
    if (!record || !Object.hasOwn(record, key)) return undefined;
    const { [key]: taken, ...rest } = record;
    this.result$ = new BehaviorSubject<Record<string, unknown>>(rest);
    return taken && typeof taken === 'object' && !Array.isArray(taken)
      ? (taken as Record<string, unknown>)
      : undefined;
  }

  setFormData(record: Record<string, unknown>): void {
    this.formData$ = new BehaviorSubject(record);
  }

  getFormData$(): Observable<Record<string, unknown>> | undefined {
    return this.formData$?.asObservable();
  }

  // Identifiers of the branch requests

  getUserPhone(): string {
    return this.auth.isLogin ? String(this.auth.aferLoginInfo?.cellphoneNo ?? '') : '';
  }

  getUserId(): string {
    return this.auth.isLogin ? String(this.auth.aferLoginInfo?.cifId ?? '') : '';
  }

  isLogin(): boolean {
    return this.auth.isLogin;
  }

  getDeviceUUID(): string {
    return this.deviceUUID;
  }

  getDeviceId(): string {
    const id = this.pushStorage.storagePushDeviceInfo?.deviceID;
    return id === undefined || id === null ? '' : String(id);
  }

  getPSAccount(): string {
    const items = this.asset.assetsData?.actItem;
    const passbook = Array.isArray(items) ? items.find((item) => item?.type === 'PS') : undefined;
    return passbook ? String(passbook.actNo ?? '') : '';
  }

  // Dialogs

  messageAlert(message: string): Observable<boolean | undefined> {
    return this.modal.addModal(PigeonErrorDialog, {
      message,
      btnDetermine: this.translate.instant(BUTTON_OK),
    });
  }

  messageAlert2(
    message: string,
    i18nParams: Record<string, unknown> | false = false,
  ): Observable<boolean | undefined> {
    return this.modal.addModal(PigeonNoticeDialog, {
      message,
      i18nParams: i18nParams || undefined,
      btnDetermine: BUTTON_OK,
    });
  }

  messageConfirm(message: string): Observable<boolean> {
    return this.modal
      .addModal(ConfirmDialog, {
        message,
        btnDetermine: this.translate.instant(BUTTON_OK),
        btnCancel: this.translate.instant(BUTTON_CANCEL),
      })
      .pipe(map((answer) => answer === true));
  }

  messageConfirm2(message: string): Observable<boolean> {
    return this.modal
      .addModal(PigeonQuestionDialog, { message, btnDetermine: BUTTON_OK, btnCancel: BUTTON_CANCEL })
      .pipe(map((answer) => answer === true));
  }

  // Text utilities

  formatString(format: string, ...values: unknown[]): string {
    return formatString(format, ...values);
  }

  convertKeysToCamelCase<T extends Record<string, unknown>>(record: T): Record<string, string> {
    return convertKeysToCamelCase(record);
  }

  private later(apply: () => void): void {
    setTimeout(apply, 0);
  }
}
