/*
 * Draws one rate board from the layout, reply data and readiness flag its page passes in. It
 * requests nothing itself and reduces text names and cells to plain strings for its template.
 */
import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { WarningNotes } from '../warning/warning-notes.component';
import type { RateBoard } from '../api/deposit-rate-api.model';
import { cellText, type BoardCell, type BoardLayout } from './rate-board';

/** The card of a rate board: its title always; the times, the table and the notes once the board is ready. */
@Component({
  selector: 'app-rate-board',
  imports: [TranslatePipe, WarningNotes],
  templateUrl: './rate-board.component.html',
  styleUrl: './rate-board.component.scss',
})
export class RateBoardComponent {
  readonly layout = input.required<BoardLayout>();
  readonly data = input.required<RateBoard>();
  readonly ready = input(false);
  readonly rules = input<readonly string[]>([]);

  key(name: string): string {
    return `deposit-rate.${this.layout().group}.${name}`;
  }

  value(name: 'datetime' | 'intEftDate'): string {
    // The cast admits null data, so a missing board and a missing field both reach cellText as
    // undefined and come out as an empty string.
    return cellText((this.data() as Record<string, unknown> | null)?.[name]);
  }

  cellText(cell: BoardCell): string {
    return 'field' in cell ? cellText((this.data() as Record<string, unknown> | null)?.[cell.field]) : '';
  }
}
