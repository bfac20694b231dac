/*
 * Renders the two result cards around a shared ResultCard, with data coming in through signal
 * inputs and nothing sent back. The parent supplies its buttons as projected content, so the cards
 * hold no actions of their own. Values are bound by interpolation, which makes Angular show markup
 * in them as plain text.
 */
import { Component, input } from '@angular/core';
import { ResultCard } from '@shared/result-card/result-card.component';
import type { WithoutCounterSuccessText } from './without-counter.state';

/** What the success card shows of an accepted application. */
export interface WithoutCounterSuccessView {
  applyItem: string;
  ivrelPsw: string;
  /**
   * The time of the application, already formatted; the card prints it unchanged.
   */
  dateTime: string;
  /**
   * Shown as the end of the validity period, not as the time of a transaction as the name
   * suggests.
   */
  txDateTime: string;
}

/** The success card: the item, the activation code, the times and the reminders; the page adds its buttons. */
@Component({
  selector: 'app-without-counter-success-card',
  imports: [ResultCard],
  styleUrl: './without-counter-result.scss',
  template: `
    <app-result-card [heading]="texts().headerTitle" [headingId]="headingId()">
      <dl class="rows">
        <div class="row">
          <dt>{{ texts().applyItem }}</dt>
          <dd data-test="apply-item">{{ view().applyItem }}</dd>
        </div>
        <div class="row">
          <dt>{{ texts().ivrelPsw }}</dt>
          <dd class="code" data-test="activation-code">{{ view().ivrelPsw }}</dd>
        </div>
        <div class="row">
          <dt>{{ texts().successTime }}</dt>
          <dd data-test="success-time">{{ view().dateTime }}</dd>
        </div>
        <div class="row">
          <dt>{{ texts().txDateTime }}</dt>
          <dd data-test="valid-until">{{ view().txDateTime }}</dd>
        </div>
      </dl>
      <hr class="divider" />
      <p class="remind">{{ texts().remind1 }}</p>
      <p class="remind">{{ texts().remind2 }}</p>
      <ng-content />
    </app-result-card>
  `,
})
export class WithoutCounterSuccessCard {
  /**
   * Required, so a template that leaves it out fails to compile and the card needs no guard for
   * missing labels.
   */
  readonly texts = input.required<WithoutCounterSuccessText>();
  readonly view = input.required<WithoutCounterSuccessView>();
  readonly headingId = input.required<string>();
}

/** The failure card: "交易失敗" and the operator's text; the page adds its buttons. */
@Component({
  selector: 'app-without-counter-failure-card',
  imports: [ResultCard],
  template: `
    <app-result-card heading="交易失敗" [headingId]="headingId()" failed>
      @if (errMsg()) {
        <p class="err-msg">{{ errMsg() }}</p>
      }
      <ng-content />
    </app-result-card>
  `,
  styles: `
    .err-msg {
      margin: 12px 0 0;
      color: var(--color-error);
      text-align: center;
      word-break: break-word;
    }
  `,
})
export class WithoutCounterFailureCard {
  /**
   * Optional: with the empty default the paragraph is left out and the card shows its heading and
   * the projected buttons alone.
   */
  readonly errMsg = input('');
  readonly headingId = input.required<string>();
}
