/*
 * Switches between an amount and a translated placeholder on each press of a button. Only one of
 * the two is rendered at a time, so a hidden amount is absent from the page and not merely covered
 * by styling.
 */
import { Component, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** An amount that starts hidden; the eye button shows and hides it. */
@Component({
  selector: 'app-text-balance',
  imports: [TranslatePipe],
  template: `
    <span class="text-balance">
      @if (showBalance()) {
        <span class="amount">{{ amount() }}</span>
        <button type="button" class="eye" aria-label="顯示金額" (click)="toggle()">
          <img src="assets/img/account/eye-open.svg" alt="" aria-hidden="true" />
        </button>
      } @else {
        <span class="amount hidden">{{
          'payment.controls.text-balance.automatically-hidden' | translate
        }}</span>
        <button type="button" class="eye" aria-label="隱藏金額" (click)="toggle()">
          <img src="assets/img/account/eye-closed.svg" alt="" aria-hidden="true" />
        </button>
      }
    </span>
  `,
  styles: `
    .text-balance {
      display: inline-flex;
      align-items: center;
      gap: 4px;
    }
    .eye {
      min-width: 44px;
      min-height: 44px;
      border: none;
      background: transparent;
    }
    .eye img {
      width: 20px;
      height: 20px;
    }
  `,
})
export class TextBalance {
  /**
   * Shown exactly as given, so the caller does any formatting.
   */
  readonly amount = input('0');
  /**
   * Each instance has its own state, and a new amount leaves it as it is: an opened balance stays
   * open.
   */
  readonly showBalance = signal(false);

  /**
   * Both template branches call this, so the new state has to come from the current one.
   */
  toggle(): void {
    this.showBalance.update((shown) => !shown);
  }
}
