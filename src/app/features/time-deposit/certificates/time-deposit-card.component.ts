/*
 * Draws the certificates' total with a button that shows or hides it. The amount is read from the
 * time-deposit service and the visibility from the card service, so the card itself loads nothing.
 * It keeps only a copy of the visibility, renewed from the card service at each toggle.
 */
import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CARD_KEYS, CardManagementService } from '@features/asset-overview';
import { TimeDepositService } from '../service/time-deposit.service';

/**
 * The card of the customer's certificates: their total as the certificate list loaded it last, and an eye
 * that hides it on this card alone for the rest of the run.
 */
@Component({
  selector: 'app-time-deposit-card',
  imports: [TranslatePipe],
  styles: `
    @use '../styles/deposit-card';
    @include deposit-card.card;
    .card-title {
      margin: 0 0 8px;
      font-size: 1.1rem;
      font-weight: bold;
    }
    @include deposit-card.total;
    .eye {
      @include deposit-card.square-button;
    }
    @include deposit-card.eye-picture;
  `,
  template: `
    <article class="deposit-card">
      <div class="body">
        <h2 class="card-title">{{ 'time-deposit.time-deposit.title' | translate }}</h2>
        @if (!visible) {
          <p class="masked" aria-label="金額已隱藏"><span aria-hidden="true">＊＊＊＊＊＊</span></p>
        } @else if (sumamt) {
          <p class="sum-label">{{ 'time-deposit.time-deposit.sumamt' | translate }}</p>
          <p
            class="amount"
            [attr.aria-label]="
              ('time-deposit.combined-savings.card.NTD' | translate) +
              sumamt +
              ('time-deposit.combined-savings.card.dollars' | translate)
            "
          >
            {{ '$' + sumamt }}
          </p>
        }
      </div>
      <button
        type="button"
        class="eye"
        [attr.aria-label]="
          (visible
            ? 'time-deposit.combined-savings.card.show_sumamt'
            : 'time-deposit.combined-savings.card.hide_sumamt'
          ) | translate
        "
        (click)="toggleAmountVisible()"
      >
        <img
          [src]="visible ? 'assets/img/account/eye-open.svg' : 'assets/img/account/eye-closed.svg'"
          alt=""
        />
      </button>
    </article>
  `,
})
export class TimeDepositCard {
  /**
   * Keep the service, not its `timeDepositData`: the certificate list assigns a new record when it
   * loads, and a stored reference would go on showing the old total.
   */
  private readonly timeDeposits = inject(TimeDepositService);
  private readonly cards = inject(CardManagementService);

  /**
   * Read once at creation; afterwards only `toggleAmountVisible` changes it. Both must use the
   * same key.
   */
  visible = this.cards.getShowCard(CARD_KEYS.timeDeposit);

  /** Read on every draw: the list may load while the card shows. */
  get sumamt(): string {
    // While this is an empty string the template draws neither label nor amount, rather than a
    // bare "$".
    return this.timeDeposits.timeDepositData.totalAmount;
  }

  toggleAmountVisible(): void {
    // The new state is taken from the service's return value instead of being flipped here, so
    // field and service cannot drift apart.
    this.visible = this.cards.toggleShowCard(CARD_KEYS.timeDeposit);
  }
}
