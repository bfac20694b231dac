/*
 * Draws insurance data as a label with its value, as a table of rows and as a grid of tiles. In
 * ngOnInit each view hands its inputs and a translate function to the pure layout rules and keeps
 * the result, which its template then walks through. The rules decide the kind of a cell: html is
 * bound as markup, other values as text, and a link in the column view goes through the router. A
 * later change of an input does not recompute the layout; only bindings that read an input
 * directly, such as the label's value, follow it.
 */
import { Component, Input, type OnInit, ViewEncapsulation, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import {
  type ColumnLayout,
  type GridLayout,
  type InsuranceCell,
  columnLayout,
  gridLayout,
  isAppRoute,
  labelClasses,
  labelLines,
} from './insurance-view.rules';

/** The kit's text utilities, kept inside one view (these views style the page globally). */
function kitText(scope: string): string {
  // The scope goes in front of each selector, so '.vesk-grid' gives '.vesk-grid .u-text-16'.
  // Without it these rules would reach any element of the page with such a class. The figure rule
  // must stay after the word-break rule: both have the same specificity, so on an element with
  // both classes the later one wins and the figure stays whole.
  return `
    ${scope} .u-text-16-thin { font-size: 1rem; font-weight: 300; }
    ${scope} .u-text-16 { font-size: 1rem; font-weight: 500; }
    ${scope} .u-text--gray { color: var(--color-text-muted); }
    ${scope} .u-text--dark { color: var(--color-text); }
    ${scope} .u-word-break { overflow-wrap: anywhere; white-space: pre-line; }
    ${scope} .u-col-gap { padding-left: 8px; }
    ${scope} .vesk-figure { white-space: nowrap; overflow-wrap: normal; }
  `;
}

/** A number, amount, date or code: one piece with a digit, which never breaks inside. */
export function isFigure(text: string | null | undefined): boolean {
  // null and undefined become '' and then fail on length. Blanks around the text are cut first, so
  // only those inside it count.
  const value = String(text ?? '').trim();
  // Other characters may stand beside the digit, so '1,234元' passes. The limit of 16 leaves longer
  // runs free to wrap, since a long text that cannot break could run out of its box.
  return value.length > 0 && value.length <= 16 && /\d/.test(value) && !/\s/.test(value);
}

/**
 * Calls inject(), so it must run in an injection context, as the field initializers of the views
 * do. The function it returns may be called later, for example in ngOnInit.
 */
function useTranslate(): (key: string) => string {
  const translate = inject(TranslateService);
  // Looks the key up synchronously in the tables loaded so far, and by default gives back the key
  // itself when there is no entry. The tables must therefore be loaded before a view starts. The
  // cast holds for a key that names one text; a key of a whole branch would give an object.
  return (key) => translate.instant(key) as string;
}

/** One label and its value in a row; the label is fixed at start, the value follows its input. */
@Component({
  selector: 'app-vesk-label',
  imports: [MarkupLinksDirective],
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="vesk-label">
      <div [class]="styles[0]">
        @for (line of lines; track $index) {
          @if ($index > 0) {
            <br />
          }
          @if (html) {
            <span appMarkupLinks [innerHTML]="line"></span>
          } @else {
            <span>{{ line }}</span>
          }
        }
      </div>
      <div [class]="styles[1] + ' vesk-label-value'" [class.vesk-figure]="figure(value)">{{ value }}</div>
    </div>
  `,
  styles: `
    /* a value too wide beside its label goes under it */
    .vesk-label {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      min-height: 40px;
    }
    .vesk-label .u-col--4 {
      flex: 0 0 33.333%;
      max-width: 33.333%;
    }
    .vesk-label .u-col--8 {
      flex: 0 0 66.667%;
      max-width: 66.667%;
    }
    .vesk-label .vesk-label-value {
      flex: 1 0 66.667%;
      max-width: 100%;
    }
    ${kitText('.vesk-label')}
  `,
})
export class InsuranceLabelView implements OnInit {
  private readonly t = useTranslate();
  @Input() label = '';
  @Input() value: string | null | undefined = '';
  /**
   * Two class strings, first for the label, then for the value; null takes the defaults. Read once
   * at start.
   */
  @Input() classes: string[] | null = null;

  styles: [string, string] = labelClasses(null);
  lines: string[] = [];
  html = false;
  /**
   * A template reaches only members of its class, so the imported function is put on the instance.
   */
  readonly figure = isFigure;

  /**
   * The inputs are set by now; a field initializer would still see their default values.
   */
  ngOnInit(): void {
    this.styles = labelClasses(this.classes);
    // The outer parentheses are needed, as a statement that begins with a brace would be read as a
    // block. The one html flag covers all the lines.
    ({ html: this.html, lines: this.lines } = labelLines(this.label, this.t));
  }
}

/** Rows of cells side by side; computed once at start, so pages show it once their data has come. */
@Component({
  selector: 'app-vesk-column',
  imports: [MarkupLinksDirective],
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="vesk-column" role="table">
      @for (row of layout.rows; track $index) {
        <div class="vesk-column-row" role="row" [class.underline]="underline">
          @for (cell of row; track $index) {
            <div
              role="cell"
              [class]="cell.style"
              [style.flex]="'0 0 ' + width($index)"
              [style.max-width]="width($index)"
              [style.padding-top.px]="layout.paddingTop"
              [style.padding-bottom.px]="layout.paddingBottom"
            >
              @switch (cell.kind) {
                @case ('link') {
                  <a class="vesk-link" [attr.href]="cell.url" (click)="follow($event, cell.url)">{{
                    cell.value
                  }}</a>
                }
                @case ('html') {
                  <span appMarkupLinks [innerHTML]="cell.value"></span>
                }
                @default {
                  <span [class.vesk-figure]="figure(cell.value)">{{ cell.value }}</span>
                }
              }
            </div>
          }
        </div>
      }
    </div>
  `,
  styles: `
    .vesk-column-row {
      display: flex;
    }
    .vesk-column-row.underline {
      border-bottom: 1px solid var(--color-divider);
    }
    .vesk-column .vesk-link {
      /* the tap area reaches 44 px; the underlined text keeps its size */
      display: inline-flex;
      align-items: center;
      min-width: 44px;
      min-height: 44px;
      box-sizing: border-box;
      color: var(--color-link);
      text-decoration: underline;
    }
    ${kitText('.vesk-column')}
  `,
})
export class InsuranceColumnView implements OnInit {
  private readonly t = useTranslate();
  private readonly router = inject(Router);
  @Input() list: InsuranceCell[][] = [];
  /**
   * Widths in twelfths of the row, by position: '4,8' gives one third and two thirds.
   */
  @Input() cols = '';
  @Input() padding = '8,8';
  /**
   * One class string for each column by position; a single entry serves all columns, and an empty
   * list takes the defaults.
   */
  @Input() classes: string[] | null = null;
  @Input() underline = false;

  /**
   * Gives the template a complete object from construction on; ngOnInit replaces it before the
   * bindings are first evaluated.
   */
  layout: ColumnLayout = { rows: [], widths: [], paddingTop: 8, paddingBottom: 8 };
  readonly figure = isFigure;

  ngOnInit(): void {
    this.layout = columnLayout(this.list, this.cols, this.padding, this.classes, this.t);
  }

  width(i: number): string {
    // A column beyond the list has no width and gets 'auto', as does a width of 0, so the cell
    // takes the size of its content. A width of 4 gives 4 / 12, about 33.3%.
    const twelfths = this.layout.widths[i];
    return twelfths ? `${(twelfths / 12) * 100}%` : 'auto';
  }

  follow(event: Event, url: string | undefined): void {
    // The href keeps the anchor reachable by keyboard, but the browser must not follow it, as that
    // would load a new document. This is stopped before the address is checked, so a refused link
    // does nothing at all.
    event.preventDefault();
    this.urlRedirection(url ?? '');
  }

  /** Opens a page of the app; an empty address or one that leaves the app does nothing. */
  urlRedirection(url: string): void {
    if (!isAppRoute(url)) return;
    // Makes the address absolute: 'more/x?a=1' becomes '/more/x?a=1'. The result of the navigation
    // is not awaited.
    void this.router.navigateByUrl(url.startsWith('/') ? url : `/${url}`);
  }
}

/** Tiles from one flat list (label, value, label, value …) with spans repeated over the list. */
@Component({
  selector: 'app-vesk-grid',
  imports: [MarkupLinksDirective],
  encapsulation: ViewEncapsulation.None,
  template: `
    <div
      class="vesk-grid"
      [style.grid-template-columns]="'repeat(' + layout.columns + ', minmax(0, 1fr))'"
      [style.grid-auto-rows]="'minmax(' + rowHeight + ', auto)'"
    >
      @for (cell of layout.cells; track $index) {
        <div
          class="vesk-grid-tile"
          [class]="cell.style"
          [class.underline]="underline"
          [style.grid-column]="'span ' + cell.span"
        >
          @if (cell.kind === 'html') {
            <span appMarkupLinks [innerHTML]="cell.value"></span>
          } @else {
            <span [class.vesk-figure]="figure(cell.value)">{{ cell.value }}</span>
          }
        </div>
      }
    </div>
  `,
  styles: `
    .vesk-grid {
      display: grid;
    }
    .vesk-grid > div {
      display: flex;
      align-items: center;
    }
    .vesk-grid > div.underline {
      border-bottom: 1px solid var(--color-divider);
    }
    ${kitText('.vesk-grid')}
  `,
})
export class InsuranceGridView implements OnInit {
  private readonly t = useTranslate();
  @Input() list: InsuranceCell[] = [];
  /**
   * Spans used in turn over the list; their sum is the number of columns. '1,2' gives three
   * columns, with a label over one and its value over two.
   */
  @Input() colspan = '1';
  /**
   * The least height of a row, as a CSS length; taller content makes its row grow.
   */
  @Input() rowHeight = '36px';
  @Input() classes: string[] | null = null;
  @Input() underline = false;

  layout: GridLayout = { columns: 1, cells: [] };
  readonly figure = isFigure;

  ngOnInit(): void {
    // Only html has its own branch in the template. Any other kind shows its value as text, so a
    // tile does not offer the link cell of the column view.
    this.layout = gridLayout(this.list, this.colspan, this.classes, this.t);
  }
}
