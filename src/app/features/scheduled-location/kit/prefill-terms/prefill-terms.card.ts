import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { type VeskCheckboxItem, VeskCheckboxGroup } from '../controls/vesk-checkbox.group';
import type { AgreementReply } from '../scheduled-location-api.model';

/** What a page holds for the card: its two documents and the consent the customer ticks. */
export interface PrefillTermsSource {
  readonly agreementList1?: AgreementReply;
  readonly agreementList2?: AgreementReply;
  readonly agreeItems: VeskCheckboxItem[];
  readonly isAgree: { readonly checked: boolean };
}

/**
 * The two documents of the pre-filled forms, the consent and its "確認", before a number is shown or taken
 * or the commonly used forms are listed.
 */
@Component({
  // the card is the page's own section, so the page's card rule and the landmark stay on it
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'section[appPrefillTerms]',
  imports: [TranslatePipe, MarkupLinksDirective, VeskCheckboxGroup],
  styleUrl: './prefill-terms.card.scss',
  template: `
    <h2 class="heading">{{ 'scheduled-location.title.title-1' | translate }}</h2>
    <h3>{{ 'scheduled-location.common.prefill-terms-title.1' | translate }}</h3>
    <div class="document first" appMarkupLinks="Browser" [innerHTML]="first"></div>
    <hr />
    <h3>{{ 'scheduled-location.common.prefill-terms-title.2' | translate }}</h3>
    <div class="document second" appMarkupLinks="Browser" [innerHTML]="second"></div>
    <hr />
    <app-vesk-checkbox [checkbox]="page().agreeItems" [itemStart]="true" />
    <button
      type="button"
      class="wide"
      [class.primary]="agreed"
      [class.grey]="!agreed"
      [disabled]="!agreed"
      (click)="accepted.emit()"
    >
      {{ 'scheduled-location.common.button-ok' | translate }}
    </button>
  `,
})
export class PrefillTermsCard {
  readonly page = input.required<PrefillTermsSource>();

  readonly accepted = output();

  // read on every check: the page fills its documents and ticks its consent in place
  get first(): string {
    return this.page().agreementList1?.contents ?? '';
  }

  get second(): string {
    return this.page().agreementList2?.contents ?? '';
  }

  get agreed(): boolean {
    return this.page().isAgree.checked;
  }
}
