/*
 * Shows a header button that opens and closes a numbered list of notes. One signal holds the open
 * state, and the template derives the list, the turned arrow and aria-expanded from it, so they
 * change together.
 */
import { Component, input, signal } from '@angular/core';
import { IconComponent } from '@shared/icon/icon.component';

/**
 * Shared by the instances of this module, so that several blocks on one page get different list
 * ids.
 */
let nextId = 0;

/** A titled block of numbered notes, collapsed until its header is tapped. */
@Component({
  selector: 'app-warnning',
  imports: [IconComponent],
  template: `
    <button
      type="button"
      class="warn-header"
      [attr.aria-expanded]="warnOpen()"
      [attr.aria-controls]="listId"
      (click)="openWarn()"
    >
      <span class="warn-title">{{ Title() }}</span>
      <app-icon class="warn-arrow" [class.open]="warnOpen()" name="icon-expand" />
    </button>
    @if (warnOpen()) {
      <ol class="warn-rules" [id]="listId">
        @for (rule of Rules(); track $index) {
          <li>{{ rule }}</li>
        }
      </ol>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-top: 16px;
    }
    .warn-header {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 4px;
      width: 100%;
      min-height: 44px;
      border: 0;
      background: none;
      color: var(--color-text);
      font-size: 1rem;
      cursor: pointer;
    }
    .warn-arrow {
      transition: transform 0.3s ease;
      &.open {
        transform: rotate(180deg);
      }
    }
    .warn-rules {
      margin: 8px 0 0;
      padding-left: 1.5em;
      color: var(--color-muted);
      li {
        margin-bottom: 4px;
      }
    }
  `,
})
export class WarningNotes {
  readonly Title = input('');
  readonly Rules = input<readonly string[]>([]);
  readonly warnOpen = signal(false);
  /**
   * Counts up before use, so the first block gets "warn-rules-1". The button's aria-controls names
   * this id even while the list is not rendered.
   */
  readonly listId = `warn-rules-${++nextId}`;

  openWarn(): void {
    this.warnOpen.update((open) => !open);
  }
}
