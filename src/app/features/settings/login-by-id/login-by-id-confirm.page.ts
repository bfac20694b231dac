/*
 * Shows what the switch to ID login will use and sends the request when it is confirmed. The
 * accounts and typed credentials come from LoginByIdService, where an earlier page left them, and
 * without them the customer is sent back to the root page. On confirm, the password is turned into
 * an encrypted block, the request is built and sent, and the typed values are dropped. The reply
 * code then decides between the failure page, the success page and staying here.
 */
import { Component, type OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { concatMap, finalize, take } from 'rxjs';
import { replyBody } from '@core/api/api-response';
import type { Gen1009Reply } from '@core/api/clients/account-api.model';
import { isErrorRecord } from '@core/api/error-record';
import { AuthService } from '@core/auth/auth.service';
import { KeyService } from '@core/device/key.service';
import { completionTime, lengthText } from './login-by-id-rules';
import { AccountRows } from './login-by-id-account-rows.component';
import { type LoginByIdAccountInfo, LoginByIdService } from './login-by-id.service';
import { LOGIN_BY_ID_PATHS } from './login-by-id.paths';

/** The confirmation of the switch: the accounts, the lengths of the new credentials and the request. */
@Component({
  selector: 'app-login-by-id-confirm',
  host: { 'data-page': 'app-login-by-id-confirm' },
  imports: [AccountRows],
  styleUrl: './login-by-id.scss',
  template: `
    <section class="lbi-page">
      <h1 class="heading">改以身分證號登入確認</h1>
      <app-login-by-id-account-rows [info]="userAccountInfo" />
      <p>您所設定之使用者代號及網路密碼位數如下</p>
      <dl class="rows lengths">
        <div class="row">
          <dt>使用者代號</dt>
          <dd>{{ userAccountLength }}</dd>
        </div>
        <div class="row">
          <dt>網路密碼</dt>
          <dd>{{ passwordLength }}</dd>
        </div>
      </dl>
      <button type="button" class="btn btn-primary" (click)="confirm()">確認</button>
    </section>
  `,
})
export class LoginByIdConfirmPage implements OnInit {
  private readonly service = inject(LoginByIdService);
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  private readonly keys = inject(KeyService);

  userAccountInfo: LoginByIdAccountInfo | null = null;
  userAccountLength = '';
  passwordLength = '';
  /** A request is on its way: further taps are ignored. */
  pending = false;

  ngOnInit(): void {
    const info = this.service.userAccountInfo;
    const input = this.service.userInput;
    // opened without the first page's values (a reload, a deep link)
    if (!info || !input.userAccount || !input.password) {
      void this.router.navigateByUrl(LOGIN_BY_ID_PATHS.root, { replaceUrl: true });
      return;
    }
    // A shallow copy, so the page keeps its own object. Only the lengths of the credentials are
    // displayed: an eight-character user code appears as "8位".
    this.userAccountInfo = { ...info };
    this.userAccountLength = lengthText(input.userAccount);
    this.passwordLength = lengthText(input.password);
  }

  confirm(): void {
    // userAccountInfo is still null when init redirected, so a tap during that navigation sends
    // nothing.
    if (this.pending || !this.userAccountInfo) return;
    const input = this.service.userInput;
    // the typed values went out with an earlier request and were dropped: they are typed again
    if (!input.userAccount || !input.password) {
      void this.router.navigateByUrl(LOGIN_BY_ID_PATHS.root, { replaceUrl: true });
      return;
    }
    const info = this.userAccountInfo;
    this.pending = true;
    // take(1) lets one block through, so one tap leads to at most one request. If fetching the
    // block fails, the step below never runs and this page does not clear the typed values, which
    // lets the customer tap again.
    this.service
      .getEPinAndEKeyOfPassword()
      .pipe(
        take(1),
        concatMap((block) => {
          // Built before clearUserInput() runs, because USERCODE is read from the same typed
          // values that call drops.
          const request = {
            ACT_NO: info.account,
            CIF_ID: info.userId,
            USERCODE: input.userAccount,
            ePin: block?.ePin ?? '',
            eKey: block?.eKey ?? '',
            keyVersion: this.keys.keyVersion,
          };
          const sent = this.service.changeLoginMethod(request);
          // From here on the credentials are gone, whatever the reply says, so another tap on this
          // page leads back to the root page.
          this.service.clearUserInput();
          return sent;
        }),
        finalize(() => (this.pending = false)),
      )
      .subscribe({
        // A reply without a body becomes an empty object, which matches neither code in onReply,
        // and the page stays.
        next: (reply) => this.onReply((replyBody(reply) ?? {}) as Gen1009Reply),
        // Failures do not navigate. Only the code is logged, and only for error records that name
        // an API; finalize has the button working again in either case.
        error: (failure: unknown) => {
          if (isErrorRecord(failure) && failure.apiName)
            console.error('[GEN1009] ', String(failure.code ?? ''));
        },
      });
  }

  /**
   * The outcome and its text or time must be set before navigating, because the result pages check
   * service.outcome on init and return to the root page if it is not theirs.
   */
  private onReply(body: Gen1009Reply): void {
    if (body.responseCode === '80') {
      this.service.failureMessage = typeof body.errMsg === 'string' ? body.errMsg : '';
      this.service.outcome = 'failure';
      void this.router.navigateByUrl(LOGIN_BY_ID_PATHS.failure);
    } else if (body.responseCode === '0') {
      // A missing or malformed server time gives an empty string; the success page opens all the
      // same.
      this.service.completeTime = completionTime(this.auth.aferLoginInfo?.serverTime);
      this.service.outcome = 'success';
      void this.router.navigateByUrl(LOGIN_BY_ID_PATHS.success);
    }
    // "82", "88", "90": the page stays
  }
}
