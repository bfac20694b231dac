/*
 * Shows how a binding operation ended and leads on to the logout or the menu. Both pages take
 * their flow from DeviceBindingService, which must be filled before the navigation; the times of a
 * success travel in the navigation state instead. Without a usable flow either page replaces
 * itself with the menu. The flows that end the session hide the nav tabs and header icons while
 * the page is open. The service is emptied so that a result isn't shown again later: on opening by
 * the failure page, on leaving by the success page.
 */
import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { HeaderFlags } from '@core/layout/header-flags';
import { NavTabs } from '@core/layout/nav-tabs';
import { LogoutService } from '@core/logout/logout.service';
import { ModalService } from '@core/modal/modal.service';
import {
  DEVICE_BINDING_FLOWS,
  DeviceBindingService,
  type SuccessTransactionText,
} from '@features/device-binding';
import { ResultCard } from '@shared/result-card/result-card.component';
import { rocYearOf } from '@shared/roc-date/roc-year';
import { BindingFailureCard } from './binding-failure-card.component';
import { BindingScreenshotDialog } from './binding-screenshot.dialog';
import { DEVICE_BINDING_PATHS } from './device-binding.paths';

/**
 * Marks the place in an application's hint where the bold time goes.
 */
const DATE_TIME_MARK = '-dateTime-';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local time as the ROC year followed by "/MM/dd HH:mm:ss". */
export function rocDateTime(at: Date): string {
  // getMonth counts from zero, hence the 1. 8 September 2024, 07:05:09 becomes "113/09/08
  // 07:05:09"; the year is not padded.
  return (
    `${rocYearOf(at.getFullYear())}/${pad(at.getMonth() + 1)}/${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

/**
 * Just undefined and null become empty; a 0 stays "0".
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The end of a binding, a binding-password application or a reset; the first two end in a logout. */
@Component({
  selector: 'app-transaction-success',
  imports: [ResultCard],
  styleUrl: './binding-result.scss',
  template: `
    @if (successTransactionComponentText; as texts) {
      <section class="result-page">
        <app-result-card [heading]="texts.headerTitle" headingId="bind-success-title">
          <p class="time">
            {{ texts.successTime }} <b>{{ dateTime }}</b>
          </p>
          <p class="line">
            @if (isApplication) {
              {{ hintBefore }}<b>{{ completeTime }}</b
              >{{ hintAfter }}
            } @else {
              {{ texts.hintText }}
            }
          </p>
          <hr class="divider" />
          <p class="remind">{{ texts.remind }}</p>
          <div class="buttons">
            <button type="button" class="btn btn-primary" (click)="complete()">完成</button>
          </div>
        </app-result-card>
      </section>
    }
  `,
})
export class BindingSuccessPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly bindSrv = inject(DeviceBindingService);
  private readonly authSrv = inject(AuthService);
  private readonly logoutSrv = inject(LogoutService);
  private readonly mainNavSrv = inject(NavTabs);
  private readonly headerSrv = inject(HeaderFlags);

  successTransaction = '';
  successTransactionComponentText: SuccessTransactionText | null = null;
  dateTime = '';
  completeTime = '';

  /**
   * The navigation is available only while it runs, so the state is read here and not in a later
   * hook. A filled txDateTime goes to completeTime and the other two are ignored; otherwise
   * '113/09/08' and '17:20:00' are joined to '113/09/08 17:20:00'. Without a state both fields
   * stay empty.
   */
  constructor() {
    const state: unknown = this.router.currentNavigation()?.extras.state;
    if (state && typeof state === 'object') {
      const { txDateTime, txDate, txTime } = state as Record<string, unknown>;
      if (textOf(txDateTime) !== '') this.completeTime = textOf(txDateTime);
      else this.dateTime = `${textOf(txDate)} ${textOf(txTime)}`;
    }
  }

  get isApplication(): boolean {
    return this.successTransaction === DEVICE_BINDING_FLOWS.passwordApply;
  }

  /**
   * 'A-dateTime-B' gives 'A' here and 'B' in hintAfter. A text without the mark comes back whole,
   * and hintAfter is then empty.
   */
  get hintBefore(): string {
    return (this.successTransactionComponentText?.hintText ?? '').split(DATE_TIME_MARK)[0];
  }

  /**
   * Joins all the parts after the first mark, so a second mark would vanish without losing the
   * text behind it.
   */
  get hintAfter(): string {
    return (this.successTransactionComponentText?.hintText ?? '').split(DATE_TIME_MARK).slice(1).join('');
  }

  ngOnInit(): void {
    this.componentInitSetting(this.bindSrv.successTransaction);
  }

  /**
   * The flow is copied to the page only once its texts are found. ngOnDestroy relies on this:
   * after the redirect the field is still empty, and tabs that were never hidden are not touched.
   */
  componentInitSetting(flow: string): void {
    const texts = (this.bindSrv.successTransactionComponentText as Record<string, SuccessTransactionText>)[
      flow
    ];
    if (!texts) {
      // opened without a flow of this run (a reload, a deep link): the menu, not an empty card
      void this.router.navigateByUrl(DEVICE_BINDING_PATHS.menu, { replaceUrl: true });
      return;
    }
    this.successTransaction = flow;
    this.successTransactionComponentText = texts;
    // The application keeps the session, so it returns before the hiding below. Its state brought
    // the time for the hint, so the time line takes the phone's clock. The login reply held in
    // memory is changed in place, as no logout follows from here.
    if (flow === DEVICE_BINDING_FLOWS.passwordApply) {
      this.dateTime = rocDateTime(new Date());
      if (this.authSrv.login002Response) this.authSrv.login002Response.pswFlg = 'Y';
      return;
    }
    if (flow === DEVICE_BINDING_FLOWS.bind) {
      // nothing waits for the record; a failed write has been shown by the facade
      this.bindSrv.setDeviceBindingInfoToStorage$().subscribe({ error: () => undefined });
    }
    this.mainNavSrv.setHiddenNavTabs(true);
    this.headerSrv.headerIconShow$.next(false);
  }

  /**
   * The text entry of the flow decides; a value other than 'logout' leads to the menu.
   */
  complete(): void {
    if (this.successTransactionComponentText?.completeButton === 'logout') this.logout();
    else this.backToMenu();
  }

  logout(): void {
    this.logoutSrv.logoutTrigger.next(true);
  }

  backToMenu(): void {
    void this.router.navigateByUrl(DEVICE_BINDING_PATHS.menu);
  }

  ngOnDestroy(): void {
    // Has to come before the field is emptied below, because isApplication reads it too.
    if (this.successTransaction && !this.isApplication) {
      this.mainNavSrv.setHiddenNavTabs(false);
      this.headerSrv.headerIconShow$.next(true);
    }
    this.bindSrv.successTransaction = '';
    this.successTransaction = '';
  }
}

/** A refused binding operation: the operator's text, a picture of it, and the logout. */
@Component({
  // the double hyphen is the selector the failure page has always had
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-transaction--failure',
  imports: [BindingFailureCard],
  styleUrl: './binding-result.scss',
  template: `
    @if (failureTransaction) {
      <section class="result-page">
        <app-binding-failure-card [errMsg]="errMsg" headingId="bind-failure-title">
          <div class="buttons">
            <button type="button" class="btn btn-secondary" (click)="doScreenShot()">截圖</button>
            <button type="button" class="btn btn-primary" (click)="next()">結束</button>
          </div>
        </app-binding-failure-card>
      </section>
    }
  `,
})
export class BindingFailurePage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly modalService = inject(ModalService);
  private readonly logoutSrv = inject(LogoutService);
  private readonly mainNavSrv = inject(NavTabs);
  private readonly headerSrv = inject(HeaderFlags);
  private readonly bindSrv = inject(DeviceBindingService);

  failureTransaction = '';
  errMsg = '';

  /**
   * The values are copied before the service is emptied, since the template and the screenshot
   * dialog still need them while the page is open.
   */
  ngOnInit(): void {
    this.failureTransaction = this.bindSrv.failureTransaction;
    this.errMsg = this.bindSrv.failureMessage;
    // a refusal is shown once: an address or a history return later opens the menu
    this.bindSrv.failureTransaction = '';
    this.bindSrv.failureMessage = '';
    if (!this.failureTransaction) {
      // no refusal of this run to show: the menu, not an empty card whose 結束 would log out
      void this.router.navigateByUrl(DEVICE_BINDING_PATHS.menu, { replaceUrl: true });
      return;
    }
    // A refused application leaves tabs and icons as they are.
    if (this.failureTransaction !== DEVICE_BINDING_FLOWS.passwordApply) {
      this.headerSrv.headerIconShow$.next(false);
      this.mainNavSrv.setHiddenNavTabs(true);
    }
  }

  doScreenShot(): void {
    // The dialog draws the card anew, so it needs the same message; its result is not used.
    this.modalService.addModal(BindingScreenshotDialog, { errMsg: this.errMsg }).subscribe();
  }

  next(): void {
    this.logoutSrv.logoutTrigger.next(true);
    this.mainNavSrv.activeIndex = 1;
  }

  /**
   * Runs without a condition, also after the redirect and for an application, where this page had
   * hidden nothing.
   */
  ngOnDestroy(): void {
    this.headerSrv.headerIconShow$.next(true);
    this.mainNavSrv.setHiddenNavTabs(false);
  }
}
