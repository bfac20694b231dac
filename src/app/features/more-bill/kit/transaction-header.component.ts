/*
 * Renders purely from two signal inputs, without any service or state of its own. One flag picks
 * the picture, the heading and the error class together, and the message paragraph appears only
 * when that flag is false and the text is not empty.
 */
import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Title box of the result pages: success or failure picture, title and the refusal text. */
@Component({
  selector: 'app-transaction-header',
  imports: [TranslatePipe],
  template: `
    <div class="transaction-header" [class.error]="!IsSuccess()">
      @if (IsSuccess()) {
        <img class="result-icon" src="assets/img/account/success-icon.svg" alt="" aria-hidden="true" />
        <h1 class="result-title">{{ 'payment.general-payment.page-title.done' | translate }}</h1>
      } @else {
        <img class="result-icon" src="assets/img/account/failed-icon.svg" alt="" aria-hidden="true" />
        <h1 class="result-title">{{ 'payment.general-payment.page-title.fail' | translate }}</h1>
      }
    </div>
    @if (!IsSuccess() && ErrMsg()) {
      <p class="err-msg">{{ ErrMsg() }}</p>
    }
  `,
  styles: `
    .transaction-header {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 16px;
      border-radius: 8px;
      background: var(--color-surface-muted);
    }
    .transaction-header.error {
      background: var(--color-surface-muted);
    }
    .result-icon {
      width: 64px;
      height: 64px;
    }
    .result-title {
      margin: 8px 0 0;
      font-size: 1.25rem;
    }
    .err-msg {
      margin: 8px 16px;
      color: var(--color-error);
      text-align: center;
    }
  `,
})
export class TransactionHeader {
  /**
   * Defaults to false, so a page that forgets to bind it shows the failure look rather than a
   * false success.
   */
  readonly IsSuccess = input(false);
  /**
   * Ignored while IsSuccess is true; an empty string drops the whole paragraph.
   */
  readonly ErrMsg = input('');
}
