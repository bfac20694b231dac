import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { IconComponent } from '@shared/icon/icon.component';

/**
 * The collapsible notes under a rate board (and on the time-deposit pages): closed whenever it is created;
 * each note is the app's own text and may carry markup, such as a list of its own.
 */
@Component({
  selector: 'app-warning',
  imports: [TranslatePipe, MarkupLinksDirective, IconComponent],
  template: `
    <button type="button" class="warning-head" [attr.aria-expanded]="warnOpen" (click)="openWarn()">
      <span class="warning-title">{{ titleKey() | translate }}</span>
      <span
        class="warning-arrow"
        role="img"
        [attr.aria-label]="labelKey() | translate"
        [class.open]="warnOpen"
      >
        <app-icon name="icon-expand" />
      </span>
    </button>
    @if (warnOpen) {
      <ol class="warning-list">
        @for (rule of Rules(); track $index) {
          <li appMarkupLinks [innerHTML]="rule"></li>
        }
      </ol>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-top: 16px;
    }
    .warning-head {
      display: flex;
      flex-direction: column;
      align-items: center;
      width: 100%;
      min-height: 44px;
      padding: 8px 0;
      border: 0;
      background: none;
      color: var(--color-link);
      font: inherit;
      cursor: pointer;
    }
    .warning-title {
      font-weight: bold;
    }
    .warning-arrow {
      display: inline-flex;
      transition: transform 0.3s;
    }
    .warning-arrow.open {
      transform: rotate(180deg);
    }
    .warning-list {
      margin: 8px 0 0;
      padding-left: 1.5em;
      color: var(--color-text);
    }
    .warning-list li + li {
      margin-top: 4px;
    }
  `,
})
export class WarningNotes {
  readonly Rules = input<readonly string[]>([]);
  /** The title's and the arrow label's keys; the time-deposit pages pass their own. */
  readonly titleKey = input('deposit-rate.warning.title');
  readonly labelKey = input('deposit-rate.warning.view_all');

  warnOpen = false;

  openWarn(): void {
    this.warnOpen = !this.warnOpen;
  }
}
