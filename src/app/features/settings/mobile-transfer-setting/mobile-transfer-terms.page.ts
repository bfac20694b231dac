/*
 * Shows the terms and lets the customer go on to the setting page once the box is ticked. On start
 * it takes the phone number from the login record, loads the accounts and asks the binding status
 * of the first choice; that status decides whether the terms are loaded, the page is skipped or
 * the box stays empty. Each request starts from the reply to the one before, sharing the account
 * and phone number through fields. The button depends on the tick alone, so a failed request does
 * not block the way on.
 */
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { take } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { accountChoices, type AccountChoice } from './account-choices';
import { MobileTransferApi } from './mobile-transfer-api.service';

export const TERMS_CONSENT = '本人已完全瞭解並同意「手機號碼轉帳設定約定條款」之內容';

/** The terms of the service, shown while the number can still be bound; a bound number goes on at once. */
@Component({
  selector: 'app-mobile-transfer',
  imports: [MarkupLinksDirective],
  template: `
    <section class="terms-page" data-page="app-mobile-transfer">
      <h1 class="title">「手機號碼轉帳服務」約定條款</h1>
      <div
        class="terms"
        tabindex="0"
        role="document"
        aria-label="約定條款"
        appMarkupLinks
        [innerHTML]="noticeContent"
      ></div>
      <label class="app-check consent">
        <input type="checkbox" [checked]="isConfirm" (change)="isConfirm = !isConfirm" />
        <span>{{ consent }}</span>
      </label>
      <button
        type="button"
        class="btn"
        [class.btn-primary]="isConfirm"
        [class.btn-secondary]="!isConfirm"
        [disabled]="!isConfirm"
        (click)="goSetting()"
      >
        確認
      </button>
    </section>
  `,
  styles: `
    .terms-page {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 16px;
    }
    .title {
      margin: 0;
      font-size: 1.125rem;
      text-align: center;
    }
    .terms {
      max-height: 55vh;
      overflow: auto;
      padding: 12px;
      border: 1px solid var(--color-border);
      border-radius: 8px;
      line-height: 1.6;
      white-space: pre-line;
      word-break: break-word;
    }
    .btn {
      min-height: 44px;
    }
  `,
})
export class MobileTransferTermsPage implements OnInit {
  private readonly assetModel = inject(AssetModelService);
  private readonly auth = inject(AuthService);
  private readonly api = inject(MobileTransferApi);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  /**
   * Passed to takeUntilDestroyed explicitly, because the calls are made outside an injection
   * context, where it could not find the DestroyRef itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Templates can read only class members, so the constant is exposed here.
   */
  readonly consent = TERMS_CONSENT;
  dataSource: AccountChoice[] = [];
  actNo = '';
  cellphone = '';
  /**
   * The status last replied; it stays empty until a reply arrives.
   */
  cmtStatus = '';
  /** The terms as operator markup; Angular sanitises it where it is bound. */
  noticeContent = '';
  /**
   * Version of the terms in noticeContent, set from the same reply.
   */
  versionNo = '';
  /**
   * Flipped by each change of the checkbox; it enables the button and picks its style.
   */
  isConfirm = false;

  ngOnInit(): void {
    // Set before the list is requested: a list that is already there may emit at once, and
    // askStatus() then reads this field. Without a login record the number is an empty string.
    this.cellphone = this.auth.aferLoginInfo?.cellphoneNo ?? '';
    this.assetModel
      .getAccountAsset()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (asset) => {
          this.dataSource = accountChoices(asset.accountData);
          // With no choice there is no account to ask about, so neither the status nor the terms
          // are requested.
          if (!this.dataSource.length) return;
          this.actNo = this.dataSource[0].element;
          this.askStatus();
        },
        error: (err: unknown) => console.error('[mobile-transfer] the account list could not be read', err),
      });
  }

  private askStatus(): void {
    this.api
      .bindingStatus(this.actNo, this.cellphone)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.cmtStatus = reply.cmtStatus;
          // "1" and "2" both lead to the terms and "3" goes straight on; any other status changes
          // nothing on the page.
          if (reply.cmtStatus === '1' || reply.cmtStatus === '2') this.loadTerms();
          else if (reply.cmtStatus === '3') this.goSetting();
        },
        // shown by the client; the page stays with an empty box
        error: () => undefined,
      });
  }

  private loadTerms(): void {
    this.api
      .terms(this.cellphone)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // The box is styled with pre-line, which keeps line breaks, so untrimmed breaks at
          // either end would show as blank lines.
          this.noticeContent = reply.contents.trim();
          this.versionNo = reply.versionNo;
        },
        // Swallowed on purpose: without a handler RxJS would report the failure as an unhandled
        // error. The box just stays empty.
        error: () => undefined,
      });
  }

  /**
   * Reached from the button and from status "3". The target is resolved against this page's own
   * route, and the address shown does not change.
   */
  goSetting(): void {
    void this.router.navigate(['setting'], { relativeTo: this.route, skipLocationChange: true });
  }
}
