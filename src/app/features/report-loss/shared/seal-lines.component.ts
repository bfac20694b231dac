import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { sealItemKey } from '../daccount-seal-loss/daccount-seal-types';
import { sealTextKey } from '../transfer-seal-loss/transfer-seal-types';

/** The two seal flows name their items by other codes. */
const ITEM_KEY_OF = {
  'daccount-seal': sealItemKey,
  'transfer-seal': (type: string) => sealTextKey(type, ''),
} as const satisfies Readonly<Record<string, (type: string) => string>>;

/** The account and item lines of a seal flow's confirm and result pages. */
@Component({
  selector: 'app-seal-lines',
  imports: [TranslatePipe],
  styleUrl: './loss-page.scss',
  template: `
    <div class="row">
      <span class="label">{{ texts + 'account' | translate }}</span>
      <span class="value account">{{ account() }}</span>
    </div>
    <div class="row">
      <span class="label">{{ texts + 'item' | translate }}</span>
      <span class="value item">{{ itemKey ? (itemKey | translate) : '' }}</span>
    </div>
  `,
})
export class SealLines {
  /** The flow's name in its text keys; it also decides what the item codes mean. */
  readonly lossPageType = input.required<keyof typeof ITEM_KEY_OF>();
  readonly account = input('');
  readonly type = input('');

  get texts(): string {
    return `report-loss.${this.lossPageType()}-loss.`;
  }

  get itemKey(): string {
    return ITEM_KEY_OF[this.lossPageType()](this.type());
  }
}
