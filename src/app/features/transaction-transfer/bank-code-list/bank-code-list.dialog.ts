/*
 * Lets the user search the loaded banks and hands the tapped one back through the modal base
 * class. Typing feeds a subject whose debounced value rebuilds the shown list, while a reload of
 * the bank list rebuilds it directly with the keyword last applied. Both subscriptions start in
 * ngOnInit and end with the component.
 */
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { BehaviorSubject, debounceTime, skip } from 'rxjs';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { filterBanks } from '../state/bank-list';
import type { BankCodeItem } from '../state/transfer-item';
import { TransferStateService } from '../state/transfer-state.service';

/** How long the keyword must rest before the list follows it. */
export const BANK_FILTER_DELAY_MS = 500;

/** Picks a payee bank from the loaded bank list; cancelled, it yields nothing. */
@Component({
  selector: 'app-bank-code-list',
  imports: [TranslatePipe],
  styleUrl: './bank-code-list.dialog.scss',
  template: `
    <div
      class="panel"
      role="dialog"
      aria-modal="true"
      [attr.aria-label]="'transfer.common.outBank' | translate"
    >
      <label class="search">
        <svg class="search-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path
            fill="currentColor"
            d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
          />
        </svg>
        <input
          type="text"
          class="search-input"
          autocomplete="off"
          [attr.aria-label]="'transfer.common.openOutBanlDialog' | translate"
          [value]="keyword"
          (input)="onKeyword($any($event.target).value)"
        />
      </label>
      <ul class="list">
        @for (bank of shownList; track $index) {
          <li>
            <button type="button" class="entry" (click)="choose(bank)">
              {{ bank.bankId }} {{ bank.bankName }}
            </button>
          </li>
        }
      </ul>
      <button type="button" class="btn-cancel" (click)="cancel()">取消</button>
    </div>
  `,
})
export class BankCodeListDialog extends ModalDialogBase<BankCodeItem> implements OnInit {
  private readonly transferService = inject(TransferStateService);
  private readonly destroyRef = inject(DestroyRef);

  /** What the opener passes; the picker needs nothing from it. */
  passToModalData: Record<string, unknown> = {};
  /**
   * The text as typed, which runs ahead of `shownKeyword` until the delay has passed.
   */
  keyword = '';
  shownList: BankCodeItem[] = [];
  /** The keyword the shown list was built with; none before the first build. */
  private shownKeyword: string | null = null;
  /**
   * Its initial empty string passes through the debounce too, which is what builds the full list
   * 500 ms after opening without any typing.
   */
  private readonly keyword$ = new BehaviorSubject<string>('');

  ngOnInit(): void {
    this.keyword$
      .pipe(debounceTime(BANK_FILTER_DELAY_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((keyword) => {
        // Skips needless work when typing returns to the applied keyword within the delay, such as
        // 977, 97, 977. The initial null differs from the empty string, so the first build does
        // run.
        if (keyword !== this.shownKeyword) this.rebuild(keyword);
      });
    // a list loaded again while the picker is open: same keyword, new banks
    this.transferService.BankCodeList$.pipe(skip(1), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      // Before the first build there is nothing to refresh, and that build reads the newest banks
      // anyway.
      if (this.shownKeyword !== null) this.rebuild(this.shownKeyword);
    });
  }

  onKeyword(value: string): void {
    this.keyword = value;
    this.keyword$.next(value);
  }

  choose(bank: BankCodeItem): void {
    // The answer travels in `result`, so it has to be set before closing.
    this.result = bank;
    this.close();
  }

  cancel(): void {
    // Clears any earlier choice, so that closing reports no bank.
    this.result = undefined;
    this.close();
  }

  /**
   * Records the keyword together with the list it produced; a later reload relies on the two
   * belonging together.
   */
  private rebuild(keyword: string): void {
    this.shownKeyword = keyword;
    // Reads the subject's current value at build time, so a list loaded during the delay is used.
    this.shownList = filterBanks(this.transferService.BankCodeList$.value, keyword);
  }
}
