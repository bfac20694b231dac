import { Component, booleanAttribute, input } from '@angular/core';

/**
 * The card that ends a flow: a band with the outcome's icon and the heading, then what the page projects
 * (its lines and buttons, styled by the page).
 */
@Component({
  selector: 'app-result-card',
  styleUrl: './result-card.component.scss',
  template: `
    <div class="card" role="group" [attr.aria-labelledby]="headingId()">
      <div class="title-band" [class.failed]="failed()">
        <img
          class="result-icon"
          [src]="failed() ? 'assets/img/account/failed-icon.svg' : 'assets/img/account/success-icon.svg'"
          alt=""
        />
        <h1 [id]="headingId()" class="title">{{ heading() }}</h1>
      </div>
      <ng-content />
    </div>
  `,
})
export class ResultCard {
  readonly heading = input.required<string>();
  /** Names the card for screen readers; unique on the page. */
  readonly headingId = input.required<string>();
  readonly failed = input(false, { transform: booleanAttribute });
}
