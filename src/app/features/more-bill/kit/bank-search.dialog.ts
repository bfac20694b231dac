import { Component, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import type { BankRecord } from '../instant-bill/bank-list';

/** Banks whose code or name holds the text as typed (case kept, no pattern); an empty text keeps all. */
export function filterBanks(banks: readonly BankRecord[], text: string): BankRecord[] {
  if (!text) return [...banks];
  return banks.filter(
    (bank) => String(bank.bankId ?? '').includes(text) || String(bank.bankName ?? '').includes(text),
  );
}

/** Picks the payee's bank from the operator's list by part of its code or name; yields the bank or nothing. */
@Component({
  selector: 'app-bank-search-dialog',
  template: `
    <section class="bank-search" aria-labelledby="bank-search-label">
      <div class="search-box">
        <img class="search-icon" src="assets/img/assistant/search.svg" alt="" aria-hidden="true" />
        <label id="bank-search-label" class="visually-hidden" for="bank-search-field">搜尋銀行</label>
        <input
          id="bank-search-field"
          class="search-field"
          type="search"
          autocomplete="off"
          [value]="text()"
          (input)="search($event)"
        />
      </div>
      <ul class="bank-list" aria-labelledby="bank-search-label">
        @for (bank of shown(); track $index) {
          <li>
            <button type="button" class="bank-row" (click)="pick(bank)">
              {{ bank.bankId }} {{ bank.bankName }}
            </button>
          </li>
        }
      </ul>
      <button type="button" class="btn-cancel" (click)="cancel()">取消</button>
    </section>
  `,
  styleUrl: './bank-search.dialog.scss',
})
export class BankSearchDialog {
  private readonly dialogRef = inject<MatDialogRef<BankSearchDialog, BankRecord | undefined>>(MatDialogRef);
  private readonly banks: readonly BankRecord[] = (() => {
    const data = inject<unknown>(MAT_DIALOG_DATA, { optional: true });
    return Array.isArray(data) ? (data as BankRecord[]) : [];
  })();

  readonly text = signal('');
  readonly shown = signal<BankRecord[]>(filterBanks(this.banks, ''));

  search(event: Event): void {
    this.text.set((event.target as HTMLInputElement).value);
    this.shown.set(filterBanks(this.banks, this.text()));
  }

  pick(bank: BankRecord): void {
    this.dialogRef.close(bank);
  }

  cancel(): void {
    this.dialogRef.close();
  }
}

/** How the general-bill form opens the dialog: 90% of the screen width, at most 90% as well. */
export const BANK_SEARCH_DIALOG_SIZE = { width: '90%', maxWidth: '90%', ariaLabel: '搜尋銀行' } as const;
