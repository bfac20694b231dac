/*
 * Lays out read-only text as lines of cells. The inputs feed two computed values: `rows`, built by
 * `columnCells` from the list, widths and classes, and `spacing`, parsed from the padding text.
 * The template combines both, so a changed input redraws the lines without any further call.
 */
import { Component, computed, input } from '@angular/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';

/**
 * One cell ready for the template: `markup` is bound as HTML, `width` is a CSS percentage and
 * `classes` is added beside "cell".
 */
export interface ColumnCell {
  markup: string;
  width: string;
  classes: string;
}

const DEFAULT_CLASSES = ['column-thin', 'column-dark'];

/** Every row a line of cells: text trimmed, width in twelfths, the class of its column (or the only one). */
export function columnCells(
  list: readonly (readonly string[])[] | null | undefined,
  cols: string,
  classes: readonly string[],
): ColumnCell[][] {
  // "4,8" becomes [4, 8], and a 4 then gives 4 / 12 = 33.3%. A column with no entry counts as 12,
  // the full width, but an empty text yields 0 for the first column.
  const widths = String(cols ?? '')
    .split(',')
    .map((w) => Number(w.trim()));
  return (list ?? []).map((row) =>
    row.map((text, i) => ({
      markup: String(text ?? '').trim(),
      width: `${((widths[i] ?? 12) / 12) * 100}%`,
      classes: (classes.length === 1 ? classes[0] : classes[i]) ?? '',
    })),
  );
}

/** Read-only rows of label and value cells. */
@Component({
  selector: 'app-vesk-column',
  imports: [MarkupLinksDirective],
  styles: `
    .line {
      display: flex;
    }
    .line.underline {
      border-bottom: 1px solid var(--color-divider);
    }
    .cell {
      box-sizing: border-box;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .column-thin {
      color: var(--color-muted);
      font-weight: 400;
    }
    .column-dark {
      color: var(--color-text);
      padding-left: 8px;
    }
  `,
  template: `
    @for (line of rows(); track $index) {
      <div class="line" [class.underline]="underline()">
        @for (cell of line; track $index) {
          <div
            [class]="'cell ' + cell.classes"
            [style.flex-basis]="cell.width"
            [style.max-width]="cell.width"
            [style.padding-top.px]="spacing()[0]"
            [style.padding-bottom.px]="spacing()[1]"
            appMarkupLinks="Browser"
            [innerHTML]="cell.markup"
          ></div>
        }
      </div>
    }
  `,
})
export class VeskColumnView {
  readonly list = input.required<readonly (readonly string[])[]>();
  readonly cols = input.required<string>();
  readonly padding = input('8,8');
  readonly classes = input<readonly string[]>(DEFAULT_CLASSES);
  readonly underline = input(false);
  // accepted; it changes nothing on screen
  readonly center = input(true);

  readonly rows = computed(() => columnCells(this.list(), this.cols(), this.classes()));
  /**
   * Top and bottom padding in pixels: "4,12" gives [4, 12], a lone "4" gives [4, 8], and a part
   * that is no number counts as 0.
   */
  readonly spacing = computed(() => {
    const [top = 8, bottom = 8] = String(this.padding() ?? '8,8')
      .split(',')
      .map((n) => Number(n.trim()) || 0);
    return [top, bottom];
  });
}
