import { Component, input } from '@angular/core';
import { MatExpansionModule } from '@angular/material/expansion';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';

/** The settings package's numbered notice list in a closed expansion panel; links in it open in the in-app frame. */
@Component({
  selector: 'app-expansion-panel-notice',
  imports: [MatExpansionModule, MarkupLinksDirective],
  template: `
    <mat-expansion-panel class="settings-notice-panel">
      <mat-expansion-panel-header collapsedHeight="48px" expandedHeight="48px">
        <mat-panel-title class="title">{{ title() }}</mat-panel-title>
      </mat-expansion-panel-header>
      <ol class="notices">
        @for (notice of notices(); track $index) {
          <li appMarkupLinks [innerHTML]="notice"></li>
        }
      </ol>
    </mat-expansion-panel>
  `,
  styles: `
    :host {
      display: block;
    }
    .title {
      justify-content: center;
      text-align: center;
    }
    .notices {
      margin: 0;
      padding-left: 1.5em;
      list-style: decimal;
    }
  `,
})
export class SettingsExpansionPanelNotice {
  readonly title = input('注意事項');
  /** Texts that may hold operator markup; bound through the sanitising innerHTML. */
  readonly notices = input<string[]>([]);
}
