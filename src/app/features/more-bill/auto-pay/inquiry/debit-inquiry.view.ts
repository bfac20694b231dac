import { NgTemplateOutlet } from '@angular/common';
import { Component, input, type TemplateRef } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { isItemValid } from './debit-inquiry.rules';

/** An inquired direct debit as the list needs it: whether it is in force and when it ended. */
export interface DebitInquiryItem {
  stat: string;
  apyTrmnDate: string;
}

/** What the list reads of its page: the account, the items, the open rows and the page's answers to taps. */
export interface DebitInquiryRows {
  readonly prefix: string;
  readonly accountNo: string;
  readonly items: readonly DebitInquiryItem[];
  isOpen(index: number): boolean;
  toggle(index: number): void;
  back(): void;
  onTerminateClick(item: DebitInquiryItem): void;
}

/** The context of a row's templates: the item of the row. */
export interface DebitInquiryRowContext {
  $implicit: DebitInquiryItem;
}

/**
 * The frame of both inquiry pages: the account and item caption, the page's column heads (projected), the
 * open-able rows with their state, and the return button. A row's own cells and its details above the
 * termination come from the page's templates, so the page's rules still reach them.
 */
@Component({
  selector: 'app-debit-inquiry-view',
  imports: [NgTemplateOutlet, TranslatePipe],
  // the section stands in the page as if the page held it itself
  host: { style: 'display: contents' },
  styleUrls: ['../direct-debit-pages.scss', './debit-inquiry.scss'],
  template: `
    @let page = inquiry();
    <section class="dd-page inquiry">
      <dl class="summary">
        <div class="row">
          <dt class="label">{{ page.prefix + 'direct-debit-account' | translate }}</dt>
          <dd class="account-no">{{ page.accountNo }}</dd>
        </div>
        <div class="row">
          <dt class="label">{{ page.prefix + 'direct-debit-item' | translate }}</dt>
          <dd class="bill-title">{{ page.prefix + billTitle() | translate }}</dd>
        </div>
      </dl>
      <ng-content />
      <ul class="items">
        @for (item of page.items; track $index; let i = $index) {
          <li class="item">
            <button type="button" class="row" [attr.aria-expanded]="page.isOpen(i)" (click)="page.toggle(i)">
              <ng-container [ngTemplateOutlet]="cells()" [ngTemplateOutletContext]="{ $implicit: item }" />
              <span class="state">{{
                page.prefix + (isItemValid(item) ? 'applied' : 'termination') | translate
              }}</span>
            </button>
            @if (page.isOpen(i)) {
              <div class="details">
                <ng-container
                  [ngTemplateOutlet]="details() ?? null"
                  [ngTemplateOutletContext]="{ $implicit: item }"
                />
                @if (isItemValid(item)) {
                  <button type="button" class="btn-secondary terminate" (click)="page.onTerminateClick(item)">
                    {{ page.prefix + 'termination' | translate }}
                  </button>
                } @else {
                  <p class="line">
                    <span class="label">{{ page.prefix + 'expiration-date' | translate }}</span>
                    <span class="trmn-date">{{ item.apyTrmnDate }}</span>
                  </p>
                }
              </div>
            }
          </li>
        }
      </ul>
      <div class="buttons">
        <button type="button" class="btn-secondary" (click)="page.back()">
          {{ page.prefix + 'return' | translate }}
        </button>
      </div>
    </section>
  `,
})
export class DebitInquiryView {
  readonly isItemValid = isItemValid;
  readonly inquiry = input.required<DebitInquiryRows>();
  /** The item's key under the direct-debit texts, shown in the caption. */
  readonly billTitle = input.required<string>();
  /** A row's cells before its state. */
  readonly cells = input.required<TemplateRef<DebitInquiryRowContext>>();
  /** A row's details above its termination or end date; none by default. */
  readonly details = input<TemplateRef<DebitInquiryRowContext>>();
}
