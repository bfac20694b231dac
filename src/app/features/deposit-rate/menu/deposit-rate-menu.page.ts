/*
 * Shows a menu of links built from two constant lists: single entries at the top, then groups with
 * a heading each. Both lists pass through the same link template, so an entry looks and behaves
 * alike wherever it stands. The texts are translation keys resolved while rendering, and the
 * targets are handed to RouterLink, so adding a page to the menu means adding an entry here and a
 * route with the same path.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';

/** One entry of the rate menu: a text key, a route below the menu and a picture (empty: the generic icon). */
export interface RateMenuEntry {
  title: string;
  /**
   * Has no leading slash, so RouterLink resolves it against the current route. It is also the
   * track key of the loops and must therefore be unique within its list.
   */
  url: string;
  itemIcon: string;
}

/**
 * A heading with its links; the title is both the translation key and the track key, so two groups
 * must not share one.
 */
export interface RateMenuGroup {
  title: string;
  entries: readonly RateMenuEntry[];
}

/**
 * Entries of both lists are made here, so they all get the same itemIcon value; an entry with its
 * own picture has to be written out as an object.
 */
const entry = (title: string, url: string): RateMenuEntry => ({ title, url, itemIcon: '' });

export const RATE_MENU_ENTRIES: readonly RateMenuEntry[] = [
  entry('deposit-rate.menu.interest-rate', 'interest-rate'),
];

/**
 * Groups and their entries appear in array order, below the ungrouped entries.
 */
export const RATE_MENU_GROUPS: readonly RateMenuGroup[] = [
  {
    title: 'deposit-rate.menu.deposit-rate.title',
    entries: [
      entry('deposit-rate.menu.deposit-rate.deposit-book-rate', 'deposit-book-rate'),
      entry('deposit-rate.menu.deposit-rate.transfer-rate', 'transfer-rate'),
      entry('deposit-rate.menu.deposit-rate.time-deposit-rate', 'time-deposit-rate'),
      entry('deposit-rate.menu.deposit-rate.history-rate', 'history-rate'),
    ],
  },
];

/** The package's start page: the exchange rates, then the deposit-rate pages under their group. */
@Component({
  selector: 'app-deposit-rate-menu',
  imports: [NgTemplateOutlet, RouterLink, TranslatePipe, IconComponent],
  template: `
    <ng-template #link let-item>
      <a class="menu-entry" [routerLink]="item.url">
        @if (item.itemIcon) {
          <img class="menu-icon" [src]="item.itemIcon" alt="" />
        } @else {
          <app-icon class="menu-icon" />
        }
        <span class="menu-text">{{ item.title | translate }}</span>
      </a>
    </ng-template>
    <nav class="rate-menu">
      <ul class="menu-list">
        @for (item of entries; track item.url) {
          <li><ng-container [ngTemplateOutlet]="link" [ngTemplateOutletContext]="{ $implicit: item }" /></li>
        }
      </ul>
      @for (group of groups; track group.title) {
        <h2 class="menu-group">{{ group.title | translate }}</h2>
        <ul class="menu-list">
          @for (item of group.entries; track item.url) {
            <li>
              <ng-container [ngTemplateOutlet]="link" [ngTemplateOutletContext]="{ $implicit: item }" />
            </li>
          }
        </ul>
      }
    </nav>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .menu-list {
      margin: 0 0 16px;
      padding: 0;
      list-style: none;
      border-radius: var(--radius-panel);
      background: var(--color-surface);
      box-shadow: var(--shadow-panel);
    }
    .menu-list li + li {
      border-top: 1px solid var(--color-divider);
    }
    .menu-group {
      margin: 8px 0;
      font-size: 1rem;
      color: var(--color-muted);
    }
    .menu-entry {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 44px;
      padding: 10px 16px;
      color: var(--color-text);
      text-decoration: none;
    }
    .menu-icon {
      width: 24px;
      height: 24px;
      color: var(--color-primary);
    }
  `,
})
export class DepositRateMenuPage {
  readonly entries = RATE_MENU_ENTRIES;
  readonly groups = RATE_MENU_GROUPS;
}
