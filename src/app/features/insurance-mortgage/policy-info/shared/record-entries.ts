import { NgTemplateOutlet } from '@angular/common';
import { Component, ContentChild, Input, TemplateRef } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** What an entry's body template is given: the entry and its place in the list. */
export interface RecordEntryContext<T> {
  $implicit: T;
  index: number;
}

/**
 * The expandable record list of a policy record page: a head line of two texts, then per entry a line of
 * two values that opens the entry's body (the page's template); opening one entry closes the one open.
 */
@Component({
  selector: 'app-record-entries',
  imports: [NgTemplateOutlet, TranslatePipe],
  template: `
    <div class="head" aria-hidden="true">
      <span>{{ heads[0] | translate }}</span
      ><span>{{ heads[1] | translate }}</span>
    </div>
    <ul class="entries">
      @for (item of items; track $index) {
        <li class="entry" [class.open]="openIndex === $index">
          <button
            type="button"
            class="entry-line"
            [attr.aria-expanded]="openIndex === $index"
            [attr.aria-controls]="idPrefix + $index"
            (click)="toggle($index)"
          >
            <span>{{ line(item)[0] }}</span
            ><span>{{ line(item)[1] }}</span>
          </button>
          @if (openIndex === $index) {
            <div class="entry-body" [id]="idPrefix + $index">
              <ng-container *ngTemplateOutlet="body ?? null; context: { $implicit: item, index: $index }" />
            </div>
          }
        </li>
      }
    </ul>
  `,
  styles: `
    @use 'record-page' as record;

    :host {
      display: block;
    }
    @include record.entries;
  `,
})
export class RecordEntries<T> {
  /** The keys of the head line's two texts. */
  @Input({ required: true }) heads!: readonly [string, string];
  @Input({ required: true }) items: readonly T[] = [];
  /** The two values of an entry's line. */
  @Input({ required: true }) line!: (item: T) => readonly [unknown, unknown];
  /** Starts the id of each entry's body. */
  @Input({ required: true }) idPrefix = '';
  @ContentChild(TemplateRef) body?: TemplateRef<RecordEntryContext<T>>;

  openIndex: number | null = null;

  toggle(index: number): void {
    this.openIndex = this.openIndex === index ? null : index;
  }
}
