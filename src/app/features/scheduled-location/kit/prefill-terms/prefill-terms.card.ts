import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { type VeskCheckboxItem, VeskCheckboxGroup } from '../controls/vesk-checkbox.group';

/** The two documents of the pre-filled forms, the consent and its "確認", before a number is shown or taken. */
@Component({
  // the card is the page's own section, so the page's card rule and the landmark stay on it
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'section[appPrefillTerms]',
  imports: [TranslatePipe, MarkupLinksDirective, VeskCheckboxGroup],
  styleUrl: './prefill-terms.card.scss',
  template: `
    <h2 class="heading">{{ 'scheduled-location.title.title-1' | translate }}</h2>
    <h3>{{ 'scheduled-location.common.prefill-terms-title.1' | translate }}</h3>
    <div class="document" appMarkupLinks="Browser" [innerHTML]="first()"></div>
    <hr />
    <h3>{{ 'scheduled-location.common.prefill-terms-title.2' | translate }}</h3>
    <div class="document" appMarkupLinks="Browser" [innerHTML]="second()"></div>
    <hr />
    <app-vesk-checkbox [checkbox]="agreeItems()" [itemStart]="true" />
    <button
      type="button"
      class="wide"
      [class.primary]="agreed()"
      [class.grey]="!agreed()"
      [disabled]="!agreed()"
      (click)="accepted.emit()"
    >
      {{ 'scheduled-location.common.button-ok' | translate }}
    </button>
  `,
})
export class PrefillTermsCard {
  readonly first = input('');
  readonly second = input('');
  readonly agreeItems = input<VeskCheckboxItem[]>([]);
  readonly agreed = input(false);

  readonly accepted = output();
}
