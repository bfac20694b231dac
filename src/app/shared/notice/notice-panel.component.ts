/*
 * Lists notices inside a Material expansion panel, which keeps the open state itself, so this
 * class only holds inputs. The items are plain panel content, not lazy content, so they are in the
 * DOM even while the panel is closed. Each item asks isHighlighted with its own position.
 */
import { Component, input } from '@angular/core';
import { MatExpansionModule } from '@angular/material/expansion';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';

/** A numbered list of operator notices in a closed expansion panel; links in it open in the in-app frame. */
@Component({
  selector: 'app-notice',
  imports: [MatExpansionModule, MarkupLinksDirective],
  template: `
    <mat-expansion-panel class="notice-panel">
      <mat-expansion-panel-header collapsedHeight="48px" expandedHeight="48px">
        <mat-panel-title class="notice-title">{{ title() }}</mat-panel-title>
      </mat-expansion-panel-header>
      <ol class="notices">
        @for (notice of notices(); track $index) {
          <li appMarkupLinks [class.highlight]="isHighlighted($index)" [innerHTML]="notice"></li>
        }
      </ol>
    </mat-expansion-panel>
  `,
  styles: `
    :host {
      display: block;
    }
    .notice-title {
      justify-content: center;
      color: var(--color-link);
    }
    .notices {
      margin: 0;
      padding-left: 1.5em;
      color: var(--color-muted);
      list-style-type: decimal;
    }
    .highlight {
      font-weight: bold;
      color: var(--color-error);
    }
  `,
})
export class NoticePanel {
  readonly title = input('');
  readonly notices = input<readonly string[]>([]);
  /**
   * Zero-based positions in notices, so they must be recomputed whenever the list is reordered or
   * filtered.
   */
  readonly hightLightIndex = input<readonly number[] | undefined>(undefined);

  isHighlighted(index: number): boolean {
    // [4] marks the fifth notice; without a list of indexes the result is false for each item.
    return this.hightLightIndex()?.includes(index) ?? false;
  }
}
