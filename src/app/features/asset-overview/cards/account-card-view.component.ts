/*
 * Draws one account card purely from its inputs and reports every button press through an output,
 * keeping no state of its own. The parent supplies texts and flags, reacts to the outputs and
 * passes changed inputs back. With showCard false, the account number and both balance rows leave
 * the DOM and a mask takes their place, while the title and the eye button stay.
 */
import { Component, input, output } from '@angular/core';
import { IconComponent } from '@shared/icon/icon.component';

/** The look every account card shares: title, account number, balances and the eye button. */
@Component({
  selector: 'app-account-card-view',
  imports: [IconComponent],
  styleUrl: './account-cards.scss',
  template: `
    <article class="account-card">
      <div class="left">
        <h2 class="card-title">{{ title() }}</h2>
        @if (hasInfo()) {
          <button type="button" class="btn-info" aria-haspopup="dialog" (click)="info.emit()">
            帳號資訊
          </button>
        }
      </div>
      <div class="centre">
        @if (showCard()) {
          <p class="account" role="img" [attr.aria-label]="spokenPrefix() + (account() ?? '')">
            {{ account() }}
          </p>
          <p class="row available">
            <span class="label">可用餘額</span>
            <span class="amount" role="img" [attr.aria-label]="(avlBal() ?? '') + '元'"
              ><span aria-hidden="true">$</span>{{ avlBal() }}</span
            >
          </p>
          @if (showBookBalance()) {
            <p class="row book">
              <button
                type="button"
                class="btn-question"
                aria-label="帳面餘額說明"
                (click)="balanceInfo.emit()"
              >
                ?
              </button>
              <span class="label">帳面餘額</span>
              <span class="amount" role="img" [attr.aria-label]="(bal() ?? '') + '元'"
                ><span aria-hidden="true">$</span>{{ bal() }}</span
              >
            </p>
          }
        } @else {
          <p class="masked" aria-label="金額已隱藏"><span aria-hidden="true">＊＊＊＊＊＊</span></p>
        }
      </div>
      <button
        type="button"
        class="btn-eye"
        [attr.aria-label]="showCard() ? '顯示金額' : '隱藏金額'"
        (click)="toggle.emit()"
      >
        <app-icon [name]="showCard() ? 'icon-amount-shown' : 'icon-amount-hidden'" />
      </button>
    </article>
  `,
})
export class AccountCardView {
  readonly title = input.required<string>();
  /**
   * Put directly before the account number in the spoken label, with no separator added.
   */
  readonly spokenPrefix = input.required<string>();
  readonly account = input<string | undefined>('');
  /**
   * Display-ready text such as '1,000'; the template adds the $ sign and the spoken 元.
   */
  readonly avlBal = input<string | undefined>('');
  readonly bal = input<string | undefined>('');
  /** False leaves the book-balance row out whatever the balances say. */
  readonly withBookBalance = input(true);
  readonly showCard = input(true);
  readonly hasInfo = input(false);

  /**
   * Only a request: the card changes once the parent passes a new showCard.
   */
  readonly toggle = output<void>();
  readonly info = output<void>();
  /**
   * Comes from the question button, which exists only while the book-balance row is drawn.
   */
  readonly balanceInfo = output<void>();

  /** The book balance shows only when it differs from the available one. */
  showBookBalance(): boolean {
    // Compares texts, not amounts: '1,000' and '1,200' show the row, and so would '1,000' and
    // '1000'. An undefined balance counts as '', so two missing balances are equal and the row
    // stays out.
    return this.withBookBalance() && (this.avlBal() ?? '') !== (this.bal() ?? '');
  }
}
