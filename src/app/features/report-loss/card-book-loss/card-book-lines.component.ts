import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { itemKeyOf } from './card-book-items';

/** The account and item lines of the confirm and result pages; the time line once the report has one. */
@Component({
  selector: 'app-card-book-lines',
  imports: [TranslatePipe],
  styleUrl: '../shared/loss-page.scss',
  // the lines lay out as the page's own rows
  styles: [':host { display: contents; }'],
  template: `
    <div class="row">
      <span class="label">{{ 'report-loss.card-book-loss.account' | translate }}</span>
      <span class="value account">{{ account() }}</span>
    </div>
    <div class="row">
      <span class="label">{{ 'report-loss.loss-item' | translate }}</span>
      <span class="value item">{{ itemKey ? (itemKey | translate) : '' }}</span>
    </div>
    @if (lossTime() !== null) {
      <div class="row">
        <span class="label">{{ 'report-loss.loss-time' | translate }}</span>
        <span class="value time">{{ lossTime() }}</span>
      </div>
    }
  `,
})
export class CardBookLines {
  readonly account = input('');
  readonly type = input('');
  /** Null before the report is sent: no time line. */
  readonly lossTime = input<string | null>(null);

  get itemKey(): string {
    return itemKeyOf(this.type());
  }
}
