/*
 * Draws the band at the top of a result page. `IsSuccess` selects the colour, the icon and the
 * heading together, so the three cannot disagree. `Title` matters only on success and `ErrMsg`
 * only on failure.
 */
import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The result band: green with the title on success, pink with "交易失敗" and the operator's text otherwise. */
@Component({
  selector: 'app-transaction-title',
  imports: [TranslatePipe],
  template: `
    <div class="band" [class.success]="IsSuccess()" [class.failure]="!IsSuccess()">
      @if (IsSuccess()) {
        <img class="result-icon" src="assets/img/account/success-icon.svg" alt="" aria-hidden="true" />
        <h1 class="result-title">{{ Title() | translate }}</h1>
      } @else {
        <img class="result-icon" src="assets/img/account/failed-icon.svg" alt="" aria-hidden="true" />
        <h1 class="result-title">{{ 'nocard.common.trans-fail' | translate }}</h1>
      }
    </div>
    @if (!IsSuccess() && ErrMsg()) {
      <p class="err-msg">{{ ErrMsg() }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .band {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 16px;
      color: var(--color-text);
    }
    .success {
      background: var(--color-success-band);
    }
    .failure {
      background: var(--color-failure-band);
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
      margin: 12px 16px 0;
      color: var(--color-warning);
      text-align: center;
    }
  `,
})
export class TransactionTitle {
  readonly IsSuccess = input(true);
  /**
   * A translation key, not finished text. A failure ignores it and uses the fixed failure heading.
   */
  readonly Title = input('');
  /**
   * Shown as it is received, without translation. Null, undefined or an empty text leaves out the
   * whole paragraph below the band.
   */
  readonly ErrMsg = input<string | null | undefined>('');
}
