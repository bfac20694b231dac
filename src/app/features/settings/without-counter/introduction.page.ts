/*
 * Shows the three steps of an application and checks eligibility before letting the customer go
 * on. A tap sends GEN1016_1, and `act` turns the reply, together with both login records, into one
 * of three ways forward: an offer to convert the login, a notice, or the choice page. The first
 * two can end at the `/more` page. `pending` spans the request alone, not the dialogs that may
 * follow it.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';
import { replyBody } from '@core/api/api-response';
import { AuthService } from '@core/auth/auth.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { LogoutService } from '@core/logout/logout.service';
import { ModalService } from '@core/modal/modal.service';
import { IconComponent } from '@shared/icon/icon.component';
import type { Gen1016_1Reply } from './without-counter-api.model';
import { WithoutCounterApi } from './without-counter-api.service';
import { ID_LOGIN_ONLY, eligibilityOutcome } from './without-counter-eligibility';
import { WITHOUT_COUNTER_PATHS } from './without-counter.paths';

/**
 * Where the customer lands after declining the conversion or after the notice has ended.
 */
const MORE = '/more';
const IMG = 'assets/img/without-counter';

/** The way into the online applications: the three steps and the eligibility check. */
@Component({
  selector: 'app-introduction',
  imports: [IconComponent],
  styles: `
    @use '../settings-form' as form;

    @include form.page-cards($card: '.intro-card', $header: 'h1');
    ol {
      list-style: none;
      margin: 0;
      padding: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      text-align: center;
    }
    .caption {
      margin: 0;
      font-weight: bold;
      color: var(--color-primary);
    }
    .step-text {
      margin: 0;
    }
    .start {
      @include form.wide-button;
      @include form.filled-button;
    }
  `,
  template: `
    <section class="intro-card">
      <h1><app-icon name="icon-key" />設定非約定轉帳功能</h1>
      <ol>
        @for (step of steps; track step.caption; let last = $last) {
          <li>
            <p class="caption">{{ step.caption }}</p>
            <img [src]="step.picture" alt="" width="64" height="64" />
            <p class="step-text">{{ step.text }}</p>
          </li>
          @if (!last) {
            <li aria-hidden="true"><img [src]="arrow" alt="" width="24" height="14" /></li>
          }
        }
      </ol>
    </section>
    <button type="button" class="start" (click)="doAuthentication()">立即申請啟用碼</button>
  `,
})
export class WithoutCounterIntroPage {
  private readonly apiSrv = inject(WithoutCounterApi);
  private readonly auth = inject(AuthService);
  private readonly modalSrv = inject(ModalService);
  private readonly logoutSrv = inject(LogoutService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Drawn between the steps and left out after the last one, so three steps get two arrows. It is
   * hidden from screen readers as pure decoration.
   */
  readonly arrow = `${IMG}/polygon_2.svg`;
  /**
   * The captions double as tracking keys in the template, so each has to be unique.
   */
  readonly steps = [
    { caption: '第①步驟', picture: `${IMG}/icon_document.svg`, text: '於本服務申請啟用碼' },
    { caption: '第②步驟', picture: `${IMG}/icon_atm.svg`, text: '憑金融卡至實體/網路ATM開通' },
    { caption: '第③步驟', picture: `${IMG}/icon_cellphone_device_new.svg`, text: '登入郵局APP完成設備綁定' },
  ];
  /** The check is under way: a further tap sends nothing. */
  pending = false;

  /**
   * Starts the check on each tap unless one is still running. Nothing is remembered between taps,
   * so a later tap asks the server anew.
   */
  doAuthentication(): void {
    if (this.pending) return;
    // Set before subscribing, so that the reset in `finalize` comes last even if the request ends
    // at once. That reset covers success, failure and leaving the page alike.
    this.pending = true;
    this.apiSrv
      .GEN1016_1_G701EA({})
      .pipe(
        finalize(() => (this.pending = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // The body may be missing despite the cast; undefined is passed through, and
        // `eligibilityOutcome` decides what that means.
        next: (reply) => this.act(replyBody(reply) as Gen1016_1Reply | undefined),
        // the client has shown the failure; the button can be tapped again
        error: () => undefined,
      });
  }

  private act(body: Gen1016_1Reply | undefined): void {
    // The login records are read when the reply arrives, not at the tap, so the decision uses
    // their current content.
    const outcome = eligibilityOutcome(body, this.auth.loginInfo, this.auth.aferLoginInfo);
    if (outcome.kind === 'convert') {
      // A click outside does not close this dialog, so the customer has to answer it. The button
      // labels are easy to misread: 確認 sits in the cancel position and declines, while 立即轉換
      // accepts the conversion.
      this.modalSrv
        .addModal(
          ConfirmDialog,
          { message: ID_LOGIN_ONLY, btnCancel: '確認', btnDetermine: '立即轉換' },
          { closeOnClickOutside: false },
        )
        .subscribe((convert) => {
          // Only a strict true triggers the logout that the conversion begins with; any other
          // emitted value counts as declining and leads to `/more`.
          if (convert === true) this.logoutSrv.logoutTrigger.next(true);
          else void this.router.navigateByUrl(MORE);
        });
    } else if (outcome.kind === 'notice') {
      // The notice offers no choice, so its completion alone moves the customer on, whatever it
      // emits.
      this.modalSrv
        .addModal(PigeonNoticeDialog, { message: outcome.message, btnDetermine: '確認' })
        .subscribe({ complete: () => void this.router.navigateByUrl(MORE) });
    } else {
      // The level travels in the route, where the choice page reads it as `dreLevel`. With
      // `skipLocationChange` the address stays that of the current page and no history entry is
      // added, so a reload does not reopen the choice page with an old level.
      void this.router.navigateByUrl(WITHOUT_COUNTER_PATHS.apply(outcome.dreLevel), {
        skipLocationChange: true,
      });
    }
  }
}
