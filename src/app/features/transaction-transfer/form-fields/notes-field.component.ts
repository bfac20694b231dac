/*
 * Shows a heading button that folds a list of notes in and out. The parent supplies the notes as a
 * template, which is instantiated on opening and destroyed on closing.
 */
import { NgClass, NgTemplateOutlet } from '@angular/common';
import { Component, ContentChild, EventEmitter, Input, Output, TemplateRef } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The folding notes of the transfer forms: the `<li>`s of the given `<ng-template>`, drawn while open. */
@Component({
  selector: 'app-transfer-notes',
  imports: [NgClass, NgTemplateOutlet, TranslatePipe],
  styleUrl: './form-fields.scss',
  template: `
    <div class="notes">
      <button type="button" class="notes-head" [attr.aria-expanded]="open" (click)="toggle()">
        {{ 'transfer.common.notes' | translate }}
        <svg
          class="arrow"
          [ngClass]="{ open: open }"
          viewBox="0 0 24 24"
          aria-hidden="true"
          focusable="false"
        >
          <path fill="currentColor" d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
        </svg>
      </button>
      @if (open) {
        <ol class="notes-text">
          <ng-container [ngTemplateOutlet]="items ?? null" />
        </ol>
      }
    </div>
  `,
})
export class TransferNotes {
  /**
   * Paired with `openChange`, so a parent can bind it two-way or just give the starting state.
   */
  @Input() open = false;
  @Output() readonly openChange = new EventEmitter<boolean>();
  /**
   * Undefined when the parent supplies no template; the outlet then gets null and the list stays
   * empty.
   */
  @ContentChild(TemplateRef) items?: TemplateRef<unknown>;

  toggle(): void {
    // Flips before emitting, so listeners receive the new state.
    this.open = !this.open;
    this.openChange.emit(this.open);
  }
}
