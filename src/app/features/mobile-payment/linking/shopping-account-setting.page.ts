/*
 * Lets a user tick or untick one passbook account and confirm the change, and supplies the helpers
 * that rebuild the locally held record of links. A tick flips the shared entry in place and locks
 * the others; confirming then goes one of three ways. No change goes back, a new link is handed
 * over through `tmpModAccount` to the agreement page, and an unlink is sent from here. The
 * agreement page stores its links through the same `storeLinks`, so both keep the last-used
 * accounts alike.
 */
import { Location } from '@angular/common';
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { MobilePaymentApiService } from '../api/mobile-payment-api.service';
import { MOBILE_PAYMENT_PATHS } from '../mobile-payment.paths';
import type { LocalShoppingAccount, ShoppingAccountEntry } from '../shopping-account.model';
import { ShoppingAccountService } from '../shopping-account.service';

/** The record with `account` replaced; `lastRecieve` and `lastPay` kept where the record has them. */
export function withLinks(
  userID: string,
  record: LocalShoppingAccount | null | undefined,
  account: NonNullable<LocalShoppingAccount['account']>,
): LocalShoppingAccount {
  // A new object is built and the held record is left untouched. The optional fields are added
  // only when defined, so a missing one does not become a key with the value undefined.
  const next: LocalShoppingAccount = { userID, account };
  if (record?.lastRecieve !== undefined) next.lastRecieve = record.lastRecieve;
  if (record?.lastPay !== undefined) next.lastPay = record.lastPay;
  return next;
}

/**
 * A missing record, or one whose `account` is not an array, counts as having no links, so callers
 * can filter or spread the result directly.
 */
export const linksOf = (record: LocalShoppingAccount | null | undefined) =>
  Array.isArray(record?.account) ? record.account : [];

type Links = NonNullable<LocalShoppingAccount['account']>;

/** Stores the user's record with the links `change` makes of the held ones. */
export function storeLinks(
  shopping: ShoppingAccountService,
  userID: string,
  change: (links: Links) => Links,
): void {
  // Read at the moment of storing, so `change` works on the links held when the reply arrives, not
  // on those from when the request left.
  const record = shopping.localShoppingAccount;
  shopping.refreshLocalData(withLinks(userID, record, change(linksOf(record))));
}

/** Link or unlink one passbook account at a time: an unlink is sent from here, a link passes the agreement. */
@Component({
  selector: 'app-set-shopping-account',
  imports: [TranslatePipe],
  styles: `
    @use 'linking-page';

    @include linking-page.page;
    .rows {
      margin: 0 0 24px;
      padding: 0;
      list-style: none;
    }
    .rows li {
      border-bottom: 1px solid var(--color-divider);
    }
  `,
  template: `
    <section data-page="app-set-shopping-account">
      <h1>{{ 'mobile-payment.fun1.shopping.2' | translate }}</h1>
      <ul class="rows">
        @for (entry of accountList; track entry.actNo) {
          <li>
            <label class="app-check">
              <input
                type="checkbox"
                [checked]="entry.linkFlg === 'Y'"
                [disabled]="entry.isDisable === true"
                (change)="onTick($index)"
              />
              <span>{{ entry.actNo }}</span>
            </label>
          </li>
        }
      </ul>
      <button type="button" class="btn-confirm" [attr.aria-busy]="sending" (click)="doConfirm()">
        {{ 'mobile-payment.button.confirm' | translate }}
      </button>
    </section>
  `,
})
export class ShoppingAccountSettingPage {
  private readonly shopping = inject(ShoppingAccountService);
  private readonly paymentApi = inject(MobilePaymentApiService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  /** The entries themselves: a change shows on them until the guard rebuilds them. */
  readonly accountList: ShoppingAccountEntry[] = this.shopping.accountList;
  /** The changed entry as it was at its first tick; none while no change is pending. */
  private startState: ShoppingAccountEntry | null = null;
  private changed: ShoppingAccountEntry | null = null;
  /** An unlink is out: one request per tap. */
  sending = false;

  onTick(index: number): void {
    const entry = this.accountList[index];
    if (!entry) return;
    // The copy must be taken before the flip below; a plain reference would change along with the
    // entry and no difference could be found.
    if (!this.startState) this.startState = { ...entry };
    entry.linkFlg = entry.linkFlg === 'Y' ? 'N' : 'Y';
    this.changed = entry;
    // Example: an entry at `N` becomes `Y` and differs from its start, so the change is pending. A
    // second tick returns it to `N`, nothing is pending, and the other boxes are freed.
    const pending = entry.linkFlg !== this.startState.linkFlg;
    // The ticked entry itself stays enabled, since ticking it again is how the change is undone.
    for (const other of this.accountList) if (other !== entry) other.isDisable = pending;
    if (!pending) {
      this.startState = null;
      this.changed = null;
    }
  }

  doConfirm(): void {
    if (this.sending) return;
    const start = this.startState;
    const entry = this.changed;
    if (!start || !entry) {
      this.location.back();
      return;
    }
    // The starting flag decides the direction: from `N` the user wants a link, which needs the
    // agreement first. The other case falls through to the unlink.
    if (start.linkFlg === 'N') {
      this.shopping.tmpModAccount = entry;
      void this.router.navigateByUrl(MOBILE_PAYMENT_PATHS.notice);
      return;
    }
    this.sending = true;
    // `finalize` clears `sending` on completion, on error and when the page is destroyed, so a
    // failed unlink can be tried again.
    this.paymentApi
      .setOrDeleteShoppingAccountLink({ actNo: entry.actNo, code: '2' })
      .pipe(
        finalize(() => (this.sending = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (result) => {
          // A refusal skips the store but still goes back. With links `B` and `A` held and `A`
          // unlinked, the filter leaves `B`.
          if (result.isSuccess)
            storeLinks(this.shopping, this.userID(), (links) =>
              links.filter((link) => link?.actNo !== entry.actNo),
            );
          this.location.back();
        },
        // shown by the client; the page stays
        error: () => undefined,
      });
  }

  private userID(): string {
    return this.auth.loginInfo?.userID ?? '';
  }
}
