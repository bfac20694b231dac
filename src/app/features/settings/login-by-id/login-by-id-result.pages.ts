/*
 * Shows how the switch to ID login ended, on one page for success and one for failure. The shared
 * base checks on init that the service holds the outcome the page stands for, lets the subclass
 * copy its text and then hides the tabs and header icons until the page is destroyed. The buttons
 * that finish either page fire the logout trigger.
 */
import { Component, Directive, type OnDestroy, type OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { HeaderFlags } from '@core/layout/header-flags';
import { NavTabs } from '@core/layout/nav-tabs';
import { LogoutService } from '@core/logout/logout.service';
import { ModalService } from '@core/modal/modal.service';
import { ResultCard } from '@shared/result-card/result-card.component';
import { LoginByIdScreenshotDialog } from './login-by-id-screenshot.dialog';
import { LoginByIdService } from './login-by-id.service';
import { LOGIN_BY_ID_PATHS } from './login-by-id.paths';

/** The result pages hide the tabs and the header's icons while they show; both end with a logout. */
@Directive()
abstract class LoginByIdResult implements OnInit, OnDestroy {
  protected readonly service = inject(LoginByIdService);
  protected readonly logoutService = inject(LogoutService);
  protected readonly tabs = inject(NavTabs);
  private readonly header = inject(HeaderFlags);
  private readonly router = inject(Router);

  /**
   * Set by a field initialiser in the subclass, which runs after the base constructor, so it can
   * be read from ngOnInit on but not in this class's constructor or fields.
   */
  protected abstract readonly expected: 'success' | 'failure';
  /**
   * Called once the outcome has been checked; a subclass copies what it shows from the service
   * here.
   */
  protected abstract read(): void;

  ngOnInit(): void {
    // opened without an outcome of this run (a reload, a deep link)
    if (this.service.outcome !== this.expected) {
      void this.router.navigateByUrl(LOGIN_BY_ID_PATHS.root, { replaceUrl: true });
      // Returning here leaves the tabs and icons untouched and read() uncalled.
      return;
    }
    this.read();
    this.tabs.setHiddenNavTabs(true);
    this.header.headerIconShow$.next(false);
  }

  /**
   * Runs after a redirect from ngOnInit too. It sets both to visible without looking at their
   * earlier state.
   */
  ngOnDestroy(): void {
    this.tabs.setHiddenNavTabs(false);
    this.header.headerIconShow$.next(true);
  }
}

/**
 * The time is copied once on init; if the service has none, the sentence appears without it.
 */
@Component({
  selector: 'app-login-by-id-success',
  host: { 'data-page': 'app-login-by-id-success' },
  imports: [ResultCard],
  styleUrl: './login-by-id.scss',
  template: `
    <section class="lbi-page">
      <app-result-card heading="改以身分證號登入完成" headingId="lbi-success-title">
        <p class="line">您的身分證號登入已於{{ updatedAt }}設定完成，使用者代號及網路密碼變更成功。</p>
        <p class="line">
          請按完成，系統將自動登出。<br />請您以身分證號、新設定之使用者代號及網路密碼重新登入。
        </p>
        <div class="buttons">
          <button type="button" class="btn btn-primary" (click)="done()">完成</button>
        </div>
      </app-result-card>
    </section>
  `,
})
export class LoginByIdSuccessPage extends LoginByIdResult {
  protected readonly expected = 'success';
  updatedAt = '';

  protected read(): void {
    this.updatedAt = this.service.completeTime;
  }

  done(): void {
    this.logoutService.logoutTrigger.next(true);
  }
}

@Component({
  selector: 'app-login-by-id-failure',
  host: { 'data-page': 'app-login-by-id-failure' },
  imports: [ResultCard],
  styleUrl: './login-by-id.scss',
  template: `
    <section class="lbi-page">
      <app-result-card heading="交易失敗" headingId="lbi-failure-title" failed>
        <p class="err-msg" role="alert">{{ errMsg }}</p>
        <div class="buttons">
          <button type="button" class="btn btn-secondary" (click)="screenshot()">截圖</button>
          <button type="button" class="btn btn-primary" (click)="end()">結束</button>
        </div>
      </app-result-card>
    </section>
  `,
})
export class LoginByIdFailurePage extends LoginByIdResult {
  private readonly modal = inject(ModalService);
  protected readonly expected = 'failure';
  errMsg = '';

  protected read(): void {
    this.errMsg = this.service.failureMessage;
  }

  /**
   * Passes on the same message this page shows; neither the logout nor a navigation is started
   * from here.
   */
  screenshot(): void {
    this.modal.addModal(LoginByIdScreenshotDialog, { errMsg: this.errMsg }).subscribe();
  }

  /**
   * Besides the logout this also sets the active tab index to 1, which the success page does not
   * do.
   */
  end(): void {
    this.logoutService.logoutTrigger.next(true);
    this.tabs.activeIndex = 1;
  }
}
