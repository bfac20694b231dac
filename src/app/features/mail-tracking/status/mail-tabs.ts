import { Component, Directive, input, model } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** One tab of a mail tab page: its position and its title key. */
export interface MailTab {
  index: number;
  title: string;
}

/**
 * The tab strip of the mail tab pages. Its host is the strip itself (`.tabs`), so the page's own rules for
 * the strip still reach it; the buttons' ids are `<prefix>-tab-<index>`, each naming its panel.
 */
@Component({
  selector: 'app-mail-tab-strip',
  imports: [TranslatePipe],
  styleUrl: './mail-tab-strip.scss',
  host: { class: 'tabs', role: 'tablist' },
  template: `
    @for (tab of tabs(); track tab.index) {
      <button
        type="button"
        role="tab"
        class="tab"
        [id]="prefix() + '-tab-' + tab.index"
        [attr.aria-controls]="prefix() + '-panel-' + tab.index"
        [class.active]="selected() === tab.index"
        [attr.aria-selected]="selected() === tab.index"
        (click)="selected.set(tab.index)"
      >
        {{ tab.title | translate }}
      </button>
    }
  `,
})
export class MailTabStrip {
  readonly prefix = input.required<string>();
  readonly tabs = input.required<readonly MailTab[]>();
  readonly selected = model.required<number>();
}

/**
 * A panel under the strip, named `<prefix>-panel-<index>`. With `selected` it stays in the page and hides
 * while another tab is chosen; without it the page shows it only while its tab is chosen.
 */
@Directive({
  selector: '[appMailTabPanel]',
  host: {
    role: 'tabpanel',
    '[id]': "prefix() + '-panel-' + index()",
    '[attr.aria-labelledby]': "prefix() + '-tab-' + index()",
    '[hidden]': 'selected() !== undefined && selected() !== index()',
  },
})
export class MailTabPanel {
  readonly prefix = input.required<string>({ alias: 'appMailTabPanel' });
  readonly index = input.required<number>();
  readonly selected = input<number>();
}
