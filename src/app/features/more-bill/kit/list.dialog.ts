/*
 * Shows rows as a list box in a modal and gives the caller the chosen row. A pick by click, Enter
 * or Space and a cancel both store a result and then close; the base class carries that result to
 * the opener.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';

/** One row of the list; callers may carry more fields, and get the whole row back. */
export interface ListRow<V = unknown> {
  label: string;
  value: V;
  [field: string]: unknown;
}

/**
 * Shared by all instances, so each dialog gets its own heading id (bill-list-title-1, then -2) and
 * its aria-labelledby points at its own title.
 */
let nextId = 0;

/** A single choice from a list; opened through the modal service only. Yields the row, or nothing. */
@Component({
  selector: 'app-list',
  imports: [TranslatePipe],
  template: `
    <section class="list-dialog" role="dialog" aria-modal="true" [attr.aria-labelledby]="headingId">
      <h2 class="list-title" [id]="headingId">{{ title | translate }}</h2>
      <ul class="list-rows" role="listbox" [attr.aria-labelledby]="headingId">
        @for (row of list; track $index) {
          <li
            class="list-row"
            role="option"
            tabindex="0"
            aria-selected="false"
            (click)="pick(row)"
            (keydown.enter)="pick(row)"
            (keydown.space)="$event.preventDefault(); pick(row)"
          >
            @if (prefixValue) {
              <span class="row-value">{{ row.value }}</span
              >{{ ' ' }}
            }
            <span class="row-label">{{ row.label }}</span>
          </li>
        }
      </ul>
      <div class="list-footer">
        <button type="button" class="btn-cancel" (click)="cancel()">
          {{ 'payment.direct-debit.cancel' | translate }}
        </button>
      </div>
    </section>
  `,
  styleUrl: './list.dialog.scss',
})
export class ListDialog extends ModalDialogBase<ListRow> {
  title = '';
  list: ListRow[] = [];
  /**
   * When true, the row's value is shown before its label, as in '15001 綜合所得稅'.
   */
  prefixValue = false;
  readonly headingId = `bill-list-title-${++nextId}`;

  pick(row: ListRow): void {
    // The result is set before closing, so that it is in place when the dialog ends.
    this.result = row;
    this.close();
  }

  cancel(): void {
    this.result = undefined;
    this.close();
  }
}
