import { Component, input, model } from '@angular/core';
import { IconComponent } from '@shared/icon/icon.component';

/**
 * The tool row over an entries list: the keyword search with its field and clear button, the middle the
 * host projects (period, range or date steps), and the host's own `.btn-more` at the end.
 */
@Component({
  selector: 'app-keyword-bar',
  imports: [IconComponent],
  styleUrl: './transactions.scss',
  template: `
    <div class="search-bar" [class.dimmed]="dimmed()">
      <button
        type="button"
        class="btn-icon btn-search"
        aria-label="關鍵字查詢功能"
        (click)="searchOpen.set(true)"
      >
        <app-icon name="icon-search" />
      </button>
      @if (searchOpen()) {
        <input
          #keyword
          type="search"
          class="keyword"
          maxlength="50"
          aria-label="關鍵字搜尋"
          [value]="searchText()"
          (input)="searchText.set(keyword.value)"
          (keyup.enter)="onSearch(keyword)"
        />
        <button type="button" class="btn-icon btn-clear" aria-label="清空此欄位" (click)="closeSearch()">
          ×
        </button>
      }
      <div class="centre"><ng-content /></div>
      <ng-content select=".btn-more" />
      @if (dimmed()) {
        <div class="dim-cover" aria-hidden="true"></div>
      }
    </div>
  `,
})
export class KeywordBar {
  readonly searchText = model('');
  readonly searchOpen = model(false);
  /** A refused account: the row is dimmed and a cover takes its taps. */
  readonly dimmed = input(false);
  /** The keyboard's search key also clears the keyword (the giro list); elsewhere the keyword stays. */
  readonly clearOnSearch = input(false);

  closeSearch(): void {
    this.searchText.set('');
    this.searchOpen.set(false);
  }

  /** The keyboard's search key closes the keyboard. */
  onSearch(field: HTMLInputElement): void {
    field.blur();
    if (this.clearOnSearch()) this.closeSearch();
  }
}
