/*
 * Shows an agreement supplied by the route, takes the user's consent and records the accepted
 * version before moving on to the quick-login panel. Ticking only changes local state; the confirm
 * button checks the tick, sends the version with the user's ID and phone number, and navigates
 * when the reply reports success. A refusal or an error keeps the user on the page, where the
 * button can be used again.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthService } from '@core/auth/auth.service';
import { finalize } from 'rxjs';
import type { Srv1001Reply } from './quick-login-api.model';
import { QUICK_LOGIN_PATHS } from './quick-login.paths';
import { QuickLoginService } from './quick-login.service';

/** The quick-login agreement: read, tick, accept; the accepted version is recorded at the operator. */
@Component({
  selector: 'app-quick-login-agreement',
  host: { 'data-page': 'app-quick-login-agreement' },
  imports: [TranslatePipe],
  template: `
    <section class="agreement">
      <h1 class="title">
        <span class="name">{{ agreement?.functionName }}</span>
        <span class="version">{{ agreement?.versionNo }}</span>
      </h1>
      <pre class="contents" tabindex="0">{{ agreement?.contents }}</pre>
      <div
        class="consent"
        role="checkbox"
        tabindex="0"
        [attr.aria-checked]="isAgreed"
        (click)="toggleAgreed()"
        (keydown.space)="toggleAgreed($event)"
        (keydown.enter)="toggleAgreed($event)"
      >
        <span class="box" [class.checked]="isAgreed" aria-hidden="true"></span>
        <span class="label">{{ 'quick-login.agreement-label' | translate }}</span>
      </div>
      @if (showError) {
        <p class="alert" role="alert">{{ 'quick-login.agreed' | translate }}</p>
      }
      <button type="button" class="btn-ok" (click)="ok()">{{ 'quick-login.ok' | translate }}</button>
    </section>
  `,
  styles: `
    .agreement {
      padding: 16px;
    }
    .title {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      font-size: 1.125rem;
    }
    .version {
      color: var(--color-muted);
      font-size: 0.875rem;
    }
    .contents {
      max-height: 50vh;
      overflow: auto;
      white-space: pre-wrap;
      word-break: break-word;
      font-family: inherit;
      font-size: 1rem;
      line-height: 1.6;
      border: 1px solid #9e9e9e;
      border-radius: 8px;
      padding: 12px;
    }
    .consent {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 44px;
      cursor: pointer;
    }
    .box {
      flex: none;
      width: 22px;
      height: 22px;
      border: 2px solid #00843d;
      border-radius: 4px;
    }
    .box.checked {
      background: #00843d;
      box-shadow: inset 0 0 0 3px #fff;
    }
    .alert {
      color: #c5221f;
      margin: 4px 0 0;
    }
    .btn-ok {
      width: 100%;
      min-height: 44px;
      margin-top: 16px;
      font-size: 1rem;
      border: 0;
      border-radius: 8px;
      background: #00843d;
      color: #fff;
    }
  `,
})
export class QuickLoginAgreementPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  private readonly quickLoginService = inject(QuickLoginService);

  /**
   * Stays undefined when the route data holds no agreement; the template then shows empty fields
   * instead of failing.
   */
  agreement?: Srv1001Reply;
  isAgreed = false;
  /**
   * Shows the reminder to agree; set when the button is tapped without a tick.
   */
  showError = false;
  /** The acceptance is on its way; further taps are ignored. */
  sending = false;

  ngOnInit(): void {
    // Read once from the route snapshot, so later changes of the route data are not picked up
    // while the page is open.
    this.agreement = this.route.snapshot.data['agreement'] as Srv1001Reply | undefined;
  }

  /**
   * The key handlers pass their event, the click handler passes none, hence the optional
   * parameter.
   */
  toggleAgreed(event?: Event): void {
    // Space would otherwise scroll the page
    event?.preventDefault();
    this.isAgreed = !this.isAgreed;
  }

  ok(): void {
    // Checked before anything is sent, so no version is recorded without a tick.
    if (!this.isAgreed) {
      this.showError = true;
      return;
    }
    if (this.sending) return;
    // Set before the call and cleared by `finalize` on completion or error alike, so a failed
    // attempt does not leave the button dead.
    this.sending = true;
    // Values missing from the login data or the agreement are sent as empty strings rather than
    // stopping the call.
    this.quickLoginService
      .recordAgreementVersion(
        this.auth.loginInfo?.userID ?? '',
        this.auth.aferLoginInfo?.cellphoneNo ?? '',
        this.agreement?.versionNo ?? '',
      )
      .pipe(finalize(() => (this.sending = false)))
      .subscribe({
        // Only response code "0" leads on to the panel; any other reply changes nothing on the
        // page. `void` marks the navigation promise as deliberately not awaited.
        next: (reply) => {
          if (reply?.responseCode === '0') void this.router.navigateByUrl(QUICK_LOGIN_PATHS.panel);
        },
        // the API client has shown the failure; the page stays
        error: () => undefined,
      });
  }
}
