/*
 * Draws a fixed list of links from a constant array. The component only hands that array and its
 * heading to the template, where the keys become text and the addresses become router links.
 */
import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';

/** One entry of the combined-savings menu: a translation key and an address relative to the menu. */
export interface CombinedSavingsMenuEntry {
  title: string;
  /**
   * The list also tracks its rows by this address, so two entries must not share one.
   */
  url: string;
  /**
   * Image address for the entry; when it is falsy the template draws the shared "icon-setting"
   * icon instead.
   */
  itemIcon: string;
}

export const COMBINED_SAVINGS_MENU_TITLE = 'time-deposit.combined-savings-menu.title';

/**
 * A new entry needs its title key in the translation tables and a route that its address resolves
 * to.
 */
export const COMBINED_SAVINGS_MENU: readonly CombinedSavingsMenuEntry[] = [
  { title: 'time-deposit.combined-savings-menu.inquire', url: './inquire', itemIcon: '' },
  { title: 'time-deposit.combined-savings-menu.savings-transfer', url: './savings-transfer', itemIcon: '' },
];

/** The combined-savings menu: its two first pages; it loads nothing. */
@Component({
  selector: 'app-combined-savings-index',
  imports: [RouterLink, TranslatePipe, IconComponent],
  styleUrl: './menu-panel.scss',
  template: `
    <section class="menu-panel">
      <h2 class="menu-title">{{ menuTitle | translate }}</h2>
      <ul class="menu-items">
        @for (entry of entries; track entry.url) {
          <li>
            <a class="menu-item" [routerLink]="entry.url">
              @if (entry.itemIcon) {
                <img class="item-icon" [src]="entry.itemIcon" alt="" />
              } @else {
                <app-icon class="item-icon" name="icon-setting" />
              }
              <span class="item-title">{{ entry.title | translate }}</span>
            </a>
          </li>
        }
      </ul>
    </section>
  `,
})
export class CombinedSavingsIndexPage {
  readonly menuTitle = COMBINED_SAVINGS_MENU_TITLE;
  readonly entries = COMBINED_SAVINGS_MENU;
}
