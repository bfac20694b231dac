import { NgTemplateOutlet } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { IconComponent } from '@shared/icon/icon.component';
import { SortType, type SortOption } from './sort-option';

const SORT_ICONS: Readonly<Record<SortType, string>> = {
  [SortType.NONE]: 'icon-sort-none',
  [SortType.ASC]: 'icon-sort-asc',
  [SortType.DESC]: 'icon-sort-desc',
};

/**
 * The two rows of column titles above a deposit list: the first three columns head row one, the rest row
 * two beside an empty cell. A tap on a sortable title reports the column's position; the host sorts.
 */
@Component({
  selector: 'app-sort-titles',
  imports: [NgTemplateOutlet, IconComponent],
  styleUrl: './sort-titles.component.scss',
  template: `
    <div class="titles">
      <div class="title-row">
        @for (option of sortOption1; track option.key; let i = $index) {
          <ng-container *ngTemplateOutlet="sortTitle; context: { $implicit: option, position: i }" />
        }
      </div>
      <div class="title-row">
        @for (option of sortOption2; track option.key; let i = $index) {
          @if (option.sortFlag) {
            <ng-container *ngTemplateOutlet="sortTitle; context: { $implicit: option, position: i + 3 }" />
          } @else {
            <span class="plain-title">{{ option.name }}</span>
          }
        }
        <span class="empty-cell"></span>
      </div>
    </div>
    <ng-template #sortTitle let-option let-position="position">
      <button
        type="button"
        class="sort-title"
        [attr.aria-label]="option.name + '-' + option.sortMsg"
        (click)="sort.emit(position)"
      >
        <span>{{ option.name }}</span>
        <app-icon class="sort-icon" [name]="sortIcon(option)" />
      </button>
    </ng-template>
  `,
})
export class SortTitles {
  /** The host's columns, whose sort state the host changes in place. */
  readonly options = input<readonly SortOption[]>([]);
  /** The position of the tapped column. */
  readonly sort = output<number>();

  get sortOption1(): readonly SortOption[] {
    return this.options().slice(0, 3);
  }

  get sortOption2(): readonly SortOption[] {
    return this.options().slice(3);
  }

  sortIcon(option: SortOption): string {
    return SORT_ICONS[option.sortType];
  }
}
