import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';
import { dateA11y } from '@shared/pipes/date-a11y.pipe';
import type { VisaTransaction } from './visa-api.model';
import { VISA_T, type VisaKeywordSearch } from './visa-card-page';
import { onusMarker, onusSpokenKey } from './visa-rules';

/** The search bar's keyword button, field and clear button; the page's own part of the bar follows them. */
@Component({
  // the bar stays the page's own element, so the flex row and its rules are unchanged
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'div[appVisaSearchBar]',
  imports: [TranslatePipe, IconComponent],
  template: `
    <button
      type="button"
      class="btn-keyword"
      [attr.aria-label]="T + 'keywordSearchOpen' | translate"
      [attr.aria-expanded]="search().keywordOpen"
      (click)="search().openKeyword()"
    >
      <app-icon name="icon-search" />
    </button>
    @if (search().keywordOpen) {
      <input
        class="keyword"
        type="text"
        maxlength="50"
        [attr.aria-label]="T + 'keywordSearch' | translate"
        [value]="search().searchText"
        (input)="search().onKeyword($event)"
      />
      <button
        type="button"
        class="btn-clear"
        [attr.aria-label]="T + 'keywordSearchClose' | translate"
        (click)="search().closeKeyword()"
      >
        <app-icon name="icon-close" />
      </button>
    }
    <ng-content />
  `,
})
export class VisaSearchBar {
  protected readonly T = VISA_T;
  readonly search = input.required<VisaKeywordSearch>({ alias: 'appVisaSearchBar' });
}

/** A row's date, detail and amount cells, each with what a screen reader says of it. */
@Component({
  // the cells sit straight in the page's row grid (a button or a list item)
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: '[appVisaTxCells]',
  imports: [TranslatePipe],
  template: `
    <span class="tx-date"
      ><span class="visa-sr">{{ (T + 'transDate' | translate) + spokenDate(row().txDate) }}</span
      ><span aria-hidden="true">{{ row().txDate }}</span></span
    >
    <span class="tx-detail"
      ><span class="visa-sr">{{
        (T + 'transDetail' | translate) +
          row().txDetail +
          (spokenKey(row()) ? (spokenKey(row())! | translate) : '')
      }}</span
      ><span aria-hidden="true">{{ row().txDetail }}</span></span
    >
    <span
      class="tx-amt"
      [class.tone-warning]="tone() === 'warning'"
      [class.tone-primary]="tone() === 'primary'"
      ><span class="visa-sr">{{
        (T + 'transAmount' | translate) + row().txAmt + (unitKey() ? (T + unitKey() | translate) : '')
      }}</span
      ><span aria-hidden="true"
        >{{ row().txAmt }}<span class="marker">{{ marker(row()) }}</span></span
      ></span
    >
  `,
})
export class VisaTxCells {
  protected readonly T = VISA_T;
  readonly row = input.required<VisaTransaction>({ alias: 'appVisaTxCells' });
  /** The amount's colour of the page's rule. */
  readonly tone = input.required<string>();
  /** The key of the unit said after the amount, if the page says one. */
  readonly unitKey = input('');

  protected marker(row: VisaTransaction): string {
    return onusMarker(row.onusFlg);
  }

  protected spokenKey(row: VisaTransaction): string | null {
    const key = onusSpokenKey(row.onusFlg);
    return key ? VISA_T + key : null;
  }

  protected spokenDate(date: string | undefined): string {
    return dateA11y(date);
  }
}
