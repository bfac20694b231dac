import { Component, input, model, output } from '@angular/core';
import type { PassbookEntry } from '../api/asset-overview-api.model';
import { KeywordBar } from '../tables/keyword-bar.component';
import { PassbookEntryList } from '../tables/passbook-entry-list.component';

/**
 * The tool row and entries table of the passbook inquiry pages: the account lists' own pieces without
 * "查更多". The page projects the middle of the row.
 */
@Component({
  selector: 'app-inquiry-entries',
  imports: [KeywordBar, PassbookEntryList],
  styles: ':host { display: block; }',
  template: `
    <app-keyword-bar [(searchText)]="searchText" [(searchOpen)]="searchOpen"><ng-content /></app-keyword-bar>
    <app-passbook-entry-list
      [entries]="entries()"
      [keyword]="searchText()"
      [showEmpty]="showEmpty()"
      [account]="account()"
      [notes]="notes()"
      [speakMemo]="speakMemo()"
      [holdBranchLine]="true"
      (notesToggled)="notesToggled.emit()"
    />
  `,
})
export class InquiryEntriesComponent {
  /** The entries to show; the page passes none while a load it hides runs. */
  readonly entries = input<PassbookEntry[]>([]);
  readonly showEmpty = input(false);
  readonly account = input('');
  readonly notes = input<readonly string[]>([]);
  /** The summaries read their memo for the middle column; the unposted entries their remark. */
  readonly speakMemo = input(false);
  readonly searchText = model('');
  readonly searchOpen = model(false);
  readonly notesToggled = output<void>();
}
