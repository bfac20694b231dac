/*
 * Toggles a list of notices from a header button. A click flips one signal, and that signal drives
 * the arrow, aria-expanded and whether the list exists in the DOM at all. Each notice is bound as
 * innerHTML, which Angular sanitizes, while appMarkupLinks on the item deals with taps on its
 * links. The list stands beside the button, not inside it, so a tap on a notice does not toggle
 * the panel.
 */
import { Component, computed, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';

/** A collapsible list of operator notices under a titled header; closed at first. */
@Component({
  selector: 'app-expansion-panel-notice',
  imports: [TranslatePipe, MarkupLinksDirective],
  template: `
    <button
      type="button"
      class="header"
      [attr.aria-expanded]="open()"
      [attr.aria-label]="headerName('payment.icon.view-all' | translate)"
      (click)="toggle()"
    >
      <span class="title">{{ title() }}</span>
      <span class="icon-bottom-arrow-gray" [class.open]="open()" aria-hidden="true"></span>
    </button>
    @if (open()) {
      <ol class="notices" [style]="listStyle()">
        @for (notice of notices(); track $index) {
          <li appMarkupLinks [innerHTML]="notice"></li>
        }
      </ol>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .header {
      display: flex;
      flex-direction: column;
      align-items: center;
      width: 100%;
      padding: 8px 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    .title {
      font-weight: bold;
      color: var(--color-link);
      text-align: center;
    }
    .icon-bottom-arrow-gray {
      display: inline-block;
      width: 0;
      height: 0;
      margin-top: 6px;
      border-left: 7px solid transparent;
      border-right: 7px solid transparent;
      border-top: 8px solid var(--color-muted);
      transition: transform 0.3s;
    }
    .icon-bottom-arrow-gray.open {
      transform: rotate(180deg);
    }
    .notices {
      margin: 8px 0 0;
      padding-left: 1.5em;
      color: var(--color-muted);
    }
  `,
})
export class ExpansionPanelNotice {
  readonly title = input('注意事項');
  readonly notices = input<readonly string[]>([]);
  readonly listStyleType = input('decimal');
  readonly noticeStyles = input<Record<string, string>>({});

  /**
   * Owned by the panel, not an input: a parent cannot preset it by binding.
   */
  readonly open = signal(false);
  /**
   * The marker style is spread last, so listStyleType wins over a list-style-type given in
   * noticeStyles.
   */
  protected readonly listStyle = computed(() => ({
    ...this.noticeStyles(),
    'list-style-type': this.listStyleType(),
  }));

  toggle(): void {
    this.open.update((value) => !value);
  }

  /** The button's name holds the title it shows, also where the view-all words of a language do not. */
  headerName(viewAll: string): string {
    const title = this.title();
    // With the title "注意事項", "View all" becomes "注意事項, View all"; an empty title is contained in
    // any text, so viewAll is returned alone.
    return viewAll.includes(title) ? viewAll : `${title}, ${viewAll}`;
  }
}
