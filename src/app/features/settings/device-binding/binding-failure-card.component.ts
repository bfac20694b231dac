import { Component, input } from '@angular/core';
import { ResultCard } from '@shared/result-card/result-card.component';

/** The failure card of the binding flows: "交易失敗", the operator's text and what the page projects. */
@Component({
  selector: 'app-binding-failure-card',
  imports: [ResultCard],
  styleUrl: './binding-result.scss',
  template: `
    <app-result-card heading="交易失敗" [headingId]="headingId()" failed>
      <p class="err-msg">{{ errMsg() }}</p>
      <ng-content />
    </app-result-card>
  `,
})
export class BindingFailureCard {
  readonly errMsg = input('');
  readonly headingId = input.required<string>();
}
