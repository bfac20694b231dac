/*
 * Draws a header button and, while open is true, a list of four translated notes. The panel keeps
 * no open state of its own: a click only emits toggled, and the page that uses it flips its flag
 * and passes it back through open.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';

/** The four notes of a claims page under a header that opens and closes them; the first note warns. */
@Component({
  selector: 'app-claims-notes',
  imports: [TranslatePipe, IconComponent],
  template: `
    <button
      type="button"
      class="notes-header"
      [attr.aria-expanded]="open"
      [attr.aria-controls]="group + '-notes'"
      (click)="toggled.emit()"
    >
      <span>{{ 'insurance-mortgage.common.notes-title' | translate }}</span>
      <app-icon name="icon-expand" [class.open]="open" aria-hidden="true" />
    </button>
    @if (open) {
      <ol class="notes" [id]="group + '-notes'">
        @for (n of notes; track n) {
          <li [class.warning]="n === 1">
            {{ 'insurance-mortgage.' + group + '.notes-info.' + n | translate }}
          </li>
        }
      </ol>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-top: 8px;
      border-top: 1px solid var(--color-divider);
    }
    .notes-header {
      display: flex;
      justify-content: space-between;
      align-items: center;
      width: 100%;
      min-height: 44px;
      padding: 0;
      border: 0;
      background: none;
      color: var(--color-text);
      font-size: 1rem;
    }
    .notes-header .open {
      transform: rotate(180deg);
    }
    .notes {
      margin: 0 0 8px;
      padding-left: 24px;
      color: var(--color-text-muted);
      line-height: 1.5;
    }
    .notes .warning {
      color: var(--color-warning);
    }
  `,
})
export class ClaimsNotesPanel {
  /**
   * Part of the text keys and of the list's element id: 'claim-record' gives
   * insurance-mortgage.claim-record.notes-info.1 and the id claim-record-notes.
   */
  @Input() group = '';
  @Input() open = false;
  @Output() readonly toggled = new EventEmitter<void>();
  /**
   * Endings of the text keys, counted from 1. A further note needs its number here and a text in
   * the tables of each group.
   */
  readonly notes = [1, 2, 3, 4];
}
