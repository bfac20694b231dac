import { AsyncPipe, NgComponentOutlet } from '@angular/common';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterLink } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { defer, filter, map, skip, startWith } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { LoaderService } from '@core/loader/loader.service';
import { LogoutService } from '@core/logout/logout.service';
import { ModalService } from '@core/modal/modal.service';
import { NativeSdkService } from '@core/native/native-sdk.service';
import { AssistantHostComponent } from '@shared/assistant/assistant-host.component';
import { AssistantService } from '@shared/assistant/assistant.service';
import { MainNavService } from '../main-nav/main-nav.service';
import { AccountDialogRegistry } from './account-dialog-slot/account-dialog-registry';
import { EDialog } from '@core/layout/account-dialog.model';
import { AccountDialogService } from '@core/layout/account-dialog.service';
import { LOGOUT_QUESTION, logoutButtonName } from './header-logout';
import { NO_SHOW_BACK_URL, headerButtonsFor, isFuncMovedToSecondLayer } from './header-visibility';
import { HeaderService } from './header.service';
import { UnreadNoticeService } from './unread-notice.service';

/** The bar above every page: back or logout on the left, assistant, scan and notices on the right. */
@Component({
  selector: 'app-header',
  imports: [AsyncPipe, NgComponentOutlet, RouterLink, TranslatePipe, AssistantHostComponent],
  styleUrl: './header.component.scss',
  // the slot's dialogs sit in the header's layer: it rises over the tabs while one shows
  host: { '[class.account-dialog-open]': '!!accountDialogComponent' },
  template: `
    <header class="header" [class.android-header]="isAndroidDevice">
      <div class="left">
        @if (headerService.isShowBack) {
          <button type="button" class="back-btn" aria-label="回上一頁" (click)="back()">
            <img class="icon" src="assets/img/header/back.svg" alt="" aria-hidden="true" />
          </button>
        } @else if (headerService.isShowLogout) {
          @let caption = 'header.logout' | translate;
          <button
            type="button"
            class="logout-btn"
            [attr.aria-label]="logoutName(caption, language$ | async)"
            (click)="logout()"
          >
            <span>{{ caption }}</span>
            <img class="icon" src="assets/img/header/logout.svg" alt="" aria-hidden="true" />
          </button>
        }
      </div>
      @if (headerIconShow$ | async) {
        <nav class="icons">
          <button
            type="button"
            class="icon-btn assistant"
            tabindex="-1"
            aria-label="語音搜尋功能按鈕"
            (click)="openSearchAssistantDialog()"
          >
            <img class="icon" src="assets/img/header/assistant.svg" alt="" aria-hidden="true" />
          </button>
          <a class="icon-btn scan" tabindex="-1" aria-label="掃碼功能按鈕" routerLink="/more/mobile-payment">
            <img class="icon" src="assets/img/header/scan.svg" alt="" aria-hidden="true" />
          </a>
          <a
            class="icon-btn notice"
            tabindex="-1"
            aria-label="通知訊息功能按鈕"
            routerLink="/push-notification"
          >
            <img class="icon" src="assets/img/header/notice.svg" alt="" aria-hidden="true" />
            @if (isUnRead$ | async) {
              <span class="badge"></span>
            }
          </a>
        </nav>
      }
    </header>
    <app-assistant />
    @if (accountDialogComponent; as slot) {
      <ng-container *ngComponentOutlet="slot" />
    }
  `,
})
export class HeaderComponent implements OnInit {
  readonly headerService = inject(HeaderService);
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  private readonly loader = inject(LoaderService);
  private readonly modal = inject(ModalService);
  private readonly nativeSdk = inject(NativeSdkService);
  private readonly assistant = inject(AssistantService);
  private readonly mainNav = inject(MainNavService);
  private readonly accountDialog = inject(AccountDialogService);
  private readonly accountDialogs = inject(AccountDialogRegistry);
  private readonly logoutSrv = inject(LogoutService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly translate = inject(TranslateService);

  readonly noShowBackUrl = NO_SHOW_BACK_URL;
  readonly Edialog = EDialog;
  readonly headerIconShow$ = this.headerService.getHeaderIconShow();
  readonly isUnRead$ = inject(UnreadNoticeService).isUnRead$;
  isAndroidDevice = false;
  /** The language in use, for the names that follow it. */
  readonly language$ = defer(() =>
    this.translate.onLangChange.pipe(
      map((change) => change.lang),
      startWith(this.translate.getCurrentLang()),
    ),
  );
  readonly logoutName = (caption: string, lang: string | null | undefined) =>
    logoutButtonName(lang ?? undefined, caption);

  get accountDialogComponent() {
    return this.accountDialogs.componentFor(this.accountDialog.dialog);
  }

  ngOnInit(): void {
    this.checkAndroidStatusBarHeight();
    this.checkBackLogoutBtnIsShow();
    this.initAndroidBackHandler();
  }

  checkAndroidStatusBarHeight(): void {
    this.isAndroidDevice = this.nativeSdk.clientDevice.OS === 'Android';
  }

  /** After every completed navigation, by the address after redirects and the login state of that moment. */
  checkBackLogoutBtnIsShow(): void {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        const buttons = headerButtonsFor(event.urlAfterRedirects, this.auth.isLogin, this.noShowBackUrl);
        this.headerService.isShowBack = buttons.isShowBack;
        this.headerService.isShowLogout = buttons.isShowLogout;
      });
  }

  /** The phone's back key goes back like the back button, but never while that is hidden or loading shows. */
  initAndroidBackHandler(): void {
    this.headerService
      .androidBackHandler()
      .pipe(
        skip(1),
        filter((pressed) => pressed === true),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        if (!this.headerService.isShowBack) return;
        if (this.loader.isLoading.value) return;
        this.headerService.webBackHandler();
      });
  }

  filterFuncsMovedToSecondLayerAfterLogin(address: string): boolean {
    return isFuncMovedToSecondLayer(address, this.auth.isLogin);
  }

  back(): void {
    this.headerService.webBackHandler();
  }

  logout(): void {
    this.modal.addModal(ConfirmDialog, { ...LOGOUT_QUESTION }).subscribe((answer) => {
      if (answer !== true) return;
      // the root turns the trigger into the logout sequence
      this.logoutSrv.logoutTrigger.next(true);
      this.mainNav.activeIndex = 1;
    });
  }

  openSearchAssistantDialog(): void {
    this.assistant.changeModal({ name: 'SearchAssistant' });
  }
}
