/*
 * Shows the shopping-account agreement, takes the user's consent and sends the link for the
 * account left in `tmpModAccount`. That account has to be set before the page opens; otherwise it
 * redirects to the payment root. Once a text has loaded, its version is reported to the operator,
 * independently of consent and of the link. After a successful link the local record is extended,
 * and the `shoppingTransaction` query value decides whether a purchase continues or the user
 * returns to the payment root.
 */
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, take } from 'rxjs';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { AuthService } from '@core/auth/auth.service';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { MobilePaymentApiService } from '../api/mobile-payment-api.service';
import { MOBILE_PAYMENT_PATHS } from '../mobile-payment.paths';
import { ShoppingAccountService } from '../shopping-account.service';
import { text } from '../wire-text';
import { storeLinks } from './shopping-account-setting.page';

/**
 * Sent both when reading the text and when recording its version, so the two requests refer to the
 * same agreement.
 */
export const SHOPPING_AGREEMENT_FUNCTION = '11';
export const CONSENT_TEXT = '本人已詳閱上述「約定事項」並同意遵守相關規範';

/** Every CR LF pair of an agreement text as a line break of its markup. */
export function agreementMarkup(contents: unknown): string {
  // Anything but a string gives the empty string, which `loadAgreement` takes as no text. `a\r\nb`
  // becomes `a<br>b`, while a lone line feed is left as it is.
  return typeof contents === 'string' ? contents.split('\r\n').join('<br>') : '';
}

/** The shopping-account agreement, its acceptance and the link; a purchase goes on after the link. */
@Component({
  selector: 'app-notice',
  imports: [TranslatePipe, MarkupLinksDirective],
  styles: `
    @use 'linking-page';

    @include linking-page.page;
    .contents {
      max-height: 55vh;
      overflow: auto;
      padding: 12px;
      border: 1px solid var(--color-border);
      border-radius: 8px;
      line-height: 1.6;
      word-break: break-word;
    }
    .consent {
      margin: 12px 0 20px;
    }
    .btn-confirm:disabled {
      background: var(--color-secondary);
    }
  `,
  template: `
    <section data-page="app-notice">
      <h1>注意事項</h1>
      <div class="contents" tabindex="0" appMarkupLinks="Browser" [innerHTML]="contents"></div>
      <label class="app-check consent">
        <input type="checkbox" [checked]="agreed" (change)="onAgreed($event)" />
        <span>{{ consentText }}</span>
      </label>
      <button
        type="button"
        class="btn-confirm"
        [disabled]="!agreed"
        [attr.aria-busy]="sending"
        (click)="doConfirm()"
      >
        {{ 'mobile-payment.button.confirm' | translate }}
      </button>
    </section>
  `,
})
export class ShoppingAgreementPage implements OnInit {
  private readonly shopping = inject(ShoppingAccountService);
  private readonly paymentApi = inject(MobilePaymentApiService);
  private readonly ivrelApi = inject(IvrelApiService);
  private readonly auth = inject(AuthService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly consentText = CONSENT_TEXT;
  shoppingTransaction = false;
  /** The agreement as markup; Angular sanitises it where it is bound. */
  contents = '';
  versionNo = '';
  agreed = false;
  /** A link is out: one request per tap. */
  sending = false;

  ngOnInit(): void {
    // Compared with the exact string `'true'`; an absent parameter or any other value means the
    // page was opened outside a purchase.
    this.shoppingTransaction = this.route.snapshot.queryParamMap.get('shoppingTransaction') === 'true';
    if (!this.shopping.tmpModAccount) {
      // a reload or a typed address: no account to link
      void this.router.navigateByUrl(MOBILE_PAYMENT_PATHS.root, { replaceUrl: true });
      return;
    }
    this.loadAgreement();
  }

  onAgreed(event: Event): void {
    this.agreed = (event.target as HTMLInputElement | null)?.checked === true;
  }

  doConfirm(): void {
    const account = this.shopping.tmpModAccount;
    // The button is disabled without consent but not while sending, so this check is what stops a
    // second tap from sending another link.
    if (!this.agreed || this.sending || !account) return;
    this.sending = true;
    this.paymentApi
      .setOrDeleteShoppingAccountLink({ actNo: account.actNo, code: '1' })
      .pipe(
        finalize(() => (this.sending = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (result) => {
          if (result.isSuccess) {
            const link = { actNo: account.actNo, token: result.token, txCode: result.txCode };
            // The new link goes to the end of the list as it stands when the reply arrives. This
            // comes before `doShopping`, so the record has been handed over for storing when the
            // purchase goes on.
            storeLinks(this.shopping, this.userID(), (links) => [...links, link]);
            if (this.shoppingTransaction) {
              this.paymentApi.doShopping();
              return;
            }
          } else if (this.shoppingTransaction) {
            // A refusal during a purchase leaves the user here, free to confirm again. Outside a
            // purchase a refusal falls through to the same navigation as a success.
            return;
          }
          void this.router.navigateByUrl(MOBILE_PAYMENT_PATHS.root, { replaceUrl: true });
        },
        // shown by the client; the page stays
        error: () => undefined,
      });
  }

  private loadAgreement(): void {
    const userPhone = text(this.auth.aferLoginInfo?.cellphoneNo);
    this.ivrelApi
      .SRV1001({ userPhone, functionID: SHOPPING_AGREEMENT_FUNCTION })
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const body = (reply?.body ?? {}) as { contents?: unknown; versionNo?: unknown };
          const markup = agreementMarkup(body.contents);
          // Without a text nothing was shown, so no version may be recorded.
          if (!markup) return;
          this.contents = markup;
          // Has to be set before `recordShown`, which takes the version from this field.
          this.versionNo = text(body.versionNo);
          this.recordShown(userPhone);
        },
        // shown by the client; ticking and "確認" still work
        error: () => undefined,
      });
  }

  /** Tells the operator which version was shown for which account; nothing waits for it. */
  private recordShown(userPhone: string): void {
    // Unlike the other requests here, this one is not tied to the page's lifetime, so leaving the
    // page does not cancel it. An error is swallowed and affects neither the text nor the consent.
    this.ivrelApi
      .SRV1003({
        userPhone,
        userID: this.userID(),
        accountNo: text(this.shopping.tmpModAccount?.actNo),
        versionNo: this.versionNo,
        functionID: SHOPPING_AGREEMENT_FUNCTION,
      })
      .pipe(take(1))
      .subscribe({ error: () => undefined });
  }

  private userID(): string {
    return this.auth.loginInfo?.userID ?? '';
  }
}
