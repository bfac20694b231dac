import { Component, DestroyRef, type OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { MailHistoryService } from './mail-history.service';
import { type MailHistoryEntry, MailStatusService } from './mail-status';

/** How many of a kind's numbers a history tab shows. */
export const HISTORY_ROWS = 5;

/** The newest numbers of one kind, in stored order. */
export function latestOfKind(list: readonly MailHistoryEntry[], kind: string): MailHistoryEntry[] {
  return list.filter((entry) => entry.Type === kind).slice(0, HISTORY_ROWS);
}

/** A history tab: the stored numbers of its kind as rows; a tap asks for that number again. */
@Component({
  selector: 'app-mail-history-list',
  imports: [TranslatePipe],
  styleUrl: './mail-history-list.component.scss',
  template: `
    <h2 class="title">
      {{ 'mail-tracking.Message_status_Inquire.Nearly_five_Inquire_mail_numbers' | translate }}
    </h2>
    @if (rows.length) {
      <ul class="rows">
        @for (row of rows; track $index) {
          <li>
            <button type="button" class="row" [attr.aria-label]="row.MailNo" (click)="open(row)">
              {{ row.MailNo }}
            </button>
          </li>
        }
      </ul>
    }
  `,
})
export class MailHistoryList implements OnInit {
  readonly kind = input.required<string>();
  private readonly history = inject(MailHistoryService);
  private readonly status = inject(MailStatusService);
  private readonly destroyRef = inject(DestroyRef);
  rows: MailHistoryEntry[] = [];

  ngOnInit(): void {
    this.history
      .read$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => (this.rows = latestOfKind(list, this.kind())));
  }

  open(row: MailHistoryEntry): void {
    this.status.openMailStatus(row.Type, [row.MailNo]);
  }
}
