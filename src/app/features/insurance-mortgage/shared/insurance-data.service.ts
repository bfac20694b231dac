import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, type Observable, map, of, take } from 'rxjs';
import { AccountKind } from '@core/asset/asset.model';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { type RocMomentStatic, rocMoment } from '@shared/roc-date/roc-date.factory';
import type { PolicyItem } from './insurance-api.model';
import { InsurancePushDeviceRecord } from './push-device-record';

/** One entry of the shell's tab bar. */
export interface InsurancePageTab {
  label: string;
  path: string;
  active: boolean;
}

/** What lets the policy list re-open the menu for the policy last picked. */
export interface PolicyMenuReturnRecord {
  currentUrl: string;
  lastUrl: string;
  item?: PolicyItem;
}

export interface NavigationLink {
  link: string;
  imageUrl?: string;
  [field: string]: unknown;
}

export interface NavigationEntry {
  link: string;
  text: string;
  imageUrl?: string;
}

const FEATURE_KEY = 'insurance-mortgage';

function emptyReturnRecord(): PolicyMenuReturnRecord {
  return { currentUrl: '', lastUrl: '', item: undefined };
}

/**
 * The insurance pages' state holder: what the page shows in the shell, the replies handed to the next state,
 * the customer values requests need, the feature's dialogs and the policy menu's return record.
 */
@Injectable({ providedIn: 'root' })
export class InsuranceDataService {
  private readonly assets = inject(AssetModelService);
  private readonly auth = inject(AuthService);
  private readonly modal = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly pushDevice = inject(InsurancePushDeviceRecord);

  private readonly pageTitle = new BehaviorSubject<string>('');
  private readonly pageIcon = new BehaviorSubject<string>('');
  private readonly pageStatus = new BehaviorSubject<string>('');
  private readonly pageTab = new BehaviorSubject<InsurancePageTab[] | null>(null);
  private result: Record<string, unknown> = {};
  /** Replies a result state has shown: a later visit to that state (back, forward) finds none. */
  private shownReplies = new WeakSet<object>();

  deviceUUID = '';
  pageDataForMyPolcyInfoMenu: PolicyMenuReturnRecord = emptyReturnRecord();
  /** The ROC-calendar date library for the pages' date work. */
  get rocMoment(): RocMomentStatic {
    return rocMoment;
  }

  constructor() {
    inject(VeskNativeSdkFacade)
      .getDeviceInfo()
      .pipe(take(1))
      .subscribe({
        next: (info) => (this.deviceUUID = typeof info?.deviceUUID === 'string' ? info.deviceUUID : ''),
        error: () => undefined,
      });
    // the stored replies and the return record (last policy, addresses with the account) are the customer's
    inject(LoginStateClearedSignal).onCleared(() => {
      this.result = {};
      this.shownReplies = new WeakSet<object>();
      this.pageDataForMyPolcyInfoMenu = emptyReturnRecord();
      this.pageTitle.next('');
      this.pageIcon.next('');
      this.pageStatus.next('');
      this.pageTab.next(null);
    });
  }

  // The shell values land after the current turn, so a page's values set after the shell's reset win.
  setPageTitle(key: string): void {
    setTimeout(() => this.pageTitle.next(key), 0);
  }
  getPageTitle$(): Observable<string> {
    return this.pageTitle.asObservable();
  }
  setPageIcon(iconClass: string): void {
    setTimeout(() => this.pageIcon.next(iconClass), 0);
  }
  getPageIcon$(): Observable<string> {
    return this.pageIcon.asObservable();
  }
  setPageStatus(status: string): void {
    setTimeout(() => this.pageStatus.next(status), 0);
  }
  getPageStatus$(): Observable<string> {
    return this.pageStatus.asObservable();
  }
  setPageTab(tabs: InsurancePageTab[] | null): void {
    setTimeout(() => this.pageTab.next(tabs), 0);
  }
  getPageTab$(): Observable<InsurancePageTab[] | null> {
    return this.pageTab.asObservable();
  }

  /** Replaces the stored record; streams handed out earlier keep the one they had. */
  setResult(record: Record<string, unknown>): void {
    this.result = record;
  }
  getResult$(): Observable<Record<string, unknown>> {
    return of(this.result);
  }

  /**
   * Whether a reply held in the stored record is still to be shown; it then counts as shown, so a result
   * state reached once more (a step back or forward) finds it no longer.
   */
  claimReply(reply: unknown): boolean {
    if (!reply || typeof reply !== 'object' || this.shownReplies.has(reply)) return false;
    this.shownReplies.add(reply);
    return true;
  }

  /** The first passbook account of the account list, "" before the list or without one. */
  getPSAccount(): string {
    const item = this.assets.actList?.actItem?.find((i) => i.type === AccountKind.passbook);
    return item?.actNo ?? '';
  }
  isLogin(): boolean {
    return this.auth.isLogin;
  }
  getUserId(): string {
    return this.auth.aferLoginInfo?.cifId ?? '';
  }
  getUserPhone(): string {
    return this.auth.aferLoginInfo?.cellphoneNo ?? '';
  }
  getDeviceId(): string {
    const id = this.pushDevice.storagePushDeviceInfo?.deviceID;
    return id === undefined || id === null ? '' : String(id);
  }
  getDeviceUUID(): string {
    return this.deviceUUID;
  }

  /** Fills "{0}", "{1}" … once each, in order; the format and arguments that are feature keys are translated. */
  formatString(format: string, ...args: string[]): string {
    let text = this.translated(format);
    args.forEach((arg, i) => {
      text = text.replace(`{${i}}`, () => this.translated(arg));
    });
    return text;
  }

  /** Names the n-th link by "<prefix>.title-<n>". */
  doNavigationLinks(links: readonly NavigationLink[], output: NavigationEntry[], prefix: string): void {
    links.forEach((entry, i) => {
      this.translate
        .get(`${prefix}.title-${i + 1}`)
        .pipe(take(1))
        .subscribe((text: string) => output.push({ link: entry.link, text, imageUrl: entry.imageUrl }));
    });
  }

  /** The error dialog with one button; yields true when the button closes it. */
  messageAlert(message: string, buttonKey?: string): Observable<boolean | undefined> {
    return this.modal.addModal(PigeonErrorDialog, {
      message,
      btnDetermine: this.translate.instant(buttonKey ?? `${FEATURE_KEY}.common.button-ok`) as string,
    });
  }

  /** The confirm dialog; true on confirm, false on cancel. */
  messageConfirm(message: string): Observable<boolean> {
    return this.modal
      .addModal(ConfirmDialog, {
        message,
        btnDetermine: this.translate.instant('scheduled-location.common.button-ok') as string,
        btnCancel: this.translate.instant('scheduled-location.common.button-cancel') as string,
      })
      .pipe(map((answer) => answer === true));
  }

  /** Called with the address of every insurance page once shown: the old current address becomes the last. */
  setPageDataForMyPolcyInfoMenu(address: string): void {
    this.pageDataForMyPolcyInfoMenu.lastUrl = this.pageDataForMyPolcyInfoMenu.currentUrl;
    this.pageDataForMyPolcyInfoMenu.currentUrl = address;
  }

  private translated(text: string): string {
    return typeof text === 'string' && text.startsWith(FEATURE_KEY)
      ? (this.translate.instant(text) as string)
      : text;
  }
}
