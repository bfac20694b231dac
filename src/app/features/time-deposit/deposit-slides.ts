/*
 * Two display components, a card with an account and an amount and a list of deposits, that render
 * what their signal inputs hold and load nothing themselves.
 */
import { Component, input } from '@angular/core';

/*
 * Minimal stand-ins of the combined-savings card and list that fill the asset overview's "IS" slides, until
 * the combined-savings pages supply their own.
 */

interface CombinedSavingsItem {
  srlNo?: string;
  amt?: string;
  [field: string]: unknown;
}

@Component({
  selector: 'app-combined-savings-card',
  template: `
    <article class="deposit-card">
      <h2 class="card-title">綜合儲金定存</h2>
      <p class="account">{{ account() }}</p>
      <p class="amount">{{ sumamt() }}</p>
    </article>
  `,
})
export class CombinedSavingsCard {
  readonly account = input('');
  readonly sumamt = input('0');
}

@Component({
  selector: 'app-combined-savings-detail',
  template: `
    <ul class="deposit-list">
      @for (deposit of itemList(); track $index) {
        <li>{{ asItem(deposit).srlNo }} {{ asItem(deposit).amt }}</li>
      } @empty {
        <li class="empty">無明細資料</li>
      }
    </ul>
  `,
})
export class CombinedSavingsDetail {
  readonly account = input('');
  readonly stat = input('');
  readonly itemList = input<readonly unknown[]>([]);

  asItem(deposit: unknown): CombinedSavingsItem {
    // A null or undefined entry becomes an empty object, so the template renders a blank row
    // instead of throwing. The cast checks nothing at run time.
    return (deposit ?? {}) as CombinedSavingsItem;
  }
}
