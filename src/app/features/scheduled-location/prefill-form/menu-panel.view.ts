import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';

/** One entry of a form menu: its title's text key, its address and its icon. */
export interface MenuPanelItem {
  title: string;
  url: string;
  itemIcon: string;
}

/** A menu of forms under its heading, one button an entry; the page opens what is tapped. */
@Component({
  // the card is the page's own section, so the page's card rule stays on it
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'section[appMenuPanel]',
  imports: [TranslatePipe, IconComponent],
  styleUrl: './menu-panel.view.scss',
  template: `
    <h2 class="heading">{{ heading() | translate }}</h2>
    <ul>
      @for (item of items(); track item.url) {
        <li>
          <button type="button" class="item" [attr.data-url]="item.url" (click)="opened.emit(item)">
            <app-icon [name]="item.itemIcon" />
            <span class="item-title">{{ item.title | translate }}</span>
          </button>
        </li>
      }
    </ul>
  `,
})
export class MenuPanelView {
  /** The heading's text key. */
  readonly heading = input('');
  readonly items = input<readonly MenuPanelItem[]>([]);

  readonly opened = output<MenuPanelItem>();
}
